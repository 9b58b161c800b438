// Records as the API server writes them. Shared by the app and the local API server, so this
// module imports nothing and holds types only.

/** ISO-8601 UTC time text, as the server writes `createdAt` and `updatedAt`. */
export type IsoTime = string;

/** The `type` of a post: general, anonymous, club, rent, market, meet-up, coupon, place, job,
 * group, ad, news and the three imported listing kinds. */
export type PostType =
  | 'General'
  | 'Anon'
  | 'Club'
  | 'Rent'
  | 'Market'
  | 'Nuvra'
  | 'Event'
  | 'Place'
  | 'Job'
  | 'NuvraGroup'
  | 'Ads'
  | 'Article'
  | 'ExternalMarket'
  | 'ExternalRent'
  | 'ExternalJob';

/** The kind of an ad (`ADS_TYPE`): a post inside the app, or an image banner. */
export type AdsType = 'POST' | 'BANNER';

export interface PagedResult<T> {
  results: T[];
  page: number;
  totalPages: number;
  totalResults: number;
}

/** An uploaded image: the addresses of its size variants; images show in ascending `order`. */
export interface ImageRecord {
  id?: string;
  sm: string;
  md: string;
  lg: string;
  xlg: string;
  order: number;
}

/** 0 normal, 1 slow (0.75 times), 2 fast (1.5 times). */
export type AudioRate = 0 | 1 | 2;

export interface AudioClipRecord {
  id: string;
  /** An m4a file. */
  uri: string;
  rate: AudioRate;
  /** Whole seconds, at most 30. */
  time: number;
}

/** A voice comment's clip as comments carry it: Base64 of the clip record's UTF-8 JSON text. */
export interface EncodedAudioRecord {
  id: string;
  encodedAudio: string;
}

export interface PollOptionRecord {
  _id: string;
  option: string;
  voteCount: number;
}

export interface PollRecord {
  id: string;
  title: string;
  options: PollOptionRecord[];
  hasVoted: boolean;
}

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** A city's centre with the north and south edges of its area, in degrees. */
export interface AppLocationArea extends GeoPoint {
  neLat: number;
  swLat: number;
}

/** A GeoJSON object (a feature collection, feature or geometry) as the server stores it. */
export interface GeoJsonObject {
  type: string;
  [member: string]: unknown;
}

/** A served city. */
export interface AppLocationRecord {
  id: string;
  city: string;
  cityEn: string;
  description: string;
  active: boolean;
  location: AppLocationArea;
  geoJson?: GeoJsonObject | null;
  userCount?: number;
  currency: string;
  supportedRegions: string[];
}

/** The place of a market, rent, job, coupon or place post; `lat`/`lng` are already fuzzed. */
export interface PlaceRecord extends AppLocationArea {
  address: string;
  city: string;
  /** Only in a composer's chosen place. */
  region?: string;
}

export type UserRole = 'user' | 'admin' | 'moderator';

/**
 * The signed-in user (`me`) or the author `by` of posts, comments and messages. Authors carry
 * only `id`, `name`, `role` and `baseAppLocation`; some carry `_id` instead of `id`. A missing
 * author or the id "DELETED" is a withdrawn member.
 */
export interface UserRecord {
  id: string;
  _id?: string;
  name: string;
  role?: UserRole;
  baseAppLocation?: AppLocationRecord | null;
  email?: string;
  /** An auth-provider code; absent for e-mail accounts. */
  provider?: number;
  /** Account setup (nickname and base city) is finished. */
  completed?: boolean;
  nameLastUpdatedAt?: IsoTime | null;
  baseAppLocationLastUpdatedAt?: IsoTime | null;
  createdAt?: IsoTime;
}

export interface HashtagRecord {
  /** Some records carry `_id` instead. */
  id?: string;
  _id?: string;
  /** The tag's text with its leading "#". */
  tag: string;
}

export interface PostMetadata {
  viewCount: number;
  version: number;
  /** Closes the post to new comments and replies. */
  frozen: boolean;
}

/** The post that a post quotes; its id is in `_id`. */
export type QuotedPostRecord = Partial<Omit<PostRecord, 'id' | 'quote'>> & {
  _id: string;
  id?: string;
};

/** Room and bathroom counts as one-digit texts, as the composer takes them. */
export interface RentLayout {
  room: string;
  bathroom: string;
}

export interface ArticleProviderRecord {
  name?: string;
  /** The news source's logo. */
  image?: ImageRecord | string;
}

export interface PostInsight {
  impression?: number;
  clickCount: number;
}

/** A post of any kind; the fields after the common ones belong to the kinds named beside them. */
export interface PostRecord {
  id: string;
  type: PostType;
  title: string;
  content: string;
  createdAt: IsoTime;
  updatedAt?: IsoTime;
  by?: UserRecord | null;
  anonymous: boolean;
  /** Null on ads shown in every city. */
  appLocation: AppLocationRecord | null;
  images: ImageRecord[];
  hashtags: HashtagRecord[];
  /** Absent on some records; the card then shows no view count. */
  metadata?: PostMetadata;
  likeCount: number;
  commentCount: number;
  quoteCount: number;
  quoted: boolean;
  quote?: QuotedPostRecord | null;
  acceptMessage: boolean;
  /** The signed-in viewer's reactions, added by the detail loader. */
  liked?: boolean;
  scrapped?: boolean;
  // general, anonymous and group posts
  poll?: PollRecord | null;
  audio?: AudioClipRecord | null;
  // group posts
  group?: GroupRecord | null;
  // market, rent
  price?: number | string;
  // market, rent, job, coupon
  category?: number;
  // market, rent, job
  replyTo?: string;
  // rent, job
  options?: number[];
  // rent
  rentType?: number;
  gender?: number;
  layout?: RentLayout;
  // job
  company?: string;
  wageType?: number;
  wage?: number;
  hours?: number[];
  visa?: number[];
  // coupon, ads
  startDate?: IsoTime;
  endDate?: IsoTime;
  // coupon, news, ads, imported listings
  externalLink?: string;
  // meet-up: where it takes place, absent until decided
  place?: string;
  // market, rent, job, coupon, place
  location?: PlaceRecord | null;
  // ads
  adsType?: AdsType;
  businessName?: string;
  /** A press on the ad opens `externalLink` rather than the ad's own page. */
  directLink?: boolean;
  paid?: boolean;
  // ads and news
  insight?: PostInsight;
  // news
  externalImage?: string;
  articleProvider?: ArticleProviderRecord;
  // pictures kept outside the server's image store (news, imported listings)
  externalImages?: string[];
  // imported listings
  provider?: string;
  externalImageThumbnail?: string;
  memberOnly?: boolean;
}

export interface CommentMetadata {
  frozen: boolean;
  version: number;
}

/** The commented post as comment lists carry it: what the comment rows read of it. */
export interface CommentPostSummary {
  id: string;
  type: PostType;
  anonymous: boolean;
  /** The post's author id; null when the server does not give it. */
  by: string | null;
}

/** A comment or a reply (one level deep); `content` is "사진" or "보이스" for photo and voice. */
export interface CommentRecord {
  id: string;
  /**
   * The post's id; in comment lists a summary of the post; in the user's own comments the
   * commented post itself (possibly missing).
   */
  post?: string | PostRecord | CommentPostSummary | null;
  by?: UserRecord | null;
  content: string;
  images: ImageRecord[];
  audio?: EncodedAudioRecord | AudioClipRecord | null;
  /** The parent comment's id; replies only. */
  parent?: string | null;
  hasChildren: boolean;
  likeCount: number;
  liked?: boolean;
  metadata: CommentMetadata;
  createdAt: IsoTime;
}

export interface ChatParticipantRecord {
  participant: UserRecord;
  active: boolean;
  unread: number;
}

/** 1 is an anonymous chat. */
export type ChatType = 0 | 1;

/** A one-to-one chat about one post; `post` is absent once the post was deleted. */
export interface ChatRecord {
  id: string;
  type: ChatType;
  post?: PostRecord | null;
  participants: ChatParticipantRecord[];
  lastMessage?: MessageRecord | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  metadata: { version: number };
}

/** 0 text, 1 image. */
export type MessageType = 0 | 1;

export interface MessageRecord {
  id: string;
  chat: string;
  by: UserRecord | string;
  type: MessageType;
  /** The text of a text message; null in a picture message. */
  message: string | null;
  images: ImageRecord[];
  readBy: string[];
  /**
   * Chosen by the sending client: a version-4 UUID as 32 lower-case hexadecimal digits; absent
   * on a live copy that came without one.
   */
  ackId?: string;
  createdAt: IsoTime;
  /** Phone only: the sender's pending copy. */
  loading?: boolean;
  /** Phone only: the next newer message has the same sender. */
  more?: boolean;
}

/** COMMENT 0, SUB_COMMENT 1, INTEREST 2, POST 3, REPLY 4, FEEDBACK 5, REPORT 6, COUPON_STAGED 7,
 * COUPON_RELEASED 8, GROUP_STAGED 9, GROUP_RELEASED 10, QUOTED 11. */
export type Activity = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export interface NotificationSubscriberRecord {
  subscriber: string;
  read: boolean;
}

/** An entry of the notification centre. */
export interface NotificationRecord {
  id: string;
  activity: Activity;
  actor?: UserRecord | null;
  context?: unknown;
  extraContext?: unknown;
  subscribers: NotificationSubscriberRecord[];
  createdAt: IsoTime;
  metadata?: Record<string, unknown>;
}

export type NotificationType =
  | 'comment'
  | 'subComment'
  | 'like'
  | 'notification'
  | 'inbox'
  | 'interest'
  | 'feedback'
  | 'report'
  | 'reply'
  | 'custom'
  | 'couponStaged'
  | 'couponReleased'
  | 'groupStaged'
  | 'groupReleased'
  | 'articleSubComment';

/** The payload of every socket notification event. */
export interface NotificationEvent {
  title: string;
  message: string;
  type: NotificationType;
  data: Record<string, unknown>;
}

export interface GroupRecord {
  id: string;
  name: string;
  description: string;
  image?: ImageRecord | null;
  allowAnonymous: boolean;
  postCount: number;
  memberCount: number;
  /** Absent once the owner has left. */
  owner?: UserRecord | null;
  /** The signed-in user is a member. */
  joined?: boolean;
  /** The signed-in user shows the group's posts in the feed. */
  subscribed?: boolean;
  createdAt: IsoTime;
  lastActivityAt?: IsoTime;
  appLocation: AppLocationRecord | string | null;
}

/** The six kinds with a new-posts signal. */
export type NewPostKind = 'board' | 'article' | 'group' | 'market' | 'rent' | 'job';

/**
 * Per city, the time of the newest post of each kind; an absent or empty time means the kind has
 * no post. `appLocation` names the city the record belongs to.
 */
export type CommunityInsightRecord = {
  [K in NewPostKind as `${K}PostLastCreatedAt`]?: IsoTime;
} & { appLocation?: string };

export interface BannerRecord {
  id: string;
  title: string;
  /** May hold web addresses, e-mail addresses and phone numbers. */
  content: string;
  bannerImage: ImageRecord;
  contentImage?: ImageRecord | null;
}

export interface NoticeRecord {
  id: string;
  title: string;
  content: string;
  /** Only the first is shown. */
  images: ImageRecord[];
  createdAt: IsoTime;
}

/** The signed-in user's counters; unset until the first load. */
export interface DashboardRecord {
  postCount?: number;
  commentCount?: number;
  scrapCount?: number;
}

export type ReportContextType = 'BasePost' | 'Comment' | 'Chat';

/**
 * A reported target as the staff's report detail fills it: a post {id}, a comment {id, post {id}}
 * or a chat {id, type, participants}; `{}` once the target is gone.
 */
export interface ReportTargetRecord {
  id?: string;
  post?: { id?: string } | null;
  type?: ChatType;
  participants?: ChatParticipantRecord[];
}

export interface ReportRecord {
  id: string;
  contextType: ReportContextType;
  /** The target's id in lists and notifications, the filled target in the report detail. */
  context: string | ReportTargetRecord;
  /** The reason. */
  content: string;
  images?: ImageRecord[];
  by?: UserRecord | null;
  /** The admins' private memo, replaced whole. */
  memo?: string;
  createdAt: IsoTime;
}

export interface FeedbackRecord {
  id: string;
  /** A feedback category code. */
  category: number;
  content: string;
  images: ImageRecord[];
  by?: UserRecord | null;
  appVersion?: string;
  osName?: string;
  memo?: string;
  createdAt: IsoTime;
}

/** The body of the memo requests. */
export interface MemoRecord {
  memo: string;
}

export type ReplyContextType = 'BasePost' | 'Feedback' | 'Report';

/** The body of POST "/reply": an admin's answer sends no `meta`. */
export interface NewReplyRecord {
  /** The id of the post, feedback or report replied to. */
  context: string;
  contextType: ReplyContextType;
  content: string;
  /** Sent with an enquiry or application only. */
  meta?: ReplyMeta;
}

/** Who asks and how to reach them; `name` only on a job application. */
export interface ReplyMeta {
  name?: string;
  contact: string;
  replyFrom: string;
}

/** An enquiry or job application about a post, or an admin's answer to feedback or a report. */
export interface ReplyRecord extends Omit<NewReplyRecord, 'context'> {
  id: string;
  /** The id as sent; the answered feedback or report in the answer detail. */
  context: string | FeedbackRecord | ReportRecord;
  by?: UserRecord | null;
  createdAt: IsoTime;
}

export interface ErrorLogMeta {
  timestamp?: IsoTime;
  screen?: string;
  appVersion?: string;
  osName?: string;
  stack?: string;
}

export interface ErrorLogRecord {
  id: string;
  message: string;
  stack?: string;
  screen?: string;
  appVersion?: string;
  osName?: string;
  device?: string;
  createdAt: IsoTime;
  /** On logs the server writes itself. */
  meta?: ErrorLogMeta;
}

/** A query entry of the search recommendation, weekly and real-time lists. */
export interface SearchQueryRecord {
  id: string;
  textQuery: string;
}

export type SearchTermRecord = SearchQueryRecord;

/** An entry of the trending list; its post may be missing. */
export interface TrendingPostRecord {
  id: string;
  post?: PostRecord | null;
}

/** An entry of the user's scraps; the scrapped post may be missing. */
export interface ScrapRecord {
  id: string;
  post?: PostRecord | null;
}

/** One city's entry of "event:updateUserCount". */
export interface UserCountRecord {
  /** The city's id. */
  appLocation: string;
  count: number;
}

/** The body of GET "/app-version". */
export interface AppVersionRecord {
  supportedVersion: string;
  playStoreUrl: string;
  appStoreUrl: string;
}
