/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CHAT_POSTS, SEED_CHATS } from '../../devserver/seedChats';
import type { PostRecord } from '../api/records';
import { config } from '../config';
import { generateAnonName } from '../lib/anonName';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { apiClient } from '../net/apiClient';
import { checkChat } from '../net/chatCheckActions';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { post } from '../state/slices/__fixtures__/posts';
import { withTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { MessageButton, partnerRecordOf } from './MessageButton';

// The button's module may raise toasts; a stub keeps them out of the rendered tree, where the
// cases look up dialog texts.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// The polling below can take 3 seconds or more by itself, and a refused case polls twice.
jest.setTimeout(20_000);

const { minjun, jiho } = SEED_ACCOUNTS;
const JIHO = { id: jiho.id, name: '박지호' };

/**
 * Polls up to 300 times with a 10 ms pause, about 3 seconds in all. It returns quietly when the
 * condition is not met in time, so a caller must assert the outcome afterwards.
 */
async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    let met = false;
    // The check and the pause both run inside act, so store updates that arrive while waiting are
    // rendered before the next round.
    await act(async () => {
      met = Boolean(await check());
      if (!met) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (met) return;
  }
}

let net: NetHarness;
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
// The reset comes before the sign-in, so the session belongs to the fresh state and each case
// counts its requests from zero.
beforeEach(async () => {
  await net.reset();
  await net.signIn(minjun.email);
});

/**
 * Returns the navigation stub, through which a case sees whether the conversation was opened and
 * with which parameters.
 */
async function draw(item: PostRecord) {
  const navigation = { navigate: jest.fn() } as unknown as AnyNavigation;
  await render(
    <Provider store={net.store}>
      {withTheme(<MessageButton item={item} navigation={navigation} />)}
    </Provider>,
  );
  return navigation;
}

/**
 * Reads what the server recorded, so a call rejected inside the client does not appear here.
 */
const checks = async () =>
  (await net.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/chats/exist');
/**
 * Also true before a check has started, which is why the wait after a press asks for a recorded
 * request too.
 */
const settled = () => !net.store.getState().getChatsByUserIdReducer.loadingCreated;
const REFUSED = '이 게시물에선 더이상 메시지를 보낼 수 없습니다.';

describe('the end of the check', () => {
  // After the post id come the forced failure, the expected chat and the dialog title. For the
  // chat, undefined means no navigation, null means the conversation opens without a chat, and an
  // id means it opens with that chat.
  it.each([
    ['an existing chat', SEED_CHAT_POSTS.iphone, undefined, SEED_CHATS.iphone, null],
    ['no chat yet', SEED_CHAT_POSTS.withoutChat, undefined, null, null],
    [
      'a chat the reader left',
      SEED_CHAT_POSTS.leftByMinjun,
      undefined,
      undefined,
      '이미 나간 대화방입니다',
    ],
    [
      'a withdrawn author',
      SEED_CHAT_POSTS.withoutChat,
      400,
      undefined,
      '작성자가 탈퇴한 회원입니다',
    ],
    ['another failure', SEED_CHAT_POSTS.withoutChat, 500, undefined, null],
    ['no answer at all', SEED_CHAT_POSTS.withoutChat, 'network', undefined, null],
  ])('%s', async (_case, postId, failWith, chatId, title) => {
    if (failWith === 'network') {
      // The rejection happens in the client, so nothing reaches the server. It applies to one call
      // only.
      jest.spyOn(apiClient, 'post').mockRejectedValueOnce(new Error('Network Error'));
    } else if (failWith) {
      await net.control('/__test__/fail', {
        method: 'POST',
        path: '/v1/chats/exist',
        status: failWith,
      });
    }
    const item = post(postId, { by: JIHO, acceptMessage: true });
    const navigation = await draw(item);
    await fireEvent.press(screen.getByTestId('postDetail.messageButton'));
    // A network failure leaves no recorded request to count, so that case relies on the loading
    // flag alone.
    await eventually(
      async () => settled() && (failWith === 'network' || (await checks()).length === 1),
    );
    if (failWith !== 'network') {
      const [sent] = await checks();
      // The reader comes first and the author second; toEqual on the list makes this order part of
      // the expectation.
      expect(sent.body).toEqual({
        participants: [{ participant: minjun.id }, { participant: jiho.id }],
        post: postId,
      });
    }
    const slice = net.store.getState().getChatsByUserIdReducer;
    if (chatId === undefined) {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // An existing chat is matched by id only, while the post and the partner must match in full.
      expect(navigation.navigate).toHaveBeenCalledWith('Message', {
        chat: chatId === null ? null : expect.objectContaining({ id: chatId }),
        post: item,
        to: JIHO,
      });
    }
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(REFUSED)).toBeTruthy();
      await fireEvent.press(screen.getByText('알겠습니다'));
      expect(screen.queryByText(title)).toBeNull();
      // Closing the dialog must leave the button usable: a second press raises the count by
      // exactly one, from 1 to 2 here.
      const before = (await checks()).length;
      await fireEvent.press(screen.getByTestId('postDetail.messageButton'));
      await eventually(async () => (await checks()).length === before + 1);
      // Needed after the wait, because eventually does not fail by itself when the count stays the
      // same.
      expect(await checks()).toHaveLength(before + 1);
    } else {
      expect(screen.queryByText(REFUSED)).toBeNull();
    }
    // A handled end leaves the shared fields clean; any other failure stays in the slice.
    expect(slice.createdError !== null).toBe(failWith === 500 || failWith === 'network');
    // The result is cleared even after a successful check, so a later view does not find a chat
    // that was meant for this one.
    expect(slice.created).toBeNull();
  });

  // The check is dispatched directly, with the participants and post the drawn button would send.
  // Only the missing press tells the two apart, so matching on the request's content would not be
  // enough.
  it('a check started by another view is ignored', async () => {
    const navigation = await draw(post(SEED_CHAT_POSTS.iphone, { by: JIHO, acceptMessage: true }));
    await act(() =>
      net.store.dispatch(
        checkChat({
          participants: [{ participant: minjun.id }, { participant: jiho.id }],
          post: SEED_CHAT_POSTS.iphone,
        }),
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The result stays in the slice for whoever started the check; the drawn button must neither
    // navigate on it nor clear it.
    expect(net.store.getState().getChatsByUserIdReducer.created).not.toBeNull();
  });
});

describe('the partner handed to the conversation', () => {
  const [author] = fixtures.enciphered;
  beforeEach(() => {
    // The expected plain id depends on the phrase used to decipher it, so the phrase is pinned
    // instead of taken from the configuration.
    jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
  });
  // The author id is the enciphered one, as an anonymous post carries it; the version decides
  // which name is expected.
  const anonymous = (version: number) =>
    post('6b252b8000000000f0000006', {
      type: 'Anon' as PostRecord['type'],
      by: { id: author.cipherText, name: '익명' },
      metadata: { version } as PostRecord['metadata'],
    });

  it('a named post: the author as received', () => {
    // toBe demands the very same object, so a named author is passed through without being
    // rebuilt.
    expect(partnerRecordOf(post('p1', { by: JIHO }))).toBe(JIHO);
  });

  // The names are functions because the table is built before beforeEach runs; generateAnonName is
  // thus called inside the test, with the pinned phrase in place. It takes the enciphered id, not
  // the plain one.
  it.each([
    [2, () => '익명'],
    [3, () => generateAnonName(author.cipherText, '6b252b8000000000f0000006', true)],
  ])('an anonymous post of version %i: the plain id and its pseudonym', (version, name) => {
    const partner = partnerRecordOf(anonymous(version));
    expect(partner).toEqual({ id: author.plain, name: name() });
    // Checks the pseudonym's shape on its own, since the comparison above would accept whatever
    // generateAnonName returns.
    if (version >= 3) expect(partner?.name).toMatch(/^익명[0-9A-Z]{6}$/);
  });
});
