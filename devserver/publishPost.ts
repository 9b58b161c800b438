// A new post joins the data and is announced: the city's insight moves, and every connection
// hears of it. The test control route uses it now; the composers' create routes will too.
import type { PostType } from '../src/api/records';
import { SOCKET } from '../src/net/socket/socketEvents';
import { communityInsightOf, newPostKindOf } from './community';
import type { ServerContext } from './context';
import { newObjectId } from './ids';
import type { StoredPost } from './storedRecords';

export interface NewPostInput {
  by: string;
  type: PostType;
  appLocation: string;
  title: string;
  content: string;
  anonymous?: boolean;
  group?: string;
}

export function publishPost(ctx: ServerContext, input: NewPostInput): StoredPost {
  const post: StoredPost = {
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
    acceptMessage: true,
    ...(input.group ? { group: input.group } : {}),
  };
  ctx.db.posts.push(post);
  const kind = newPostKindOf(post.type);
  if (kind) {
    // The insight names its city: clients of other cities keep their own.
    ctx.io.emit(SOCKET.NEW_COMMUNITY_POST, {
      by: post.by,
      data: communityInsightOf(ctx.db, input.appLocation),
      key: kind,
    });
  }
  ctx.io.emit(SOCKET.NEW_POST, {
    by: post.by,
    type: post.type,
    appLocation: post.appLocation,
    ...(post.group ? { groupId: post.group } : {}),
  });
  return post;
}
