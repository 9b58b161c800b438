/*
 * Shows one chat's messages, with a sheet for leaving or reporting the chat. The route brings the
 * chat, the other person, the reporter and the post; on mount the message slice is emptied and
 * filled with this chat, and `viewerRows` turns its messages into rows that know their side. The
 * header's button opens the option sheet, which leads on to the leave confirmation or the report
 * modal. Those two share `optionModalComplete`, which holds them back until the sheet has gone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { leaveChat } from '../chat/chats';
import type { ConversationRow } from '../chat/conversationRows';
import { MessageCard } from '../chat/MessageCard';
import { MessagePostCard } from '../chat/MessagePostCard';
import {
  getMessagesByChatId,
  getMoreMessagesByChatId,
  MESSAGES_PER_PAGE,
  resetMessages,
} from '../chat/messages';
import type { RootStackParamList } from '../navigation/routes';
import { OptionModal } from '../postDetail/OptionModal';
import { ReportModal } from '../postDetail/ReportModal';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { usePalette } from '../ui/theme/ThemeContext';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { isChatActive, takesPart, viewerRows, viewerTitle } from './chatViewerRules';

type Props = StackScreenProps<RootStackParamList, 'AdminMessage'>;

function Viewer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { chat, to, reporter, post } = route.params;
  const me = useSelector((state: RootState) => state.authReducer.me);
  const messages = useSelector((state: RootState) => state.getMessagesByChatIdReducer);
  const ownChats = useSelector((state: RootState) => state.getChatsByUserIdReducer.data);
  // The chat's id is the route's own, so the sheet's control is usable from the first drawing.
  const chatId = chat.id;
  const [optionModalVisible, setOptionModalVisible] = useState(false);
  // True once the sheet has finished hiding, false again when it shows. The next modal needs its
  // own flag and this one, so that it does not open while the sheet is still closing, which iOS
  // handles badly.
  const [optionModalComplete, setOptionModalComplete] = useState(false);
  const [leaveModalVisible, setLeaveModalVisible] = useState(false);
  const [reportModalVisible, setReportModalVisible] = useState(false);

  useEffect(() => {
    // The slice holds one chat at a time, so the former chat's messages must go before this one's
    // load. In the reverse order the reset would undo whatever the load had already put there.
    dispatch(resetMessages());
    void dispatch(getMessagesByChatId(chat.id));
    // Runs on leaving the screen and also before the effect starts over for another chat id, so no
    // messages of this chat stay behind in the slice.
    return () => {
      dispatch(resetMessages());
    };
  }, [dispatch, chat.id]);

  const title = viewerTitle(chat, to, me);
  // Until then the header has no button and the post card is not drawn.
  const loaded = !messages.loading && !messages.error;
  // Judged from the viewer's own chats, not from the route's `chat`. An own chat whose partner has
  // left gets the end line; a chat missing from that list, the usual case for a reported one, does
  // not.
  const active = isChatActive(chat.id, ownChats ?? []);
  // In a chat of type 1 the senders' ids are in anonymous form, hence the type is passed along.
  // The `own` of each row becomes the card's `me`, which puts the message on the right.
  const rows = viewerRows(messages.data, chat.type, me, reporter);
  const more = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="더보기"
      disabled={chatId === ''}
      onPress={() => setOptionModalVisible(true)}
      testID="adminMessage.more"
    >
      <Icon
        name="dots-horizontal"
        size={24}
        color={chatId === '' ? palette.text.disabled : palette.text.primary}
      />
    </Pressable>
  );

  let body;
  if (messages.loading) body = <LoadingIndicator />;
  else if (messages.error) {
    body = (
      <ErrorHandler
        error={messages.error}
        retry={() => void dispatch(getMessagesByChatId(chat.id))}
      />
    );
  } else {
    // Inverted, the first row lies at the bottom and the list's end at the top. Scrolling up
    // therefore loads the next page, and the footer's spinner appears above the messages.
    body = (
      <FlatList
        inverted
        data={rows}
        keyExtractor={(row) => row.message.id}
        initialNumToRender={MESSAGES_PER_PAGE}
        renderItem={({ item }: { item: ConversationRow }) => (
          <View testID={`adminMessage.row.${item.message.id}`}>
            {/* No post for the rows: an ended chat's end line is the one of a chat without its post. */}
            <MessageCard
              message={item.message}
              prevMessage={item.prevMessage}
              lastMessage={item.lastMessage}
              active={active}
              me={item.own}
              navigation={navigation}
            />
          </View>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // No second request while one is running, and none past the last page: page 1 of 2 asks
          // for page 2, page 2 of 2 for nothing.
          if (messages.loadingMore || messages.page >= messages.totalPages) return;
          void dispatch(getMoreMessagesByChatId(chat.id, messages.page + 1));
        }}
        ListFooterComponent={
          messages.loadingMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
        }
        contentContainerStyle={styles.list}
        testID="adminMessage.list"
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header={title}
        navigation={navigation}
        actionComponent={loaded ? more : undefined}
      />
      {loaded ? <MessagePostCard post={post} navigation={navigation} /> : null}
      {body}
      <OptionModal
        visible={optionModalVisible}
        closeOnly={!takesPart(chat, me)}
        onPressCancel={() => setOptionModalVisible(false)}
        onPressLeave={() => {
          // Closing the sheet and asking for the confirmation happen together, but the
          // confirmation's `visible` stays false until the sheet's `onModalHide` sets
          // `optionModalComplete`.
          setOptionModalVisible(false);
          setLeaveModalVisible(true);
        }}
        onPressReport={() => {
          // The same handover as for leaving, with the report modal as the next one.
          setOptionModalVisible(false);
          setReportModalVisible(true);
        }}
        onModalShow={() => setOptionModalComplete(false)}
        onModalHide={() => setOptionModalComplete(true)}
      />
      <ConfirmationModal
        visible={leaveModalVisible && optionModalComplete}
        title="대화방을 나가시겠습니까?"
        content={'대화창을 나가면 이 게시물을 통한 채팅을\n다시 할 수 없습니다.'}
        confirmText="나가기"
        cancelText="머무르기"
        onPressCancel={() => setLeaveModalVisible(false)}
        onPressButton={() => {
          setLeaveModalVisible(false);
          // Not awaited: the screen goes back at once, whether or not the request succeeds later.
          void dispatch(leaveChat(chatId));
          navigation.goBack();
        }}
      />
      <ReportModal
        visible={reportModalVisible && optionModalComplete}
        context={chatId}
        contextType="Chat"
        dismissModal={() => setReportModalVisible(false)}
      />
    </View>
  );
}

/** The messages of a reported chat as the staff read them: the reporter's on the right. */
export function AdminMessageScreen(props: Props) {
  // Here the header lies inside `StaffOnly` too, because its title and its button come from the
  // chat.
  return (
    <StaffOnly>
      <Viewer {...props} />
    </StaffOnly>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
});
