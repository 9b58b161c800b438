/**
 * @jest-environment node
 */
import {
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectPublishedScrollToTop } from '../../../jest/publishedScrollToTop';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import seedCities from '../../../devserver/seed/appLocations.json';
import type { RecordedRequest } from '../../../devserver/testControl';
import type { AppLocationRecord } from '../../api/records';
import { setAppLocation } from '../../feeds/appLocations';
import { getCommunityInsightSuccess } from '../../feeds/communityInsight';
import {
  GET_CHATS_LOADING,
  GET_NEW_POSTS_STARTED,
  GET_NEW_POSTS_SUCCESS,
  INCREMENT_VISIT,
} from '../../state/actionTypes';
import { initializeLastCheckedAt } from '../../net/appStateActions';
import { netHarnessForFile } from '../../net/testing/netHarness';
import { withTheme } from '../../ui/testing/themedRender';
import { renderAppTabBar } from './AppTabBar';
import { NavigatorConfigProvider, type NavigatorConfig } from './NavigatorConfig';
import type { RootStackParamList, ScrollToTop, ScrollToTopParams } from '../../navigation/routes';
import { Tabs } from './Tabs';
import { WRITE_PROMPT_BUTTON, WRITE_PROMPT_TITLE } from './WritePromptModal';

/**
 * The first seeded city. Tests choose it in the store and also use its `id` as the key of the
 * last-checked times, so both sides always refer to the same city.
 */
const TORONTO = (seedCities as unknown as AppLocationRecord[])[0];

expectPublishedScrollToTop();

// --- the application state, driven by the test -------------------------------------------------

type AppStateListener = (state: AppStateStatus) => void;
/**
 * The listeners that the mocked `AppState` currently holds. Nothing clears the set between tests:
 * it empties only through the `remove` handles, so its size is a direct count of live
 * subscriptions.
 */
const appStateListeners = new Set<AppStateListener>();

// Puts the test in charge of the application state. `currentState` starts as "active", so the
// first reported change is a move away from the foreground, and the event type is ignored, so a
// listener for any event lands in the same set.
beforeEach(() => {
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    const registered = listener as AppStateListener;
    appStateListeners.add(registered);
    // Deletes the very function that was added, so unmounting a subscriber is visible as a smaller
    // set.
    return { remove: () => appStateListeners.delete(registered) };
  });
});

/**
 * Reports the given states to the listeners in order. `AppState.currentState` is left at "active",
 * so code under test learns of a change only through its listener.
 */
async function changeAppState(...states: AppStateStatus[]) {
  await act(async () => {
    // There is no await between two states, so a later one arrives while asynchronous work begun
    // by an earlier one is still pending. The listeners are copied for each state, so one that is
    // added during delivery waits for the next state.
    for (const state of states) for (const listener of [...appStateListeners]) listener(state);
  });
}

// --- the server and the store -------------------------------------------------------------------

const net = netHarnessForFile();

// Every test starts with a chosen city, so cases that need none set up can draw the bar straight
// away.
beforeEach(async () => {
  net.store.dispatch(setAppLocation(TORONTO));
});

/**
 * Reduces logged requests to strings such as "GET /v1/notices", which the tests can sort and
 * compare as plain lists.
 */
const paths = (log: RecordedRequest[]) => log.map((request) => `${request.method} ${request.path}`);

/**
 * True while a top-level slice of the store has `loading` set to exactly `true`. Slices that are
 * null or plain values are skipped, and a flag nested deeper inside a slice is not seen.
 */
const busy = () =>
  Object.values(net.store.getState()).some(
    (slice) =>
      typeof slice === 'object' &&
      slice !== null &&
      (slice as { loading?: unknown }).loading === true,
  );

/** Waits, inside act, until no request of the bar is still running. */
async function settle(): Promise<void> {
  // No count can equal -1, so the first round never ends the wait. With seven requests logged
  // throughout, round one compares 7 with -1, round two compares 7 with 7 and returns.
  let previous = -1;
  // A hundred rounds of at least 25 ms each give the requests 2.5 seconds or more before the test
  // fails.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // The pause runs inside act, so store updates from answers that arrive meanwhile are rendered
    // before the slices are looked at.
    const count = await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
      return (await net.requests()).length;
    });
    // Both conditions are needed: a steady count alone would miss a slow answer, and idle slices
    // alone would miss requests that set no `loading` flag or a follow-up request sent in the last
    // round.
    if (!busy() && count === previous) return;
    previous = count;
  }
  throw new Error('the requests did not settle');
}

/** The modal's entrance and exit take 300 ms each. */
const modalSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * A tap that moves to another tab, up to the end of the move. The tab view lets go of the screen
 * it left on a 32 ms timer of its own after the transition: a test that ended before it would
 * leave that update due while its tree is being torn down, outside any act() scope.
 */
async function switchTabs(pressable: ReturnType<typeof screen.getByRole>): Promise<void> {
  await fireEvent.press(pressable);
  await transitions();
}

/** Up to the tab view's own end of a transition, inside act. */
const transitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** What the server received after the first `skip` requests, sorted. */
async function sentAfter(skip: number): Promise<string[]> {
  // Settling first makes sure that late requests are in the log. Parallel requests have no fixed
  // order, hence the sort; expected lists with several entries are sorted in the same way.
  await settle();
  return paths((await net.requests()).slice(skip)).sort();
}

/**
 * Taken before the step under test and handed to `sentAfter` as `skip`: with one request logged so
 * far, the slice starts at the second.
 */
const requestCount = async () => (await net.requests()).length;

// --- the screens behind the tabs ----------------------------------------------------------------

const scrolled = {
  feed: jest.fn<void, []>(),
  market: jest.fn<void, []>(),
  inbox: jest.fn<void, []>(),
  notification: jest.fn<void, []>(),
  menu: jest.fn<void, []>(),
};

/** A list screen publishes its scroll-to-top function under its own route when it mounts. */
function usePublishedScrollToTop(scrollToTop: ScrollToTop) {
  // The param list is typed for any route name because the same hook serves screens of different
  // navigators.
  const navigation = useNavigation<NavigationProp<Record<string, ScrollToTopParams | undefined>>>();
  // Runs after mount and again only if the function changes. The functions in `scrolled` are
  // created once for the file, so each screen publishes once per mount.
  useEffect(() => {
    navigation.setParams({ scrollToTop });
  }, [navigation, scrollToTop]);
}

type InnerTabs = { FeedScreen: undefined; MarketScreen: undefined };
/**
 * A nested navigator inside the home tab, so that the bar has to look below its own route to find
 * the list that is in front.
 */
const Inner = createBottomTabNavigator<InnerTabs>();

/**
 * Publishes the feed's function and offers a button to the market list, which is how a test gets
 * to the second inner screen without using the bar.
 */
function FeedList() {
  usePublishedScrollToTop(scrolled.feed);
  const navigation = useNavigation<BottomTabNavigationProp<InnerTabs>>();
  return (
    <>
      <Text>피드 목록</Text>
      <Button title="마켓 보기" onPress={() => navigation.navigate('MarketScreen')} />
    </>
  );
}

function MarketList() {
  usePublishedScrollToTop(scrolled.market);
  return <Text>마켓 목록</Text>;
}

function Home() {
  // The inner navigator draws no bar of its own, so the tabs found by role are those of the bar
  // under test.
  return (
    <Inner.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Inner.Screen name="FeedScreen" component={FeedList} />
      <Inner.Screen name="MarketScreen" component={MarketList} />
    </Inner.Navigator>
  );
}

function Inbox() {
  usePublishedScrollToTop(scrolled.inbox);
  return <Text>받은 메시지</Text>;
}

function NotificationList() {
  usePublishedScrollToTop(scrolled.notification);
  return <Text>알림 목록</Text>;
}

function MoreMenu() {
  usePublishedScrollToTop(scrolled.menu);
  return <Text>더보기 메뉴</Text>;
}

/**
 * Prints the `type` param, so a test can read from the text which kind of post the composer was
 * opened for. Without params the text ends after the space.
 */
function AddPost({ route }: StackScreenProps<RootStackParamList, 'AddPost'>) {
  return <Text>{`글쓰기 ${route.params?.type ?? ''}`}</Text>;
}

/**
 * The real bar over simple text screens. `root` stays empty because `drawApp` registers the
 * composer directly on its own stack.
 */
const config: NavigatorConfig = {
  screens: {
    root: {},
    home: { Home },
    inbox: Inbox,
    notification: { Notification: NotificationList },
    moreMenu: { MoreMenu },
  },
  tabBar: renderAppTabBar,
};

/**
 * The stack above the tabs. A navigation to "AddPost" from the bar is not handled by the tabs and
 * goes up to this navigator.
 */
const Root = createStackNavigator<RootStackParamList>();

/** The app's tabs, drawn up to the end of their first transition (see `switchTabs`). */
async function drawApp() {
  const view = await render(
    <Provider store={net.store}>
      {withTheme(
        <NavigatorConfigProvider value={config}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Main" component={Tabs} />
              <Root.Screen name="AddPost" component={AddPost} />
            </Root.Navigator>
          </NavigationContainer>
        </NavigatorConfigProvider>,
      )}
    </Provider>,
  );
  // Waits for the transition only. Requests sent on mount may still be running, so a test that
  // needs their answers calls `settle` or `sentAfter` next.
  await transitions();
  return view;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * A query instead of a get, so that a missing dot gives null and its absence can be asserted.
 */
const dotOf = (route: string) => screen.queryByTestId(`tab.${route}.dot`);

/**
 * Counts visits before the bar is drawn. The bar adds one of its own on mount, so `visits(4)`
 * makes the drawn bar the fifth visit.
 */
function visits(count: number) {
  for (let visit = 0; visit < count; visit += 1) net.store.dispatch({ type: INCREMENT_VISIT });
}

/** The action types dispatched from now on. */
function recordActions() {
  const types: string[] = [];
  // Kept before the spy takes its place; calling `net.store.dispatch` inside the replacement would
  // call the replacement again.
  const original = net.store.dispatch;
  jest.spyOn(net.store, 'dispatch').mockImplementation(((action: unknown) => {
    // Functions given to `dispatch` are passed on but leave no entry, since they have no action
    // type.
    if (typeof action === 'object' && action !== null)
      types.push((action as { type: string }).type);
    return original(action as never);
  }) as typeof original);
  return types;
}

// The scroll functions are shared by the whole file, so call counts from an earlier test have to
// be cleared.
beforeEach(() => {
  for (const scroll of Object.values(scrolled)) scroll.mockClear();
});

// --- the tests ----------------------------------------------------------------------------------

describe('the bar', () => {
  test('four tabs in order, the focused one selected', async () => {
    await drawApp();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      '홈',
      '메시지',
      '알림',
      '더보기',
    ]);
    expect(tab('홈')).toBeSelected();
    await switchTabs(tab('알림'));
    expect(tab('알림')).toBeSelected();
    expect(tab('홈')).not.toBeSelected();
    expect(screen.getByText('알림 목록')).toBeOnTheScreen();
  });
});

describe('when the bar mounts', () => {
  test('signed out: the visit is counted and no user data loads', async () => {
    await drawApp();
    expect(net.store.getState().appReducer.visit).toBe(1);
    expect(await sentAfter(0)).toEqual([]);
  });

  test('signed in: the user data loads and the unread dots show', async () => {
    await net.signIn();
    // Counted after the sign-in, so the login request itself stays out of the comparison below.
    const before = await requestCount();
    await drawApp();
    expect(await sentAfter(before)).toEqual(
      [
        'PATCH /v1/push-notifications',
        'GET /v1/notifications',
        'GET /v1/notices',
        `GET /v1/chats/${SEED_ACCOUNTS.minjun.id}`,
        'GET /v1/users/dashboard',
        'GET /v1/groups/user-group',
        'GET /json/',
      ].sort(),
    );
    expect(dotOf('InboxTab')).toBeOnTheScreen();
    expect(dotOf('NotificationTab')).toBeOnTheScreen();
    expect(dotOf('MoreMenuTab')).toBeNull();
  });

  test('a later sign-in reloads only chats and notifications', async () => {
    await drawApp();
    await settle();
    // Counted before the sign-in this time, which is why the login request is part of the expected
    // list.
    const before = await requestCount();
    await act(() => net.signIn());
    expect(await sentAfter(before)).toEqual(
      [
        'POST /v1/auth/login',
        `GET /v1/chats/${SEED_ACCOUNTS.minjun.id}`,
        'GET /v1/notifications',
      ].sort(),
    );
  });
});

describe('the home dot', () => {
  test('shows while a kind of the chosen city has posts newer than its last look', async () => {
    // The last look is stored before the bar mounts. No creation time is known yet, so there is
    // nothing newer and the dot stays away.
    net.store.dispatch(
      initializeLastCheckedAt({
        [TORONTO.id]: { boardPostLastCheckedAt: '2026-12-20T09:00:00.000Z' },
      }),
    );
    await drawApp();
    expect(dotOf('HomeTab')).toBeNull();
    // The post time 09:12:44.120 lies after the last look at 09:00 for the same city and the same
    // kind, so the dot appears.
    await act(async () => {
      net.store.dispatch(
        getCommunityInsightSuccess({
          appLocation: TORONTO.id,
          boardPostLastCreatedAt: '2026-12-20T09:12:44.120Z',
        }),
      );
    });
    expect(dotOf('HomeTab')).toBeOnTheScreen();
  });
});

describe('the new-post answer', () => {
  test('a non-empty answer marks the latest feed and is reset; an empty one changes nothing', async () => {
    await drawApp();
    // An answer without posts goes through the started and success steps by hand and must leave
    // `hasNewPost` false.
    await act(async () => {
      net.store.dispatch({ type: GET_NEW_POSTS_STARTED });
      net.store.dispatch({ type: GET_NEW_POSTS_SUCCESS, payload: { data: [] } });
    });
    expect(net.store.getState().getRecentFeedsReducer.hasNewPost).toBe(false);

    await act(() => net.signIn());
    await changeAppState('background', 'active');
    await settle();
    const state = net.store.getState();
    // The two checks belong together: an empty `data` alone would also fit an answer that never
    // came, while `hasNewPost` shows that posts arrived before the data was reset.
    expect(state.getRecentFeedsReducer.hasNewPost).toBe(true);
    expect(state.getNewPostsReducer.data).toEqual([]);
  });
});

describe('the application state', () => {
  // Counts refreshes by their insight request. Mounting the bar sends none, so the total in the
  // log is the number of refreshes.
  const insightRequests = async () =>
    paths(await net.requests()).filter((path) => path === 'GET /v1/community/insight').length;

  test.each<[string, AppStateStatus[], number]>([
    ['active → background → active: one refresh', ['background', 'active'], 1],
    ['background → inactive: none', ['background', 'inactive'], 0],
    [
      'active → inactive → active, background → active: two refreshes',
      ['inactive', 'active', 'background', 'active'],
      2,
    ],
  ])('%s', async (_case, states, refreshes) => {
    await drawApp();
    await changeAppState(...states);
    await settle();
    expect(await insightRequests()).toBe(refreshes);
  });

  test('a change during the awaited device steps is recorded, so the next return refreshes', async () => {
    await net.signIn();
    await drawApp();
    // The final "background" arrives while the refresh started by "active" is still waiting. Were
    // it not recorded, the "active" sent below would look like no change and the total would stay
    // at 1 instead of 2.
    await changeAppState('background', 'active', 'background');
    await settle();
    await changeAppState('active');
    await settle();
    expect(await insightRequests()).toBe(2);
  });

  test('with the inbox in front, the chats reload silently on return', async () => {
    await net.signIn();
    await drawApp();
    await settle();
    await switchTabs(tab('메시지'));
    // Recording starts after the loads on mount have settled and the tab has changed, so only the
    // return from the background can add types.
    const types = recordActions();
    await changeAppState('background', 'active');
    await settle();
    expect(types).not.toContain(GET_CHATS_LOADING);
    expect(paths(await net.requests())).toContain(`GET /v1/chats/${SEED_ACCOUNTS.minjun.id}`);
  });

  test('the subscription ends with the bar', async () => {
    const { unmount } = await drawApp();
    // Exactly one listener while the bar is mounted; a second subscription per render or a missing
    // cleanup would show in these two sizes.
    expect(appStateListeners.size).toBe(1);
    await unmount();
    expect(appStateListeners.size).toBe(0);
  });
});

describe('the write prompt', () => {
  // An account whose dashboard reports a `postCount` of 0, unlike the default account of `signIn`.
  const signInWithoutPosts = () => net.signIn(SEED_ACCOUNTS.seoyeon.email);

  test('shows at the fifth visit of a user without posts, once the counters are in', async () => {
    await signInWithoutPosts();
    visits(4);
    await drawApp();
    expect(net.store.getState().appReducer.visit).toBe(5);
    // The post count comes from the server, so the prompt can open only after the requests have
    // settled; its entrance then needs the modal wait as well.
    await settle();
    await modalSettled();
    expect(screen.getByText(WRITE_PROMPT_TITLE)).toBeOnTheScreen();
  });

  test('not at the fourth visit', async () => {
    await signInWithoutPosts();
    visits(3);
    await drawApp();
    await settle();
    // Proves that the post count of 0 has arrived, so the missing prompt is due to the visit count
    // of 3 + 1 = 4 and not to data still loading.
    expect(net.store.getState().getUserDashboardReducer.data).toEqual(
      expect.objectContaining({ postCount: 0 }),
    );
    expect(screen.queryByText(WRITE_PROMPT_TITLE)).toBeNull();
  });

  test('not for a user who has posted', async () => {
    await net.signIn();
    visits(9);
    await drawApp();
    await settle();
    expect(screen.queryByText(WRITE_PROMPT_TITLE)).toBeNull();
  });

  test('the close icon closes it for good', async () => {
    await signInWithoutPosts();
    visits(4);
    await drawApp();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // The flag is set by the press itself, while the modal's text leaves the screen only after the
    // exit, hence the wait on the next line.
    expect(net.store.getState().appReducer.writePromptShown).toBe(true);
    await waitFor(() => expect(screen.queryByText(WRITE_PROMPT_TITLE)).toBeNull());
  });

  test('the button closes it and opens the anonymous composer', async () => {
    await signInWithoutPosts();
    visits(4);
    await drawApp();
    await settle();
    await modalSettled();
    await fireEvent.press(screen.getByRole('button', { name: WRITE_PROMPT_BUTTON }));
    // Leaves time for the modal's exit before the composer is looked for.
    await modalSettled();
    expect(net.store.getState().appReducer.writePromptShown).toBe(true);
    expect(await screen.findByText('글쓰기 Anon')).toBeOnTheScreen();
  });
});

describe('pressing the focused tab again', () => {
  test('home, with the market list shown: the market scrolls up and the feed comes back', async () => {
    await drawApp();
    // Moving between the inner lists is a tab transition too, so it has to be waited for in the
    // same way.
    await switchTabs(screen.getByRole('button', { name: '마켓 보기' }));
    expect(screen.getByText('마켓 목록')).toBeOnTheScreen();
    await switchTabs(tab('홈'));
    // The press used the function of the inner list in front, and the feed's own function stayed
    // untouched although the feed is shown afterwards.
    expect(scrolled.market).toHaveBeenCalledTimes(1);
    expect(scrolled.feed).not.toHaveBeenCalled();
    expect(screen.getByText('피드 목록')).toBeOnTheScreen();
    // The feed keeps its own function: a second press scrolls the feed.
    await fireEvent.press(tab('홈'));
    expect(scrolled.feed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['메시지', 'inbox'],
    ['알림', 'notification'],
    ['더보기', 'menu'],
  ] as const)(
    '%s: the first press opens the tab, the second scrolls its list',
    async (label, list) => {
      await drawApp();
      await switchTabs(tab(label));
      // Opening the tab mounts the list and publishes its function, but must not call it.
      expect(scrolled[list]).not.toHaveBeenCalled();
      // A plain press is enough here: the tab is already focused, so no transition follows.
      await fireEvent.press(tab(label));
      expect(scrolled[list]).toHaveBeenCalledTimes(1);
    },
  );
});
