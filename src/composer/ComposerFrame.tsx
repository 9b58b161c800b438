import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AlertModal } from '../ui/views/AlertModal';
import { GenericHeader } from '../ui/views/GenericHeader';
import type { ComposerAlert } from './useComposerAlert';

export interface ComposerFrameProps {
  header: string;
  action: ReactNode;
  askDiscard: boolean;
  /** The form's send runs: leaving waits for it. */
  sending?: boolean;
  alert: Omit<ComposerAlert, 'show'>;
  /** Above the keyboard, under the form (the picture row, the tool bar). */
  footer?: ReactNode;
  /**
   * The general post form's layout: its inputs run edge to edge and pad themselves, and a tap
   * anywhere in the form leaves the keyboard up.
   */
  flush?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The shape every composer screen shares: header, scrolling form, failed-check alert, footer. */
export function ComposerFrame({
  header,
  action,
  askDiscard,
  sending = false,
  alert,
  footer,
  flush = false,
  testID,
  children,
}: ComposerFrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]} testID={testID}>
      <GenericHeader
        header={header}
        actionComponent={action}
        askDiscard={askDiscard}
        sending={sending}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps={flush ? 'always' : 'handled'}
          contentContainerStyle={flush ? styles.flushForm : styles.form}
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
        onButtonPress={alert.close}
        onBackdropPress={alert.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: Theme.spacing.base, gap: Theme.spacing.tiny },
  flushForm: { flexGrow: 1 },
});
