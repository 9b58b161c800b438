/*
 * Mounts the news and board tabs in a real stack navigator with a fresh store, replacing only
 * `apiClient.get` and the socket. One table drives the same tests for both tabs, and loads are
 * counted by filtering the recorded GET calls by the tab's path. New posts are simulated by
 * dispatching a last look and a later creation time, and focus by navigating to a second screen
 * and back. Each test must set the GET answer before `open`, because the tab asks for its first
 * page on mounting.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { expectPublishedScrollToTop } from '../../../jest/publishedScrollToTop';
import type { AppLocationRecord, PostRecord } from '../../api/records';
import { apiClient } from '../../net/apiClient';
import { SocketProvider } from '../../net/socket/SocketContext';
import {
  GET_COMMUNITY_INSIGHT_SUCCESS,
  SET_APP_LOCATION,
  SET_LAST_CHECKED_AT,
} from '../../state/actionTypes';
import { post as fixturePost } from '../../state/slices/__fixtures__/posts';
import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { Article } from '../article/Article';
import { Board } from '../board/Board';
import { feedStore, type FeedStore, TEST_CITY } from '../testing/feedStore';

jest.useFakeTimers();
expectPublishedScrollToTop();

type Routes = { Tab: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * A ref held outside the tree lets a test move between screens without any button to press.
 */
const navigation = createNavigationContainerRef<Routes>();
const socket = { emit: jest.fn() } as unknown as Socket;

const post = (id: string, type: PostRecord['type'], title: string) =>
  fixturePost(id, { type, title, anonymous: type === 'Anon' });

/**
 * `name` gives the list's test id, as in `newsTab.list`, while `kind` gives the state keys, as in
 * `articlePostLastCheckedAt`; for the news tab the two differ.
 */
interface TabCase {
  name: string;
  screen: (props: { navigation: AnyNavigation }) => ReactElement;
  path: string;
  kind: 'article' | 'board';
  row: PostRecord;
}

/**
 * `path` is compared with `===`, so it must match the loader's string to the letter, including
 * whether it starts with a slash.
 */
const TABS: TabCase[] = [
  {
    name: 'news',
    screen: Article,
    path: 'posts/article',
    kind: 'article',
    row: post('a1', 'Article', '한인 축제 개최 소식'),
  },
  {
    name: 'board',
    screen: Board,
    path: '/posts/recent-posts',
    kind: 'board',
    row: post('b1', 'General', '주말에 갈만한 곳 추천해주세요'),
  },
];

let store: FeedStore;
let get: jest.SpyInstance;

beforeEach(() => {
  store = feedStore();
  get = jest.spyOn(apiClient, 'get');
});
afterEach(() => get.mockRestore());

/**
 * Three pages are claimed so that paging on is possible: `PagedPostList` asks for nothing once
 * `page >= totalPages`, and here 1 is below 3.
 */
function answerWith(rows: PostRecord[]) {
  get.mockResolvedValue({ data: { results: rows, page: 1, totalPages: 3, totalResults: 60 } });
}

function Other() {
  return <Text>다른 화면</Text>;
}

async function open(tab: TabCase) {
  await render(
    <Provider store={store}>
      <SocketProvider socket={socket}>
        {withTheme(
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tab" component={tab.screen} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </SocketProvider>
    </Provider>,
  );
  // Lets the mocked answer's promise settle and the rows render before the test looks at the
  // screen.
  await act(async () => {});
}

const listCalls = (tab: TabCase) => get.mock.calls.filter(([path]) => path === tab.path);

/** The city's insight names a post newer than the last look. */
function newPostsArrive(kind: TabCase['kind']) {
  // The last look is 1 December and the newest post 20 December, so the post counts as new. Both
  // entries are filed under `TEST_CITY.id`, the city the tab's rule has to be reading.
  store.dispatch({
    type: SET_LAST_CHECKED_AT,
    payload: {
      key: `${kind}PostLastCheckedAt`,
      timestamp: '2026-12-01T00:00:00.000Z',
      appLocationId: TEST_CITY.id,
    },
  });
  store.dispatch({
    type: GET_COMMUNITY_INSIGHT_SUCCESS,
    payload: {
      data: { appLocation: TEST_CITY.id, [`${kind}PostLastCreatedAt`]: '2026-12-20T00:00:00.000Z' },
    },
  });
}

const lastLook = (kind: TabCase['kind']) =>
  (store.getState().appReducer.appLocationData?.[TEST_CITY.id] as Record<string, string>)?.[
    `${kind}PostLastCheckedAt`
  ];

describe.each(TABS)('the $name tab', (tab) => {
  it('loads its first page with the loading view, then its rows', async () => {
    answerWith([tab.row]);
    await open(tab);
    expect(listCalls(tab)).toHaveLength(1);
    expect(screen.getByText(tab.row.title)).toBeTruthy();
  });

  it('a focus while new posts wait refreshes and stamps now; the next focus does nothing', async () => {
    answerWith([tab.row]);
    await open(tab);
    await act(async () => newPostsArrive(tab.kind));
    // The stack keeps the tab mounted beneath `Other`, so going back fires its focus listener
    // instead of mounting it anew. The second call therefore comes from the focus, the first from
    // the mount.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(listCalls(tab)).toHaveLength(2);
    expect(Date.parse(lastLook(tab.kind))).toBeGreaterThan(Date.parse('2026-12-20T00:00:00.000Z'));
    // The stamp of the previous focus is now later than the newest post, so the listener returns
    // early and the count stays at 2.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(listCalls(tab)).toHaveLength(2);
  });

  it('the new-post button stamps now, refreshes and goes away', async () => {
    answerWith([tab.row]);
    await open(tab);
    await act(async () => newPostsArrive(tab.kind));
    await fireEvent.press(screen.getByText('새로운 글 보기'));
    expect(listCalls(tab)).toHaveLength(2);
    expect(screen.queryByText('새로운 글 보기')).toBeNull();
  });

  it('pages on and shows the error view of a failure, whose retry loads page 1', async () => {
    answerWith([tab.row]);
    await open(tab);
    // Queued after `open`, so the first page has already used the standing answer. Only the next
    // request fails, and the retry gets the standing answer again.
    get.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      // The handler is called directly because the test renderer does no layout or scrolling that
      // would trigger it.
      screen.getByTestId(`${tab.name}Tab.list`).props.onEndReached?.();
    });
    expect(listCalls(tab).at(-1)?.[1]?.params).toEqual(expect.objectContaining({ page: 2 }));
    // The error view replaces the whole list, even though the rows of page 1 had already loaded.
    expect(screen.getByText('재시도')).toBeTruthy();
    await fireEvent.press(screen.getByText('재시도'));
    await act(async () => {});
    // The retry starts over from page 1 instead of repeating the page 2 that failed.
    expect(listCalls(tab).at(-1)?.[1]?.params).toEqual(expect.objectContaining({ page: 1 }));
    expect(screen.getByText(tab.row.title)).toBeTruthy();
  });

  it('an empty list shows the empty text', async () => {
    answerWith([]);
    await open(tab);
    expect(screen.getByText('앗! 아직 게시물이 없어요.\n나중에 한번 더 들러주세요!')).toBeTruthy();
  });
});

describe('the board tab and the city', () => {
  it('a change of city loads the new city’s first page', async () => {
    answerWith([TABS[1].row]);
    await open(TABS[1]);
    await act(async () => {
      // This action carries the city under `appLocation`, not under `payload`.
      store.dispatch({
        type: SET_APP_LOCATION,
        appLocation: { id: '64a1f0c2e4b0a1b2c3d4e5f1', city: '토론토' } as AppLocationRecord,
      });
    });
    const calls = listCalls(TABS[1]);
    // One call for the mount and one for the change of city; a change that loaded twice would make
    // it 3.
    expect(calls).toHaveLength(2);
    expect(calls[1][1]?.params).toEqual(
      expect.objectContaining({ appLocation: '64a1f0c2e4b0a1b2c3d4e5f1', page: 1 }),
    );
  });
});
