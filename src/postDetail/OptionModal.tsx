import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { type OptionContext, type OptionHandlers, optionRowsOf } from './optionSheet';

export interface OptionModalProps extends OptionContext, OptionHandlers {
  visible: boolean;
  /** The sheet begins to show: hosts clear their `optionModalComplete`. */
  onModalShow?: () => void;
  /** The sheet has finished hiding: hosts set `optionModalComplete` and may show a dialog. */
  onModalHide?: () => void;
}

/**
 * The bottom sheet behind a "..." button. It picks its rows from the host's context and the
 * viewer's role and calls the host's handler for the row pressed; it does nothing itself.
 */
export function OptionModal({ visible, onModalShow, onModalHide, ...rest }: OptionModalProps) {
  const palette = usePalette();
  const role = useSelector((state: RootState) => state.authReducer.me?.role);
  const { rows } = optionRowsOf(rest, rest, role);

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      // The backdrop leaves at once as the sheet hides.
      backdropTransitionOutTiming={0}
      onBackdropPress={rest.onPressCancel}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      useNativeDriverForBackdrop
    >
      <View style={[styles.panel, { backgroundColor: palette.nuvra.white }]} testID="optionModal">
        {rows.map(({ label, icon, handler }) =>
          icon === null ? (
            <Pressable
              key={handler}
              accessibilityRole="button"
              onPress={rest[handler]}
              style={[styles.cancel, { borderColor: palette.element.widgetLine }]}
            >
              <Text
                type="smallSemibold"
                style={{ color: palette.text.secondary }}
                testID="optionModal.label"
              >
                {label}
              </Text>
            </Pressable>
          ) : (
            <Pressable
              key={handler}
              accessibilityRole="button"
              onPress={rest[handler]}
              style={styles.row}
            >
              <Icon name={icon} size={18} color={palette.text.primary} />
              <Text
                type="small"
                style={[styles.label, { color: palette.text.primary }]}
                testID="optionModal.label"
              >
                {label}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: Theme.spacing.base,
    paddingTop: Theme.spacing.tiny,
    paddingBottom: Theme.spacing.large,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: Theme.spacing.tiny },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    height: 44,
    marginTop: Theme.spacing.tiny,
  },
});
