// Records of likes, scraps and reports as the detail requests send and answer them.
// Types only: the local API server imports them too.
import type { IsoTime, ReportContextType } from './records';

/** What POST "/likes" likes: a post or a comment, never both. */
export type LikeTarget = { post: string; comment?: never } | { comment: string; post?: never };

/** The viewer's like of a post or a comment, as the like check answers it. */
export interface LikeRecord {
  id: string;
  user: string;
  post?: string;
  comment?: string;
  createdAt: IsoTime;
}

/** The viewer's scrap of a post, as the scrap check answers it. */
export interface ScrapCheckRecord {
  id: string;
  user: string;
  post: string;
  createdAt: IsoTime;
}

/** The body of POST "/reports": the reason exactly as typed and what it is about. */
export interface NewReportRecord {
  content: string;
  context: string;
  contextType: ReportContextType;
}
