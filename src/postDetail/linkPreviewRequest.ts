import type { LinkPreview, LinkPreviewOptions } from '../api/linkPreview';

/** How a post's link is fetched for its preview card. */
export const LINK_PREVIEW_OPTIONS: LinkPreviewOptions = Object.freeze({
  imagesPropertyType: 'og',
  headers: Object.freeze({ 'user-agent': 'googlebot' }) as Record<string, string>,
  timeout: 3500,
  followRedirects: 'follow',
});

/** Whether a preview makes a card: a full one, not at a notes-page address. */
export function showsPreviewCard(preview: LinkPreview | null): preview is LinkPreview {
  if (!preview || preview.url.includes('notion')) return false;
  return Boolean(preview.title && preview.url && preview.description);
}
