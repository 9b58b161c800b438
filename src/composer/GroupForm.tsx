/*
 * Lays out a controlled form: name, description, an anonymity switch and a thumbnail, with a
 * submit button fixed below the scrolling part. It keeps no state, so each edit goes up through a
 * callback and comes back as a new prop. The thumbnail is the exception: `ImageUploadRoll` gets
 * just its limit here, so the picture does not pass through these props. Validation and sending
 * belong to the caller, which also supplies the notice and footer.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { FullButton } from '../account/FullButton';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { ComposerTextInput } from './ComposerTextInput';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';

export interface GroupFormProps {
  name: string;
  /**
   * Typing stops at 35 characters, and at 15 for the name. The placeholders repeat both numbers in
   * words, so change them together with `maxLength`.
   */
  description: string;
  allowAnonymous: boolean;
  onChangeName: (name: string) => void;
  onChangeDescription: (description: string) => void;
  onChangeAllowAnonymous: (allow: boolean) => void;
  /** Above the fields (the composer's notice). */
  notice?: ReactNode;
  /** Under the thumbnail (the composer's agreement). */
  footer?: ReactNode;
  submitText: string;
  /**
   * The form does not look at the name or description itself; the caller works this out from the
   * values it holds.
   */
  submitEnabled: boolean;
  /**
   * Puts the submit button in its loading state. The fields stay editable meanwhile.
   */
  sending: boolean;
  onSubmit: () => void;
}

/** The fields that the group composer and the group editor share. */
export function GroupForm(props: GroupFormProps) {
  const palette = usePalette();
  // Used by the headings over the two text boxes. The switch row and the divider bring their own
  // spacing, so the other headings take just the colour.
  const label = [styles.label, { color: palette.text.primary }];
  // With `handled`, a tap on a control inside the scroll view works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.notice}
        <Text type="smallSemibold" style={label}>
          그룹 이름
        </Text>
        <ComposerTextInput
          value={props.name}
          onChangeText={props.onChangeName}
          maxLength={15}
          placeholder="그룹의 이름을 지어주세요 (15글자 제한)"
          testID="groupForm.name"
        />
        <Text type="smallSemibold" style={label}>
          그룹 설명
        </Text>
        <ComposerTextInput
          value={props.description}
          onChangeText={props.onChangeDescription}
          maxLength={35}
          placeholder="그룹을 한마디로 표현해주세요 (35글자 제한)"
          testID="groupForm.description"
        />
        <View style={styles.switchRow}>
          <Text type="smallSemibold" style={{ color: palette.text.primary }}>
            그룹 내 익명 허용
          </Text>
          <Switch
            value={props.allowAnonymous}
            onValueChange={props.onChangeAllowAnonymous}
            trackColor={{ false: palette.element.widgetLine, true: palette.nuvra.secondary }}
            thumbColor={palette.nuvra.white}
            testID="groupForm.allowAnonymous"
          />
        </View>
        <Text type="small" style={{ color: palette.text.secondary }}>
          그룹 내에 익명 활동을 허용하기 (게시글, 댓글, 메시지 등)
        </Text>
        <Divider marginVertical={Theme.spacing.base} />
        <Text type="smallSemibold" style={{ color: palette.text.primary }}>
          섬네일 사진
        </Text>
        <ImageUploadRoll max={1} />
        {props.footer}
      </ScrollView>
      <View style={styles.foot}>
        <FullButton
          text={props.submitText}
          disabled={!props.submitEnabled}
          loading={props.sending}
          onPress={props.onSubmit}
          testID="groupForm.submit"
        />
      </View>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over by `foot`, which keeps the submit button on
 * screen however long the fields get.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Theme.spacing.base },
  label: { marginTop: Theme.spacing.base },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Theme.spacing.base,
  },
  foot: { padding: Theme.spacing.base },
});
