/*
 * Collects the name, description, picture and anonymity choice of a new group and sends them as a
 * proposal. The texts, the switch and the agreement tick live in local state, while the picture
 * comes from the picker list in the store, which is emptied when the screen mounts. One form
 * object decides both whether the button is enabled and whether leaving asks first. A press raises
 * a lock, suspends that question and dispatches the request; success leads to the groups tab with
 * a notice, and failure leaves the filled form in place.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../config';
import { canPropose, composerAsksDiscard, groupFailureText } from '../groups/groupFormRules';
import { createGroup } from '../groups/groupRequests';
import { navigate } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { GroupForm } from './GroupForm';
import { clearImage } from '../postDetail/imageListActions';

type Props = StackScreenProps<RootStackParamList, 'NuvraGroupComposer'>;

const NOTICE =
  '누브라 그룹은 전체 공개로 생성이 되며 누브라 유저라면 누구든 가입하고 닉네임으로 활동할 수 있습니다.';

/** Proposes a group for the chosen city; it shows once the staff approve it. */
export function NuvraGroupComposerScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // This list is shared with the other composers, so it outlives a single screen and has to be
  // emptied on mount.
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  // Without a city id submit does nothing, as the proposal names its city.
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const sending = useSelector((state: RootState) => state.createGroupReducer.loading);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [allowAnonymous, setAllowAnonymous] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // While true, the header is told not to ask before leaving, whatever the form holds.
  const [bypassDiscardAlert, setBypassDiscardAlert] = useState(false);
  // A ref changes at once, whereas state and the store's loading value reach submit with the next
  // render. Two quick presses handled by the same render are told apart by this alone.
  const flag = useRef(false);
  const anyNavigation = navigation as unknown as AnyNavigation;

  // Runs on mount, as dispatch keeps its identity. It empties the picture list and leaves the
  // local state, which starts blank anyway.
  useEffect(() => {
    dispatch(clearImage());
  }, [dispatch]);
  // Also on the way back from the agreement page.
  useEffect(
    () => navigation.addListener('focus', () => setBypassDiscardAlert(false)),
    [navigation],
  );

  // Built anew on each render, so the button and the leaving question judge the same current
  // values.
  const form = { name, description, allowAnonymous, images };

  const submit = async () => {
    // One proposal per press: nothing while one is on its way.
    if (flag.current || sending || !cityId) return;
    flag.current = true;
    // Set before the await, so that leaving while the request is on its way doesn't bring up the
    // question.
    setBypassDiscardAlert(true);
    const outcome = await dispatch(
      createGroup({ name, description, appLocation: cityId, allowAnonymous, image: images }),
    );
    // Both are released before the outcome is looked at, so a failed proposal can be pressed again
    // and leaving asks again.
    flag.current = false;
    setBypassDiscardAlert(false);
    // Returning here keeps the texts, the tick and the picture for another try.
    if (!outcome.ok) {
      toast(groupFailureText(outcome.error), 'danger');
      return;
    }
    navigate('GroupScreen');
    toast('그룹 생성이 승인 대기중입니다. 승인이 완료되면 그룹이 생성됩니다.', 'success');
  };

  // The checkbox itself takes no touches: it is drawn inside a view with pointer events off, and
  // the Pressable around it does the toggling. The link is pushed on top of the composer, which
  // stays mounted, so the typed form survives the visit.
  const agreement = (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        onPress={() => {
          Keyboard.dismiss();
          // Toggles from the latest value rather than the one this render saw.
          setAgreed((ticked) => !ticked);
        }}
        testID="groupComposer.agreement"
      >
        <View pointerEvents="none">
          <Checkbox value={agreed} color={agreed ? palette.nuvra.secondary : undefined} />
        </View>
      </Pressable>
      <Text type="small" style={[styles.agreementText, { color: palette.text.primary }]}>
        <Text
          type="smallBold"
          accessibilityRole="link"
          style={{ color: palette.nuvra.primary }}
          onPress={() =>
            navigation.dispatch(
              StackActions.push('ExternalLink', { uri: config.GROUP_AGREEMENT_URL }),
            )
          }
        >
          관리자 권한 설명서
        </Text>
        를 읽고 체크해주세요
      </Text>
    </View>
  );

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header="그룹 생성"
        askDiscard={!bypassDiscardAlert && composerAsksDiscard(form, agreed)}
        navigation={anyNavigation}
      />
      <GroupForm
        name={name}
        description={description}
        allowAnonymous={allowAnonymous}
        onChangeName={setName}
        onChangeDescription={setDescription}
        onChangeAllowAnonymous={setAllowAnonymous}
        notice={
          <Text type="small" style={{ color: palette.text.secondary }}>
            {NOTICE}
          </Text>
        }
        footer={agreement}
        submitText="생성하기"
        submitEnabled={canPropose(form, agreed)}
        sending={sending}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.tiny },
  agreementText: { flex: 1 },
});
