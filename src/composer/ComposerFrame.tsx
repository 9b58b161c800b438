import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AlertModal } from '../ui/views/AlertModal';
import { GenericHeader } from '../ui/views/GenericHeader';

export interface ComposerAlert {
  visible: boolean;
  title: string;
  content: string;
}

export interface ComposerFrameProps {
  header: string;
  action: ReactNode;
  askDiscard: boolean;
  alert: ComposerAlert;
  closeAlert: () => void;
  /** Above the keyboard, under the form (the picture row, the tool bar). */
  footer?: ReactNode;
  children: ReactNode;
}

/** The shape every composer screen shares: header, scrolling form, failed-check alert, footer. */
export function ComposerFrame({
  header,
  action,
  askDiscard,
  alert,
  closeAlert,
  footer,
  children,
}: ComposerFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader header={header} actionComponent={action} askDiscard={askDiscard} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
          style={styles.screen}
        >
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      <AlertModal
        visible={alert.visible}
        title={alert.title}
        content={alert.content}
        onButtonPress={closeAlert}
        onBackdropPress={closeAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: Theme.spacing.base, gap: Theme.spacing.tiny },
});
