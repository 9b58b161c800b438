/*
 * Shows the answer to a console entry and the bar that writes one. The two components share
 * nothing but the store: Reply loads the replies into getRepliesReducer, and ReplyTextInput reads
 * that same slice to decide whether its bar is closed. A sent answer reports back through
 * replyReducer, on which Reply loads the replies again, and that fresh list is what closes the
 * bar. ReplyTextInput starts no load of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createReply } from '../chat/createReply';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Empty } from '../ui/views/Empty';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { ComposerBar } from './ComposerBar';
import { answerOf, type EntryType, getReplies, resetReplies } from './consoleEntries';
import type { TextInputProps } from './Memo';
import { useComposerText } from './useComposerText';
import { useLoadingFall } from './useLoadingFall';

/** The answer tab: the first answer to this entry. */
export function Reply({ item }: { item: { id: string } }) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const replies = useSelector((state: RootState) => state.getRepliesReducer);
  const outcome = useSelector((state: RootState) => state.replyReducer);

  // When the entry's id changes, the cleanup resets the slice before the next load starts, so the
  // previous entry's replies are not left behind in shared state.
  useEffect(() => {
    void dispatch(getReplies(item.id));
    return () => {
      dispatch(resetReplies());
    };
  }, [dispatch, item.id]);
  // The send is dispatched by ReplyTextInput, so this component learns of it through the slice. A
  // failed send loads nothing again; its toast comes from the composer.
  useLoadingFall(outcome.loading, () => {
    if (outcome.success) void dispatch(getReplies(item.id));
  });

  if (replies.error) {
    return <ErrorHandler error={replies.error} retry={() => void dispatch(getReplies(item.id))} />;
  }
  if (replies.loading) return <LoadingIndicator />;
  const answer = answerOf(replies.data, item.id);
  // Reached after error and loading are ruled out, so the empty view stands for a list without an
  // answer to this entry.
  if (!answer) return <Empty type="reply" />;
  return (
    <View style={styles.box}>
      <Text type="regular" style={{ color: palette.text.primary }} testID="reply.text">
        {answer.content}
      </Text>
    </View>
  );
}

/**
 * The satisfies clause makes the compiler reject a new EntryType that has no name here, while as
 * const keeps the literal values. A "report" entry is thus sent with contextType "Report".
 */
const CONTEXT_TYPES = { feedback: 'Feedback', report: 'Report' } as const satisfies Record<
  EntryType,
  string
>;

/** The answer composer: read-only once this entry is answered; the text stays until success. */
export function ReplyTextInput({ type, contextId, maxLength }: TextInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const replies = useSelector((state: RootState) => state.getRepliesReducer);
  const outcome = useSelector((state: RootState) => state.replyReducer);
  const answered = answerOf(replies.data, contextId) !== null;
  const { content, setContent, send } = useComposerText(
    outcome.loading,
    () => outcome.success,
    (text) =>
      void dispatch(
        createReply({ context: contextId, contextType: CONTEXT_TYPES[type], content: text }),
      ),
    () => toast('요청에 실패했습니다', 'danger'),
  );
  return (
    <ComposerBar
      value={content}
      onChangeText={setContent}
      placeholder={answered ? '이미 답변하신 문의사항 입니다.' : '답변을 작성해주세요.'}
      onSend={send}
      sending={outcome.loading}
      closed={answered}
      maxLength={maxLength}
      testID="replyInput"
    />
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
