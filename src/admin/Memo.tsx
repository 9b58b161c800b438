/*
 * Shows an entry's memo and, as a separate component, the composer that writes it. The two never
 * call each other and meet in the store: MemoTextInput dispatches the request for its entry, and
 * Memo watches the same slice and takes over the answer. Feedback and reports have separate
 * slices, picked by the entry's type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Empty } from '../ui/views/Empty';
import { ComposerBar } from './ComposerBar';
import { type EntryType, isRecordOf, memoFeedback, memoReport } from './consoleEntries';
import { useComposerText } from './useComposerText';
import { useLoadingFall } from './useLoadingFall';

const FAILED = '요청에 실패했습니다';

/** The memo slice of that kind of entry. */
const memoSlice = (type: EntryType) => (state: RootState) =>
  type === 'feedback' ? state.memoFeedbackReducer : state.memoReportReducer;

export interface MemoProps {
  item: { id: string; memo?: string | null };
  type: EntryType;
}

/** The memo tab: the entry's memo, replaced by the answer of this entry's own memo request. */
export function Memo({ item, type }: MemoProps) {
  const palette = usePalette();
  // The prop is read at mount alone, so a later item does not overwrite the state. A null or
  // missing memo becomes an empty string, which shows the empty view.
  const [memo, setMemo] = useState(item.memo ?? '');
  const slice = useSelector(memoSlice(type));
  useLoadingFall(slice.loading, () => {
    // The error is checked first, so a failed request leaves the shown memo alone. One slice
    // serves all entries of a type, hence the id check: an answer for entry 7 must not replace the
    // memo on the page of entry 8.
    if (slice.error) toast(FAILED, 'danger');
    else if (isRecordOf(slice.data, item.id)) setMemo(slice.data?.memo ?? '');
  });
  if (!memo) return <Empty type="memo" />;
  return (
    <View style={styles.box}>
      <Text type="regular" style={{ color: palette.text.primary }} testID="memo.text">
        {memo}
      </Text>
    </View>
  );
}

export interface TextInputProps {
  type: EntryType;
  contextId: string;
  maxLength?: number;
}

/** The memo composer; the typed text stays until its request succeeds. */
export function MemoTextInput({ type, contextId, maxLength }: TextInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const feedbackMemo = useSelector(memoSlice('feedback'));
  const reportMemo = useSelector(memoSlice('report'));
  // The slice of this entry's type drives the text handling, whereas the spinner below turns on
  // for a running memo request of either type.
  const own = type === 'feedback' ? feedbackMemo : reportMemo;
  // The second argument is a function, so the error is read when it is called and not fixed at the
  // moment of sending.
  const { content, setContent, send } = useComposerText(
    own.loading,
    () => !own.error,
    (text) =>
      void dispatch(
        type === 'feedback' ? memoFeedback(contextId, text) : memoReport(contextId, text),
      ),
  );
  return (
    <ComposerBar
      value={content}
      onChangeText={setContent}
      placeholder="메모를 작성해주세요."
      onSend={send}
      sending={feedbackMemo.loading || reportMemo.loading}
      maxLength={maxLength}
      testID="memoInput"
    />
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
