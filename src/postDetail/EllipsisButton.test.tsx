/*
 * Drives the "..." button through its real sheet, dialogs and store, faking only the server, the
 * toast and the navigation. The first group checks which rows each viewer is offered; the others
 * follow a choice through the hiding of the sheet to its dialog, request and result. Fake timers
 * control the slide animation, so a test can look at the state both before and after the sheet has
 * hidden. Each drawing gets its own store, while the config values are set once for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CommentRecord, PostRecord, UserRecord, UserRole } from '../api/records';
import { config } from '../config';
import anonIds from '../lib/crypto/anonIdFixtures.json';
import { apiClient } from '../net/apiClient';
import { AUTHENTICATE_SUCCESS } from '../state/actionTypes';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { EllipsisButton, type EllipsisButtonProps } from './EllipsisButton';

// These tests follow what happens while a sheet slides away: the real animations, not the
// instant ones of the Jest setup.
jest.unmock('react-native/Libraries/Animated/AnimatedExports');

jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// The sheet's animation advances only when a test runs the timers. That is what makes the moment
// between the press and the hidden sheet observable.
jest.useFakeTimers();

/**
 * The first enciphered entry belongs to the viewer: its plain id is VIEWER, its cipher text is
 * what an anonymous post carries, and its pass phrase goes into the config below.
 */
const [readerCipher] = anonIds.enciphered;
const VIEWER = readerCipher.plain;
const OTHER = anonIds.otherId;
const TEST_ACCOUNT = 'tester@nuvra.test';

/**
 * The default email is built from the id, so a user counts as the test account only when a case
 * passes that address explicitly.
 */
const user = (id: string, role: UserRole = 'user', email = `${id}@nuvra.test`): UserRecord => ({
  id,
  name: id === VIEWER ? '보는이' : '다른이',
  role,
  email,
});

/**
 * Takes a partial author because anonymous and withdrawn authors come with little more than an id.
 * The cast lets such incomplete records through the type check.
 */
const post = (by: Partial<UserRecord> | null, extra: Partial<PostRecord> = {}): PostRecord =>
  ({
    id: '69f0c1d2e3f4a5b6c7d80001',
    type: 'General',
    title: '제목',
    content: '본문',
    by,
    anonymous: false,
    images: [],
    commentCount: 3,
    createdAt: '2026-12-29T00:00:00.000Z',
    ...extra,
  }) as PostRecord;

/**
 * The author of the comment varies through `by`, while the post it belongs to is by OTHER unless
 * `extra` replaces it. That post author decides whether blocking leaves the screen.
 */
const comment = (by: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id: '69f1c1d2e3f4a5b6c7d80001',
  post: { id: '69f0c1d2e3f4a5b6c7d80001', type: 'General', anonymous: false, by: OTHER },
  by: user(by),
  content: '댓글',
  images: [],
  hasChildren: false,
  likeCount: 0,
  metadata: { frozen: false, version: 1 },
  createdAt: '2026-12-29T00:00:00.000Z',
  ...extra,
});

async function storeFor(viewer: UserRecord | null) {
  const app = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  // The session restore must be over before the sign-in is dispatched; otherwise its result could
  // arrive afterwards and replace the viewer. Fresh memory storages keep one test's session out of
  // the next.
  await app.sessionRestored;
  if (viewer) {
    app.store.dispatch({
      type: AUTHENTICATE_SUCCESS,
      payload: {
        data: { user: viewer, tokens: { access: { token: 'a' }, refresh: { token: 'r' } } },
      },
    });
  }
  return app.store;
}

/**
 * canGoBack answers true because the button asks it first and would not call goBack otherwise.
 */
function fakeNavigation() {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & {
    goBack: jest.Mock;
    navigate: jest.Mock;
  };
}

async function draw(viewer: UserRecord | null, props: EllipsisButtonProps) {
  const store = await storeFor(viewer);
  const navigation = fakeNavigation();
  await render(withStoreAndTheme(<EllipsisButton navigation={navigation} {...props} />, store));
  return { store, navigation };
}

/**
 * Runs the timers after the press so that the sheet is fully shown, its onModalShow included,
 * before a row is chosen.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByTestId('ellipsisButton'));
  await act(() => jest.runAllTimers());
};
/**
 * Reads the row texts from top to bottom, so comparisons check the order as well as the content.
 * With no sheet open the result is an empty array.
 */
const labels = () =>
  screen.queryAllByTestId('optionModal.label').map((label) => label.props.children);
/** Presses a row and lets the sheet finish hiding. */
const choose = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await act(() => jest.runAllTimers());
};

beforeAll(() => {
  // Without the matching pass phrase the anonymous author id could not be deciphered to VIEWER,
  // and the author would not be recognised on his own post.
  config.ENCRYPTION_SECRET_ANON = readerCipher.passPhrase;
  config.TEST_ACCOUNT_EMAIL = TEST_ACCOUNT;
});
beforeEach(() => {
  // The toast mock is created once for the module, so its calls would add up across tests and
  // spoil the exact count in the last one.
  jest.mocked(toast).mockClear();
});
afterEach(() => {
  // Puts the real apiClient.patch back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('EllipsisButton: what each viewer gets', () => {
  // Carries VIEWER's id in enciphered form only. For a member whose id is VIEWER this is his own
  // post; for the test account, which signs in as OTHER, it is somebody else's.
  const anonymousBy = { id: readerCipher.cipherText, name: '' };
  const onModify = () => {};
  const admin = user(VIEWER, 'admin');
  const member = user(VIEWER);

  // Each case names the viewer, the props and the full list of rows in order. Some cases pass
  // onModify although the post is another's, which shows that having the handler is not enough for
  // 편집하기: the viewer must be the author too. The block row is missing for withdrawn authors,
  // anonymous content and coupons, with the test account as the exception for anonymous posts.
  // Moderators are offered the same rows as members.
  it.each<[string, UserRecord, EllipsisButtonProps, string[]]>([
    [
      'a member on his post',
      member,
      { type: 'post', item: post(member), onModify },
      ['편집하기', '삭제하기', '닫기'],
    ],
    [
      'a member on another’s post',
      member,
      { type: 'post', item: post(user(OTHER)), onModify },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    [
      'a member on a withdrawn author’s post',
      member,
      { type: 'post', item: post({ id: 'DELETED', name: '' }) },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'a member on another’s anonymous post',
      member,
      { type: 'post', item: post({ id: anonIds.enciphered[1].cipherText, name: '' }), anon: true },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'the author of an anonymous post, by the deciphered id',
      member,
      { type: 'post', item: post(anonymousBy), anon: true, onModify },
      ['편집하기', '삭제하기', '닫기'],
    ],
    [
      'the test account on an anonymous post',
      user(OTHER, 'user', TEST_ACCOUNT),
      { type: 'post', item: post(anonymousBy), anon: true },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    [
      'an admin on his post',
      admin,
      { type: 'post', item: post(admin), onModify },
      ['게시물 얼리기(어드민)', '삭제하기(어드민)', '편집하기', '삭제하기', '닫기'],
    ],
    [
      'an admin on another’s post',
      admin,
      { type: 'post', item: post(user(OTHER)) },
      ['게시물 얼리기(어드민)', '삭제하기(어드민)', '닫기'],
    ],
    [
      'a moderator on another’s post',
      user(VIEWER, 'moderator'),
      { type: 'post', item: post(user(OTHER)) },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    [
      'a member on his comment',
      member,
      { type: 'comment', item: comment(VIEWER) },
      ['삭제하기', '닫기'],
    ],
    [
      'a member on another’s comment',
      member,
      { type: 'comment', item: comment(OTHER) },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    [
      'a member on a comment of an anonymous post',
      member,
      { type: 'comment', item: comment(OTHER), anon: true },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'an admin on his comment',
      admin,
      { type: 'comment', item: comment(VIEWER) },
      ['삭제하기(어드민)', '삭제하기', '닫기'],
    ],
    [
      'an admin on another’s comment',
      admin,
      { type: 'comment', item: comment(OTHER) },
      ['삭제하기(어드민)', '닫기'],
    ],
    [
      'a member on his coupon',
      member,
      { type: 'coupon', item: post(member, { type: 'Event' }) },
      ['삭제하기', '닫기'],
    ],
    [
      'a member on another’s coupon',
      member,
      { type: 'coupon', item: post(user(OTHER), { type: 'Event' }) },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'a member on a coupon awaiting approval',
      member,
      { type: 'coupon', item: post(user(OTHER), { type: 'Event' }), stage: true },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'a moderator on a coupon awaiting approval',
      user(VIEWER, 'moderator'),
      { type: 'coupon', item: post(user(OTHER), { type: 'Event' }), stage: true },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'an admin on his coupon',
      admin,
      { type: 'coupon', item: post(admin, { type: 'Event' }) },
      ['삭제하기(어드민)', '삭제하기', '닫기'],
    ],
    [
      'an admin on a coupon awaiting approval',
      admin,
      { type: 'coupon', item: post(user(OTHER), { type: 'Event' }), stage: true },
      ['승인하기', '거절하기', '닫기'],
    ],
  ])('%s', async (_case, viewer, props, expected) => {
    await draw(viewer, props);
    await openSheet();
    expect(labels()).toEqual(expected);
  });

  it('is disabled while nobody is signed in', async () => {
    // With nobody signed in the button is disabled, so the press made by openSheet has no effect
    // and no rows appear.
    await draw(null, { type: 'post', item: post(user(OTHER)) });
    await openSheet();
    expect(screen.getByTestId('ellipsisButton')).toBeDisabled();
    expect(labels()).toEqual([]);
  });
});

describe('EllipsisButton: after a choice', () => {
  const member = user(VIEWER);

  it('hides a comment once the sheet has hidden, and stays on the screen', async () => {
    const item = comment(OTHER);
    const { store, navigation } = await draw(member, { type: 'comment', item });
    await openSheet();
    await fireEvent.press(screen.getByText('숨기기'));
    // The press only stores what to do; the comment is hidden once the timers have let the sheet
    // finish. This is why the test presses by hand here instead of using choose, which would run
    // past this moment.
    expect(store.getState().appReducer.hiddenComments).not.toContain(item.id);
    await act(() => jest.runAllTimers());
    expect(store.getState().appReducer.hiddenComments).toContain(item.id);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('hides a post and leaves its screen', async () => {
    const item = post(user(OTHER));
    const { store, navigation } = await draw(member, { type: 'post', item });
    await openSheet();
    await choose('숨기기');
    expect(store.getState().appReducer.hiddenPosts).toContain(item.id);
    // Hiding a post leaves its screen, whereas hiding a comment, as in the test before, does not.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('raises the delete confirmation only after the sheet has hidden', async () => {
    await draw(member, { type: 'post', item: post(member) });
    await openSheet();
    await fireEvent.press(screen.getByText('삭제하기'));
    // The dialog is already selected at this point but held back until the sheet reports that it
    // has hidden.
    expect(screen.queryByText('현재 게시글을 삭제하시겠습니까?')).toBeNull();
    await act(() => jest.runAllTimers());
    expect(screen.getByText('현재 게시글을 삭제하시겠습니까?')).toBeTruthy();
    expect(
      screen.getByText(
        '게시글의 내용을 다시 불러올 수 없습니다.\n열려있는 채팅방이 있다면 나가집니다.',
      ),
    ).toBeTruthy();
  });

  it('names the blocked author and leaves the post when blocking its author', async () => {
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ data: {} });
    const { navigation } = await draw(member, { type: 'post', item: post(user(OTHER)) });
    await openSheet();
    await choose('작성자 차단하기');
    // The name comes from the item's author, here OTHER, whom the user helper calls 다른이.
    expect(screen.getByText('다른이님을 차단합니다')).toBeTruthy();
    await fireEvent.press(screen.getByText('차단하기'));
    // The block request goes to the author's id, and the screen is left without waiting for a
    // separate confirmation.
    expect(patch).toHaveBeenCalledWith(`/user-block/block/${OTHER}`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The comment is by OTHER in both cases. When the post is by OTHER as well, the post itself now
  // belongs to a blocked user and the screen is left once; under another author the reader stays.
  it.each<[string, string, number]>([
    ['the post’s author', OTHER, 1],
    ['another user', '6a0000000000000000000009', 0],
  ])(
    'goes back after blocking a comment author who is %s: %s',
    async (_case, postAuthor, backs) => {
      jest.spyOn(apiClient, 'patch').mockResolvedValue({ data: {} });
      const item = comment(OTHER, {
        post: { id: '69f0c1d2e3f4a5b6c7d80001', type: 'General', anonymous: false, by: postAuthor },
      });
      const { navigation } = await draw(member, { type: 'comment', item });
      await openSheet();
      await choose('작성자 차단하기');
      await fireEvent.press(screen.getByText('차단하기'));
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );
});

describe('EllipsisButton: the reason dialogs', () => {
  const admin = user(VIEWER, 'admin');

  // Each case gives the row that opens the dialog, the text on its confirm button and the path the
  // request must reach. The comment and the coupon use different ids, so a mix-up of the two would
  // show.
  it.each<[string, EllipsisButtonProps, string, string, string]>([
    [
      'the admin deletion of a comment',
      { type: 'comment', item: comment(OTHER) },
      '삭제하기(어드민)',
      '삭제하기',
      `/admin/delete-comment/69f1c1d2e3f4a5b6c7d80001`,
    ],
    [
      'the rejection of a coupon',
      { type: 'coupon', item: post(user(OTHER), { type: 'Event' }), stage: true },
      '거절하기',
      '거절하기',
      `/admin/event/reject/69f0c1d2e3f4a5b6c7d80001`,
    ],
  ])('%s needs a reason of at most 100 characters', async (_case, props, row, confirm, path) => {
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue({ data: {} });
    await draw(admin, props);
    await openSheet();
    await choose(row);

    expect(screen.getByText('사유를 적어주세요')).toBeTruthy();
    const input = screen.getByTestId('reasonModal.input');
    expect(input.props.maxLength).toBe(100);
    const confirmButton = screen.getByTestId('confirmation.confirm');
    expect(confirmButton).toBeDisabled();
    // Spaces alone do not count as a reason, so the button has to stay disabled.
    await fireEvent.changeText(input, '   ');
    expect(confirmButton).toBeDisabled();
    await fireEvent.changeText(input, ' 광고 ');
    expect(confirmButton).toBeEnabled();
    await fireEvent.press(screen.getByText(confirm));
    // The reason is sent exactly as typed: the surrounding spaces of ' 광고 ' are ignored when
    // enabling the button but are not cut from the request.
    expect(patch).toHaveBeenCalledWith(path, { reason: ' 광고 ' });
  });
});

describe('EllipsisButton: a failed moderation request', () => {
  it('is told once, by the button that sent it', async () => {
    // The answer comes a moment later, as a real one does.
    jest
      .spyOn(apiClient, 'patch')
      .mockImplementation(
        () =>
          new Promise((_resolve, reject) =>
            setTimeout(() => reject(new Error('Network Error')), 50),
          ),
      );
    // Both buttons are drawn over one store and therefore watch the same adminActionReducer. Each
    // of them sees loading end, which is the situation the test needs.
    const store = await storeFor(user(VIEWER, 'admin'));
    const navigation = fakeNavigation();
    await render(
      withStoreAndTheme(
        <>
          <EllipsisButton
            type="post"
            item={post(user(OTHER))}
            navigation={navigation}
            testID="first"
          />
          <EllipsisButton
            type="post"
            item={post(user(OTHER))}
            navigation={navigation}
            testID="second"
          />
        </>,
        store,
      ),
    );
    await fireEvent.press(screen.getByTestId('first'));
    await act(() => jest.runAllTimers());
    // Running the timers here covers both the hiding of the sheet and the 50 ms after which the
    // request is refused.
    await choose('게시물 얼리기(어드민)');

    expect(store.getState().adminActionReducer.error).toBeTruthy();
    // One toast, not two: the second button saw the same failure but had not started a request.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
  });
});
