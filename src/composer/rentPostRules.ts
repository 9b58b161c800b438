// The rent form's second-step checks, for the composer and the editor.
import { isBlank } from './composerInputRules';

/** The first failing check, in the order the user is told of them. */
export function rentPostRefusal(
  pictureCount: number,
  placed: boolean,
  title: string,
  content: string,
): string | null {
  if (pictureCount === 0) return '최소 1장의 사진을 올려주세요.';
  if (!placed) return '위치를 설정해주세요.';
  if (isBlank(title) || isBlank(content)) return '제목과 내용을 적어주세요.';
  return null;
}
