/*
 * Loads one reply by the id in the route and shows the entry it answers above the answer itself.
 * The effect in ReplyDetailScreen fills getReplyDetailReducer, the screen picks a body from that
 * slice, and AnswerPage draws the loaded reply. Leaving resets the slice, so the next visit does
 * not start from this reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FeedbackRecord, ReplyRecord, ReportRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { isFields } from '../lib/recordShapes';
import type { RootStackParamList } from '../navigation/routes';
import { UserName } from '../postDetail/UserName';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { getReplyDetail, resetReplyDetail } from './consoleEntries';
import { FeedbackLabel, ReportLabel } from './EntryLabel';
import { EntryHeading } from './EntryDetailBody';
import { EntryPictures } from './EntryPictures';

type Props = StackScreenProps<RootStackParamList, 'ReplyDetail'>;

/** The answered entry, when the answer carries it filled in. */
const answeredOf = (reply: ReplyRecord): Partial<FeedbackRecord & ReportRecord> =>
  isFields(reply.context) ? (reply.context as Partial<FeedbackRecord & ReportRecord>) : {};

/**
 * Draws a reply that is already loaded, and dispatches nothing. The label follows
 * reply.contextType, so a reply of another type gets a heading without a label.
 */
function AnswerPage({ reply }: { reply: ReplyRecord }) {
  const palette = usePalette();
  // The entry is an empty object when the reply's context is not filled in. Its date, text and
  // pictures are then undefined, and the text falls back to an empty string, so the page still
  // shows the answer. The heading's "by" is read from the reply and does not depend on the
  // context.
  const entry = answeredOf(reply);
  const primary = { color: palette.text.primary };
  return (
    <ScrollView style={styles.fill} testID="replyDetail">
      <EntryHeading
        label={
          <>
            {reply.contextType === 'Report' ? <ReportLabel item={entry} /> : null}
            {reply.contextType === 'Feedback' ? <FeedbackLabel item={entry} /> : null}
          </>
        }
        createdAt={entry.createdAt}
        by={reply.by}
      >
        <Text type="regular" style={primary} testID="replyDetail.entry">
          {entry.content ?? ''}
        </Text>
        <EntryPictures images={entry.images} />
      </EntryHeading>
      <Divider height={4} />
      <Text type="small" style={[styles.section, { color: palette.text.secondary }]}>
        답변
      </Text>
      <Divider />
      <View style={styles.block}>
        <View style={styles.line} testID="replyDetail.answerer">
          <UserName admin />
          <Timestamp timestamp={reply.createdAt} />
        </View>
        <Text type="regular" style={primary} testID="replyDetail.answer">
          {reply.content}
        </Text>
      </View>
      <Divider />
    </ScrollView>
  );
}

/** A user's own feedback or report with the staff's answer to it. */
export function ReplyDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // The id is all that is taken from the route's item; what the page shows comes from the loaded
  // reply.
  const { id } = route.params.item;
  const { data, loading, error } = useSelector((state: RootState) => state.getReplyDetailReducer);

  // A changed id runs the cleanup first and then loads the new reply, so the reset cannot wipe the
  // result of the load that follows it.
  useEffect(() => {
    void dispatch(getReplyDetail(id));
    return () => {
      dispatch(resetReplyDetail());
    };
  }, [dispatch, id]);

  // Data is tested first, so a reply already held stays on screen even if the slice also reports
  // an error or a running load. With none of the three, as before the effect has dispatched, the
  // body stays null.
  let body = null;
  if (data) body = <AnswerPage reply={data} />;
  else if (error)
    body = <ErrorHandler error={error} retry={() => void dispatch(getReplyDetail(id))} />;
  else if (loading) body = <LoadingIndicator />;
  // The header stands outside the chosen body, so the user can go back while the reply loads or
  // after it failed.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="" navigation={navigation} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
});
