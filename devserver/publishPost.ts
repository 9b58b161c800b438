// A new post joins the data and is announced: the city's insight moves, and every connection
// hears of it. The composers' create routes and the test control route both come here.
import type { PostType } from '../src/api/records';
import { SOCKET } from '../src/api/socketEvents';
import { encipherAnonId } from './anonymousIds';
import { communityInsightOf, newPostKindOf } from './community';
import type { ServerContext } from './context';
import { newObjectId } from './ids';
import { recordSettings } from './recordSettings';
import { SIGNED_IN_ROOM } from './socket';
import type { StoredPost, StoredPostKindFields } from './storedRecords';

export interface NewPostInput {
  by: string;
  type: PostType;
  /** Null for an ad of every city. */
  appLocation: string | null;
  title: string;
  content: string;
  anonymous?: boolean;
  group?: string;
  acceptMessage?: boolean;
  quote?: string;
  kindFields?: StoredPostKindFields;
  attachments?: Pick<StoredPost, 'uploadedImages' | 'uploadedClip' | 'poll' | 'staged'>;
}

/**
 * The author as the post's own record names it: an anonymous author's id enciphered (nothing
 * without a pass phrase), so no listener learns who wrote it.
 */
function announcedAuthorOf(post: StoredPost): string | null {
  if (!post.anonymous) return post.by;
  const { anonPassPhrase } = recordSettings();
  return anonPassPhrase ? encipherAnonId(post.by, anonPassPhrase) : null;
}

export function publishPost(ctx: ServerContext, input: NewPostInput): StoredPost {
  const post: StoredPost = {
    ...input.kindFields,
    ...input.attachments,
    id: newObjectId(),
    type: input.type,
    title: input.title,
    content: input.content,
    by: input.by,
    anonymous: input.anonymous ?? input.type === 'Anon',
    appLocation: input.appLocation,
    createdAt: new Date().toISOString(),
    likeCount: 0,
    commentCount: 0,
    acceptMessage: input.acceptMessage ?? true,
    ...(input.group ? { group: input.group } : {}),
    ...(input.quote ? { quote: input.quote } : {}),
  };
  ctx.db.posts.push(post);
  const group = post.group && ctx.db.groups.find((entry) => entry.id === post.group);
  if (group) {
    group.postCount += 1;
    group.lastActivityAt = post.createdAt;
  }
  const by = announcedAuthorOf(post);
  const kind = newPostKindOf(post.type);
  if (kind && input.appLocation) {
    // The insight names its city: clients of other cities keep their own.
    ctx.io.emit(SOCKET.NEW_COMMUNITY_POST, {
      by,
      data: communityInsightOf(ctx.db, input.appLocation),
      key: kind,
    });
  }
  ctx.io.to(SIGNED_IN_ROOM).emit(SOCKET.NEW_POST, {
    by,
    type: post.type,
    appLocation: post.appLocation,
    ...(post.group ? { groupId: post.group } : {}),
  });
  return post;
}
