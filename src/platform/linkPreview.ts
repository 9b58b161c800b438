// On a phone the app reads the page itself.
import { getLinkPreview } from 'link-preview-js';

import type { LinkPreview, LinkPreviewOptions } from '../api/linkPreview';
import { previewOf } from './linkPreviewAnswer';

export type { LinkPreview, LinkPreviewOptions };

/** The preview of the first web address in `link`; rejects when there is none to be had. */
export async function fetchLinkPreview(
  link: string,
  options: LinkPreviewOptions,
): Promise<LinkPreview> {
  return previewOf(await getLinkPreview(link, options));
}
