/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import {
  incrementVisit,
  setIsAnimatedHeaderAnimating,
  testUserBlock,
  toggleHideComment,
} from '../net/appStateActions';
import { getBlockedUsers } from '../net/blockListActions';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { BLOCK_USER_LOADING } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { BlockedCard } from './BlockedCard';
import { authorBlockOf, isHidden } from './contentVisibility';
import { HiddenCard } from './HiddenCard';
import { useVisibilitySources } from './useVisibilitySources';

/**
 * The account that the signed-in user has blocked on the server, so lifting this block takes a
 * request.
 */
const HAJUN = SEED_ACCOUNTS.hajun.id;
/**
 * Blocked in these tests only through testUserBlock, so the block exists in the store and not on
 * the server.
 */
const LOCAL_AUTHOR = 'bbbbbbbbbbbbbbbbbbbbbbbb';

/** A host as the lists draw one: the block test first, then the hiding, then the content. */
function Reply({ authorId, id }: { authorId: string; id: string }) {
  const sources = useVisibilitySources();
  const block = authorBlockOf({ id: authorId, name: '' }, false, sources);
  if (block) return <BlockedCard type="subComment" reverse {...block} />;
  // Replies are hidden under the kind "comment" and share the list of hidden comments; only the
  // card's wording treats them as "subComment".
  if (isHidden('comment', id, sources)) return <HiddenCard type="subComment" contentId={id} />;
  return <Text>답글 본문</Text>;
}

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // The block list belongs to an account, so signing in must come before loading it.
  await net.signIn(SEED_ACCOUNTS.minjun.email);
  await net.store.dispatch(getBlockedUsers());
  // Guards the setup: without the one seeded block, the tests of the blocked placeholder would
  // have nothing to lift.
  expect(net.store.getState().blockUserReducer.data).toHaveLength(1);
  // Replaces the toast's display, so no mounted toast is needed and a test can read the message
  // from the calls.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const draw = (authorId: string, id = 'reply-1') =>
  render(<Provider store={net.store}>{withTheme(<Reply authorId={authorId} id={id} />)}</Provider>);

/**
 * The placeholder's link "차단해제" opens the dialog, and the button "차단 해제", written with a space,
 * confirms it. The space keeps the two lookups apart.
 */
async function confirmUnblock() {
  await fireEvent.press(screen.getByText('차단해제'));
  expect(screen.getByText('이 유저를 차단 해제 하시겠습니까?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '차단 해제' }));
}

describe('the blocked placeholder', () => {
  it('lifts a server block with one request, and the reply shows again', async () => {
    await draw(HAJUN);
    expect(screen.getByText('차단한 유저의 답글 입니다')).toBeTruthy();
    await confirmUnblock();
    // The block is lifted only once the server has answered, so the reply is awaited.
    expect(await eventually(() => screen.queryByText('답글 본문'))).toBeTruthy();

    const patches = (await net.requests()).filter((r) => r.method === 'PATCH');
    // Comparing the whole list proves that one confirmation sends one request and no other PATCH.
    expect(patches.map((r) => r.path)).toEqual([`/v1/user-block/unblock/${HAJUN}`]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '차단이 해제되었습니다' }));
  });

  it('keeps the placeholder when the unblock fails', async () => {
    // Set up before the press, and for one request only, so the unblock is the call that fails.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/user-block/unblock/${HAJUN}`,
      status: 500,
      times: 1,
    });
    await draw(HAJUN);
    await confirmUnblock();
    // Waits for the request state to end; looking for the placeholder earlier would pass even if
    // the failure removed it later.
    await eventually(() => !net.store.getState().blockUserReducer.interactionLoading);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '요청에 실패했습니다' }));
    expect(screen.getByText('차단한 유저의 답글 입니다')).toBeTruthy();
  });

  it('lifts a block of the test list on the device alone', async () => {
    net.store.dispatch(testUserBlock(LOCAL_AUTHOR));
    await draw(LOCAL_AUTHOR);
    await confirmUnblock();
    // No waiting here, since the block is lifted in the store without a request and the reply is
    // back right after the press.
    expect(screen.getByText('답글 본문')).toBeTruthy();
    expect(net.store.getState().appReducer.testUserBlocks).toEqual([]);
    expect((await net.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('does nothing on confirm while a block request runs, and closes on "닫기"', async () => {
    await draw(HAJUN);
    // Raises the loading state by hand with no request behind it, so nothing ends it during the
    // test.
    await act(() => net.store.dispatch({ type: BLOCK_USER_LOADING }));
    await fireEvent.press(screen.getByText('차단해제'));
    await fireEvent.press(screen.getByRole('button', { name: '차단 해제' }));
    // The dialog is still open, so the confirmation was ignored and not merely sent without
    // effect.
    expect(screen.getByText('이 유저를 차단 해제 하시겠습니까?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect((await net.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(screen.getByText('차단한 유저의 답글 입니다')).toBeTruthy();
  });
});

describe('the hidden placeholder', () => {
  it('stands for a hidden reply until "숨김해제", which restores the list', async () => {
    // Taken before hiding, so the last check proves that unhiding leaves the list as it was,
    // whatever it held.
    const before = net.store.getState().appReducer.hiddenComments;
    net.store.dispatch(toggleHideComment('reply-1'));
    await draw(SEED_ACCOUNTS.jiho.id);
    expect(screen.getByText('숨겨진 답글 입니다')).toBeTruthy();
    await fireEvent.press(screen.getByText('숨김해제'));
    expect(screen.getByText('답글 본문')).toBeTruthy();
    expect(net.store.getState().appReducer.hiddenComments).toEqual(before);
  });

  it('gives way to the blocked placeholder when the author is blocked too', async () => {
    // Both conditions hold for this reply: its id is hidden and its author is blocked. The block
    // is tested first, so only its card may appear.
    net.store.dispatch(toggleHideComment('reply-1'));
    await draw(HAJUN);
    expect(screen.getByText('차단한 유저의 답글 입니다')).toBeTruthy();
    expect(screen.queryByText('숨겨진 답글 입니다')).toBeNull();
  });
});

describe('a host of the lists', () => {
  // Every card of a list follows these sources: it draws again for a change of the hidden or
  // blocked lists, not for one of the other preferences or of the block list's request state.
  it('draws again only when a list it tests changes', async () => {
    // Called once per render with the current sources, so its call count is the number of renders.
    const draws = jest.fn();
    function Probe() {
      draws(useVisibilitySources());
      return null;
    }
    await render(<Provider store={net.store}>{withTheme(<Probe />)}</Provider>);
    // Mounting may render more than once, so later counts are compared with this number and not
    // with 1.
    const settled = draws.mock.calls.length;

    // These three actions change the same state areas that hold the lists, but none of the lists
    // themselves, so a subscription to a whole area would show up as an extra render.
    await act(async () => {
      net.store.dispatch(setIsAnimatedHeaderAnimating(true));
      net.store.dispatch(incrementVisit());
      net.store.dispatch({ type: BLOCK_USER_LOADING });
    });
    expect(draws).toHaveBeenCalledTimes(settled);

    await act(async () => {
      net.store.dispatch(toggleHideComment('reply-1'));
    });
    // Exactly one more render: the hidden list is noticed, and one change does not draw the card
    // twice.
    expect(draws).toHaveBeenCalledTimes(settled + 1);
    // Reads the sources of the latest render, which shows that the component received the new list
    // and did not just render again.
    expect(draws.mock.lastCall?.[0].app.hiddenComments).toContain('reply-1');
    await act(async () => {
      net.store.dispatch(testUserBlock(LOCAL_AUTHOR));
    });
    expect(draws.mock.lastCall?.[0].app.testUserBlocks).toContain(LOCAL_AUTHOR);
  });
});
