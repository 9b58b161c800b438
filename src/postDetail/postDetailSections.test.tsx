/*
 * Renders the post detail body and footer with the app's own store over in-memory storage and
 * checks which sections appear for which post. Each test builds a post from one plain default
 * record, waits until the store has restored its session, renders, and then reads the tree through
 * test ids and texts. The body cases cover the choice between video and link preview, the order of
 * the sections and the deleted quote; the footer cases cover the map and the older-comments
 * button. The comment bar placeholder needs no rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Store } from 'redux';

import type { ImageRecord, PostRecord, PostType } from '../api/records';
import { fetchLinkPreview } from '../platform/linkPreview';
import { GET_MORE_COMMENTS_BY_POST_ID_LOADING } from '../state/actionTypes';
import { createAppStore } from '../state/createAppStore';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { commentBarPlaceholder } from './commentBarPlaceholder';
import { PostDetailBody } from './PostDetailBody';
import { PostDetailFooter } from './PostDetailFooter';

/**
 * Exactly 11 characters, with an underscore and a hyphen among them. The cases below rely on that
 * length: one more character makes the same address a plain link.
 */
const VIDEO_ID = 'AbC_de-1234';
/**
 * The cast only changes the type; `fetchLinkPreview` must already be a mock function for
 * `mockClear` and `mock.calls` to work.
 */
const fetchPreview = jest.mocked(fetchLinkPreview);

const image = (id: string, order: number): ImageRecord => ({
  id,
  order,
  sm: `https://img.example/${id}/sm.png`,
  md: `https://img.example/${id}/md.png`,
  lg: `https://img.example/${id}/lg.png`,
  xlg: `https://img.example/${id}/xlg.png`,
});

/**
 * A post with every optional section empty, so a test names just the fields it is about. The cast
 * lets it leave out the other record fields.
 */
const post = (fields: Partial<PostRecord> = {}): PostRecord =>
  ({
    id: 'p1',
    type: 'General',
    title: '제목',
    content: '',
    images: [],
    hashtags: [],
    likeCount: 0,
    commentCount: 0,
    quoteCount: 0,
    createdAt: '2026-12-30T10:00:00.000Z',
    ...fields,
  }) as PostRecord;

async function storeForTest() {
  const { store, sessionRestored } = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  // Waiting here keeps the session restore from changing the state in the middle of a test.
  await sessionRestored;
  return store;
}

// The tests compare the full list of preview calls, so calls left from an earlier test would break
// them.
beforeEach(() => fetchPreview.mockClear());

/**
 * Anchored at both ends, and `[^.]+` allows a single segment after the image prefix.
 * `postDetail.image.a` matches, while an id with a further dotted part would not, so an image's
 * inner views are not counted as sections.
 */
const SECTION =
  /^(postDetail\.(image|externalImage)\.[^.]+|postDetailBody\.video|postDetail\.poll|hashtags)$/;

/** The test ids of the body's sections, top to bottom. */
function sectionIds(): string[] {
  const ids: string[] = [];
  // Depth first, parent before children, so ids are collected in the order the tree lays them out.
  // A test that compared single lookups could not see a wrong order.
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    const id = node.props.testID;
    if (typeof id === 'string' && SECTION.test(id)) {
      ids.push(id);
    }
    // Text children are plain strings without props, so the walk skips them.
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId('postDetailBody'));
  return ids;
}

describe('the post detail body', () => {
  it.each([
    [
      'a web link then a video link: the video, no preview',
      `모임 안내 https://pages.example/guide 영상 https://videos.example/watch?v=${VIDEO_ID}`,
      VIDEO_ID,
    ],
    [
      'a further parameter after the id',
      `https://videos.example/watch?v=${VIDEO_ID}&list=PL1`,
      VIDEO_ID,
    ],
    ['another site’s "v/" and 11 characters', `https://other.example/v/${VIDEO_ID}`, VIDEO_ID],
    ['an id of 12 characters: the preview', `https://videos.example/watch?v=${VIDEO_ID}5`, null],
  ])('%s', async (_case, content, videoId) => {
    const store = await storeForTest();
    await render(withStoreAndTheme(<PostDetailBody item={post({ content })} />, store));
    const video = screen.queryByTestId('postDetailBody.video');
    // A missing video becomes null, which lets one comparison serve both outcomes: the expected
    // id, or null for the 12-character case.
    expect(video?.props.videoId ?? null).toBe(videoId);
    // The card asks for a preview of the first link only when no video plays.
    expect(fetchPreview.mock.calls.map(([link]) => link)).toEqual(
      videoId ? [] : [content.match(/https:\S+/)?.[0]],
    );
  });

  it('a post without text has neither a video nor a preview, even with images', async () => {
    const store = await storeForTest();
    await render(
      withStoreAndTheme(<PostDetailBody item={post({ images: [image('a', 0)] })} />, store),
    );
    // The default content is an empty string, so there is no link to look at; the image must still
    // be drawn.
    expect(screen.queryByTestId('postDetailBody.video')).toBeNull();
    expect(fetchPreview).not.toHaveBeenCalled();
    expect(screen.getByTestId('postDetail.image.a')).toBeTruthy();
  });

  it('images by their order, then the poll, then the outside images in list order, then hashtags', async () => {
    const store = await storeForTest();
    // The images are listed as 2, 0, 1 and must come out as 0, 1, 2. The outside images have no
    // order field: b stays at index 0 and a at index 1, which shows that they are not sorted by
    // address.
    const item = post({
      content: '사진 모음',
      images: [image('second', 2), image('zeroth', 0), image('first', 1)],
      poll: {
        id: 'poll1',
        title: '언제 모일까요?',
        hasVoted: false,
        options: [{ _id: 'o1', option: '토요일', voteCount: 0 }],
      },
      externalImages: ['https://outside.example/b.png', 'https://outside.example/a.png'],
      hashtags: [{ id: 'h1', tag: '#모임' }],
    });
    await render(withStoreAndTheme(<PostDetailBody item={item} />, store));
    // Lets promise work started by the first render finish before the tree is walked.
    await act(async () => {});
    expect(sectionIds()).toEqual([
      'postDetail.image.zeroth',
      'postDetail.image.first',
      'postDetail.image.second',
      'postDetail.poll',
      'postDetail.externalImage.0',
      'postDetail.externalImage.1',
      'hashtags',
    ]);
  });

  it('a post that quotes one since deleted still shows the quote card', async () => {
    const store = await storeForTest();
    // `quoted` is set but no quoted record is given; this pair is what stands for a deleted
    // original.
    await render(withStoreAndTheme(<PostDetailBody item={post({ quoted: true })} />, store));
    expect(screen.getByText('삭제된 게시물입니다')).toBeTruthy();
  });
});

/** The footer on a screen of its own: its share button listens while its screen is in front. */
async function renderOnScreen(ui: ReactElement, store: Store): Promise<void> {
  const { Harness } = navigationHarness();
  await render(withStoreAndTheme(<Harness screens={{ Footer: () => ui }} />, store));
  // The stack's entry animation settles.
  await act(async () => {});
}

describe('the post detail footer', () => {
  const TORONTO_PLACE = {
    address: '노스욕',
    city: '토론토',
    lat: 43.77,
    lng: -79.41,
    neLat: 43.86,
    swLat: 43.58,
  };

  // The second row changes only the latitude, so a latitude of 0 by itself is enough to leave the
  // map out.
  it.each([
    ['no place: no map', undefined, false],
    ['a place at latitude 0: no map', { ...TORONTO_PLACE, lat: 0 }, false],
    ['a place: its map with the circle', TORONTO_PLACE, true],
  ])('%s', async (_case, location, shown) => {
    const store = await storeForTest();
    await renderOnScreen(
      <PostDetailFooter item={post({ location })} more={false} onMoreComments={() => {}} />,
      store,
    );
    expect(screen.queryByText('지도로 보기') !== null).toBe(shown);
    if (!shown) return;
    const map = screen.getByTestId('placeMap.map');
    expect(map.props.initialRegion).toMatchObject({ latitude: 43.77, longitude: -79.41 });
    // The height shown is three times the span from south to north: 43.86 - 43.58 = 0.28, times 3
    // is 0.84. The comparison is approximate because these decimals are not exact in floating
    // point.
    expect(map.props.initialRegion.latitudeDelta).toBeCloseTo((43.86 - 43.58) * 3);
    expect(screen.getByTestId('randomizedCircle').props).toMatchObject({
      center: { latitude: 43.77, longitude: -79.41 },
      radius: 250,
      strokeColor: '#f98080',
      fillColor: '#f9808050',
      strokeWidth: 1,
    });
  });

  const footer = (more: boolean, store: Store) =>
    renderOnScreen(
      <PostDetailFooter item={post()} more={more} onMoreComments={() => {}} bestComments={[]} />,
      store,
    );

  it('without best comments or older ones: "최신순" alone', async () => {
    await footer(false, await storeForTest());
    expect(screen.getByText('최신순')).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(screen.queryByTestId('comments.best')).toBeNull();
  });

  it('with older comments: "더 보기", and a spinner in its place while they load', async () => {
    const store = await storeForTest();
    await footer(true, store);
    expect(screen.getByText('더 보기')).toBeTruthy();
    await act(async () => {
      // A plain loading action, with no request behind it, holds the footer in the loading state.
      // Its post id is that of the default post, and `more` stays true, so the spinner replaces
      // the button because of the store alone.
      store.dispatch({ type: GET_MORE_COMMENTS_BY_POST_ID_LOADING, payload: { postId: 'p1' } });
    });
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(screen.getByTestId('comments.loadingMore')).toBeTruthy();
  });
});

describe('the comment bar placeholder', () => {
  // Market and Place posts get the anonymous wording as well, not just Anon.
  it.each([
    ['General', '댓글을 달아주세요'],
    ['NuvraGroup', '댓글을 달아주세요'],
    ['Anon', '익명 댓글을 달아주세요'],
    ['Market', '익명 댓글을 달아주세요'],
    ['Place', '익명 댓글을 달아주세요'],
  ] as const)('a %s post: "%s"', (type: PostType, text) => {
    expect(commentBarPlaceholder(type)).toBe(text);
  });
});
