// The records as the server keeps them, and the whole data set. Stored records name users, cities,
// posts and groups by id only; the resource modules turn them into the records that leave the server.
import type {
  Activity,
  AppLocationRecord,
  AppVersionRecord,
  AudioRate,
  ChatType,
  BannerRecord,
  ErrorLogRecord,
  FeedbackRecord,
  GeoPoint,
  IsoTime,
  MessageType,
  NoticeRecord,
  NotificationRecord,
  PostRecord,
  PostMetadata,
  PostType,
  ReplyContextType,
  ReplyMeta,
  ReportContextType,
  SearchTermRecord,
  UserRole,
} from '../src/api/records';

/** One entry of an account's block list, as stored. */
export interface StoredBlock {
  id: string;
  blockedUser: string;
  createdAt: IsoTime;
}

/** A user account as the server keeps it; only `toUserRecord` and `toAuthorRecord` leave the server. */
export interface UserAccount {
  id: string;
  email: string;
  /** Empty until the account's setup. */
  name: string;
  role: UserRole;
  /** An auth-provider code; 0 is an e-mail account. */
  provider: number;
  completed: boolean;
  /** The base city's id. */
  baseAppLocation: string | null;
  nameLastUpdatedAt: IsoTime | null;
  baseAppLocationLastUpdatedAt: IsoTime | null;
  createdAt: IsoTime;
  /** scrypt hash (see passwords.ts); null for accounts without a password. */
  passwordHash: string | null;
  emailVerified: boolean;
  badgeCount: number;
  blocks: StoredBlock[];
}

/** The fields of the post kinds that the server keeps as the records carry them. */
export type StoredPostKindFields = Partial<
  Pick<
    PostRecord,
    | 'price'
    | 'category'
    | 'options'
    | 'rentType'
    | 'gender'
    | 'layout'
    | 'company'
    | 'wageType'
    | 'wage'
    | 'hours'
    | 'visa'
    | 'startDate'
    | 'endDate'
    | 'externalLink'
    | 'location'
    | 'adsType'
    | 'businessName'
    | 'directLink'
    | 'paid'
    | 'insight'
    | 'externalImage'
    | 'articleProvider'
    | 'replyTo'
    | 'provider'
    | 'memberOnly'
  >
>;

export interface StoredPost extends StoredPostKindFields {
  id: string;
  type: PostType;
  title: string;
  content: string;
  by: string;
  anonymous: boolean;
  /** The city's id; null for an ad shown in every city. */
  appLocation: string | null;
  createdAt: IsoTime;
  likeCount: number;
  commentCount: number;
  acceptMessage: boolean;
  group?: string;
  /** Hashtag ids. */
  hashtags?: string[];
  /** The quoted post's id. */
  quote?: string;
  /** Names of sample pictures, in order. */
  images?: string[];
  /** The pictures' `order` values, when they are not their places in `images`. */
  imageOrder?: number[];
  /** Sample pictures standing for pictures kept outside the image store; they become `externalImages`. */
  outsideImages?: string[];
  /** Fields over the defaults; null for a record sent without metadata. */
  metadata?: Partial<Pick<PostMetadata, 'viewCount' | 'version' | 'frozen'>> | null;
  poll?: StoredPoll;
  /** A news article's page among the server's sample news pages; it becomes `externalLink`. */
  newsPage?: string;
  /** An imported listing's page among the server's sample listing pages; it becomes `externalLink`. */
  listingPage?: string;
  /** A sample picture standing for a news article's thumbnail; it becomes `externalImage`. */
  newsThumbnail?: string;
  /** A sample picture standing for the news provider's logo; it becomes `articleProvider.image`. */
  providerLogo?: string;
  /** A sample picture standing for an imported listing's outside thumbnail. */
  outsideThumbnail?: string;
  /** Ids of the uploaded pictures (`StoredUpload`) the author attached, in order. */
  uploadedImages?: string[];
  /** The id of the uploaded voice clip (`StoredUploadedClip`) the author attached. */
  uploadedClip?: string;
  /** A coupon awaiting an admin's approval. */
  staged?: boolean;
  /** Why an admin turned the coupon down. */
  rejection?: { reason: string; at: IsoTime };
}

/** A post's poll; without an `id` it is named after its post, without votes nobody has voted. */
export interface StoredPoll {
  id?: string;
  /** The author of a poll made ahead of its post; only they may attach it. */
  by?: string;
  title: string;
  options: string[];
  /** Votes per option, in the options' order. */
  voteCounts?: number[];
  /** Who has voted. */
  voters?: string[];
}

/** A voice clip as stored: its file among the server's sample sounds, its speed and length. */
export interface StoredAudioClip {
  id: string;
  file: string;
  rate: AudioRate;
  time: number;
}

export interface StoredHashtag {
  id: string;
  /** With its leading "#". */
  tag: string;
  /** The server sends this tag's id as `_id`, as some of its records do. */
  underscoreId?: boolean;
}

export interface StoredComment {
  id: string;
  post: string;
  by: string;
  content: string;
  /** The parent comment's id; replies only. */
  parent: string | null;
  likeCount: number;
  createdAt: IsoTime;
  /** Names of sample pictures, in order. */
  images?: string[];
  audio?: StoredAudioClip;
  /** Ids of the uploaded pictures (`StoredUpload`) the author attached, in order. */
  uploadedImages?: string[];
  /** The id of the uploaded voice clip (`StoredUploadedClip`) the author attached. */
  uploadedClip?: string;
}

/** One user's like of one post or one comment. */
export interface StoredLike {
  id: string;
  user: string;
  post?: string;
  comment?: string;
  createdAt: IsoTime;
}

export interface StoredReport {
  id: string;
  by: string;
  context: string;
  contextType: ReportContextType;
  content: string;
  /** The staff's private memo, replaced whole. */
  memo?: string;
  createdAt: IsoTime;
}

/** A reply as kept: an admin's answer to a feedback or a report, or an enquiry about a post. */
export interface StoredReply {
  id: string;
  by: string;
  /** The id of the feedback, report or post replied to. */
  context: string;
  contextType: ReplyContextType;
  content: string;
  meta?: ReplyMeta;
  createdAt: IsoTime;
}

export interface StoredScrap {
  id: string;
  user: string;
  post: string;
  createdAt: IsoTime;
}

export interface StoredBanner extends Omit<BannerRecord, 'bannerImage' | 'contentImage'> {
  /** The city's id; null for a banner of every city. */
  appLocation: string | null;
  createdAt: IsoTime;
  /** Names of sample pictures; the banner image's is empty when an admin uploaded it. */
  bannerImage: string;
  contentImage: string | null;
  /** An admin's upload, the banner's picture. */
  uploadedBannerImage?: string;
}

/** A search term with its ranks in its city's weekly and real-time lists (1 first). */
export interface StoredSearchTerm extends SearchTermRecord {
  appLocation: string;
  weeklyRank: number | null;
  realTimeRank: number | null;
}

/** A chat message: its pictures are sample names or the sender's uploads, never addresses. */
export interface StoredMessage {
  id: string;
  chat: string;
  by: string;
  type: MessageType;
  /** Null in a picture message. */
  message: string | null;
  /** Names of sample pictures. */
  images?: string[];
  /** Ids of the sender's uploads. */
  uploadedImages?: string[];
  readBy: string[];
  ackId: string;
  createdAt: IsoTime;
}

export interface StoredChatParticipant {
  participant: string;
  active: boolean;
  unread: number;
}

/** A chat as kept; `lastMessage` is the newest of its messages, filled in when the seed loads. */
export interface StoredChat {
  id: string;
  type: ChatType;
  post: string | null;
  participants: StoredChatParticipant[];
  lastMessage: StoredMessage | null;
  createdAt: IsoTime;
  updatedAt: IsoTime;
  metadata: { version: number };
}

/**
 * What a notification is about besides its post, kept as a reference (resolved when the entry
 * leaves, absent once the record is gone) or, for a feedback, report or answer, as the copy the
 * console's detail screens read.
 */
export type StoredNotificationExtra =
  { comment: string } | { post: string } | { group: string } | { record: Record<string, unknown> };

export interface StoredNotification {
  id: string;
  activity: Activity;
  actor: string | null;
  /** The post the entry is about. */
  context?: string;
  extraContext?: StoredNotificationExtra;
  subscribers: NotificationRecord['subscribers'];
  createdAt: IsoTime;
  /** From version 1 on, a pseudonym depends on the post as well as the actor. */
  metadata: { version: number };
}

export interface StoredGroup {
  id: string;
  name: string;
  description: string;
  appLocation: string;
  owner: string | null;
  members: string[];
  subscribers: string[];
  allowAnonymous: boolean;
  postCount: number;
  createdAt: IsoTime;
  lastActivityAt: IsoTime;
  /** An uploaded picture's id; without one the group shows a sample picture of its own. */
  image?: string | null;
  /** Proposed and waiting for an admin's approval: seen only by its owner and the staff. */
  staged?: boolean;
}

/** A file a user uploaded, kept in memory and served at its own address. */
export interface StoredUpload {
  id: string;
  by: string;
  contentType: string;
  body: Buffer;
  createdAt: IsoTime;
}

/** An uploaded voice clip: its file, its `AUDIO_RATE` and its length in whole seconds. */
export interface StoredUploadedClip {
  id: string;
  by: string;
  /** The `StoredUpload` holding the m4a file. */
  file: string;
  rate: AudioRate;
  time: number;
}

/** A device push token and the account it was registered for. */
export interface PushTokenRegistration {
  token: string;
  userId: string;
  updatedAt: string;
}

/** A log the server wrote: its time may stand only under `meta`. */
export type StoredApiErrorLog = Omit<ErrorLogRecord, 'createdAt'> & { createdAt?: string };

/** A crash report of the app; `userId` when it came with a valid session. */
export interface ClientErrorLog extends ErrorLogRecord {
  osVersion?: string;
  userId: string | null;
}

/**
 * A feedback as kept: its author's id, or null for a signed-out sender; the seed's pictures are
 * sample pictures by name, each with its `order`, drawn after the uploaded ones.
 */
export interface StoredFeedback extends Omit<FeedbackRecord, 'by'> {
  by: string | null;
  sampleImages?: { name: string; order: number }[];
}

/** A notice as kept: its pictures are sample pictures, by name and in order. */
export interface StoredNotice extends Omit<NoticeRecord, 'images'> {
  /** Names of sample pictures. */
  images: string[];
  /** An admin's uploads, after the sample pictures. */
  uploadedImages?: string[];
}

/** A place the location lookups know: its names (addresses, postal codes), point and area. */
export interface StoredGazetteerPlace {
  city: string;
  region: string;
  names: string[];
  lat: number;
  lng: number;
  ne: GeoPoint;
  sw: GeoPoint;
}

/** The server's whole data set, in memory; `loadSeed` gives a fresh copy. */
export interface Db {
  appLocations: AppLocationRecord[];
  appVersion: AppVersionRecord;
  users: UserAccount[];
  pushTokens: PushTokenRegistration[];
  apiErrorLogs: StoredApiErrorLog[];
  clientErrorLogs: ClientErrorLog[];
  feedbacks: StoredFeedback[];
  posts: StoredPost[];
  hashtags: StoredHashtag[];
  comments: StoredComment[];
  likes: StoredLike[];
  scraps: StoredScrap[];
  reports: StoredReport[];
  replies: StoredReply[];
  mainBanners: StoredBanner[];
  searchTerms: StoredSearchTerm[];
  groups: StoredGroup[];
  chats: StoredChat[];
  /** Oldest first. */
  messages: StoredMessage[];
  notifications: StoredNotification[];
  notices: StoredNotice[];
  gazetteer: StoredGazetteerPlace[];
  /** Polls created ahead of their post stay here; a post takes its poll along. */
  uploads: { files: StoredUpload[]; clips: StoredUploadedClip[]; polls: StoredPoll[] };
}
