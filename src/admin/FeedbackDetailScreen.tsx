import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Timestamp } from '../feeds/Timestamp';
import type { RootStackParamList } from '../navigation/routes';
import { UserName } from '../postDetail/UserName';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { StaffOnly } from '../ui/views/StaffOnly';
import { FeedbackLabel } from './EntryLabel';
import { EntryPictures } from './EntryPictures';
import { type ComposerKey, EntryTabs } from './EntryTabs';
import { Memo, MemoTextInput } from './Memo';
import { Reply, ReplyTextInput } from './Reply';

type Props = StackScreenProps<RootStackParamList, 'FeedbackDetail'>;

/** One feedback as handed over, with the staff's memo and the one answer. */
export function FeedbackDetailScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const { item } = route.params;
  const [key, setKey] = useState<ComposerKey>('memo');
  const line = { color: palette.text.primary };
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="" navigation={navigation} />
      <StaffOnly>
        <ScrollView style={styles.fill} testID="feedbackDetail">
          <View style={styles.entry}>
            <View style={styles.line}>
              <FeedbackLabel item={item} />
              <Timestamp timestamp={item.createdAt} />
            </View>
            <UserName by={item.by} />
            <Text type="regular" style={line} testID="feedbackDetail.content">
              {item.content}
            </Text>
            <Text type="small" style={line}>{`앱 버젼: ${item.appVersion ?? ''}`}</Text>
            <Text type="small" style={line}>{`운영체제: ${item.osName ?? ''}`}</Text>
            <EntryPictures images={item.images} />
          </View>
          <EntryTabs
            focused={key}
            onFocus={setKey}
            memo={<Memo item={item} type="feedback" />}
            reply={<Reply item={item} />}
          />
        </ScrollView>
        {key === 'memo' ? (
          <MemoTextInput type="feedback" contextId={item.id} />
        ) : (
          <ReplyTextInput type="feedback" contextId={item.id} />
        )}
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
