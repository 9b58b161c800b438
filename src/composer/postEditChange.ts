// Whether the post editor holds something the post does not: "완료" is offered only then.
import type { PostRecord, PostType } from '../api/records';
import type { PollsState } from '../state/slices/composerScratch';

export interface EditorInput {
  title: string;
  content: string;
  type: PostType | null;
  /** The picked image list. */
  images: readonly string[];
  acceptMessage: boolean;
  audioUri: string | null;
  poll: Pick<PollsState, 'title' | 'options'>;
}

const sortedTexts = (options: readonly { option: string }[]) =>
  JSON.stringify(options.map(({ option }) => option).sort());

/** Titles and content compare as typed; the poll by its trimmed title and its sorted options. */
export function editorHasChanges(item: PostRecord, input: EditorInput): boolean {
  const pictures = (item.images ?? []).map(({ md }) => md);
  const unchanged =
    input.title === item.title &&
    input.content === item.content &&
    input.images.length === pictures.length &&
    input.images.every((uri, index) => uri === pictures[index]) &&
    input.type === item.type &&
    input.acceptMessage === item.acceptMessage &&
    (input.audioUri ?? null) === (item.audio?.uri ?? null) &&
    input.poll.title.trim() === (item.poll?.title ?? '') &&
    (!item.poll || sortedTexts(input.poll.options) === sortedTexts(item.poll.options));
  return !unchanged;
}
