// The records of posts and groups that leave the server.
import type {
  BannerRecord,
  CommentRecord,
  CommunityInsightRecord,
  GroupRecord,
  HashtagRecord,
  ImageRecord,
  NewPostKind,
  PollRecord,
  PostRecord,
  PostType,
  QuotedPostRecord,
  UserRecord,
} from '../src/api/records';
import { findAccount, toAuthorRecord } from './accounts';
import { encipherAnonId } from './anonymousIds';
import { recordSettings } from './recordSettings';
import { sampleGroupImageRecord, samplePictureOfGroup } from './sampleGroupImages';
import { sampleImageRecord } from './sampleImages';
import { sampleListingAddress } from './sampleListings';
import { sampleNewsAddress } from './sampleNews';
import { uploadedClipRecord, uploadedImageRecords } from './uploadedAttachments';
import type { Db, StoredBanner, StoredComment, StoredGroup, StoredPost } from './storedRecords';

function authorOf(db: Db, userId: string | null): UserRecord | null {
  const account = userId ? findAccount(db, userId) : undefined;
  return account ? toAuthorRecord(db, account) : null;
}

const WITHDRAWN_ID = 'DELETED';
const DEFAULT_METADATA = { viewCount: 0, version: 1, frozen: false };

/**
 * An anonymous post's author: the id enciphered, role and city kept, no name; none without a
 * pass phrase, so the id never leaves in the clear.
 */
function anonymousAuthorOf(db: Db, userId: string): UserRecord | null {
  const { anonPassPhrase } = recordSettings();
  const author = authorOf(db, userId);
  if (!author || !anonPassPhrase) return null;
  return { ...author, id: encipherAnonId(author.id, anonPassPhrase), name: '' };
}

/**
 * The author of a post, or of a comment on it: on an anonymous post every author is enciphered.
 */
export function contentAuthorOf(db: Db, userId: string, anonymous: boolean): UserRecord | null {
  if (userId === WITHDRAWN_ID) return { id: WITHDRAWN_ID, name: '' };
  return anonymous ? anonymousAuthorOf(db, userId) : authorOf(db, userId);
}

function postAuthorOf(db: Db, post: StoredPost): UserRecord | null {
  return contentAuthorOf(db, post.by, post.anonymous);
}

/** A post's poll id: its own, else one named after the post. */
export function pollIdOf(post: StoredPost): string | null {
  return post.poll ? (post.poll.id ?? `${post.id}-poll`) : null;
}

/** A post's poll as the viewer sees it: `hasVoted` is theirs, false for nobody signed in. */
export function pollOf(post: StoredPost, viewerId: string | null): PollRecord | null {
  const id = pollIdOf(post);
  if (!post.poll || !id) return null;
  const { title, options, voteCounts = [], voters = [] } = post.poll;
  return {
    id,
    title,
    options: options.map((option, index) => ({
      _id: `${id}-${index}`,
      option,
      voteCount: voteCounts[index] ?? 0,
    })),
    hasVoted: viewerId !== null && voters.includes(viewerId),
  };
}

function cityOf(db: Db, id: string | null) {
  return (id && db.appLocations.find((city) => city.id === id)) || null;
}

function hashtagsOf(db: Db, ids: readonly string[] = []): HashtagRecord[] {
  return ids.flatMap((id) => {
    const hashtag = db.hashtags.find((entry) => entry.id === id);
    if (!hashtag) return [];
    return [
      hashtag.underscoreId
        ? { _id: hashtag.id, tag: hashtag.tag }
        : { id: hashtag.id, tag: hashtag.tag },
    ];
  });
}

function groupImageOf(group: StoredGroup): ImageRecord {
  const { baseUrl } = recordSettings();
  if (group.image) {
    const [uploaded] = uploadedImageRecords({ uploadedImages: [group.image] }, baseUrl);
    return uploaded;
  }
  return sampleGroupImageRecord(samplePictureOfGroup(group.id), baseUrl);
}

export function toGroupRecord(db: Db, group: StoredGroup, viewerId: string | null): GroupRecord {
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    image: groupImageOf(group),
    allowAnonymous: group.allowAnonymous,
    postCount: group.postCount,
    memberCount: group.members.length,
    owner: authorOf(db, group.owner),
    joined: viewerId !== null && group.members.includes(viewerId),
    subscribed: viewerId !== null && group.subscribers.includes(viewerId),
    createdAt: group.createdAt,
    lastActivityAt: group.lastActivityAt,
    appLocation: group.appLocation,
  };
}

/** The stored post's kind fields, copied as they are. */
function kindFieldsOf(post: StoredPost): Partial<PostRecord> {
  const {
    id: _id,
    type: _type,
    title: _title,
    content: _content,
    by: _by,
    anonymous: _anonymous,
    appLocation: _appLocation,
    createdAt: _createdAt,
    likeCount: _likeCount,
    commentCount: _commentCount,
    acceptMessage: _acceptMessage,
    group: _group,
    hashtags: _hashtags,
    quote: _quote,
    images: _images,
    imageOrder: _imageOrder,
    outsideImages: _outsideImages,
    metadata: _metadata,
    poll: _poll,
    newsPage: _newsPage,
    listingPage: _listingPage,
    outsideThumbnail: _outsideThumbnail,
    uploadedImages: _uploadedImages,
    uploadedClip: _uploadedClip,
    // Only the post's own route shows a coupon's approval state, and only to its author and the staff.
    staged: _staged,
    rejection: _rejection,
    ...kindFields
  } = post;
  return kindFields;
}

/** A coupon that an admin has not approved (yet): only its author and the staff may see it. */
export function isUnpublishedCoupon(post: StoredPost): boolean {
  return post.type === 'Event' && (post.staged === true || post.rejection !== undefined);
}

function toQuotedPostRecord(db: Db, quoted: StoredPost): QuotedPostRecord {
  const { id, quote: _nested, ...record } = toPostRecord(db, quoted, false);
  return { ...record, _id: id };
}

export function toPostRecord(db: Db, post: StoredPost, withQuote = true): PostRecord {
  const group = post.group ? db.groups.find((entry) => entry.id === post.group) : undefined;
  const quoted =
    withQuote && post.quote ? db.posts.find((entry) => entry.id === post.quote) : undefined;
  const { baseUrl } = recordSettings();
  const clip = uploadedClipRecord(db, post, baseUrl);
  return {
    ...kindFieldsOf(post),
    ...(post.newsPage ? { externalLink: sampleNewsAddress(post.newsPage, baseUrl) } : {}),
    ...(post.listingPage ? { externalLink: sampleListingAddress(post.listingPage, baseUrl) } : {}),
    ...(post.newsThumbnail
      ? { externalImage: sampleImageRecord(post.newsThumbnail, 0, baseUrl).md }
      : {}),
    ...(post.providerLogo && post.articleProvider
      ? {
          articleProvider: {
            ...post.articleProvider,
            image: sampleImageRecord(post.providerLogo, 0, baseUrl),
          },
        }
      : {}),
    ...(post.outsideImages
      ? {
          externalImages: post.outsideImages.map((name) => sampleImageRecord(name, 0, baseUrl).lg),
        }
      : {}),
    ...(post.outsideThumbnail
      ? { externalImageThumbnail: sampleImageRecord(post.outsideThumbnail, 0, baseUrl).sm }
      : {}),
    id: post.id,
    type: post.type,
    title: post.title,
    content: post.content,
    createdAt: post.createdAt,
    by: postAuthorOf(db, post),
    anonymous: post.anonymous,
    appLocation: cityOf(db, post.appLocation),
    images: [
      ...(post.images ?? []).map((name, at) =>
        sampleImageRecord(name, post.imageOrder?.[at] ?? at, baseUrl),
      ),
      ...uploadedImageRecords(post, baseUrl),
    ],
    hashtags: hashtagsOf(db, post.hashtags),
    // A stored null stands for a record that comes without metadata.
    ...(post.metadata === null ? {} : { metadata: { ...DEFAULT_METADATA, ...post.metadata } }),
    likeCount: post.likeCount,
    commentCount: post.commentCount,
    quoteCount: db.posts.filter((entry) => entry.quote === post.id).length,
    quoted: post.quote !== undefined,
    ...(quoted ? { quote: toQuotedPostRecord(db, quoted) } : {}),
    acceptMessage: post.acceptMessage,
    ...(post.poll ? { poll: pollOf(post, null) } : {}),
    ...(group ? { group: toGroupRecord(db, group, null) } : {}),
    ...(clip ? { audio: clip } : {}),
  };
}

/** A comment of the user's own list: its post comes whole, or null once it is gone. */
export function toOwnCommentRecord(db: Db, comment: StoredComment): CommentRecord {
  const post = db.posts.find((entry) => entry.id === comment.post);
  return {
    id: comment.id,
    post: post ? toPostRecord(db, post) : null,
    by: authorOf(db, comment.by),
    content: comment.content,
    images: [],
    parent: comment.parent,
    hasChildren: db.comments.some((entry) => entry.parent === comment.id),
    likeCount: comment.likeCount,
    metadata: { frozen: false, version: 1 },
    createdAt: comment.createdAt,
  };
}

/** The post kinds whose newest post each new-post signal follows. */
export const NEW_POST_KIND_TYPES: Record<NewPostKind, readonly PostType[]> = {
  board: ['General', 'Anon'],
  article: ['Article'],
  group: ['NuvraGroup'],
  market: ['Market', 'ExternalMarket'],
  rent: ['Rent', 'ExternalRent'],
  job: ['Job', 'ExternalJob'],
};

export function newPostKindOf(type: PostType): NewPostKind | undefined {
  return (Object.keys(NEW_POST_KIND_TYPES) as NewPostKind[]).find((kind) =>
    NEW_POST_KIND_TYPES[kind].includes(type),
  );
}

/** The city's newest post time per kind, from the stored posts; a kind without posts is absent. */
export function communityInsightOf(db: Db, appLocation: string): CommunityInsightRecord {
  const insight: CommunityInsightRecord = { appLocation };
  for (const post of db.posts) {
    if (post.appLocation !== appLocation) continue;
    const kind = newPostKindOf(post.type);
    if (!kind) continue;
    const key = `${kind}PostLastCreatedAt` as const;
    const held = insight[key];
    if (held === undefined || post.createdAt > held) insight[key] = post.createdAt;
  }
  return insight;
}

/** A main banner as it leaves the server, its pictures at the server's own address. */
export function toBannerRecord(banner: StoredBanner): BannerRecord {
  const {
    appLocation: _city,
    createdAt: _createdAt,
    bannerImage,
    contentImage,
    uploadedBannerImage,
    ...fields
  } = banner;
  const { baseUrl } = recordSettings();
  const uploaded = uploadedBannerImage
    ? uploadedImageRecords({ uploadedImages: [uploadedBannerImage] }, baseUrl)[0]
    : null;
  return {
    ...fields,
    bannerImage: uploaded ?? sampleImageRecord(bannerImage, 0, baseUrl),
    contentImage: contentImage ? sampleImageRecord(contentImage, 0, baseUrl) : null,
  };
}
