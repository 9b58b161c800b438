/**
 * @jest-environment node
 */
// The group page, the group requests and the owner's screens against the local API server.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { PAGE_GROUPS } from '../../devserver/seedGroupPage';
import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { AppLocationRecord, GroupRecord } from '../api/records';
import { NuvraGroupModifyScreen } from '../composer/NuvraGroupModifyScreen';
import { setAppLocation } from '../feeds/appLocations';
import { eventually, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { getGroupDetail } from '../postDetail/groupDetailActions';
import { joinGroup } from '../postDetail/groupMembershipActions';
import { withTheme } from '../ui/testing/themedRender';
import { modifyGroup } from './groupRequests';
import { NuvraGroupDetailScreen } from './NuvraGroupDetailScreen';
import { NuvraGroupSettingScreen } from './NuvraGroupSettingScreen';

/**
 * The test's own stack stands in for the app's navigators. The group page gets an id and loads the
 * record itself, while the two owner's screens are handed the whole record.
 */
type Routes = {
  NuvraGroupDetail: { groupId: string; groupName?: string };
  NuvraGroupSetting: { item: GroupRecord };
  NuvraGroupModify: { item: GroupRecord };
  AddPost: object;
  SignIn: undefined;
  Other: undefined;
};
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the component tree, as another part of the app would.
 */
const navigation = createNavigationContainerRef<Routes>();

let net: NetHarness;
let show: jest.SpyInstance;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  // The city comes from the server's records and is set after the reset, so every test here starts
  // with one chosen.
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === SEED_CITIES[0].id);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const CREW = PAGE_GROUPS.runningCrew;

/**
 * Mounts the real group page and owner's screens, with plain texts for the other destinations. It
 * returns only when the page is at rest, so a test must sign in before calling it if the first
 * load is to be made as that account.
 */
async function openPage(groupId: string = CREW, groupName = '그룹') {
  await render(
    <Provider store={net.store}>
      {withTheme(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="NuvraGroupDetail"
              component={NuvraGroupDetailScreen as never}
              initialParams={{ groupId, groupName }}
            />
            <Stack.Screen name="NuvraGroupSetting" component={NuvraGroupSettingScreen as never} />
            <Stack.Screen name="NuvraGroupModify" component={NuvraGroupModifyScreen as never} />
            <Stack.Screen name="AddPost">{() => <Text>글쓰기 화면</Text>}</Stack.Screen>
            <Stack.Screen name="SignIn">{() => <Text>로그인 화면</Text>}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>다른 화면</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
  await screen.findByTestId('groupDetailCard');
  // Finding the card says nothing about the posts request, so this waits for that as well. An
  // answer arriving later would update the page in the middle of a test's own steps.
  await settle();
}

/** The group, its posts and any membership request have answered and drawn, inside act(). */
function idle(): boolean {
  // The flags tell only of requests already started. Calling this before the page has sent
  // anything could report rest too early, which is why `openPage` looks for the card first.
  const state = net.store.getState();
  return (
    !state.getGroupDetailReducer.loading &&
    !state.getGroupDetailReducer.refreshing &&
    !state.getGroupPostsReducer.loading &&
    !state.getGroupPostsReducer.loadMore &&
    !state.groupInteractionReducer.loading
  );
}
/**
 * Waiting inside `act` lets React apply the store updates that arrive meanwhile. The result is
 * mapped to `undefined` because `act` expects a callback that yields nothing.
 */
const settle = () => act(() => eventually(idle).then(() => undefined));

/**
 * The trailing slash in the prefix leaves out the plain list path `/v1/groups` and keeps requests
 * about a single group, whatever their method.
 */
const groupRequests = async () =>
  (await net.requests())
    .filter(({ path }) => path.startsWith('/v1/groups/'))
    .map(({ path }) => path);

const SHEET_ROWS = ['피드에서 숨기기', '피드에서 보이기', '그룹 설정', '그룹 탈퇴하기', '닫기'];
/**
 * Filters a fixed list, so the labels come back in the order of `SHEET_ROWS` and not in screen
 * order. The comparison therefore checks which rows are present and which are absent, not how they
 * are arranged.
 */
const sheetLabels = () => SHEET_ROWS.filter((label) => screen.queryByText(label) !== null);

describe('the group page', () => {
  // The owner can open the settings but gets no row for leaving; another member gets the reverse.
  // The two accounts also cover both wordings of the feed row, hide and show.
  it.each([
    ['the owner', SEED_ACCOUNTS.minjun.email, ['피드에서 숨기기', '그룹 설정', '닫기']],
    ['another member', SEED_ACCOUNTS.jiho.email, ['피드에서 보이기', '그룹 탈퇴하기', '닫기']],
  ])('%s gets the member sheet and the write button', async (_case, email, rows) => {
    await net.signIn(email);
    await openPage();
    expect(screen.getByTestId('groupDetailCard.owner')).toHaveTextContent('김민준');
    expect(screen.getByTestId('groupPage.write')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('groupDetailCard.joined'));
    expect(sheetLabels()).toEqual(rows);
  });

  it('a guest sees "가입하기" though the record says joined, no write button, and the sign-in dialog', async () => {
    await openPage();
    // The store is written directly with nobody signed in, so `joined: true` reaches the page of a
    // guest. The page must weigh the sign-in as well as the flag: going by the flag alone would
    // bring up the write button and the member's card state.
    await act(async () => {
      net.store.dispatch({ type: 'UPDATE_GROUP_DETAIL', payload: { data: { joined: true } } });
    });
    expect(screen.queryByTestId('groupPage.write')).toBeNull();
    await fireEvent.press(screen.getByTestId('groupDetailCard.join'));
    expect(screen.getByText('그룹 가입은 로그인 후 바로 가능해요')).toBeTruthy();
    await fireEvent.press(screen.getByText('로그인하기'));
    // The list under the new screen lays its cells out on a timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('로그인 화면')).toBeTruthy();
  });

  it('an owner who left shows as "탈퇴한 회원"; a reused page loads its new group', async () => {
    await openPage(PAGE_GROUPS.ownerLeft);
    expect(screen.getByTestId('groupDetailCard.owner')).toHaveTextContent('탈퇴한 회원');
    // Navigating to the route that is already in front changes its params and keeps the screen
    // mounted. The page must therefore load on a changed group id, not just on mount.
    await act(async () =>
      navigation.navigate('NuvraGroupDetail', { groupId: PAGE_GROUPS.withoutPosts }),
    );
    // Waits for the new id and not merely for data, because the previous group's record may still
    // be in the slice.
    await eventually(
      () => net.store.getState().getGroupDetailReducer.data?.id === PAGE_GROUPS.withoutPosts,
    );
    // The empty text shows that the posts were loaded for the new group too, not only its card.
    expect(
      await screen.findByText('앗! 아직 게시물이 없어요.\n나중에 한번 더 들러주세요!'),
    ).toBeTruthy();
  });

  it('merges a join made elsewhere, and reloads after a post of another group above', async () => {
    await net.signIn(SEED_ACCOUNTS.sohee.email);
    await openPage();
    expect(screen.getByTestId('groupDetailCard.join')).toBeTruthy();
    // The group page stays mounted under the new screen, so what follows happens while it is out
    // of focus.
    await act(async () => navigation.navigate('Other'));
    // The join is dispatched from outside the page, as another screen would do it, so the page can
    // learn of it only through the store or a reload.
    await act(async () => {
      await net.store.dispatch(joinGroup(CREW));
    });
    // A post of another group replaced the shared group slice meanwhile.
    await act(async () => {
      await net.store.dispatch(getGroupDetail(PAGE_GROUPS.ownerLeft));
    });
    // The first opening already asked for this same path. Counting the requests before going back
    // lets the check below look only at those sent on return.
    const before = (await groupRequests()).length;
    await act(async () => navigation.goBack());
    // The shared slice held another group, so the id turning back to this one marks the end of the
    // reload.
    await eventually(() => net.store.getState().getGroupDetailReducer.data?.id === CREW);
    expect((await groupRequests()).slice(before)).toContain(`/v1/groups/${CREW}`);
    expect(await screen.findByTestId('groupDetailCard.joined')).toBeTruthy();
    expect(screen.getByTestId('groupPage.write')).toBeTruthy();
  });

  it('a refused join says so once; the card stays', async () => {
    await net.signIn(SEED_ACCOUNTS.sohee.email);
    await openPage();
    // Fails the join once, with a status but no message of its own, so the toast has to fall back
    // on the general text.
    await net.control('/__test__/fail', {
      method: 'PUT',
      path: `/v1/groups/join/${CREW}`,
      status: 500,
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('groupDetailCard.join'));
    // Waits for the first toast and then checks the exact count, so a request layer and a page
    // that both reported the failure would be noticed.
    await eventually(() => show.mock.calls.length > 0);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '요청에 실패했습니다' }),
    );
    expect(screen.getByTestId('groupDetailCard.join')).toBeTruthy();
  });

  it('opens the tooltip on the description and closes it on a tap elsewhere', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId('groupDetailCard.description'));
    expect(await screen.findByTestId('groupDetailCard.tooltip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('groupDetailCard.tooltip.backdrop'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion could run.
    expect(screen.queryByTestId('groupDetailCard.tooltip')).toBeNull();
  });
});

describe("the owner's screens", () => {
  it('show the restricted view to anyone but the owner', async () => {
    // This account is a member of the group but not its owner, so membership alone must not open
    // either screen.
    await net.signIn(SEED_ACCOUNTS.jiho.email);
    await openPage();
    // The record is taken from the slice the page has just filled; `openPage` has waited for it,
    // which is what the non-null assertion relies on.
    const item = net.store.getState().getGroupDetailReducer.data!;
    for (const route of ['NuvraGroupSetting', 'NuvraGroupModify'] as const) {
      await act(async () => navigation.navigate(route, { item }));
      expect(await screen.findByText('앗! 현재 사용이 제한되어 있어요!')).toBeTruthy();
      // Going back each time leaves only one restricted view mounted when its text is looked for,
      // and starts both screens from the same page.
      await act(async () => navigation.goBack());
    }
  });
});

describe('modifyGroup', () => {
  // Reads the slice at each call, so it has a value only after `getGroupDetail` has been awaited.
  const crew = () => net.store.getState().getGroupDetailReducer.data!;
  // The group's present picture address serves as the only picked image, just as when an owner
  // edits the texts and leaves the thumbnail alone.
  const draftOf = (image: string) => ({
    name: '새 이름',
    description: '새 설명',
    allowAnonymous: true,
    image: [image],
  });

  it('uploads the unchanged thumbnail again and sends the new upload id', async () => {
    await net.signIn();
    await net.store.dispatch(getGroupDetail(CREW));
    const outcome = await net.store.dispatch(modifyGroup(CREW, draftOf(crew().image!.xlg)));
    expect(outcome.ok).toBe(true);
    const sent = await net.requests();
    const upload = sent.find(({ path }) => path === '/v1/images/upload');
    expect(upload).toBeTruthy();
    // Read after the change has finished, so the newest stored file is the one this call uploaded.
    // The PATCH must carry that id, not the picture's address and not the id of the earlier
    // upload.
    const newId = net.running.server.ctx.db.uploads.files.at(-1)!.id;
    const patch = sent.find(({ method }) => method === 'PATCH');
    expect(patch).toMatchObject({
      path: `/v1/groups/${CREW}`,
      body: { name: '새 이름', image: newId },
    });
    // The slice holds the group as the server answered it, so the new name here has made the full
    // round trip.
    expect(net.store.getState().modifyGroupReducer.data).toMatchObject({ name: '새 이름' });
  });

  it('sends no change when the upload fails', async () => {
    await net.signIn();
    await net.store.dispatch(getGroupDetail(CREW));
    // The upload comes first in `groupRequest`. Its failure jumps to the catch before the PATCH is
    // sent, so the group stays as it was, and the same error goes both to the slice and into the
    // outcome.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    const outcome = await net.store.dispatch(modifyGroup(CREW, draftOf(crew().image!.xlg)));
    expect(outcome.ok).toBe(false);
    expect((await net.requests()).filter(({ method }) => method === 'PATCH')).toEqual([]);
    expect(net.store.getState().modifyGroupReducer.error).toBeTruthy();
  });
});
