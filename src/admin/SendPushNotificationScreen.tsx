/*
 * Lets staff write a push message, choose one city or all, and send it. SendPushNotificationScreen
 * checks the role and mounts PushForm only for staff, so the cities are not requested by the form
 * for anyone else. PushForm keeps the texts in local state and the chosen city in a reducer, while
 * the cities and the request's progress come from the store. A successful send leaves in two
 * steps: the discard question is switched off first, and the screen is left in an effect after
 * that render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderAction } from '../composer/HeaderAction';
import { INCOMPLETE_TITLE } from '../composer/useComposerAlert';
import { getAppLocations } from '../feeds/appLocations';
import { isStaffRole } from '../lib/staffRole';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { AlertModal } from '../ui/views/AlertModal';
import { ConfirmationModal } from '../ui/views/ConfirmationModal';
import { Divider } from '../ui/views/Divider';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { RadioButton } from '../ui/views/RadioButton';
import { StaffOnly } from '../ui/views/StaffOnly';
import { initialPushTarget, pushTargetStep, targetName } from './pushTarget';
import { sendPushNotification } from './sendPushNotification';
import { MISSING_FIELDS } from './titledComposerRules';
import { useLoadingFall } from './useLoadingFall';

type Props = StackScreenProps<RootStackParamList, 'SendPushNotification'>;

/** A push message to the users of one served city or of all, sent by the staff. */
export function SendPushNotificationScreen(props: Props) {
  const palette = usePalette();
  // Both parts are needed: a logged-in user without a staff role, and a staff record without a
  // login, each get the restricted view. If this turns false while the form is open, PushForm
  // unmounts and its typed texts are lost.
  const staff = useSelector(
    (state: RootState) => state.authReducer.loggedIn && isStaffRole(state.authReducer.me?.role),
  );
  if (staff) return <PushForm {...props} />;
  // Anyone else gets the console's restricted view under a header to leave by.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader navigation={props.navigation} />
      <StaffOnly>{null}</StaffOnly>
    </View>
  );
}

function PushForm({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const cities = useSelector((state: RootState) => state.appLocationReducer);
  const push = useSelector((state: RootState) => state.sendPushNotificationReducer);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The target keeps two values. The dialog's radio buttons show unsavedAppLocation, while the
  // header's name and the request read appLocation, so a pick in the dialog is not by itself what
  // gets sent.
  const [target, step] = useReducer(pushTargetStep, initialPushTarget);
  const [alertVisible, setAlertVisible] = useState(false);
  // State, because the header must render again with askDiscard false before the screen is left.
  const [bypassDiscard, setBypassDiscard] = useState(false);
  // A ref, because it only marks that a leave is due and needs no render of its own.
  const leaving = useRef(false);

  useEffect(() => {
    void dispatch(getAppLocations());
  }, [dispatch]);

  // A failure leaves the texts and the target as they are, so the staff can send again. The
  // navigation is not done here: the header of the current render would still hold askDiscard as
  // true.
  useLoadingFall(push.loading, () => {
    if (push.error) toast('요청에 실패했습니다', 'danger');
    else if (push.success) {
      leaving.current = true;
      setBypassDiscard(true);
    }
  });
  // Runs after the render in which askDiscard became false. On mount both flags are false, so
  // nothing happens; clearing the ref keeps a later run of the effect from leaving twice.
  useEffect(() => {
    if (!leaving.current || !bypassDiscard) return;
    leaving.current = false;
    navigation.popTo('AdminTool');
  }, [bypassDiscard, navigation]);

  // These returns must stay below the hooks, since React needs the same hooks in each render.
  // PushForm itself stays mounted while they show, so the typed title and content survive a reload
  // of the cities.
  if (cities.loading) return <LoadingIndicator />;
  if (cities.error) {
    return <ErrorHandler error={cities.error} retry={() => void dispatch(getAppLocations())} />;
  }

  // Texts are judged and sent trimmed: a title of three spaces raises the alert, and " 공지 " goes
  // out as "공지". The upper lengths are not checked here, as the inputs cap them at 30 and 3000
  // characters.
  const submit = () => {
    if (title.trim() === '' || content.trim() === '') {
      setAlertVisible(true);
      return;
    }
    // A second press while the first request runs sends nothing, so one message is not pushed
    // twice.
    if (push.loading) return;
    void dispatch(
      sendPushNotification({
        title: title.trim(),
        body: content.trim(),
        option: { appLocation: target.appLocation, custom: true },
      }),
    );
  };
  // The row for all users has a null id, the same value the request then carries as appLocation.
  // Its key and testID use "all" instead, so two cities give three rows, the first being
  // "sendPush.target.all".
  const rows = [{ id: null, city: '글로벌' }, ...cities.data];

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        navigation={navigation}
        askDiscard={!bypassDiscard && (title.trim() !== '' || content.trim() !== '')}
        sending={push.loading}
        selectableComponent={
          <Pressable
            accessibilityRole="button"
            onPress={() => step({ type: 'open' })}
            style={styles.chooser}
            testID="sendPush.target"
          >
            <Text
              type="regularBold"
              style={{ color: palette.text.primary }}
              testID="sendPush.targetName"
            >
              {targetName(target.appLocation, cities.data)}
            </Text>
            <Icon name="chevron-down" size={20} color={palette.text.primary} />
          </Pressable>
        }
        actionComponent={
          <HeaderAction
            label="완료"
            onPress={submit}
            loading={push.loading}
            testID="sendPush.submit"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          value={title}
          onChangeText={setTitle}
          maxLength={30}
          placeholder="제목을 적어주세요.*"
          placeholderTextColor={palette.text.placeholder}
          style={[styles.title, { color: palette.text.primary }]}
          testID="sendPush.title"
        />
        <Divider />
        <TextInput
          value={content}
          onChangeText={setContent}
          maxLength={3000}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          placeholder="푸시 노티피케이션 내용을 적어주세요.*"
          placeholderTextColor={palette.text.placeholder}
          style={[styles.content, { color: palette.text.primary }]}
          testID="sendPush.content"
        />
      </ScrollView>
      <ConfirmationModal
        visible={target.dialogVisible}
        title="유저 그룹"
        content="유저 그룹을 선택해주세요"
        confirmText="선택하기"
        cancelText="닫기"
        onPressButton={() => step({ type: 'choose' })}
        onPressCancel={() => step({ type: 'close' })}
        extraContent={
          <View testID="sendPush.targets">
            {rows.map((row) => (
              <View key={row.id ?? 'all'} style={styles.targetRow}>
                <Text type="small" style={{ color: palette.text.primary }}>
                  {row.city}
                </Text>
                <RadioButton
                  selected={target.unsavedAppLocation === row.id}
                  onPress={() => step({ type: 'pick', appLocation: row.id })}
                  testID={`sendPush.target.${row.id ?? 'all'}`}
                />
              </View>
            ))}
          </View>
        }
      />
      <AlertModal
        visible={alertVisible}
        title={INCOMPLETE_TITLE}
        content={MISSING_FIELDS}
        onButtonPress={() => setAlertVisible(false)}
        onBackdropPress={() => setAlertVisible(false)}
      />
    </View>
  );
}

/**
 * The form's flexGrow lets the content input's flex fill the space left below the title; minHeight
 * keeps it at 300 or more when that space is short.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  form: { flexGrow: 1 },
  title: { fontFamily: 'Regular', fontSize: 16, padding: 16 },
  content: { flex: 1, minHeight: 300, fontFamily: 'Regular', fontSize: 14, padding: 16 },
  targetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
