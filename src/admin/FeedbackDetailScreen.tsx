/*
 * Shows a feedback record taken whole from the route, without loading it. The screen supplies the
 * entry's heading, text, device lines and pictures, and EntryDetailBody puts the memo and answer
 * tabs under them with the matching composer below. The type and id passed to that body decide
 * which requests the composers send.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { StaffOnly } from '../ui/views/StaffOnly';
import { FeedbackLabel } from './EntryLabel';
import { EntryDetailBody, EntryHeading } from './EntryDetailBody';
import { EntryPictures } from './EntryPictures';

type Props = StackScreenProps<RootStackParamList, 'FeedbackDetail'>;

/** One feedback as handed over, with the staff's memo and the one answer. */
export function FeedbackDetailScreen({ navigation, route }: Props) {
  const palette = usePalette();
  // The record is a snapshot from the moment the row was pressed. Its memo is just the starting
  // value, as the memo tab keeps its own copy from then on.
  const { item } = route.params;
  const line = { color: palette.text.primary };
  // A missing app version or system name leaves its label standing with nothing after it, rather
  // than the word undefined.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="" navigation={navigation} />
      <StaffOnly>
        <EntryDetailBody type="feedback" id={item.id} memo={item.memo} testID="feedbackDetail">
          <EntryHeading
            label={<FeedbackLabel item={item} />}
            createdAt={item.createdAt}
            by={item.by}
          >
            <Text type="regular" style={line} testID="feedbackDetail.content">
              {item.content}
            </Text>
            <Text type="small" style={line}>{`앱 버젼: ${item.appVersion ?? ''}`}</Text>
            <Text type="small" style={line}>{`운영체제: ${item.osName ?? ''}`}</Text>
            <EntryPictures images={item.images} />
          </EntryHeading>
        </EntryDetailBody>
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
