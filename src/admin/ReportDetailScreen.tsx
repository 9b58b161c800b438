/*
 * Shows one report to the staff, with a button to what was reported and the memo and answer around
 * it. ReportDetailScreen draws the header and puts ReportDetail inside StaffOnly; the load lives
 * in the inner component, so it starts only once StaffOnly mounts its child. The loaded report
 * then feeds the heading, the memo and the target button alike.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { SecondaryButton } from '../ui/theme/SecondaryButton';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { StaffOnly } from '../ui/views/StaffOnly';
import { getReportDetail, resetReportDetail } from './consoleEntries';
import { EntryDetailBody, EntryHeading } from './EntryDetailBody';
import { ReportLabel } from './EntryLabel';
import { reportTargetOf, targetButtonText } from './reportTarget';

type Props = StackScreenProps<RootStackParamList, 'ReportDetail'>;

function ReportDetail({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { id } = route.params.item;
  const { data, loading, error } = useSelector((state: RootState) => state.getReportDetailReducer);

  // The slice holds a single report, so leaving or changing the id resets it before another one
  // loads. Without this the next report could open with this one's text and memo.
  useEffect(() => {
    void dispatch(getReportDetail(id));
    return () => {
      dispatch(resetReportDetail());
    };
  }, [dispatch, id]);

  // Error and loading are looked at only while there is no report. Once one is loaded, a later
  // change of those flags does not unmount the body, and with it the memo being edited.
  if (!data) {
    if (error)
      return <ErrorHandler error={error} retry={() => void dispatch(getReportDetail(id))} />;
    // Null covers the first render, before the effect has dispatched the load.
    return loading ? <LoadingIndicator /> : null;
  }
  const openTarget = () => {
    const target = reportTargetOf(data);
    // A report without a target to open makes the press do nothing. The cast is needed because the
    // name is known only at run time, so the compiler can't match it to its params; reportTargetOf
    // must pair them correctly itself.
    if (target) navigation.navigate(target.name, target.params as never);
  };
  return (
    // The memo shown and edited is the loaded one, so none is overwritten unseen.
    <EntryDetailBody type="report" id={id} memo={data.memo} testID="reportDetail">
      <EntryHeading label={<ReportLabel item={data} />} createdAt={data.createdAt} by={data.by}>
        <Text type="regular" style={{ color: palette.text.primary }}>
          {data.content}
        </Text>
        <SecondaryButton
          text={targetButtonText(data.contextType)}
          onPress={openTarget}
          testID="reportDetail.target"
        />
      </EntryHeading>
    </EntryDetailBody>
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
});
