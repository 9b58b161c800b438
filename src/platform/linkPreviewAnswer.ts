import type { LinkPreview } from '../api/linkPreview';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The four fields of a preview answer; a field that is missing or of another kind is empty. */
export function previewOf(answer: unknown): LinkPreview {
  const fields = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const images = Array.isArray(fields.images)
    ? fields.images.filter((image): image is string => typeof image === 'string')
    : [];
  return {
    title: text(fields.title),
    url: text(fields.url),
    description: text(fields.description),
    images,
  };
}
