import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Timestamp } from '../feeds/Timestamp';
import type { RootStackParamList } from '../navigation/routes';
import { UserName } from '../postDetail/UserName';
import type { AppDispatch, RootState } from '../state/types';
import { SecondaryButton } from '../ui/theme/SecondaryButton';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { getReportDetail, resetReportDetail } from './consoleEntries';
import { ReportLabel } from './EntryLabel';
import { type ComposerKey, EntryTabs } from './EntryTabs';
import { Memo, MemoTextInput } from './Memo';
import { Reply, ReplyTextInput } from './Reply';
import { reportTargetOf, targetButtonText } from './reportTarget';

type Props = StackScreenProps<RootStackParamList, 'ReportDetail'>;

function ReportDetail({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { id } = route.params.item;
  const { data, loading, error } = useSelector((state: RootState) => state.getReportDetailReducer);
  const [key, setKey] = useState<ComposerKey>('memo');

  useEffect(() => {
    void dispatch(getReportDetail(id));
    return () => {
      dispatch(resetReportDetail());
    };
  }, [dispatch, id]);

  if (!data) {
    if (error)
      return <ErrorHandler error={error} retry={() => void dispatch(getReportDetail(id))} />;
    return loading ? <LoadingIndicator /> : null;
  }
  const openTarget = () => {
    const target = reportTargetOf(data);
    if (target) navigation.navigate(target.name, target.params as never);
  };
  return (
    <>
      <ScrollView style={styles.fill} testID="reportDetail">
        <View style={styles.entry}>
          <View style={styles.line}>
            <ReportLabel item={data} />
            <Timestamp timestamp={data.createdAt} />
          </View>
          <UserName by={data.by} />
          <Text type="regular" style={{ color: palette.text.primary }}>
            {data.content}
          </Text>
          <SecondaryButton
            text={targetButtonText(data.contextType)}
            onPress={openTarget}
            testID="reportDetail.target"
          />
        </View>
        {/* The memo shown and edited is the loaded one, so none is overwritten unseen. */}
        <EntryTabs
          focused={key}
          onFocus={setKey}
          memo={<Memo item={{ id, memo: data.memo }} type="report" />}
          reply={<Reply item={{ id }} />}
        />
      </ScrollView>
      {key === 'memo' ? (
        <MemoTextInput type="report" contextId={id} />
      ) : (
        <ReplyTextInput type="report" contextId={id} />
      )}
    </>
  );
}

/** One report, loaded with its target, with the staff's memo and the one answer. */
export function ReportDetailScreen(props: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header="" navigation={props.navigation} />
      <StaffOnly>
        <ReportDetail {...props} />
      </StaffOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
