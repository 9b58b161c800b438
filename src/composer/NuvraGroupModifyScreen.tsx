/*
 * Edits an existing group, starting from the record handed over in the route params. That record
 * plays two parts: each focus copies it into the local fields and the shared picture list, and the
 * form is later compared with it to decide whether saving is possible and whether leaving asks
 * first. Someone who is not the owner gets a restricted view instead of the form. A successful
 * save goes to the group's page and puts the answered record into the detail state; a failed one
 * shows a toast and keeps the edits.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  canSaveGroup,
  editorAsksDiscard,
  groupFailureText,
  thumbnailOf,
} from '../groups/groupFormRules';
import { modifyGroup } from '../groups/groupRequests';
import { useGroupOwner } from '../groups/useGroupOwner';
import { navigate } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routes';
import { updateGroupDetail } from '../postDetail/groupDetailActions';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { GroupForm } from './GroupForm';
import { addImage, clearImage } from '../postDetail/imageListActions';

type Props = StackScreenProps<RootStackParamList, 'NuvraGroupModify'>;

/** The owner changes the group's name, description, anonymity and thumbnail. */
export function NuvraGroupModifyScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const owner = useGroupOwner(item);
  const images = useSelector((state: RootState) => state.imagePickerReducer);
  // The store's view of a running save; it drives the form's busy state and backs up the flag
  // below.
  const sending = useSelector((state: RootState) => state.modifyGroupReducer.loading);
  // The fields start as placeholders; the focus effect below replaces them with the group's
  // values.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [allowAnonymous, setAllowAnonymous] = useState(false);
  const [bypassDiscardAlert, setBypassDiscardAlert] = useState(false);
  // Blocks a second press at once, before a render has brought the new sending value.
  const flag = useRef(false);
  const anyNavigation = navigation as unknown as AnyNavigation;

  useEffect(() => {
    dispatch(clearImage());
  }, [dispatch]);
  // Every focus, the first included, shows the group as it is: coming back drops unsaved edits.
  useFocusEffect(
    useCallback(() => {
      // Emptied first, so after the next step the list holds the group's thumbnail or nothing,
      // however often the screen is focused. For a group without a thumbnail it stays empty. A
      // different item in the params also runs this again while the screen is focused.
      dispatch(clearImage());
      const thumbnail = thumbnailOf(item);
      if (thumbnail) dispatch(addImage(thumbnail));
      setName(item.name);
      setDescription(item.description);
      setAllowAnonymous(item.allowAnonymous);
      setBypassDiscardAlert(false);
    }, [dispatch, item]),
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and owner may change between renders.
  if (!owner) {
    return (
      <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
        <GenericHeader header="그룹정보 변경" navigation={anyNavigation} />
        <ErrorHandler view="restricted" />
      </View>
    );
  }

  // Has the same shape as in the group composer, but here it is measured against item, not against
  // a blank form.
  const form = { name, description, allowAnonymous, images };

  const save = async () => {
    if (flag.current || sending) return;
    flag.current = true;
    setBypassDiscardAlert(true);
    // The whole form is sent, not just what changed. An untouched thumbnail goes along too, since
    // the focus effect put it in the picture list.
    const outcome = await dispatch(
      modifyGroup(item.id, { name, description, allowAnonymous, image: images }),
    );
    flag.current = false;
    setBypassDiscardAlert(false);
    // The fields are left alone here, so the edits can be saved again or discarded through the
    // question.
    if (!outcome.ok) {
      toast(groupFailureText(outcome.error), 'danger');
      return;
    }
    // The page lies in the home stack under the settings and the editor: going to it closes both.
    navigate('NuvraGroupDetail', { groupId: outcome.data.id, groupName: outcome.data.name });
    // Uses the record that the save answered with rather than the typed form or the old item.
    dispatch(updateGroupDetail(outcome.data));
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header="그룹정보 변경"
        askDiscard={!bypassDiscardAlert && editorAsksDiscard(form, item)}
        navigation={anyNavigation}
      />
      <GroupForm
        name={name}
        description={description}
        allowAnonymous={allowAnonymous}
        onChangeName={setName}
        onChangeDescription={setDescription}
        onChangeAllowAnonymous={setAllowAnonymous}
        submitText="저장하기"
        submitEnabled={canSaveGroup(form, item)}
        sending={sending}
        onSubmit={() => void save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
