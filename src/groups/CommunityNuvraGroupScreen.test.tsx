/**
 * @jest-environment node
 */
// The groups tab over the local API server, in a stack with a page above it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { AppLocationRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { logOut } from '../net/sessionActions';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import type { GroupListTypeValue } from '../navigation/routes';
import { GET_COMMUNITY_INSIGHT_SUCCESS, SET_LAST_CHECKED_AT } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { CommunityNuvraGroupScreen } from './CommunityNuvraGroupScreen';
import { expectPublishedScrollToTop } from '../../jest/publishedScrollToTop';

/**
 * The plain string beside GroupListTypeValue lets a test open the tab with a list type that
 * doesn't exist.
 */
type Routes = {
  GroupScreen: { listType?: GroupListTypeValue | string } | undefined;
  Other: undefined;
  NuvraGroupComposer: undefined;
};
const Stack = createStackNavigator<Routes>();
/**
 * Lets the tests navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();

const net = netHarnessForFile();

expectPublishedScrollToTop();

/** Reads the server while the screen may take answers, inside act(). */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  // The value is carried out through this variable because act() is used here just to wait. The
  // cast is needed since TypeScript can't tell that the callback has run by then.
  let value: T | undefined;
  await act(async () => {
    value = await read();
  });
  return value as T;
}

const [toronto, vancouver] = SEED_CITIES;
const choose = (cityId: string) => {
  // The city comes from the server's own data, not from the store's list, so no request for the
  // cities is needed or counted.
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === cityId);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
};

/**
 * Compared as whole paths, so a request for the joined groups is not also counted as one for all
 * groups.
 */
const GROUP_POSTS = '/v1/posts/nuvra-group';
const GROUPS = '/v1/groups';
const JOINED = '/v1/groups/joined';

/** No list of the tab and no address check waits for its answer. */
function idle(): boolean {
  // Read anew on each call, since eventually() repeats the check until it holds.
  const state = net.store.getState();
  const lists = [
    state.getAllGroupPostsReducer,
    state.getAllGroupsReducer,
    state.getJoinedGroupsReducer,
  ];
  // Covers the three ways a list can be waiting: a first load, a refresh and a further page. The
  // address check counts too, because signing in starts it at mount.
  return (
    lists.every((list) => !list.loading && !list.refreshing && !list.loadMore) &&
    !state.emailVerificationReducer.loading
  );
}

/** Lets every answer the screen asked for land and draw, inside act(). */
const settle = () => act(() => eventually(idle).then(() => undefined));

/**
 * The press may start a load, so the answers are awaited before the test looks at the screen.
 */
async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(target);
  await settle();
}

/** The paths of the list requests since the last look, in order. */
async function listPaths(): Promise<string[]> {
  // Later calls return the earlier paths again. Tests that care about new requests therefore note
  // the length first and slice from it.
  const lists = [GROUP_POSTS, GROUPS, JOINED];
  const sent = await settled(() => net.requests());
  return sent.map(({ path }) => path).filter((path) => lists.includes(path));
}

async function open(params?: Routes['GroupScreen']) {
  // The city is chosen before rendering: the screen loads at mount, and a later choice would count
  // as a change of city and add requests.
  choose(toronto.id);
  await render(
    <Provider store={net.store}>
      {withTheme(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="GroupScreen"
              component={CommunityNuvraGroupScreen as never}
              initialParams={params}
            />
            <Stack.Screen name="Other">{() => <Text>다른 화면</Text>}</Stack.Screen>
            <Stack.Screen name="NuvraGroupComposer">
              {() => <Text>그룹 만들기 화면</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
  // The loads of the mount have landed before a test goes on, so what it counts afterwards comes
  // from its own steps.
  await settle();
  await screen.findByTestId('groupsTab');
}

/**
 * A pill that isn't drawn gives undefined and is filtered out, as the joined groups are when
 * signed out. The result is an array so that two selected pills at once would show.
 */
const selected = () =>
  ['ALL_GROUP_POSTS', 'JOINED_GROUPS', 'ALL_GROUPS'].filter(
    (type) => screen.queryByTestId(`groupsTab.pill.${type}`)?.props.accessibilityState?.selected,
  );

/**
 * Null means that the layer isn't drawn at all, which differs from 0, a drawn layer shrunk away.
 * The scale is read from the first transform entry, so the screen has to keep it there.
 */
function buttonScale(): number | null {
  const layer = screen.queryByTestId('groupsTab.createLayer');
  if (!layer) return null;
  const transform = StyleSheet.flatten(layer.props.style)?.transform as { scale: number }[];
  return transform[0].scale;
}

describe('signed out', () => {
  it('offers group posts and all groups, loads both at mount and draws no create button', async () => {
    await open();
    expect(screen.getByText('전체 게시물')).toBeTruthy();
    expect(screen.getByText('전체 그룹')).toBeTruthy();
    expect(screen.queryByText('가입한 그룹')).toBeNull();
    expect(selected()).toEqual(['ALL_GROUP_POSTS']);
    // Read before the press below, which sends a second request for all groups.
    expect(await listPaths()).toEqual([GROUP_POSTS, GROUPS]);
    await press(screen.getByText('전체 그룹'));
    expect(selected()).toEqual(['ALL_GROUPS']);
    expect(await screen.findByText('토론토 새내기 모임')).toBeTruthy();
    expect(buttonScale()).toBeNull();
  });
});

describe('signed in', () => {
  // Signs in before the screen is opened, so it mounts with its signed-in loads and not with a
  // change of session.
  beforeEach(() => settled(() => net.signIn()));

  // scales has one entry more than presses: the first is the scale at opening, entry n + 1 the
  // scale after press n. In the first row the posts open at 0, the joined groups grow it to 1 and
  // the posts shrink it to 0 again.
  it.each([
    ['no list named', undefined, ['JOINED_GROUPS', 'ALL_GROUP_POSTS'], [0, 1, 0]],
    ['all groups named', 'ALL_GROUPS', ['ALL_GROUP_POSTS', 'ALL_GROUPS'], [1, 0, 1]],
  ] as const)(
    'the create button grows on the group lists and shrinks on the posts: %s',
    async (_case, listType, presses, scales) => {
      await open(listType ? { listType } : undefined);
      expect(buttonScale()).toBe(scales[0]);
      for (const [at, type] of presses.entries()) {
        await press(screen.getByTestId(`groupsTab.pill.${type}`));
        // The scale is animated, so it reaches its target some time after the press and has to be
        // waited for.
        expect(await eventually(() => buttonScale() === scales[at + 1])).toBe(true);
      }
    },
  );

  it('loads the list named at mount after the verification check and the joined reset', async () => {
    await open({ listType: 'JOINED_GROUPS' });
    expect(selected()).toEqual(['JOINED_GROUPS']);
    // Takes all the paths, because listPaths would drop the verification request whose place is
    // being compared.
    const paths = (await settled(() => net.requests())).map(({ path }) => path);
    expect(paths.indexOf('/v1/email-verifications/is-verified')).toBeLessThan(
      paths.indexOf(JOINED),
    );
    // The joined list is loaded once, and neither of the other two is loaded beside it.
    expect(await listPaths()).toEqual([JOINED]);
  });

  it.each([
    ['an unverified address gets the alert', SEED_ACCOUNTS.jiho.email, false],
    ['a verified one the composer', SEED_ACCOUNTS.minjun.email, true],
  ])('the create button: %s', async (_case, email, verified) => {
    // Signs in again as the row's account, replacing the default one from beforeEach.
    await settled(() => net.signIn(email));
    await open({ listType: 'ALL_GROUPS' });
    // The button decides by what the slice holds when pressed, so the check's answer has to be
    // there first.
    await eventually(() => net.store.getState().emailVerificationReducer.isVerified === verified);
    await press(screen.getByTestId('groupsTab.create'));
    if (verified) {
      expect(await screen.findByText('그룹 만들기 화면')).toBeTruthy();
      return;
    }
    expect(screen.getByText('이메일 인증을 해주세요.')).toBeTruthy();
    expect(screen.getByText('인증되지 않은 이메일로 그룹을 생성할 수 없습니다.')).toBeTruthy();
    // The alert takes the place of the navigation; the composer must not open behind it.
    expect(screen.queryByText('그룹 만들기 화면')).toBeNull();
  });

  it('another city selects the group posts and loads them', async () => {
    await open({ listType: 'ALL_GROUPS' });
    const before = (await listPaths()).length;
    // Inside act() because the store change makes the mounted screen render again and start a
    // load.
    await act(async () => choose(vancouver.id));
    await settle();
    await eventually(async () => (await listPaths()).length > before);
    expect(selected()).toEqual(['ALL_GROUP_POSTS']);
    // The last request for group posts is the one the change caused; its query must carry the new
    // city and start at page 1.
    const last = (await settled(() => net.requests()))
      .filter(({ path }) => path === GROUP_POSTS)
      .at(-1);
    expect(last?.query).toMatchObject({ appLocation: vancouver.id, page: 1 });
  });

  it.each([
    ['with new group posts', true],
    ['without', false],
  ])('a focus %s selects and refreshes the posts, or does nothing', async (_case, fresh) => {
    await open({ listType: 'JOINED_GROUPS' });
    // A page pushed on top leaves the groups tab mounted, so going back gives it a focus event and
    // not a new mount.
    await act(async () => navigation.navigate('Other'));
    await settle();
    if (fresh) {
      // Makes new posts exist for the chosen city: the last check is on the 1st and the newest
      // group post on the 20th. Both records name Toronto, the city open() chose.
      await act(async () => {
        net.store.dispatch({
          type: SET_LAST_CHECKED_AT,
          payload: {
            key: 'groupPostLastCheckedAt',
            timestamp: '2026-12-01T00:00:00.000Z',
            appLocationId: toronto.id,
          },
        });
        net.store.dispatch({
          type: GET_COMMUNITY_INSIGHT_SUCCESS,
          payload: {
            data: { appLocation: toronto.id, groupPostLastCreatedAt: '2026-12-20T00:00:00.000Z' },
          },
        });
      });
    }
    const before = (await listPaths()).length;
    await act(async () => navigation.goBack());
    await settle();
    const after = (await listPaths()).slice(before);
    // With new posts there is exactly one request, for the posts; the joined list that was open
    // isn't loaded again. Without them the focus sends nothing.
    expect(after).toEqual(fresh ? [GROUP_POSTS] : []);
    expect(selected()).toEqual(fresh ? ['ALL_GROUP_POSTS'] : ['JOINED_GROUPS']);
  });
});

// The name reaches the screen unchecked, finds no entry among the lists and ends in the error text
// instead of a crash.
it('a list type the app never names shows its error text', async () => {
  await open({ listType: 'SOMETHING' });
  expect(screen.getByText('그룹리스트에 오류가 있습니다.')).toBeTruthy();
});

it('signing in and out while the tab is open', async () => {
  await open({ listType: 'ALL_GROUPS' });
  // Signed out, the mount loads the posts and all groups, so the requests of the sign-in start at
  // index 2.
  await eventually(async () => (await listPaths()).length === 2);
  await settled(() => net.signIn());
  await eventually(async () => (await listPaths()).length > 2);
  // Signing in reloads the list on display, here all groups, and leaves the selection where it
  // was.
  expect((await listPaths()).slice(2)).toEqual([GROUPS]);
  expect(screen.getByText('가입한 그룹')).toBeTruthy();
  const signedIn = (await listPaths()).length;
  await act(async () => net.store.dispatch(logOut()));
  await settle();
  await eventually(async () => (await listPaths()).length > signedIn);
  // Signing out goes back to the posts, whichever list was open, and loads only those.
  expect(selected()).toEqual(['ALL_GROUP_POSTS']);
  expect((await listPaths()).slice(signedIn)).toEqual([GROUP_POSTS]);
  expect(screen.queryByText('가입한 그룹')).toBeNull();
});
