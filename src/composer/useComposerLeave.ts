// When leaving a board composer asks first: once something typed, chosen or picked would be lost.
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { isBlank } from './composerInputRules';

export interface ComposerInput {
  title: string;
  content: string;
  /** The board's own fields that count (a category, a company); a price or place does not. */
  boardFields: boolean;
  pictures: number;
}

export const holdsComposerInput = ({ title, content, boardFields, pictures }: ComposerInput) =>
  !isBlank(title) || !isBlank(content) || boardFields || pictures > 0;

/** The leave condition of a composer whose post is not yet made. */
export function useComposerLeave(
  created: boolean,
  input: Omit<ComposerInput, 'pictures'>,
): boolean {
  const pictures = useSelector((state: RootState) => state.imagePickerReducer.length);
  return !created && holdsComposerInput({ ...input, pictures });
}
