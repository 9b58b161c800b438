/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { expectPublishedScrollToTop } from '../../../jest/publishedScrollToTop';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { apiClient } from '../../net/apiClient';
import { setLastCheckedAt } from '../../net/appStateActions';
import { createSocketClient } from '../../net/socket/createSocketClient';
import { SocketProvider } from '../../net/socket/SocketContext';
import { netHarnessForFile } from '../../net/testing/netHarness';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { SETUP_SUCCESS } from '../../state/actionTypes';
import type { AppStore } from '../../state/createAppStore';
import type { AppAction } from '../../state/types';
import { withTheme } from '../../ui/testing/themedRender';
import { getAppLocations, setAppLocation } from '../appLocations';
import { getCommunityInsight } from '../communityInsight';
import { openFeedEarly } from './feedLoads';
import { Main, type MainProps } from './Main';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';

/** The requests of `loadAll`, in its order. */
const LOAD_ALL = [
  '/main-banners',
  '/trending-posts',
  '/posts/recent-posts',
  'search/real-time',
  'posts/article',
  'posts/market',
  'posts/job',
  '/ads',
];

/** The paths of the list requests sent, in the order they were sent. */
let sent: jest.SpyInstance;
const listRequests = async () =>
  sent.mock.calls.map(([path]) => String(path)).filter((path) => LOAD_ALL.includes(path));

const net = netHarnessForFile();
expectPublishedScrollToTop();
let socket: Socket;
/** Requests sent and not answered yet: the strip cards drawn ask for their own lists. */
let unanswered = 0;
let counters: { request: number; response: number };
beforeEach(async () => {
  socket = createSocketClient(net.running.url);
  sent = jest.spyOn(apiClient, 'get');
  unanswered = 0;
  counters = {
    request: apiClient.interceptors.request.use((request) => {
      unanswered += 1;
      return request;
    }),
    response: apiClient.interceptors.response.use(
      (response) => {
        unanswered -= 1;
        return response;
      },
      (error: unknown) => {
        unanswered -= 1;
        return Promise.reject(error);
      },
    ),
  };
});
afterEach(() => {
  apiClient.interceptors.request.eject(counters.request);
  apiClient.interceptors.response.eject(counters.response);
  socket.disconnect();
  sent.mockRestore();
});

/** The store as the views see it, keeping the types of the plain actions dispatched. */
function recorded(store: AppStore): { store: AppStore; types: string[] } {
  const types: string[] = [];
  const dispatch = ((action: AppAction | ((...args: never[]) => unknown)) => {
    if (typeof action !== 'function') types.push(action.type);
    return store.dispatch(action as AppAction);
  }) as AppStore['dispatch'];
  return { store: { ...store, dispatch }, types };
}

async function chooseCity(id: string): Promise<void> {
  if (net.store.getState().appLocationReducer.data.length === 0) {
    await net.store.dispatch(getAppLocations());
  }
  const city = net.store.getState().appLocationReducer.data.find((entry) => entry.id === id)!;
  net.store.dispatch(setAppLocation(city));
}

function FeedScreen({ navigation }: MainProps) {
  return <Main navigation={navigation} />;
}

function Elsewhere() {
  return null;
}

async function renderMain() {
  const { opened, navigation, Harness } = navigationHarness();
  const { store, types } = recorded(net.store);
  await render(
    <Provider store={store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <Harness
            screens={{
              FeedScreen: FeedScreen as unknown as ComponentType<object>,
              Elsewhere,
            }}
          />,
        )}
      </SocketProvider>
    </Provider>,
  );
  return { opened, navigation, types };
}

async function settle(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Every request sent has its answer, and the screen has drawn what they brought. */
const allAnswered = () => unanswered === 0;

const feedLoaded = () => {
  const state = net.store.getState();
  return (
    state.getRecentFeedsReducer.data.length > 0 &&
    !state.getMainBannersReducer.loading &&
    !state.getPaidAdsPostsForFeedReducer.loading
  );
};

describe('the gate', () => {
  const signIn = (email: string) => () => net.signIn(email);
  it.each([
    ['signed in, setup unfinished', signIn(SEED_ACCOUNTS.yuna.email), true],
    [
      'signed in, complete, without a base city',
      async () => {
        await net.signIn(SEED_ACCOUNTS.minjun.email);
        const { me } = net.store.getState().authReducer;
        net.store.dispatch({
          type: SETUP_SUCCESS,
          payload: { data: { ...me, baseAppLocation: null } },
        });
        await chooseCity(TORONTO);
      },
      true,
    ],
    [
      'signed in, complete, in another city',
      async () => {
        await net.signIn(SEED_ACCOUNTS.minjun.email);
        await chooseCity(VANCOUVER);
      },
      false,
    ],
    ['signed out with a city', () => chooseCity(TORONTO), false],
    ['signed out without a city', async () => {}, true],
  ])('%s', async (_case, arrange, toSetup) => {
    await arrange();
    const { opened, types } = await renderMain();
    expect(types.slice(0, 2)).toEqual(['RESET_RECENT_FEEDS', 'RESET_TREDNING_POSTS']);
    if (toSetup) {
      expect(opened).toEqual([{ type: 'PUSH', name: 'AppLocationSetup', params: undefined }]);
      expect(await listRequests()).toEqual([]);
      return;
    }
    expect(opened).toEqual([]);
    await settle(feedLoaded);
    expect((await listRequests()).slice(0, 8)).toEqual(LOAD_ALL);
    // A signed-in user's city becomes the base city.
    expect(net.store.getState().appLocationReducer.id).toBe(TORONTO);
    await settle(allAnswered);
  });

  it('takes over the feed that start-up opened: its loads go out once, before the tab mounts', async () => {
    await chooseCity(TORONTO);
    net.store.dispatch(openFeedEarly());
    // Once opened, start-up asks no more.
    net.store.dispatch(openFeedEarly());
    expect(await listRequests()).toEqual(LOAD_ALL);

    const { types } = await renderMain();
    await settle(feedLoaded);
    // The strip cards drawn ask for their own lists; the feed's own go out no more.
    const sentAll = await listRequests();
    expect(sentAll.slice(0, 8)).toEqual(LOAD_ALL);
    for (const path of ['/main-banners', '/trending-posts', '/posts/recent-posts', '/ads']) {
      expect(sentAll.filter((sentPath) => sentPath === path)).toHaveLength(1);
    }
    expect(types).not.toContain('RESET_RECENT_FEEDS');
    expect(await screen.findByTestId('feed.list')).toBeTruthy();
    await settle(allAnswered);
  });

  it('a change of city loads that city with its suggested group; losing it asks for one', async () => {
    await chooseCity(TORONTO);
    const { opened } = await renderMain();
    await settle(feedLoaded);
    const before = (await listRequests()).length;
    await act(async () => chooseCity(VANCOUVER));
    await settle(feedLoaded);
    expect((await listRequests()).slice(before, before + 8)).toEqual(LOAD_ALL);
    expect(sent.mock.calls.map(([path]) => path)).toContain(`/groups/suggestion/${VANCOUVER}`);
    await settle(feedLoaded);
    await act(async () => {
      net.store.dispatch(
        setAppLocation({ ...net.store.getState().appLocationReducer.data[0], id: '' }),
      );
    });
    expect(opened).toContainEqual({ type: 'NAVIGATE', name: 'Location', params: undefined });
    await settle(allAnswered);
  });
});

describe('the error view', () => {
  it('a failed ad list turns the tab into the error view; retry brings the feed back', async () => {
    await chooseCity(TORONTO);
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/ads', status: 500 });
    await renderMain();
    expect(await screen.findByText('앗! 문제가 발생했어요')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('재시도')));
    await settle(feedLoaded);
    expect(screen.queryByText('앗! 문제가 발생했어요')).toBeNull();
    expect(await screen.findByTestId('feed.list')).toBeTruthy();
    await settle(allAnswered);
  });
});

describe('focus with new posts', () => {
  it('a return to the tab shows the latest order, reloaded, and stamps the last look', async () => {
    await chooseCity(TORONTO);
    const rendered = await renderMain();
    await settle(feedLoaded);
    await act(async () => fireEvent.press(screen.getByTestId('feed.sort.popularity')));
    await settle(() => !net.store.getState().getTrendingPostsReducer.loading);

    // Another user posts after the last look.
    const lookedAt = new Date(Date.now() - 60_000).toISOString();
    await act(() =>
      net.store.dispatch(setLastCheckedAt('boardPostLastCheckedAt', lookedAt, TORONTO)),
    );
    await act(() =>
      net.control('/__test__/posts', {
        by: SEED_ACCOUNTS.jiho.id,
        type: 'General',
        appLocation: TORONTO,
      }),
    );
    await act(() => net.store.dispatch(getCommunityInsight()));
    expect(await screen.findByText('새로운 글 보기')).toBeTruthy();

    const before = (await listRequests()).length;
    await act(async () => rendered.navigation.navigate('Elsewhere'));
    await act(async () => rendered.navigation.goBack());
    const stamped = net.store.getState().appReducer.appLocationData?.[TORONTO];
    expect(Date.parse(stamped?.boardPostLastCheckedAt ?? '')).toBeGreaterThan(Date.parse(lookedAt));
    // The latest order again: its pill is the selected one.
    expect(screen.getByTestId('feed.sort.timestamp')).toBeSelected();
    await settle(() => !net.store.getState().getRecentFeedsReducer.refreshing);
    // One reload of the latest list (the strips shown again ask for their own lists).
    const after = (await listRequests()).slice(before);
    expect(after.filter((path) => path === '/posts/recent-posts')).toHaveLength(1);
    expect(after).not.toContain('/trending-posts');
    expect(screen.queryByText('새로운 글 보기')).toBeNull();
    await settle(allAnswered);
  });
});
