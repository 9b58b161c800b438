// A browser can neither read another site's page nor set its `user-agent`, so web builds ask
// the preview service of the settings, which fetches the page with the given options.
import { config } from '../config';
import type { LinkPreview, LinkPreviewOptions } from '../api/linkPreview';
import { previewOf } from './linkPreviewAnswer';

export type { LinkPreview, LinkPreviewOptions };

/** The preview of `link` from the preview service; rejects on a refusal or after the time-out. */
export async function fetchLinkPreview(
  link: string,
  options: LinkPreviewOptions,
  serviceUrl: string = config.LINK_PREVIEW_URL,
): Promise<LinkPreview> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout);
  try {
    const response = await fetch(serviceUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ url: link, options }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The preview service answered ${response.status}`);
    return previewOf(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
