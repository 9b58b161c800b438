export const MISSING_FIELDS = '필수 사항을 모두 적어주세요.';
export const MISSING_PICTURE = '최소 1장의 사진을 올려주세요.';

/** The first failed check of a title, a text and the picked pictures, or null. */
export function titledComposerCheck(
  title: string,
  content: string,
  pictures: readonly string[],
  requirePicture: boolean,
): string | null {
  if (title.trim() === '' || content.trim() === '') return MISSING_FIELDS;
  if (requirePicture && pictures.length === 0) return MISSING_PICTURE;
  return null;
}
