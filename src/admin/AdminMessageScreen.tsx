import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MessageRecord } from '../api/records';
import { leaveChat } from '../chat/chats';
import {
  getMessagesByChatId,
  getMoreMessagesByChatId,
  MESSAGES_PER_PAGE,
  resetMessages,
} from '../chat/messages';
import { MESSAGE_TYPE } from '../chat/messageType';
import { timestamp } from '../lib/timestamp';
import type { RootStackParamList } from '../navigation/routes';
import { OptionModal } from '../postDetail/OptionModal';
import { ReportModal } from '../postDetail/ReportModal';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { SafeImage } from '../ui/views/SafeImage';
import { StaffOnly } from '../ui/views/StaffOnly';
import { isChatActive, isOnOwnSide, newestFirst, takesPart, viewerTitle } from './chatViewerRules';

type Props = StackScreenProps<RootStackParamList, 'AdminMessage'>;

const ENDED_LINE = '게시글이 삭제되어 채팅방이 종료됩니다';

interface RowProps {
  message: MessageRecord;
  own: boolean;
  /** The newest message of an ended chat carries the end line. */
  endLine: boolean;
}

/** One message of the viewer: its text or picture, on its side, the time under a run's last. */
function ViewerMessageRow({ message, own, endLine }: RowProps) {
  const palette = usePalette();
  return (
    <View testID={`adminMessage.row.${message.id}`}>
      <View
        style={[styles.row, own ? styles.right : styles.left]}
        testID={own ? 'adminMessage.own' : 'adminMessage.partner'}
      >
        {message.type === MESSAGE_TYPE.IMAGE ? (
          <SafeImage images={message.images} style={styles.picture} pressable />
        ) : (
          <View
            style={[
              styles.bubble,
              { backgroundColor: own ? palette.nuvra.primary : palette.element.pilltagBg },
            ]}
          >
            <Text
              type="small"
              style={{ color: own ? palette.text.primaryButton : palette.text.primary }}
            >
              {message.message ?? ''}
            </Text>
          </View>
        )}
        {message.more ? null : (
          <Text type="smaller" style={{ color: palette.text.tertiary }}>
            {timestamp(message.createdAt)}
          </Text>
        )}
      </View>
      {endLine ? (
        <Text type="smaller" style={[styles.ended, { color: palette.text.tertiary }]}>
          {ENDED_LINE}
        </Text>
      ) : null}
    </View>
  );
}

function Viewer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { chat, to, reporter } = route.params;
  const me = useSelector((state: RootState) => state.authReducer.me);
  const messages = useSelector((state: RootState) => state.getMessagesByChatIdReducer);
  const ownChats = useSelector((state: RootState) => state.getChatsByUserIdReducer.data);
  // The chat's id is the route's own, so the sheet's control is usable from the first drawing.
  const chatId = chat.id;
  const [optionModalVisible, setOptionModalVisible] = useState(false);
  const [optionModalComplete, setOptionModalComplete] = useState(false);
  const [leaveModalVisible, setLeaveModalVisible] = useState(false);
  const [reportModalVisible, setReportModalVisible] = useState(false);

  useEffect(() => {
    dispatch(resetMessages());
    void dispatch(getMessagesByChatId(chat.id));
    return () => {
      dispatch(resetMessages());
    };
  }, [dispatch, chat.id]);

  const title = viewerTitle(chat, to, me);
  const loaded = !messages.loading && !messages.error;
  const active = isChatActive(chat.id, ownChats ?? []);
  const rows = newestFirst(messages.data);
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
    body = (
      <FlatList
        inverted
        data={rows}
        keyExtractor={(message) => message.id}
        initialNumToRender={MESSAGES_PER_PAGE}
        renderItem={({ item, index }) => (
          <ViewerMessageRow
            message={item}
            own={isOnOwnSide(item, chat.type, me, reporter)}
            endLine={index === 0 && !active}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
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
      {body}
      <OptionModal
        visible={optionModalVisible}
        closeOnly={!takesPart(chat, me)}
        onPressCancel={() => setOptionModalVisible(false)}
        onPressLeave={() => {
          setOptionModalVisible(false);
          setLeaveModalVisible(true);
        }}
        onPressReport={() => {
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
  return (
    <StaffOnly>
      <Viewer {...props} />
    </StaffOnly>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, marginVertical: 2 },
  right: { flexDirection: 'row-reverse' },
  left: {},
  bubble: { maxWidth: '75%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 160, height: 160, borderRadius: 12 },
  ended: { textAlign: 'center', marginVertical: 8 },
});
