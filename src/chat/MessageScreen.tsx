/*
 * Shows one chat conversation and exchanges its messages over the socket, whether the chat already
 * exists or still has to be created from a post and a partner. Messages live in a shared Redux
 * slice: page loads, socket arrivals and pending sends write to it, and the rows of the inverted
 * list are derived from it. An empty chat id means no chat exists yet, so the first press creates
 * one and its text goes out when that creation ends. The slice is reset on mount and unmount, so
 * one conversation's messages don't carry over to the next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ChatRecord, PostRecord, UserRecord } from '../api/records';
import { isMessage } from '../lib/recordShapes';
import { useSocketContext } from '../net/socket/SocketContext';
import { SOCKET } from '../api/socketEvents';
import type { RootStackParamList } from '../navigation/routes';
import { setCurrentScreen } from '../navigation/setCurrentScreen';
import { uploadImages } from '../postDetail/uploadActions';
import { pickJpegFromLibrary } from '../platform/jpegPick';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { useFallingEdge } from '../ui/useFallingEdge';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { ChatOptionSheets } from './ChatOptionSheets';
import { createChat } from './chats';
import {
  conversationRows,
  type ConversationRow,
  conversationTitle,
  firstMessageChips,
  inputPlaceholder,
  isChatActive,
} from './conversationRows';
import { MessageCard } from './MessageCard';
import { MessageInputBar } from './MessageInputBar';
import { MessagePostCard } from './MessagePostCard';
import {
  imageMessagePayload,
  newAckId,
  pendingImageMessage,
  pendingTextMessage,
  readMessagePayload,
  receivedMessage,
  textMessagePayload,
} from './messageProtocol';
import {
  appendMessage,
  dropPendingMessage,
  getMessagesByChatId,
  getMoreMessagesByChatId,
  MESSAGES_PER_PAGE,
  resetMessages,
} from './messages';

export type MessageScreenProps = StackScreenProps<RootStackParamList, 'Message'>;

const KEYBOARD_CLOSE_MS = 100;
const PHOTO_ASPECT: [number, number] = [4, 3];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Which conversation the params open: a held chat by its id, a new one by its post and partner. */
function conversationKey(params: MessageScreenProps['route']['params']): string {
  // A held chat with id 7 gives `chat:7`; without one, post p1 and user u2 give `new:p1:u2`. The
  // prefixes keep the two kinds apart, and a missing post or partner id becomes an empty part.
  const chatId = params?.chat?.id;
  if (chatId) return `chat:${chatId}`;
  return `new:${params?.post?.id ?? ''}:${params?.to?.id ?? ''}`;
}

/**
 * "Message". `navigate` reuses an open conversation with new params, so another chat (or a new
 * one) starts over as a fresh conversation: its messages, listener and next send are its own.
 */
export function MessageScreen({ route, navigation }: MessageScreenProps) {
  // Params may be absent, so an empty object stands in. A chat without an id is passed on as null,
  // which agrees with the key: both treat it as a new conversation.
  const params = route.params ?? {};
  return (
    <Conversation
      key={conversationKey(params)}
      chat={params.chat?.id ? params.chat : null}
      post={params.post ?? null}
      to={params.to ?? null}
      navigation={navigation as unknown as AnyNavigation}
    />
  );
}

interface ConversationProps {
  chat: ChatRecord | null;
  post: PostRecord | null;
  to: UserRecord | null;
  navigation: AnyNavigation;
}

/** Keeps the banner of the open chat hidden; a new chat hides none until it exists. */
function recordScreen(dispatch: AppDispatch, chatId: string) {
  dispatch(setCurrentScreen({ name: 'Message', params: chatId ? { chat: chatId } : {} }));
}

function Conversation({ chat, post, to, navigation }: ConversationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { socket, connected } = useSocketContext();
  const me = useSelector((state: RootState) => state.authReducer.me);
  const messages = useSelector((state: RootState) => state.getMessagesByChatIdReducer);
  const heldChats = useSelector((state: RootState) => state.getChatsByUserIdReducer.data);
  const loadingCreated = useSelector(
    (state: RootState) => state.getChatsByUserIdReducer.loadingCreated,
  );
  const created = useSelector((state: RootState) => state.getChatsByUserIdReducer.created);

  // Empty until a chat exists. It later takes the created chat's id without a remount, because the
  // route params, and so the key, stay as they were.
  const [chatId, setChatId] = useState(chat?.id ?? '');
  const [initialMessage, setInitialMessage] = useState(!chat);
  const [message, setMessage] = useState('');
  const [optionModalVisible, setOptionModalVisible] = useState(false);
  // Text of a pressed chip, kept while its chat is created. When set, it goes out in place of the
  // text in the input.
  const formedMessage = useRef('');
  // Set from the press that starts a creation until it ends, ahead of the slice's own flag.
  const creating = useRef(false);
  // Turns away a second photo while one is being picked or uploaded. A ref changes at once, so two
  // quick presses within one render can't both pass.
  const photoOnItsWay = useRef(false);
  // Id of the chat that already had its silent load, so a chat that comes back empty isn't
  // requested again and again.
  const silentlyLoaded = useRef<string | null>(null);
  const mounted = useRef(true);

  // The socket listener and the foreground handler outlive renders; they read the latest values.
  const latest = useRef({ chatId, me, message });
  // Runs after every commit and before the passive effects, so handlers registered once see
  // committed values, not those of the render that created them.
  useLayoutEffect(() => {
    latest.current = { chatId, me, message };
  });

  const receive = useCallback(
    (record: unknown, ackId: unknown) => {
      // Reading from the ref keeps `receive` the same function across renders, which `socket.off`
      // needs to find the listener it added. A message that is malformed, comes before a chat
      // exists, or is refused by `receivedMessage` is neither shown nor reported as read.
      const { chatId: openChatId, me: reader } = latest.current;
      if (!isMessage(record) || !openChatId || !reader) return;
      const arrived = receivedMessage(
        record,
        typeof ackId === 'string' ? ackId : undefined,
        openChatId,
      );
      if (!arrived) return;
      dispatch(appendMessage(arrived));
      socket.emit(SOCKET.READ_MESSAGE, readMessagePayload(arrived, reader));
    },
    [dispatch, socket],
  );

  useEffect(() => {
    mounted.current = true;
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from background or inactive to active counts as a return and reloads the open chat
      // silently, to pick up what arrived meanwhile; active to active does nothing.
      const returned = (appState === 'background' || appState === 'inactive') && next === 'active';
      const openChatId = latest.current.chatId;
      if (returned && openChatId) void dispatch(getMessagesByChatId(openChatId, true));
      appState = next;
    });
    // The reset has to come before the load below; the other way round it could wipe the state
    // that load had begun to write.
    dispatch(resetMessages());
    recordScreen(dispatch, chat?.id ?? '');
    socket.on(SOCKET.RECEIVE_MESSAGE, receive);
    if (chat) void dispatch(getMessagesByChatId(chat.id));
    return () => {
      mounted.current = false;
      socket.off(SOCKET.RECEIVE_MESSAGE, receive);
      dispatch(resetMessages());
      subscription.remove();
    };
    // Mount and unmount only: another conversation mounts a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shell may drop every listener when it reconnects; one listener is put back, never two.
  useEffect(() => {
    // Testing for zero listeners keeps one message from being appended and acknowledged twice.
    if (chatId && socket.listeners(SOCKET.RECEIVE_MESSAGE).length === 0) {
      socket.on(SOCKET.RECEIVE_MESSAGE, receive);
    }
  }, [chatId, connected, socket, receive]);

  // A chat just created, or emptied, fills itself once per chat id without a spinner.
  const firstPass = useRef(true);
  const emptyAndIdle = !messages.loading && messages.data.length === 0;
  useEffect(() => {
    // Skips the run at mount, when the mount effect has just requested a held chat's messages;
    // another request here would duplicate it.
    if (firstPass.current) {
      firstPass.current = false;
      return;
    }
    // When a load of chat 7 ends with no messages, one silent load follows and records 7, so later
    // passes for that chat stop here until `retry` clears the record.
    if (!chatId || !emptyAndIdle || silentlyLoaded.current === chatId) return;
    silentlyLoaded.current = chatId;
    void dispatch(getMessagesByChatId(chatId, true));
  }, [chatId, emptyAndIdle, dispatch]);

  // Returns true once the message is both appended and emitted. Without a user, or when either
  // builder yields nothing for the text, it returns false before touching the list or the socket,
  // and callers then keep the input as it is.
  const sendText = useCallback(
    (openChatId: string, text: string): boolean => {
      const user = latest.current.me;
      if (!user) return false;
      // The pending row and the payload are built from this one object, so they carry the same
      // ackId.
      const outgoing = { ackId: newAckId(), chatId: openChatId, me: user };
      const pending = pendingTextMessage(outgoing, text);
      const payload = textMessagePayload(outgoing, text);
      if (!pending || !payload) return false;
      dispatch(appendMessage(pending));
      socket.emit(SOCKET.SEND_MESSAGE, payload);
      return true;
    },
    [dispatch, socket],
  );

  useFallingEdge(loadingCreated, () => {
    // Released before any check, so a creation that left no chat id can be tried again.
    creating.current = false;
    if (!initialMessage || !created?.id) return;
    setInitialMessage(false);
    setChatId(created.id);
    recordScreen(dispatch, created.id);
    // The new id is passed in directly, because `latest.current.chatId` still holds the empty one
    // until the next commit.
    if (formedMessage.current) {
      sendText(created.id, formedMessage.current);
      formedMessage.current = '';
    } else if (sendText(created.id, latest.current.message)) {
      setMessage('');
    }
  });

  // While a creation runs (this screen's, or one the shared slice reports) nothing starts another:
  // one first message makes one chat.
  const creationBusy = () => creating.current || loadingCreated;

  const startChat = () => {
    // A chat needs both participants and the post; with one missing nothing is dispatched and
    // `creating` stays false.
    if (!me || !to?.id || !post?.id) return;
    creating.current = true;
    void dispatch(
      createChat({ participants: [{ participant: me.id }, { participant: to.id }], post: post.id }),
    );
  };

  const onSend = () => {
    // A typed first message stays in the input while its chat is created; the falling-edge handler
    // then sends whatever the input holds by that time.
    if (initialMessage) {
      if (!creationBusy()) startChat();
      return;
    }
    if (sendText(chatId, message)) setMessage('');
  };

  const onChip = (text: string) => {
    if (creationBusy()) return;
    formedMessage.current = text;
    startChat();
  };

  const onPickImage = async () => {
    if (photoOnItsWay.current || !me || !chatId) return;
    photoOnItsWay.current = true;
    try {
      Keyboard.dismiss();
      // Gives the keyboard 100 ms to close before the picker opens.
      await pause(KEYBOARD_CLOSE_MS);
      let uri: string | null;
      try {
        uri = await pickJpegFromLibrary(true, PHOTO_ASPECT);
      } catch {
        toast('사진 업로드에 실패했습니다', 'danger');
        return;
      }
      // No uri means nothing was picked, which ends quietly. After an unmount the slice may
      // already serve another conversation, and a late append would put this photo among its
      // messages.
      if (!uri || !mounted.current) return;
      const outgoing = { ackId: newAckId(), chatId, me };
      // The row shows the local picture during the upload. Its ackId is what lets a failed upload
      // remove just this row.
      dispatch(appendMessage(pendingImageMessage(outgoing, uri)));
      const outcome = await dispatch(uploadImages([uri]));
      // A failed outcome and a successful one with an empty list both give undefined, so they
      // share one failure path.
      const uploaded = outcome.ok ? outcome.data[0] : undefined;
      // Leaving during the upload ends here: the photo isn't sent and no toast appears on the next
      // screen.
      if (!mounted.current) return;
      if (!uploaded) {
        dispatch(dropPendingMessage(outgoing.ackId));
        toast('이미지 업로드에 실패했습니다', 'danger');
        return;
      }
      socket.emit(SOCKET.SEND_MESSAGE, imageMessagePayload(outgoing, uploaded));
    } finally {
      // Runs on the early returns too; otherwise one cancelled pick would block photos until the
      // screen is opened again.
      photoOnItsWay.current = false;
    }
  };

  const loadMore = () => {
    const { loading, loadingMore, page, totalPages } = messages;
    // The list can report its end repeatedly, so a running load blocks another. On page 1 of 3
    // this asks for page 2; on page 3 of 3 it stops.
    if (!chatId || loading || loadingMore || page >= totalPages) return;
    void dispatch(getMoreMessagesByChatId(chatId, page + 1));
  };

  const retry = () => {
    // Forgetting the silent load lets an empty result after the retry be filled once more.
    silentlyLoaded.current = null;
    if (chatId) void dispatch(getMessagesByChatId(chatId));
  };

  // Undefined while the chat list doesn't hold this chat. The type then falls back to the route's
  // chat, and the message cards get a null post.
  const heldChat = heldChats.find((entry) => entry.id === chatId);
  const active = isChatActive(heldChat);
  const chatPost = heldChat?.post ?? null;
  const chatType = heldChat?.type ?? chat?.type;
  // The compiler keeps this until the messages, the chat type or the user change.
  const rows = conversationRows(messages.data, chatType, me);
  const title = conversationTitle(chat, to, me);
  const chips = initialMessage ? firstMessageChips(post) : [];

  // This return stands below every hook, so their order is the same in each state. The input bar
  // isn't drawn here, so nothing typed can go out while messages load or after a load failed.
  if (messages.loading || messages.error) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]} testID="messageScreen">
        <GenericHeader header={title} navigation={navigation} />
        {messages.loading ? (
          <LoadingIndicator />
        ) : (
          <ErrorHandler error={messages.error} retry={retry} />
        )}
      </View>
    );
  }

  const renderRow = ({ item }: { item: ConversationRow }) => (
    <MessageCard
      message={item.message}
      prevMessage={item.prevMessage}
      lastMessage={item.lastMessage}
      active={active}
      me={item.own}
      post={chatPost}
      navigation={navigation}
    />
  );

  // Disabled and dimmed until a chat exists, since the option sheets are given its id.
  const moreButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="더보기"
      disabled={!chatId}
      onPress={() => setOptionModalVisible(true)}
      hitSlop={8}
      style={{ opacity: chatId ? 1 : 0.3 }}
      testID="messageScreen.more"
    >
      <Icon name="dots-horizontal" size={24} color={palette.text.primary} />
    </Pressable>
  );

  // An inverted list puts its first row at the bottom and its end at the top, so scrolling up
  // calls `loadMore` and the footer spinner appears there. Without a chat the input bar gets no
  // image handler, so a photo can't be the first message.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]} testID="messageScreen">
      <GenericHeader header={title} actionComponent={moreButton} navigation={navigation} />
      <MessagePostCard post={post} navigation={navigation} />
      <ChatOptionSheets
        visible={optionModalVisible}
        onClose={() => setOptionModalVisible(false)}
        chatId={chatId}
        navigation={navigation}
      />
      <View style={styles.fill}>
        <FlatList
          data={rows}
          inverted
          keyExtractor={(row) => row.message.id}
          renderItem={renderRow}
          initialNumToRender={MESSAGES_PER_PAGE}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            messages.loadingMore ? (
              <ActivityIndicator
                color={palette.nuvra.primary}
                style={styles.pageSpinner}
                testID="messageScreen.loadingMore"
              />
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          testID="messageScreen.list"
        />
        {chips.length > 0 ? (
          <View style={styles.chips} testID="messageScreen.chips">
            {chips.map((text) => (
              <Pressable
                key={text}
                accessibilityRole="button"
                onPress={() => onChip(text)}
                style={[styles.chip, { borderColor: palette.nuvra.primary }]}
                testID="messageScreen.chip"
              >
                <Text type="small" style={{ color: palette.nuvra.primary }}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <MessageInputBar
        text={message}
        onChangeText={setMessage}
        onSend={onSend}
        onPickImage={chatId ? () => void onPickImage() : undefined}
        active={active}
        placeholder={inputPlaceholder(active, Boolean(heldChat?.post))}
      />
    </View>
  );
}

/**
 * The chips are positioned absolutely, floating over the list's lower left corner without taking
 * height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pageSpinner: { marginVertical: Theme.spacing.small },
  chips: {
    position: 'absolute',
    left: Theme.spacing.base,
    bottom: Theme.spacing.tiny,
    flexDirection: 'row',
    gap: Theme.spacing.tiny,
  },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
