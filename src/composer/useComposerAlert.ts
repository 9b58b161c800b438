import { useCallback, useState } from 'react';

/** The title of a refusal for missing input. */
export const INCOMPLETE_TITLE = '아직 정보 입력이 안된 곳이 있습니다.';
/** The title of a refused general post. */
export const MALFORMED_TITLE = '잘못된 형식의 게시글입니다.';

/** A composer's alert of a failed check: one title, the failed check's text. */
export interface ComposerAlert {
  visible: boolean;
  title: string;
  content: string;
  /** Opens the alert with this text. */
  show: (content: string) => void;
  close: () => void;
}

export function useComposerAlert(title: string): ComposerAlert {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState('');
  const show = useCallback((text: string) => {
    setContent(text);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, title, content, show, close };
}
