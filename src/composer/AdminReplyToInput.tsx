/*
 * Shows an e-mail field to an admin and nothing to other users, while the caller holds the text.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { ComposerTextInput } from './ComposerTextInput';

export interface AdminReplyToInputProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The address replies go to, asked of an admin only. */
export function AdminReplyToInput({ value, onChangeText, testID }: AdminReplyToInputProps) {
  // Without a user record the role is undefined, so the field stays hidden then too.
  const isAdmin = useSelector((state: RootState) => state.authReducer.me?.role === 'admin');
  if (!isAdmin) return null;
  return (
    <ComposerTextInput
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      keyboardType="email-address"
      placeholder="연락받을 이메일*"
      testID={testID}
    />
  );
}
