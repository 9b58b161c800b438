/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CHAT_POSTS, SEED_CHATS } from '../../devserver/seedChats';
import { TEST_ANON_PASS_PHRASE } from '../../devserver/testing';
import type { NewChatRequestBody } from '../api/chat';
import type { ChatRecord } from '../api/records';
import { config } from '../config';
import { apiClient } from '../net/apiClient';
import { actionsOf, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { GET_CHATS_SUCCESS } from '../state/actionTypes';
import type { AppThunk, RootState } from '../state/types';
import { toast } from '../ui/toast';
import { checkChat } from '../net/chatCheckActions';
import { createChat, getChatsByUserId, leaveChat } from './chats';
import { getMessagesByChatId, getMoreMessagesByChatId } from './messages';

// Replaced by a mock so that the leaveChat cases can check whether a failure message was shown,
// and with what arguments.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

const { minjun, jiho, sohee } = SEED_ACCOUNTS;

let net: NetHarness;

// One harness serves the whole file; the reset before each test keeps the cases independent.
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
beforeEach(async () => {
  // Needed for counting the anonymous chat: its participant ids must be deciphered before the
  // viewer's unread number can be found.
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', TEST_ANON_PASS_PHRASE);
  // Forgets the calls of earlier tests, which would otherwise break the check that leaving a chat
  // shows no toast.
  jest.mocked(toast).mockClear();
  // The reset has to come before the sign-in, so that each test starts signed in against fresh
  // data.
  await net.reset();
  await net.signIn();
});

const state = (): RootState => net.store.getState();
const chats = () => state().getChatsByUserIdReducer;

/** The plain action types the thunk dispatched, in order. */
const typesOf = async (thunk: AppThunk<Promise<void>>) =>
  (await actionsOf(net.store, thunk)).map((action) => action.type);

/** The chat list as the server has it, held without the recount that loading runs. */
async function holdListUncounted(): Promise<void> {
  // Fetches with apiClient directly and dispatches the success action alone. The list is then in
  // place while the unread count is untouched, so a later change of the count must come from the
  // thunk under test.
  const { data } = await apiClient.get<ChatRecord[]>(`/chats/${minjun.id}`);
  net.store.dispatch({ type: GET_CHATS_SUCCESS, payload: { data } });
}

/**
 * The signed-in user is listed first and the post's author second; the same body serves creating
 * and checking a chat.
 */
const body = (author: string, post: string): NewChatRequestBody => ({
  participants: [{ participant: minjun.id }, { participant: author }],
  post,
});

const statusOf = (error: RootState['getChatsByUserIdReducer']['createdError']) =>
  error?.response?.status;

// Each row names the thunk, the exact order of its plain actions, the one request it may send and
// a check of the resulting state. `before` is optional preparation whose requests and actions are
// not counted. Thunks are wrapped in functions so that they are created when the row runs.
describe.each([
  {
    name: 'createChat of a new chat',
    thunk: () => createChat(body(jiho.id, SEED_CHAT_POSTS.withoutChat)),
    types: ['CREATE_CHAT_LOADING', 'CREATE_CHAT_SUCCESS'],
    request: {
      method: 'POST',
      path: '/v1/chats',
      body: body(jiho.id, SEED_CHAT_POSTS.withoutChat),
    },
    check: () => {
      expect(chats().created?.post?.id).toBe(SEED_CHAT_POSTS.withoutChat);
      expect(chats()).toMatchObject({ loadingCreated: false, createdError: null });
    },
  },
  {
    name: 'createChat refused',
    // The user has left the chat about this post, and the server answers the attempt to create it
    // anew with 403.
    thunk: () => createChat(body(jiho.id, SEED_CHAT_POSTS.leftByMinjun)),
    types: ['CREATE_CHAT_LOADING', 'CREATE_CHAT_FAILURE'],
    request: {
      method: 'POST',
      path: '/v1/chats',
      body: body(jiho.id, SEED_CHAT_POSTS.leftByMinjun),
    },
    check: () => expect(statusOf(chats().createdError)).toBe(403),
  },
  {
    name: 'checkChat of a held chat',
    // Checking shares the loading and failure actions of createChat, and a chat that is found
    // lands in the same `created` field.
    thunk: () => checkChat(body(jiho.id, SEED_CHAT_POSTS.iphone)),
    types: ['CREATE_CHAT_LOADING', 'CHAT_EXISTS'],
    request: {
      method: 'POST',
      path: '/v1/chats/exist',
      body: body(jiho.id, SEED_CHAT_POSTS.iphone),
    },
    check: () => expect(chats().created?.id).toBe(SEED_CHATS.iphone),
  },
  {
    name: 'checkChat before the chat exists',
    thunk: () => checkChat(body(jiho.id, SEED_CHAT_POSTS.withoutChat)),
    types: ['CREATE_CHAT_LOADING', 'CHAT_EXISTS'],
    request: {
      method: 'POST',
      path: '/v1/chats/exist',
      body: body(jiho.id, SEED_CHAT_POSTS.withoutChat),
    },
    // A chat that does not exist yet is a normal answer: CHAT_EXISTS is still dispatched, with
    // `created` and the error both null. That sets it apart from the refusals below.
    check: () => expect(chats()).toMatchObject({ created: null, createdError: null }),
  },
  {
    name: 'checkChat of a chat the user left: 403',
    thunk: () => checkChat(body(jiho.id, SEED_CHAT_POSTS.leftByMinjun)),
    types: ['CREATE_CHAT_LOADING', 'CREATE_CHAT_FAILURE'],
    request: {
      method: 'POST',
      path: '/v1/chats/exist',
      body: body(jiho.id, SEED_CHAT_POSTS.leftByMinjun),
    },
    check: () => expect(statusOf(chats().createdError)).toBe(403),
  },
  {
    name: 'checkChat with a withdrawn author: 400',
    // Removes the author straight from the test server's data after the sign-in. The chat body
    // still names that id, which the server now answers with 400.
    before: () => {
      const db = net.running.server.ctx.db;
      db.users = db.users.filter((user) => user.id !== jiho.id);
    },
    thunk: () => checkChat(body(jiho.id, SEED_CHAT_POSTS.withoutChat)),
    types: ['CREATE_CHAT_LOADING', 'CREATE_CHAT_FAILURE'],
    request: {
      method: 'POST',
      path: '/v1/chats/exist',
      body: body(jiho.id, SEED_CHAT_POSTS.withoutChat),
    },
    check: () => expect(statusOf(chats().createdError)).toBe(400),
  },
  {
    name: 'leaveChat',
    // The list must be loaded first, so that there is a chat to remove and an unread count of 3 to
    // reduce.
    before: () => net.store.dispatch(getChatsByUserId(minjun.id)),
    thunk: () => leaveChat(SEED_CHATS.anonymous),
    types: ['LEAVE_CHAT_LOADING', 'LEAVE_CHAT_SUCCESS', 'GET_UNREAD_CHAT_COUNT'],
    request: { method: 'PATCH', path: `/v1/chats/leave/${SEED_CHATS.anonymous}` },
    check: () => {
      // The deciphered anonymous chat counted 1 of the 3 unread messages.
      expect(chats().data.map((chat) => chat.id)).not.toContain(SEED_CHATS.anonymous);
      // Counted again over the remaining list: 3 less the anonymous chat's 1 leaves 2.
      expect(chats()).toMatchObject({ unread: 2, leaveChatLoading: false });
      expect(toast).not.toHaveBeenCalled();
    },
  },
  {
    name: 'leaveChat refused',
    before: () => net.store.dispatch(getChatsByUserId(minjun.id)),
    thunk: () => leaveChat(SEED_CHATS.leftByMinjun),
    types: ['LEAVE_CHAT_LOADING', 'LEAVE_CHAT_FAILURE'],
    request: { method: 'PATCH', path: `/v1/chats/leave/${SEED_CHATS.leftByMinjun}` },
    check: () => {
      expect(toast).toHaveBeenCalledWith('요청에 실패했습니다.', 'danger');
      // No recount follows the refusal, so the 3 from the load in `before` stands and the loading
      // flag is released.
      expect(chats()).toMatchObject({ unread: 3, leaveChatLoading: false });
    },
  },
  {
    name: 'getMessagesByChatId',
    before: holdListUncounted,
    // The list is held uncounted beforehand, so the count checked below proves that opening a
    // chat's messages triggers the recount.
    thunk: () => getMessagesByChatId(SEED_CHATS.iphone),
    types: [
      'GET_ALL_MESSAGES_BY_CHAT_ID_LOADING',
      'GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS',
      'GET_UNREAD_CHAT_COUNT',
    ],
    request: {
      method: 'GET',
      path: '/v1/messages',
      query: { chat: SEED_CHATS.iphone, limit: 25, sortBy: 'createdAt:desc' },
    },
    check: () => {
      const messages = state().getMessagesByChatIdReducer;
      // A full page of 25 with 3 pages in total means that the chat holds between 51 and 75
      // messages.
      expect(messages).toMatchObject({ page: 1, totalPages: 3, loading: false, error: null });
      expect(messages.data).toHaveLength(25);
      // The anonymous chat's 1 counts once deciphered, beside the iPhone chat's 2.
      expect(chats().unread).toBe(3);
    },
  },
  {
    name: 'getMessagesByChatId, silent',
    // The second argument drops the loading action alone; the request and the recount stay the
    // same.
    thunk: () => getMessagesByChatId(SEED_CHATS.iphone, true),
    types: ['GET_ALL_MESSAGES_BY_CHAT_ID_SUCCESS', 'GET_UNREAD_CHAT_COUNT'],
    request: {
      method: 'GET',
      path: '/v1/messages',
      query: { chat: SEED_CHATS.iphone, limit: 25, sortBy: 'createdAt:desc' },
    },
    check: () => expect(state().getMessagesByChatIdReducer.data).toHaveLength(25),
  },
  {
    name: 'getMessagesByChatId of a stranger’s chat',
    // The server refuses the messages with 403, and the sequence ends at the failure without a
    // recount.
    thunk: () => getMessagesByChatId(SEED_CHATS.leftByMinjun),
    types: ['GET_ALL_MESSAGES_BY_CHAT_ID_LOADING', 'GET_ALL_MESSAGES_BY_CHAT_ID_FAILURE'],
    request: {
      method: 'GET',
      path: '/v1/messages',
      query: { chat: SEED_CHATS.leftByMinjun, limit: 25, sortBy: 'createdAt:desc' },
    },
    check: () => expect(statusOf(state().getMessagesByChatIdReducer.error)).toBe(403),
  },
  {
    name: 'getMoreMessagesByChatId',
    // The order matters: loading the first page runs a recount, so holding the list before it
    // would leave the count at 3 and spoil the check for 0.
    before: async () => {
      await net.store.dispatch(getMessagesByChatId(SEED_CHATS.iphone));
      await holdListUncounted();
    },
    thunk: () => getMoreMessagesByChatId(SEED_CHATS.iphone, 2),
    types: ['GET_MORE_MESSAGES_BY_CHAT_ID_LOADING', 'GET_MORE_MESSAGES_BY_CHAT_ID_SUCCESS'],
    request: {
      method: 'GET',
      path: '/v1/messages',
      query: { chat: SEED_CHATS.iphone, limit: 25, sortBy: 'createdAt:desc', page: 2 },
    },
    check: () => {
      const messages = state().getMessagesByChatIdReducer;
      expect(messages).toMatchObject({ page: 2, totalPages: 3, loadingMore: false });
      // Counting distinct ids shows that page 2 was added to page 1 without overlap: 25 and 25
      // give 50.
      expect(new Set(messages.data.map((message) => message.id)).size).toBe(50);
      // No recount after a further page: the list held uncounted stays at 0.
      expect(chats().unread).toBe(0);
    },
  },
  {
    name: 'getMoreMessagesByChatId failing',
    // Limits the failure to page 3. The value is a string here because it is matched against the
    // query of the URL, while the thunk passes the number 3.
    before: () =>
      net.control('/__test__/fail', {
        method: 'GET',
        path: '/v1/messages',
        status: 500,
        query: { page: '3' },
      }),
    thunk: () => getMoreMessagesByChatId(SEED_CHATS.iphone, 3),
    types: ['GET_MORE_MESSAGES_BY_CHAT_ID_LOADING', 'GET_MORE_MESSAGES_BY_CHAT_ID_FAILURE'],
    request: {
      method: 'GET',
      path: '/v1/messages',
      query: { chat: SEED_CHATS.iphone, limit: 25, sortBy: 'createdAt:desc', page: 3 },
    },
    // A failed further page is reported in the same `error` field as a failed first page, and
    // loadingMore goes back to false.
    check: () => {
      const messages = state().getMessagesByChatIdReducer;
      expect(statusOf(messages.error)).toBe(500);
      expect(messages.loadingMore).toBe(false);
    },
  },
])('$name', ({ before, thunk, types, request, check }) => {
  it('dispatches its actions in order after the one request, and stores the outcome', async () => {
    await before?.();
    // Taken after `before` has finished, so the requests made in preparation are cut off by the
    // slice below.
    const sentBefore = (await net.requests()).length;
    // The server's log holds the query as validated, with its defaults: the app's own is read here.
    const get = jest.spyOn(apiClient, 'get');
    // Runs the thunk to its end; the request log and the state are examined afterwards.
    expect(await typesOf(thunk())).toEqual(types);
    // The query is split off because the log's version of it differs from what the app sent. The
    // cast is needed since the rows without a query have no such field.
    const { query, ...sentFields } = request as typeof request & { query?: object };
    const [sent, ...more] = (await net.requests()).slice(sentBefore);
    // Anything left after the first new entry would be a second request, which no row allows.
    expect(more).toEqual([]);
    expect(sent).toMatchObject(sentFields);
    // Cutting three characters removes the "/v1" prefix, so "/v1/messages" becomes "/messages",
    // the path that the thunk hands to apiClient. Comparing the whole list of calls also proves
    // that there was a single GET with exactly these params.
    if (query) expect(get.mock.calls).toEqual([[request.path.slice(3), { params: query }]]);
    // Restored before the next row, whose `before` may itself fetch through apiClient.
    get.mockRestore();
    check();
  });
});

it('the chat list holds the anonymous chat and counts it once deciphered', async () => {
  await net.store.dispatch(getChatsByUserId(minjun.id));
  expect(chats().data.map((chat) => chat.post?.title ?? null)).toEqual([
    '아이폰 15 프로 판매합니다',
    '원목 책상 무료 나눔',
    '연봉 협상 어떻게 하세요?',
    '정착 가이드 공유합니다',
    null,
  ]);
  // The iPhone chat's 2 and the anonymous chat's 1 make 3; without deciphering it would be 2.
  expect(chats().unread).toBe(3);
  // Signs in as the other participant within the same test, so the count that follows is worked
  // out for a different viewer.
  await net.signIn(sohee.email);
  await net.store.dispatch(getChatsByUserId(sohee.id));
  // 한소희 has read the anonymous chat; her 1 is the desk chat's.
  expect(chats().unread).toBe(1);
});
