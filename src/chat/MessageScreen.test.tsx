/**
 * @jest-environment node
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHAT_POSTS, SEED_CHATS } from '../../devserver/seedChats';
import type { RecordedRequest } from '../../devserver/testControl';
import type { ChatRecord, MessageRecord, PostRecord } from '../api/records';
import { SOCKET } from '../api/socketEvents';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { apiClient } from '../net/apiClient';
import { SocketContext, type SocketContextValue } from '../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { pickJpegFromLibrary } from '../platform/jpegPick';
import { jpegWith } from '../platform/testing/imageFiles';
import { toast } from '../ui/toast';
import { withTheme } from '../ui/testing/themedRender';
import { getChatsByUserId } from './chats';
import { MessageScreen } from './MessageScreen';

// babel-jest lifts these mocks above the imports, so the screen gets them too. With toast
// replaced, the tests can read which message and tone it was called with.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// Picking from the library needs a device, so a test that picks decides itself what the pick
// resolves or rejects with.
jest.mock('../platform/jpegPick', () => ({ pickJpegFromLibrary: jest.fn() }));

// Each test signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);

/**
 * Supplies the store, the sign-in, the server's request log and its control calls to the helpers
 * below.
 */
const net = netHarnessForFile();
/**
 * A function rather than a value, because getState returns the state of the moment and a stored
 * result would go stale after the next dispatch.
 */
const state = () => net.store.getState();

type Listener = (...args: unknown[]) => void;

/** The socket as the screen uses it: listeners by event, and what it emitted. */
function socketStandIn() {
  // Created inside the function, so listeners and emitted payloads of one test do not reach the
  // next.
  const listeners = new Map<string, Listener[]>();
  const emitted: { event: string; payload: unknown }[] = [];
  const socket = {
    on(event: string, listener: Listener) {
      // Stores a new array instead of pushing, so a listener that subscribes during a delivery
      // does not change the array being walked.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return socket;
    },
    // Matches by identity: a listener goes away only if the very function given to on is passed
    // again.
    off(event: string, listener: Listener) {
      listeners.set(
        event,
        (listeners.get(event) ?? []).filter((held) => held !== listener),
      );
      return socket;
    },
    listeners: (event: string) => [...(listeners.get(event) ?? [])],
    // Drops the listeners without telling the screen, which is what the reconnect test needs.
    removeAllListeners(event: string) {
      listeners.delete(event);
      return socket;
    },
    // Records and answers nothing. A server reply exists only when a test calls deliver, so the
    // state between sending and reply can be looked at.
    emit(event: string, payload: unknown) {
      emitted.push({ event, payload });
      return socket;
    },
  };
  // Plays the server's part: it calls the current listeners inside act, then waits 60 ms for the
  // list to draw the new row.
  const deliver = async (event: string, ...args: unknown[]) => {
    await act(async () => (listeners.get(event) ?? []).forEach((listener) => listener(...args)));
    await pause(60);
  };
  // Gives the payloads of one event in the order they were emitted.
  const sent = (event: string) =>
    emitted.filter((entry) => entry.event === event).map((entry) => entry.payload);
  // The cast is needed because the object has just the methods above, not the full Socket type.
  return { socket: socket as unknown as Socket, deliver, sent, listeners: socket.listeners };
}

let io: ReturnType<typeof socketStandIn>;
/** Flips the provider's `connected`, as the shell does around a reconnect. */
const connection = { set: (_connected: boolean) => {} };

function SocketStandInProvider({ children }: { children: ReactNode }) {
  // Starts connected, so a screen finds a usable socket on its first render.
  const [connected, change] = useState(true);
  // Publishes the state setter for the tests. React keeps that setter the same for the life of the
  // component, so running once is enough.
  useEffect(() => {
    connection.set = change;
  }, []);
  const value: SocketContextValue = { socket: io.socket, connected, setConnected: change };
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

/**
 * An empty neighbour for Message in the navigator, so a test reaches the screen by a navigate that
 * carries its params.
 */
function Start() {
  return <View />;
}

/**
 * Keeps the API calls and drops others such as the /__test__/ controls, leaving strings like "GET
 * /v1/messages".
 */
const paths = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/v1/')).map(({ method, path }) => `${method} ${path}`);
/** The request log, read inside act: the list's batched drawing may land while it is fetched. */
async function requests(): Promise<RecordedRequest[]> {
  let log: RecordedRequest[] = [];
  await act(async () => {
    log = await net.requests();
  });
  return log;
}
/**
 * Counts the whole log, unfiltered. Taken before a step, it is the index at which that step's
 * requests begin.
 */
const mark = async () => (await requests()).length;
/**
 * The slice comes before the filter because mark counted unfiltered entries; the other way round
 * the index would point too far.
 */
const since = async (from: number) => paths((await requests()).slice(from));

/**
 * Loads the signed-in user's chats through the store, so the store also holds the list the screen
 * may read. It needs a prior sign-in and throws when the chat is not among them, rather than
 * letting a test go on without one.
 */
async function heldChat(chatId: string): Promise<ChatRecord> {
  const me = state().authReducer.me!;
  await net.store.dispatch(getChatsByUserId(me.id));
  const chat = state().getChatsByUserIdReducer.data.find((entry) => entry.id === chatId);
  if (!chat) throw new Error(`no chat ${chatId}`);
  return chat;
}

/**
 * Asks the API directly and leaves the store alone, so the post reaches the screen through the
 * params.
 */
async function postOf(postId: string): Promise<PostRecord> {
  const { data } = await apiClient.get<PostRecord>(`/posts/${postId}`);
  return data;
}

/**
 * Waits in real time inside act, so state updates made by timers during the wait are flushed
 * without warnings.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** No request of the screen runs, and the list has drawn what followed. */
async function settled() {
  // The three flags cover loading messages, loading older ones and creating a chat. An upload is
  // not among them, so the picture test waits for that itself.
  await eventually(
    () =>
      !state().getMessagesByChatIdReducer.loading &&
      !state().getMessagesByChatIdReducer.loadingMore &&
      !state().getChatsByUserIdReducer.loadingCreated,
  );
  await pause(60);
}

async function open(params: object) {
  const { Harness, navigation } = navigationHarness();
  await render(
    <Provider store={net.store}>
      <SocketStandInProvider>
        {withTheme(
          <Harness screens={{ Start, Message: MessageScreen as ComponentType<object> }} />,
        )}
      </SocketStandInProvider>
    </Provider>,
  );
  // An action dispatched before the navigator is ready would not be handled.
  await eventually(() => navigation.isReady());
  // When Message is already in front, navigate hands the new params to the mounted screen instead
  // of stacking a second one. The test that starts over depends on this.
  const go = async (next: object) => {
    await act(async () => navigation.dispatch(CommonActions.navigate('Message', next)));
    await settled();
  };
  await go(params);
  return { navigation, go };
}

/**
 * The partner as the screen's to param, cut down to id and name.
 */
const partner = { id: SEED_ACCOUNTS.jiho.id, name: SEED_ACCOUNTS.jiho.name };

// The list draws its rows in batches on timers of its own; they land inside act before the next test.
afterEach(() => pause(300));

beforeEach(async () => {
  io = socketStandIn();
  jest.mocked(toast).mockClear();
  jest.mocked(pickJpegFromLibrary).mockReset();
  await net.signIn();
});

/**
 * A message as the server would send it, by default from the partner in the iphone chat. The
 * fields are spread last, so a test overrides just what it cares about.
 */
const serverCopy = (fields: Partial<MessageRecord>): MessageRecord => ({
  id: '6a0000000000000000000001',
  chat: SEED_CHATS.iphone,
  by: { id: partner.id, name: partner.name } as MessageRecord['by'],
  type: 0,
  message: '토요일 2시 어떠세요?',
  images: [],
  readBy: [partner.id],
  createdAt: new Date().toISOString(),
  ...fields,
});

describe('MessageScreen', () => {
  it('opens a held chat, answers its live messages with a receipt and ignores other chats', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });

    expect(screen.getByText(IPHONE_CHAT_NEWEST)).toBeTruthy();
    // Exactly one listener: a second would handle each incoming message twice.
    expect(io.listeners(SOCKET.RECEIVE_MESSAGE)).toHaveLength(1);
    // The store notes the chat's id with the screen name, not the whole chat that came in the
    // params.
    expect(state().currentScreenReducer.screen).toEqual({
      name: 'Message',
      params: { chat: SEED_CHATS.iphone },
    });

    // Reaches the same listener as a message for the open chat, so it is the screen that must
    // compare the chat id.
    await io.deliver(
      SOCKET.RECEIVE_MESSAGE,
      serverCopy({ chat: SEED_CHATS.desk, message: '남의 방' }),
    );
    expect(screen.queryByText('남의 방')).toBeNull();
    // A receipt here would mark a message as read that was not shown.
    expect(io.sent(SOCKET.READ_MESSAGE)).toEqual([]);

    // The second argument is the message's ack id; the receipt checked below has to carry the same
    // 32 characters.
    await io.deliver(SOCKET.RECEIVE_MESSAGE, serverCopy({}), 'a'.repeat(32));
    expect(screen.getByText('토요일 2시 어떠세요?')).toBeTruthy();
    expect(io.sent(SOCKET.READ_MESSAGE)).toEqual([
      expect.objectContaining({ message: expect.objectContaining({ ackId: 'a'.repeat(32) }) }),
    ]);
  });

  it('sends a text with a pending copy that the server copy replaces', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });

    // The blanks around the text are deliberate: the payload below is expected without them.
    await fireEvent.changeText(
      screen.getByTestId('messageInputBar.field'),
      '  주말에 볼 수 있어요 ',
    );
    await fireEvent.press(screen.getByText('보내기'));
    const [payload] = io.sent(SOCKET.SEND_MESSAGE) as { ackId: string }[];
    // A whole-object match, so an extra field would fail too. The sender is already in readBy, and
    // the ack id is 32 lowercase hex digits.
    expect(payload).toEqual({
      by: SEED_ACCOUNTS.minjun.id,
      chat: SEED_CHATS.iphone,
      type: 0,
      message: '주말에 볼 수 있어요',
      readBy: [SEED_ACCOUNTS.minjun.id],
      ackId: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // Nothing has been delivered yet, so this row is the screen's own copy, and the field is
    // already cleared.
    expect(screen.getByTestId('messageCard.pending')).toBeTruthy();
    expect(screen.getByTestId('messageInputBar.field').props.value).toBe('');

    // Carries the ack id the screen generated, which ties the server's copy to the pending row.
    await io.deliver(
      SOCKET.RECEIVE_MESSAGE,
      serverCopy({ by: SEED_ACCOUNTS.minjun.id, message: '주말에 볼 수 있어요' }),
      payload!.ackId,
    );
    // One match shows that the row was replaced: with the server copy merely added, the text would
    // stand there twice.
    expect(screen.getAllByText('주말에 볼 수 있어요')).toHaveLength(1);
    expect(screen.queryByTestId('messageCard.pending')).toBeNull();
  });

  it('makes one chat of two quick chip taps and sends the chip text to it', async () => {
    const post = await postOf(SEED_CHAT_POSTS.withoutChat);
    await open({ post, to: partner });
    // Without a chat the menu button is disabled.
    expect(screen.getByTestId('messageScreen.more').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Taken after opening, so the requests made while the screen loaded are not counted.
    const from = await mark();

    // Three presses follow with no settling between them, so later ones can land while the chat is
    // still being created. One POST and one message must come of them.
    await fireEvent.press(screen.getByText('반가워요 👋🏼'));
    await fireEvent.press(screen.getByText('반가워요 👋🏼'));
    await fireEvent.press(screen.getByText('보내기'));
    await settled();

    expect((await since(from)).filter((path) => path === 'POST /v1/chats')).toHaveLength(1);
    const created = state().getChatsByUserIdReducer.created!;
    // The message has to carry the id the server gave the new chat, so it can be emitted only
    // after the creation has answered.
    expect(io.sent(SOCKET.SEND_MESSAGE)).toEqual([
      expect.objectContaining({ chat: created.id, message: '반가워요 👋🏼' }),
    ]);
    // The other suggestion is gone as well once the chat exists.
    expect(screen.queryByText('안녕 누브라?')).toBeNull();
  });

  it('starts over when the params name another chat or a new one', async () => {
    const iphone = await heldChat(SEED_CHATS.iphone);
    const desk = await heldChat(SEED_CHATS.desk);
    const sohee = { id: SEED_ACCOUNTS.sohee.id, name: SEED_ACCOUNTS.sohee.name };
    const { go } = await open({ chat: iphone, post: iphone.post, to: partner });
    expect(screen.getByText(IPHONE_CHAT_NEWEST)).toBeTruthy();

    // Same mounted screen, new params: rows, listener and send target must all move to the desk
    // chat.
    await go({ chat: desk, post: desk.post, to: sohee });
    expect(screen.queryByText(IPHONE_CHAT_NEWEST)).toBeNull();
    expect(state().getMessagesByChatIdReducer.data.every((m) => m.chat === desk.id)).toBe(true);
    // Still one, so the listener of the first chat was taken off when the second was attached.
    expect(io.listeners(SOCKET.RECEIVE_MESSAGE)).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('messageInputBar.field'), '책상 아직 있나요?');
    await fireEvent.press(screen.getByText('보내기'));
    expect(io.sent(SOCKET.SEND_MESSAGE)).toEqual([expect.objectContaining({ chat: desk.id })]);

    const post = await postOf(SEED_CHAT_POSTS.withoutChat);
    // Params without a chat must not inherit the desk chat: the rows are emptied, the suggestions
    // return and the noted screen has no chat id.
    await go({ post, to: partner });
    expect(state().getMessagesByChatIdReducer.data).toEqual([]);
    expect(screen.getByText('반가워요 👋🏼')).toBeTruthy();
    expect(state().currentScreenReducer.screen).toEqual({ name: 'Message', params: {} });
    await fireEvent.changeText(screen.getByTestId('messageInputBar.field'), '안녕하세요');
    await fireEvent.press(screen.getByText('보내기'));
    await settled();
    const created = state().getChatsByUserIdReducer.created!;
    // Guards against the first message of the new conversation going to the chat shown before it.
    expect(created.id).not.toBe(desk.id);
    // The first entry is the message sent to the desk chat above, so the comparison starts at the
    // second.
    expect(io.sent(SOCKET.SEND_MESSAGE).slice(1)).toEqual([
      expect.objectContaining({ chat: created.id, message: '안녕하세요' }),
    ]);
  });

  it('listens again after a reconnect dropped its listener, once', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });
    // Done behind the screen's back, so the flip of connected is its sole cue to subscribe again.
    io.socket.removeAllListeners(SOCKET.RECEIVE_MESSAGE);
    // Two separate acts, because within one the updates would be batched, connected would end as
    // it began and the screen would see no change.
    await act(async () => connection.set(false));
    await act(async () => connection.set(true));
    expect(io.listeners(SOCKET.RECEIVE_MESSAGE)).toHaveLength(1);
  });

  it('pictures: a failed pick, an upload that fails and one that goes through', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });
    // Counts rows in the store, so a failed picture that left a row behind would show as a higher
    // number.
    const rows = () => state().getMessagesByChatIdReducer.data.length;
    const before = rows();
    // The pause gives the upload time to start; polled straight after the press, loading could
    // still be false and the wait would end too early.
    const pickImage = async () => {
      await fireEvent.press(screen.getByTestId('messageInputBar.image'));
      await pause(150);
      await settled();
      await eventually(() => state().imageUploadReducer.loading === false);
    };

    // Rejects one pick, so the failure comes before an upload and must leave the rows as they
    // were.
    jest.mocked(pickJpegFromLibrary).mockRejectedValueOnce(new Error('resize failed'));
    await pickImage();
    expect(toast).toHaveBeenLastCalledWith('사진 업로드에 실패했습니다', 'danger');
    expect(rows()).toBe(before);
    expect(jest.mocked(pickJpegFromLibrary)).toHaveBeenLastCalledWith(true, [4, 3]);

    const picture = `data:image/jpeg;base64,${jpegWith('chat photo').toString('base64')}`;
    // Lasts beyond one call, since the failing upload and the good one below both use it.
    jest.mocked(pickJpegFromLibrary).mockResolvedValue(picture);
    // Makes the server refuse a single upload with 500; with times at 1 the following upload goes
    // through.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    await pickImage();
    // The count is 2 because the toast of the failed pick is still recorded: the mock is cleared
    // between tests, not between steps.
    await eventually(() => jest.mocked(toast).mock.calls.length === 2);
    expect(toast).toHaveBeenLastCalledWith('이미지 업로드에 실패했습니다', 'danger');
    expect(rows()).toBe(before);
    // A message whose picture was not stored must not be sent.
    expect(io.sent(SOCKET.SEND_MESSAGE)).toEqual([]);

    await pickImage();
    await eventually(() => io.sent(SOCKET.SEND_MESSAGE).length === 1);
    const [payload] = io.sent(SOCKET.SEND_MESSAGE) as { images: { md: string }[] }[];
    // An image message has type 1 and a null text, where the text message above has type 0.
    expect(payload).toMatchObject({ type: 1, message: null, chat: SEED_CHATS.iphone });
    // An http address shows that the uploaded picture is sent, not the data URI that was picked.
    expect(payload!.images[0]!.md).toMatch(/^http/);
    // One row more than before all three picks, so the two failures added nothing. It stays
    // pending because no server copy is delivered.
    expect(rows()).toBe(before + 1);
    expect(screen.getByTestId('messageCard.pending')).toBeTruthy();
  });

  it('reloads silently on return to the foreground and keeps its rows', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });
    // In the React Native jest setup addEventListener is a mock, so the handler registered last
    // can be taken from its calls and invoked by hand.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as
      ((next: AppStateStatus) => void) | undefined;
    const from = await mark();
    // Collects the flag at each store change. Looking just at the end would miss a loading state
    // that came and went.
    const loading: boolean[] = [];
    const unsubscribe = net.store.subscribe(() =>
      loading.push(state().getMessagesByChatIdReducer.loading),
    );

    // Background comes first, so that active is a real return to the foreground.
    await act(async () => onChange?.('background'));
    await act(async () => onChange?.('active'));
    await eventually(async () => (await since(from)).length === 1);
    await settled();
    unsubscribe();
    // The whole list is compared, so a second reload or some other API request would fail the
    // test.
    expect(await since(from)).toEqual(['GET /v1/messages']);
    // Had loading been true for a moment, the reload would not have been silent.
    expect(loading).not.toContain(true);
    expect(screen.getByText(IPHONE_CHAT_NEWEST)).toBeTruthy();
  });

  it('reloads an empty chat once, not after every empty answer', async () => {
    const post = await postOf(SEED_CHAT_POSTS.withoutChat);
    // Creates the chat through the API without a message, so the screen opens a chat that exists
    // but has no rows.
    const { data: empty } = await apiClient.post<ChatRecord>('/chats', {
      participants: [{ participant: SEED_ACCOUNTS.minjun.id }, { participant: partner.id }],
      post: post.id,
    });
    // Taken before opening, unlike in most tests here, because the first load belongs to the
    // count.
    const from = await mark();
    await open({ chat: empty, post, to: partner });
    // Leaves time for further reloads to show up; without the wait a loop could pass unnoticed.
    await pause(200);
    await settled();
    // Two: the load on opening and the one reload that follows an empty answer.
    expect((await since(from)).filter((path) => path === 'GET /v1/messages')).toHaveLength(2);
  });

  it('asks for older pages one at a time and stops at the last', async () => {
    const chat = await heldChat(SEED_CHATS.iphone);
    await open({ chat, post: chat.post, to: partner });
    const from = await mark();
    const list = screen.getByTestId('messageScreen.list');
    // Reads the page number from each request's query, so the test sees which pages were asked for
    // and in what order.
    const pages = async () =>
      (await requests())
        .slice(from)
        .filter((request) => request.path === '/v1/messages')
        .map((request) => (request.query as { page?: unknown }).page);

    // Two end events with no settling between them: the second comes while page 2 may still be
    // loading and must not ask again.
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    await settled();
    await fireEvent(list, 'onEndReached');
    await settled();
    // By now page 3 has answered as the last, so this event has to stay without a request.
    await fireEvent(list, 'onEndReached');
    await settled();
    // Page 1 is missing because it was loaded before mark was taken.
    expect(await pages()).toEqual([2, 3]);
  });

  it("shows an admin's sheet with only 닫기", async () => {
    // Replaces the account signed in by beforeEach, and must come before the requests below, which
    // are made in the staff account's name.
    await net.signIn(SEED_ACCOUNTS.staff.email);
    const post = await postOf(SEED_CHAT_POSTS.withoutChat);
    const { data: chat } = await apiClient.post<ChatRecord>('/chats', {
      participants: [{ participant: SEED_ACCOUNTS.staff.id }, { participant: partner.id }],
      post: post.id,
    });
    await open({ chat, post, to: partner });
    await fireEvent.press(screen.getByTestId('messageScreen.more'));
    // Compares the full list of labels, so an additional option for an admin would fail here.
    expect(screen.getAllByTestId('optionModal.label').map((label) => label.props.children)).toEqual(
      ['닫기'],
    );
  });
});
