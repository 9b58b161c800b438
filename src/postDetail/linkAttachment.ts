import { getYoutubeId } from '../lib/videoLink';
import { findTextLinks } from '../lib/textLinks';

/** What a post's links add under its text: the first video's player, or a preview of a link. */
export type LinkAttachment =
  { kind: 'video'; videoId: string } | { kind: 'preview'; link: string | null };

/** Web addresses of the text in order, without e-mail addresses or phone numbers. */
function webLinksOf(text: string): string[] {
  return findTextLinks(text).flatMap(({ link }) => (link?.kind === 'url' ? [link.address] : []));
}

/**
 * A video link anywhere in the text wins: the first one plays, and no preview is shown.
 * Otherwise the first link, or none, is previewed.
 */
export function linkAttachmentOf(text: string): LinkAttachment {
  const links = webLinksOf(text);
  for (const link of links) {
    const videoId = getYoutubeId(link);
    if (videoId) return { kind: 'video', videoId };
  }
  return { kind: 'preview', link: links[0] ?? null };
}
