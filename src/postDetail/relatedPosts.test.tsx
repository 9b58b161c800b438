/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { DETAIL_POSTS } from '../../devserver/seedDetail';
import { SHARING_POSTS } from '../../devserver/seedSharing';
import type { PostRecord, PostType } from '../api/records';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { push } from '../navigation/navigationService';
import { SocketProvider } from '../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { GET_APP_LOCATIONS_SUCCESS } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { postDetailRouteOf } from '../navigation/postDetailRoutes';
import { RelatedPostCard } from './RelatedPostCard';
import { getRelatedPosts } from './relatedPostsActions';
import { RelatedPostsSection } from './RelatedPostsSection';

// Jest lifts this call above the imports, so the `push` imported at the top is already the mock.
// The other exports stay real, and a tap is recorded as a call instead of navigating.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  push: jest.fn(),
}));

const net = netHarnessForFile();
/**
 * Made once for the file because `socket` below holds this very function; the tests clear its
 * calls rather than replace it.
 */
const emit = jest.fn();
/**
 * The cast lets an object with `emit` alone pass as a socket. Code under test that reached for
 * another member would find it undefined.
 */
const socket = { emit } as unknown as Socket;

beforeEach(async () => {
  // Later assertions compare the full call lists, so calls left from an earlier test would make
  // them fail.
  emit.mockClear();
  jest.mocked(push).mockClear();
});

const TORONTO = { id: 'toronto', currency: '$' };

function tree(ui: React.ReactNode) {
  return (
    <Provider store={net.store}>
      <SocketProvider socket={socket}>{withTheme(ui)}</SocketProvider>
    </Provider>
  );
}

/**
 * The id comes from the type, so a General post is found under `relatedPost.id-General`. `fields`
 * is spread last and overrides any default, even with null. The counts differ, 4 and 2, so that
 * each can be found by its text.
 */
const post = (type: PostType, fields: Partial<PostRecord> = {}): PostRecord =>
  ({
    id: `id-${type}`,
    type,
    title: `${type} 제목`,
    likeCount: 4,
    commentCount: 2,
    appLocation: TORONTO,
    ...fields,
  }) as PostRecord;

describe('RelatedPostCard', () => {
  // Puts the city that `post` uses by default into the store, so the wage case below can expect
  // its `$`.
  beforeEach(() => {
    net.store.dispatch({ type: GET_APP_LOCATIONS_SUCCESS, payload: { data: [TORONTO] } });
  });

  // Each row checks the type-to-route mapping directly, without drawing a card. An imported type
  // opens the same route as the app's own: `Market` and `ExternalMarket` both give `MarketDetail`.
  it.each([
    ['Market', 'MarketDetail'],
    ['ExternalMarket', 'MarketDetail'],
    ['Rent', 'RentDetail'],
    ['ExternalRent', 'RentDetail'],
    ['Job', 'JobDetail'],
    ['ExternalJob', 'JobDetail'],
    ['General', 'PostDetail'],
    ['Anon', 'PostDetail'],
    ['Article', 'ArticlePostDetail'],
    ['Event', 'EventDetail'],
    ['Place', 'PlaceDetail'],
    ['Ads', 'AdsPostDetail'],
  ] as const)('a %s post opens %s', (type, route) => {
    expect(postDetailRouteOf(type)).toBe(route);
  });

  // A wage of 18 in Toronto gives `$18`, a price of 0 counts as no amount and gives `문의`, and 900
  // with a null city stays `900` because there is no currency to put before it.
  it.each([
    ['a job shows its wage with the city’s currency', post('ExternalJob', { wage: 18 }), '$18'],
    ['a listing without an amount asks', post('Market', { price: 0 }), '문의'],
    [
      'a listing of an unserved city shows the bare price',
      post('Rent', { price: 900, appLocation: null }),
      '900',
    ],
  ])('%s', async (_case, item, price) => {
    await render(tree(<RelatedPostCard item={item} />));
    expect(screen.getByText(price)).toBeTruthy();
    // `post` sets 4 likes, so the missing `4` shows that a listing draws its price in place of the
    // counts. A string query matches the whole text.
    expect(screen.queryByText('4')).toBeNull();
  });

  it('a general post shows its counts; each tap reports the click and pushes a new screen', async () => {
    await render(tree(<RelatedPostCard item={post('General')} isAIRecommended />));
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('relatedPost.id-General'));
    await fireEvent.press(screen.getByTestId('relatedPost.id-General'));
    // Comparing the whole list proves two reports for two taps, each with exactly these two
    // arguments. Version and system name depend on the environment, so only their type is checked.
    expect(emit.mock.calls).toEqual([
      [
        'event:relatedPostClicked',
        { metadata: { appVersion: expect.any(String) }, osName: expect.any(String) },
      ],
      [
        'event:relatedPostClicked',
        { metadata: { appVersion: expect.any(String) }, osName: expect.any(String) },
      ],
    ]);
    // Both taps push the same post, so a repeated tap is not swallowed.
    expect(jest.mocked(push).mock.calls).toEqual([
      ['PostDetail', { postId: 'id-General' }],
      ['PostDetail', { postId: 'id-General' }],
    ]);
  });

  it('an imported listing shows its outside thumbnail', async () => {
    // With `images` empty, the outside address is the only picture the card can take from this
    // post.
    const item = post('ExternalJob', {
      externalImageThumbnail: 'http://local/thumb.png',
      images: [],
    });
    await render(tree(<RelatedPostCard item={item} />));
    expect(screen.getByTestId('safeImage.upper').props.source).toEqual({
      uri: 'http://local/thumb.png',
    });
  });
});

describe('RelatedPostsSection', () => {
  // Keeps the requests in the order they were made and leaves out those for other paths. The `/v1`
  // prefix is part of the path here, though the action passes only `/posts/...`.
  const relatedRequests = async () =>
    (await net.requests()).filter((request) => request.path.startsWith('/v1/posts/related-posts/'));

  // Until the answer is in, not only asked for: an answer landing later draws outside `act`.
  const loaded = (postId: string) =>
    eventually(() => {
      // The started action already carries the post id, so a matching id alone would not show that
      // the answer is in; loading must have ended too.
      const { postId: shown, loading } = net.store.getState().getRelatedPostsReducer;
      return shown === postId && !loading;
    });

  // Each call returns a new component type, so call it once per screen: swapping in another type
  // would make React remount the section.
  function sectionScreen(postId: string, restoredByScreen = false): ComponentType<object> {
    return function Section() {
      return (
        <RelatedPostsSection postId={postId} isAIRecommended restoredByScreen={restoredByScreen} />
      );
    };
  }

  it('loads its post’s list on focus when the slice names another, and draws only its own', async () => {
    const { Harness, navigation } = navigationHarness();
    await render(
      tree(
        <Harness
          screens={{
            poll: sectionScreen(SHARING_POSTS.withPoll),
            other: sectionScreen(DETAIL_POSTS.withComments),
          }}
        />,
      ),
    );
    // `queryByText` gives null instead of throwing while the heading is absent, so the wait can go
    // on until the list is drawn.
    await act(() => eventually(() => screen.queryByText('이런 게시물은 어때요?')));
    expect(screen.getByText('AI 추천')).toBeTruthy();
    expect(
      within(screen.getByTestId('postDetail.relatedPosts')).getByTestId(
        `relatedPost.${SHARING_POSTS.externalJob}`,
      ),
    ).toBeTruthy();

    // The slice holds one post's list at a time, so the second screen's answer replaces the
    // first's. Each step waits for its answer before the next navigation.
    await act(async () => navigation.navigate('other'));
    await act(() => loaded(DETAIL_POSTS.withComments));
    await act(async () => navigation.goBack());
    await act(() => loaded(SHARING_POSTS.withPoll));
    // Three requests, in this order: the first focus, the other screen, and the return, when the
    // slice still named the other post.
    expect((await relatedRequests()).map((request) => request.path)).toEqual([
      `/v1/posts/related-posts/${SHARING_POSTS.withPoll}`,
      `/v1/posts/related-posts/${DETAIL_POSTS.withComments}`,
      `/v1/posts/related-posts/${SHARING_POSTS.withPoll}`,
    ]);
  });

  it('draws nothing for an empty list, and leaves loading to a screen that restores its copy', async () => {
    // Fills the slice before anything is drawn, so the first screen already finds its own post
    // named there.
    await net.store.dispatch(getRelatedPosts(SHARING_POSTS.secondArticle));
    const { Harness } = navigationHarness();
    await render(
      tree(
        <Harness
          screens={{
            empty: sectionScreen(SHARING_POSTS.secondArticle),
            restoring: sectionScreen(SHARING_POSTS.withPoll, true),
          }}
        />,
      ),
    );
    expect(screen.queryByText('이런 게시물은 어때요?')).toBeNull();
    // The one request is the dispatch above; drawing the screens added none.
    expect(await relatedRequests()).toHaveLength(1);
  });
});
