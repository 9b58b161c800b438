/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { BOARD_POSTS } from '../../devserver/seedBoards';
import { SEED_CHAT_POSTS, SEED_CHATS } from '../../devserver/seedChats';
import { CONTACT_POSTS } from '../../devserver/seedContact';
import type { RecordedRequest } from '../../devserver/testControl';
import type { PostRecord, UserRecord } from '../api/records';
import { isVerified, resendVerificationEmail } from '../net/emailVerificationActions';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { getPostById } from '../postDetail/postDetailActions';
import { withTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { checkChat } from '../net/chatCheckActions';
import { MessageBar } from './MessageBar';

const net = netHarnessForFile();
const { minjun, jiho, sohee } = SEED_ACCOUNTS;
let show: jest.SpyInstance;

beforeEach(() => {
  // Silences the toast and records its calls. Restoring after each test and spying again makes
  // every test start with an empty record.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * A function rather than a constant, since each action may replace the state object and a kept one
 * would go stale.
 */
const state = () => net.store.getState();

/**
 * Loads the post from the server through the app's own action and returns what the reducer then
 * holds. Tests that need a variant spread it into a copy, which leaves the seeded post as it is.
 */
async function seededPost(postId: string): Promise<PostRecord> {
  await net.store.dispatch(getPostById(postId));
  return state().getPostDetailReducer.data as PostRecord;
}

/**
 * Two separate spies: the conversation is opened with `navigate`, while sign-in and the web view
 * are pushed with `dispatch`.
 */
function navigationMock() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * The default viewer is read from the store at the moment of the call, so signing in has to come
 * first. An explicit null is kept, because defaults replace undefined alone; that is how tests
 * mount the bar for a guest.
 */
async function mountBar(item: PostRecord | null, me: UserRecord | null = state().authReducer.me) {
  const navigation = navigationMock();
  await render(
    <Provider store={net.store}>
      {withTheme(
        <MessageBar me={me} item={item} navigation={navigation as unknown as AnyNavigation} />,
      )}
    </Provider>,
  );
  return navigation;
}

/**
 * Takes the number of requests recorded before a press and returns what came after it as `METHOD
 * path`. Comparing with a whole array then checks order and count as well. Calls to the test
 * controls are left out, as their paths do not start with `/v1/`.
 */
const v1Since = async (since: number) =>
  (await net.requests())
    .slice(since)
    .filter((request: RecordedRequest) => request.path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);

const press = () => act(async () => fireEvent.press(screen.getByTestId('messageBar.button')));
/**
 * The flag is also down before a check has begun, so this says something only after `press` has
 * been awaited.
 */
const checkEnded = () => eventually(() => !state().getChatsByUserIdReducer.loadingCreated);

describe('what the bar draws', () => {
  test('nothing without a post or under the viewer’s own post', async () => {
    // Signed in as the author of this post, which makes it the viewer's own.
    await net.signIn(jiho.email);
    const own = await seededPost(SEED_CHAT_POSTS.iphone);
    await mountBar(own);
    expect(screen.queryByTestId('messageBar')).toBeNull();
    await mountBar(null);
    expect(screen.queryByTestId('messageBar')).toBeNull();
  });

  test('a frozen post: dimmed, and a press sends nothing', async () => {
    await net.signIn();
    const post = await seededPost(SEED_CHAT_POSTS.iphone);
    // Frozen in a copy only, so the press is stopped by the bar and not by an answer of the
    // server.
    const frozen = { ...post, metadata: { ...post.metadata, frozen: true } } as PostRecord;
    const navigation = await mountBar(frozen);
    const button = screen.getByTestId('messageBar.button');
    // Eight hex digits are a colour with its alpha last: 60 is 96 of 255, or about 38 % opaque.
    expect(button).toHaveStyle({ backgroundColor: expect.stringMatching(/^#[0-9a-f]{6}60$/i) });
    const since = (await net.requests()).length;
    await press();
    expect(await v1Since(since)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('an imported listing', () => {
  const LINK = 'https://elsewhere.example/listing';
  // A function, so each test fetches the post after its own sign-in, then gives the copy a known
  // link to compare with.
  const imported = async () => ({
    ...(await seededPost(BOARD_POSTS.importedMarket)),
    externalLink: LINK,
  });

  test('signed in: the listing opens in the web view', async () => {
    await net.signIn();
    const navigation = await mountBar(await imported());
    expect(screen.getByText('거래하러가기')).toBeTruthy();
    await press();
    // The action creator returns a plain object, so an equal one built here matches by value.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ExternalLink', { uri: LINK }),
    );
  });

  test('a guest: the sign-in dialog, whose confirm opens sign-in and whose close does not', async () => {
    const navigation = await mountBar(await imported(), null);
    expect(screen.getByText('로그인 후 거래하러가기')).toBeTruthy();
    await press();
    expect(screen.getByText('로그인 후 앱 내에서 자유롭게 활동하세요.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('닫기')));
    // Checked between closing and confirming; together with the count of one below, it pins the
    // push on the confirm button.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await press();
    await act(async () => fireEvent.press(screen.getByText('로그인하기')));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('SignIn'));
  });
});

describe('a post without a reply address', () => {
  test('a guest goes straight to sign-in', async () => {
    const post = await seededPost(SEED_CHAT_POSTS.iphone);
    const navigation = await mountBar(post, null);
    expect(screen.getByText('로그인 후 메시지 보내기')).toBeTruthy();
    await press();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('SignIn'));
    // Unlike on an imported listing, no dialog stands between the guest and sign-in.
    expect(screen.queryByText('로그인 해주세요')).toBeNull();
  });

  // Having no chat yet is not a refusal: the conversation opens in both cases, with `chat` null in
  // the second.
  test.each([
    ['an existing chat', SEED_CHAT_POSTS.iphone, { id: SEED_CHATS.iphone }],
    ['no chat yet', SEED_CHAT_POSTS.withoutChat, null],
  ])('%s: the conversation opens with the answer', async (_name, postId, chat) => {
    await net.signIn();
    const post = await seededPost(postId);
    const navigation = await mountBar(post);
    const since = (await net.requests()).length;
    await press();
    await checkEnded();
    // The end of the check and the navigation are separate steps, the bar reacting to the answer
    // in the store, so both are awaited.
    await eventually(() => navigation.navigate.mock.calls.length > 0);
    // The whole array is compared, so a press that also created a chat would fail here.
    expect(await v1Since(since)).toEqual(['POST /v1/chats/exist']);
    expect(navigation.navigate).toHaveBeenCalledWith('Message', {
      chat: chat ? expect.objectContaining(chat) : null,
      post,
      to: post.by,
    });
    // The shared check is cleared for the next view that asks.
    expect(state().getChatsByUserIdReducer.created).toBeNull();
  });

  // The third value replaces the author's id; undefined keeps the seeded author.
  test.each([
    ['a chat the viewer left', SEED_CHAT_POSTS.leftByMinjun, undefined, '이미 나간 대화방입니다'],
    // Someone else than the author as the partner: what the server answers for a withdrawn one.
    ['an author gone', SEED_CHAT_POSTS.withoutChat, sohee.id, '작성자가 탈퇴한 회원입니다'],
  ])('%s: the refusal dialog, no conversation', async (_name, postId, byId, title) => {
    await net.signIn();
    const seeded = await seededPost(postId);
    // Only the id is exchanged, and in a copy, which is enough to change the partner the check is
    // sent for.
    const post = byId ? { ...seeded, by: { ...seeded.by, id: byId } as UserRecord } : seeded;
    const navigation = await mountBar(post);
    await press();
    await checkEnded();
    await eventually(() => screen.queryByText(title) !== null);
    expect(screen.getByText('이 게시물에선 더이상 메시지를 보낼 수 없습니다.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The error has left the store while the dialog is still up, so the dialog must not depend on
    // it; the button below is what closes it.
    expect(state().getChatsByUserIdReducer.createdError).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('알겠습니다')));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('any other refusal shows nothing, and the next press checks again', async () => {
    await net.signIn();
    const post = await seededPost(SEED_CHAT_POSTS.iphone);
    const navigation = await mountBar(post);
    // The arranged failure hits a single request: the second press gets a normal answer without
    // anything being switched off.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/chats/exist', status: 500 });
    await press();
    await checkEnded();
    // The check has ended by now, so a dialog for this failure would have had its cause; the
    // refusal text is reserved for the known cases.
    expect(screen.queryByText('이 게시물에선 더이상 메시지를 보낼 수 없습니다.')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press();
    await checkEnded();
    await eventually(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Message',
      expect.objectContaining({ chat: expect.objectContaining({ id: SEED_CHATS.iphone }) }),
    );
  });

  test('a post without an author sends no check and says the author is gone', async () => {
    await net.signIn();
    // Without an author there is no partner to ask the server about, so the bar has to answer by
    // itself. That is why the dialog is expected straight after the press, with no wait.
    const post = { ...(await seededPost(SEED_CHAT_POSTS.withoutChat)), by: null };
    await mountBar(post);
    const since = (await net.requests()).length;
    await press();
    expect(screen.getByText('작성자가 탈퇴한 회원입니다')).toBeTruthy();
    expect(await v1Since(since)).toEqual([]);
  });

  test('another view’s check is not this bar’s', async () => {
    await net.signIn();
    const post = await seededPost(SEED_CHAT_POSTS.leftByMinjun);
    const navigation = await mountBar(post);
    // Dispatches the check straight to the store for the very post the bar shows. The viewer has
    // left this chat, so the same check started by the bar would open the refusal dialog; here the
    // bar has to tell that it did not ask.
    await act(async () => {
      await net.store.dispatch(
        checkChat({
          participants: [{ participant: minjun.id }, { participant: jiho.id }],
          post: post.id,
        }),
      );
    });
    expect(screen.queryByText('이미 나간 대화방입니다')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a post with a reply address', () => {
  // Gives a reply address to a post that otherwise goes through the chat check, which switches the
  // bar from chat to email.
  const withReplyTo = async () => ({
    ...(await seededPost(SEED_CHAT_POSTS.withoutChat)),
    replyTo: 'owner@nuvra.test',
  });

  // Market and rent share their wording, while a job post has its own label and form title.
  test.each([
    ['market', CONTACT_POSTS.tent, '이메일 문의', '이메일 작성하기'],
    ['rent', CONTACT_POSTS.downtownRoom, '이메일 문의', '이메일 작성하기'],
    ['job', CONTACT_POSTS.cafeJob, '지원하기', '지원서 작성하기'],
  ])('a verified viewer on a %s post gets its form', async (_kind, postId, label, title) => {
    await net.signIn();
    // Loads the verification state into the store before the bar is mounted, so the press already
    // finds the viewer verified.
    await net.store.dispatch(isVerified());
    await mountBar(await seededPost(postId));
    expect(screen.getByText(label)).toBeTruthy();
    await press();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('이메일 인증을 해주세요.')).toBeNull();
  });

  test.each([
    ['sent', null, '이메일 전송에 성공했습니다'],
    ['refused', 500, '요청에 실패했습니다'],
  ])(
    'an unverified viewer: the dialog, one resend, one toast (%s)',
    async (_name, status, text) => {
      await net.signIn(jiho.email);
      await net.store.dispatch(isVerified());
      // Another user's id as the author makes sure the viewer is not the author, under whose own
      // post the bar draws nothing.
      const post = { ...(await withReplyTo()), by: { id: sohee.id } as UserRecord };
      await mountBar(post);
      await press();
      expect(screen.queryByText('이메일 작성하기')).toBeNull();
      // The failure is arranged after the first press and for the resend's path alone; a null
      // status leaves the resend to succeed.
      if (status) {
        await net.control('/__test__/fail', {
          method: 'PATCH',
          path: '/v1/email-verifications/re-verify',
          status,
        });
      }
      // Counted just before the button is pressed, so the list below holds the resend and nothing
      // from the setup.
      const since = (await net.requests()).length;
      await act(async () => fireEvent.press(screen.getByText('이메일 인증하기')));
      await eventually(() => toasts().length > 0);
      // An array with one element: a second toast for the same resend would fail here, as would
      // the wrong text.
      expect(toasts()).toEqual([text]);
      expect(await v1Since(since)).toEqual(['PATCH /v1/email-verifications/re-verify']);
      expect(screen.queryByText('이메일 작성하기')).toBeNull();
    },
  );

  test('a resend another view sent shows no toast here', async () => {
    await net.signIn(jiho.email);
    await mountBar({ ...(await withReplyTo()), by: { id: sohee.id } as UserRecord });
    // The resend goes through the store with no press on the bar, as if another view had sent it.
    await act(async () => {
      await net.store.dispatch(resendVerificationEmail());
    });
    // Proves that the resend did succeed; otherwise the missing toast could just mean that nothing
    // had happened.
    expect(state().emailVerificationReducer.resendSuccess).toBe(true);
    expect(toasts()).toEqual([]);
  });
});
