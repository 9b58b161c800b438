/*
 * Checks how an edited post is merged into the copy a covered detail screen keeps. The copy is
 * built from a new store's slices with one post put in, then compared by identity wherever nothing
 * should change.
 */
import type { PostRecord } from '../api/records';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { selectDetailSlices } from './detailSlices';
import { type DetailSnapshot, withEditedPost } from './detailSnapshot';

const post = { id: 'p1', title: '원래 제목', content: '내용', images: [] } as unknown as PostRecord;

function keptCopy(held: PostRecord): DetailSnapshot {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  const slices = selectDetailSlices(store.getState());
  // `postId` and the held record share one id, as the merge requires before it applies an edit.
  return { postId: held.id, slices: { ...slices, post: { ...slices.post, data: held } } };
}

describe('withEditedPost', () => {
  it('lays the edit of the kept post over its record', () => {
    const held = keptCopy(post);
    const edited = withEditedPost(held, { ...post, title: '고친 제목' });
    expect(edited.slices.post.data).toMatchObject({
      id: 'p1',
      title: '고친 제목',
      content: '내용',
    });
    // The untouched slices keep their identity; only the post slice is rebuilt.
    expect(edited.slices.comments).toBe(held.slices.comments);
  });

  it('leaves the copy as it is for another post', () => {
    const held = keptCopy(post);
    expect(withEditedPost(held, { ...post, id: 'p2', title: '다른 글' })).toBe(held);
  });
});
