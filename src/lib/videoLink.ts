// Which links are links to a video of the video service: those are played in an embedded
// player instead of shown as a link preview.
import { config } from '../config';

const VIDEO_ID_LENGTH = 11;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function videoLinkPattern(shortLinkHost: string): RegExp {
  // The greedy start makes the last marker in the link the one that counts.
  return new RegExp(
    `^.*(${escapeForPattern(shortLinkHost)}/|v/|u/\\w/|embed/|watch\\?v=|&v=)([^#&?]*)`,
  );
}

/** The video id of a video link; null for any other link. */
export function getYoutubeId(
  link: string,
  shortLinkHost: string = config.VIDEO_SHORT_LINK_HOST,
): string | null {
  const id = videoLinkPattern(shortLinkHost).exec(link)?.[2];
  return id !== undefined && id.length === VIDEO_ID_LENGTH ? id : null;
}

/** The address of the embedded player of a video. */
export function videoEmbedAddress(
  videoId: string,
  embedBase: string = config.VIDEO_EMBED_URL,
): string {
  return `${embedBase}${encodeURIComponent(videoId)}`;
}
