import { useState } from 'react';
import { Keyboard } from 'react-native';

import { sendableText } from './consoleEntries';
import { useLoadingFall } from './useLoadingFall';

export interface ComposerText {
  content: string;
  setContent: (text: string) => void;
  /** Sends the text as typed, unless it is blank, through `request`. */
  send: () => void;
}

/**
 * A composer's text and its own request: blank text is not sent, and the text is emptied only
 * when the request this composer sent ends in success (`succeeded`), else `onFailure` runs.
 */
export function useComposerText(
  loading: boolean,
  succeeded: () => boolean,
  request: (text: string) => void,
  onFailure?: () => void,
): ComposerText {
  const [content, setContent] = useState('');
  const [sent, setSent] = useState(false);
  useLoadingFall(loading, () => {
    if (!sent) return;
    setSent(false);
    if (succeeded()) setContent('');
    else onFailure?.();
  });
  const send = () => {
    const text = sendableText(content);
    if (text === null) return;
    setSent(true);
    Keyboard.dismiss();
    request(text);
  };
  return { content, setContent, send };
}
