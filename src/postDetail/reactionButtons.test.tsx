/**
 * @jest-environment node
 */
// The like, scrap and comment buttons of a post against the local API server.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import seedCities from '../../devserver/seed/appLocations.json';
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { DETAIL_COMMENTS, DETAIL_POSTS, UNJOINED_GROUP } from '../../devserver/seedDetail';
import { REACTION_POSTS } from '../../devserver/seedReactions';
import type { AppLocationRecord, PostRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { getUserScraps } from '../feeds/lists/ownLists';
import { push } from '../navigation/navigationService';
import { apiClient } from '../net/apiClient';
import { getUserDashboard } from '../net/appStateActions';
import { eventually, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import type { RootState } from '../state/types';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { CommentButton, type CommentBarHandle } from './CommentButton';
import { getArticlePostDetail, getEventPostDetail } from './couponArticleDetailActions';
import { getGroupDetail } from './groupDetailActions';
import { like } from './likeActions';
import { LikeButton } from './LikeButton';
import { getPostById } from './postDetailActions';
import { ScrapButton } from './ScrapButton';

// Failure messages are checked as calls to this mock, without drawing a toast.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// `push` is replaced so that the way to the sign-in screen can be checked without a mounted
// navigator.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  push: jest.fn(),
}));

const TORONTO = seedCities[0] as AppLocationRecord;

type DetailSlice =
  'getPostDetailReducer' | 'getEventPostDetailReducer' | 'getArticlePostDetailReducer';

let net: NetHarness;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(() => net.close());
beforeEach(async () => {
  await net.reset();
  // The scrap request sends the current location's id, so a location has to be in the store before
  // any button is pressed.
  net.store.dispatch(setAppLocation(TORONTO));
  jest.mocked(toast).mockClear();
  jest.mocked(push).mockClear();
});

const state = () => net.store.getState();
/**
 * What the server received, without the named methods and without the sign-in call. With 'GET'
 * excluded, the rest are the writes, so an empty list means that a press changed nothing on the
 * server.
 */
const sentExcept = async (...methods: string[]) =>
  (await net.requests()).filter(
    (request) => !methods.includes(request.method) && request.path !== '/v1/auth/login',
  );

/** The buttons of the post a detail slice holds; group membership as the detail screen tells it. */
function Buttons({ slice, bar }: { slice: DetailSlice; bar?: CommentBarHandle }) {
  // Reading the item from the store rather than taking it as a prop lets the buttons redraw when a
  // like or scrap patches the slice.
  const item = useSelector((root: RootState) => root[slice].data);
  const joined = useSelector((root: RootState) => root.getGroupDetailReducer.data?.joined);
  if (!item) return null;
  // A group whose detail has not been loaded also counts as not joined, since `joined` is then
  // undefined. A post without a group never does.
  const groupNotJoined = Boolean(item.group) && !joined;
  return (
    <View testID={`buttons.${item.id}`}>
      <LikeButton item={item} groupNotJoined={groupNotJoined} />
      <ScrapButton item={item} />
      <CommentButton item={item} groupNotJoined={groupNotJoined} textInput={bar} />
    </View>
  );
}

async function draw(slice: DetailSlice, bar?: CommentBarHandle) {
  await render(
    <Provider store={net.store}>{withTheme(<Buttons slice={slice} bar={bar} />)}</Provider>,
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * A press delivered as the platform's click, outside act: `fireEvent.press` keeps its act open
 * until the press handler's requests have answered.
 */
function pressNow(testID: string): void {
  const target = {};
  const onClick = (screen.getByTestId(testID).props as { onClick: (event: object) => void })
    .onClick;
  // `target` and `currentTarget` are one object, as in a click on the element itself, and the
  // handler gets a `stopPropagation` it can call.
  onClick({ nativeEvent: {}, target, currentTarget: target, stopPropagation() {} });
}

describe('LikeButton', () => {
  const DETAIL_SLICES = [
    'getPostDetailReducer',
    'getEventPostDetailReducer',
    'getArticlePostDetailReducer',
  ] as const;
  // The two slices that the action under test must leave alone, read anew on each call so that
  // before and after can be compared.
  const otherSlices = (slice: DetailSlice) =>
    DETAIL_SLICES.filter((name) => name !== slice).map((name) => state()[name]);

  // Each row pairs a loader with the slice it fills and the like count expected after one like.
  // The post row expects 3 because that post starts with 2 likes.
  it.each([
    ['an article', REACTION_POSTS.article, getArticlePostDetail, 'getArticlePostDetailReducer', 6],
    ['a coupon', REACTION_POSTS.coupon, getEventPostDetail, 'getEventPostDetailReducer', 2],
    ['a post', REACTION_POSTS.withLink, getPostById, 'getPostDetailReducer', 3],
  ] as const)(
    'a like and a scrap on %s patch only its own detail slice',
    async (_kind, postId, load, slice, count) => {
      // Signing in comes before loading, since the viewer's like and scrap are asked for only
      // while somebody is signed in.
      await net.signIn();
      await net.store.dispatch(load(postId));
      const others = otherSlices(slice);
      await draw(slice);

      await press('postDetail.postLike');
      await waitFor(() =>
        expect(state()[slice].data).toMatchObject({ liked: true, likeCount: count }),
      );
      expect(screen.getByTestId('postDetail.postLikeCount')).toHaveTextContent(String(count));
      // The shared like state must be idle again and hold no answer, so that nothing is left over
      // for another button to act on.
      expect(state().likeReducer).toMatchObject({ loading: false, data: null });

      await press('postDetail.scrapButton');
      await waitFor(() => expect(state()[slice].data?.scrapped).toBe(true));
      expect(screen.getByTestId('postDetail.scrapIcon.filled')).toBeTruthy();
      expect(otherSlices(slice)).toEqual(others);
    },
  );

  it('two quick presses send one request', async () => {
    await net.signIn();
    await net.store.dispatch(getPostById(REACTION_POSTS.withLink));
    await draw('getPostDetailReducer');
    // Both presses arrive before the first request can answer. With the awaited `press` the second
    // would come after the answer and count as an unlike, so the guard would go untested.
    pressNow('postDetail.postLike');
    pressNow('postDetail.postLike');
    await waitFor(() => expect(state().getPostDetailReducer.data?.liked).toBe(true));
    // Counted at the server: the final state alone would not show a repeated request.
    const likes = (await sentExcept('GET')).filter((request) => request.path === '/v1/likes');
    expect(likes).toHaveLength(1);
  });

  it("acts on its own answer when a comment like's answer comes first", async () => {
    await net.signIn();
    await net.store.dispatch(getPostById(DETAIL_POSTS.withComments));
    await draw('getPostDetailReducer');
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // interceptor is installed; the empty function just gives the variable a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = apiClient.interceptors.request.use(async (config) => {
      // Holds back a like whose body names a post. The comment like goes to the same address but
      // carries `comment`, so it passes and is answered first.
      if (config.url === '/likes' && (config.data as { post?: string } | undefined)?.post) {
        await held;
      }
      return config;
    });
    try {
      // Kept as a reference: the identity check further down fails if the comment's answer makes
      // the reducer build even an equal copy of the post.
      const before = state().getPostDetailReducer.data;
      pressNow('postDetail.postLike');
      // Awaited to its end while the post's like is still held, which gives the reversed order of
      // answers that the test needs.
      const commentLike = await act(() =>
        net.store.dispatch(like({ comment: DETAIL_COMMENTS.voice })),
      );
      expect(commentLike.ok).toBe(true);
      expect(state().getPostDetailReducer.data).toBe(before);
      release();
      await waitFor(() => expect(state().getPostDetailReducer.data?.liked).toBe(true));
    } finally {
      // Runs on a failed assertion too. If the interceptor stayed after a failure before
      // `release`, every later like of a post would wait forever.
      apiClient.interceptors.request.eject(hold);
    }
  });

  it('signed out, asks to sign in and sends nothing, even on a post of a group not joined', async () => {
    // The group's detail is never loaded, so the post counts as one of a group not joined. The
    // sign-in dialog must still win over the join dialog.
    await net.store.dispatch(getPostById(DETAIL_POSTS.ofUnjoinedGroup));
    await draw('getPostDetailReducer');
    await press('postDetail.postLike');
    expect(screen.getByText('좋아요는 로그인 후 바로 가능해요')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('로그인하기')));
    expect(push).toHaveBeenCalledWith('SignIn');
    expect(await sentExcept('GET')).toEqual([]);
  });

  it('a failed like says so and changes nothing', async () => {
    await net.signIn();
    await net.store.dispatch(getPostById(REACTION_POSTS.withLink));
    await draw('getPostDetailReducer');
    // Makes the server answer the next like with status 500, once; the rule is used up by this one
    // press.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/likes',
      status: 500,
      times: 1,
    });
    await press('postDetail.postLike');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger'));
    // Flag and count must both keep their loaded values, which rules out an early update that is
    // not taken back.
    expect(state().getPostDetailReducer.data).toMatchObject({ liked: false, likeCount: 2 });
  });
});

describe('joining from a post of a group not joined', () => {
  async function drawGroupPost(bar?: CommentBarHandle) {
    await net.signIn();
    await net.store.dispatch(getPostById(DETAIL_POSTS.ofUnjoinedGroup));
    // The group is loaded by hand because the buttons are drawn without the screen that would do
    // it. It must come after signing in, as membership belongs to the signed-in account.
    await net.store.dispatch(getGroupDetail(UNJOINED_GROUP));
    await draw('getPostDetailReducer', bar);
  }
  const bar = () => ({ focusTextInput: jest.fn() });
  // Reads the server's own data, so a join is confirmed there and not just by the flag in the
  // store. It is a function because the list has to be looked up after the join.
  const members = () =>
    net.running.server.ctx.db.groups.find((group) => group.id === UNJOINED_GROUP)!.members;

  it('the like button joins, then likes once the join has succeeded', async () => {
    await drawGroupPost();
    await press('postDetail.postLike');
    expect(screen.getByText('좋아요는 그룹가입 후 바로 가능해요')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('그룹 가입하고 좋아요 하기')));

    await waitFor(() => expect(state().getPostDetailReducer.data?.liked).toBe(true));
    expect(state().getGroupDetailReducer.data?.joined).toBe(true);
    expect(members()).toContain(SEED_ACCOUNTS.minjun.id);
    const sent = (await sentExcept('GET')).map((request) => `${request.method} ${request.path}`);
    // The order matters: the like may go out only once the join has succeeded, and exactly one
    // request of each kind is expected.
    expect(sent).toEqual([`PUT /v1/groups/join/${UNJOINED_GROUP}`, 'POST /v1/likes']);
  });

  it.each([
    ['like', 'postDetail.postLike', '그룹 가입하고 좋아요 하기'],
    ['comment', 'postDetail.commentButton', '그룹 가입하고 댓글 달기'],
  ])(
    'a refused join from the %s button says so, leaves the group not joined and sends nothing more',
    async (_button, testID, confirm) => {
      // Passed in both rows, so the like row also shows that the comment bar is left alone.
      const commentBar = bar();
      await drawGroupPost(commentBar);
      await net.control('/__test__/fail', {
        method: 'PUT',
        path: `/v1/groups/join/${UNJOINED_GROUP}`,
        status: 500,
        times: 1,
      });
      await press(testID);
      await act(() => fireEvent.press(screen.getByText(confirm)));

      await waitFor(() => expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger'));
      expect(state().getGroupDetailReducer.data?.joined).toBe(false);
      expect(commentBar.focusTextInput).not.toHaveBeenCalled();
      // One PUT and nothing after it: the like that was waiting for the join must be dropped when
      // the join is refused.
      expect((await sentExcept('GET')).map((request) => request.method)).toEqual(['PUT']);
      // The dialog comes again on the next press.
      await press(testID);
      expect(screen.getByText(confirm)).toBeTruthy();
    },
  );

  it('the comment button joins, then puts the cursor into the comment bar', async () => {
    const commentBar = bar();
    await drawGroupPost(commentBar);
    await press('postDetail.commentButton');
    expect(screen.getByText('댓글쓰기는 그룹가입 후 바로 가능해요')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('그룹 가입하고 댓글 달기')));
    // Focus comes after the join's answer, hence the wait; the count of one rules out a second
    // focus from a redraw when `joined` changes.
    await waitFor(() => expect(commentBar.focusTextInput).toHaveBeenCalledTimes(1));
    expect(state().getGroupDetailReducer.data?.joined).toBe(true);
  });

  it('signed out, the comment button goes straight to the locked comment bar', async () => {
    const commentBar = bar();
    await net.store.dispatch(getPostById(DETAIL_POSTS.ofUnjoinedGroup));
    await draw('getPostDetailReducer', commentBar);
    await press('postDetail.commentButton');
    // No dialog and no wait: the focus is already there when the press ends, although
    // `groupNotJoined` is true for this post.
    expect(commentBar.focusTextInput).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('그룹 가입하고 댓글 달기')).toBeNull();
  });
});

describe('CommentButton', () => {
  it('on the article screen, without a comment bar, opens the comments screen', async () => {
    await net.store.dispatch(getArticlePostDetail(REACTION_POSTS.article));
    // Given as a prop, since no navigator is mounted. The missing `textInput` is what sends the
    // button to the comments screen instead of focusing a bar.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AnyNavigation;
    const item = state().getArticlePostDetailReducer.data as PostRecord;
    await render(
      <Provider store={net.store}>
        {withTheme(<CommentButton item={item} navigation={navigation} />)}
      </Provider>,
    );
    await press('postDetail.commentButton');
    expect(navigation.navigate).toHaveBeenCalledWith('ArticlePostComments', { postId: item.id });
  });
});

describe('ScrapButton', () => {
  // Undefined until the dashboard has been loaded; the tests below use both states.
  const scrapCount = () => state().getUserDashboardReducer.data?.scrapCount;

  it('two stacked buttons move the scrap counter by one, and only the open post turns', async () => {
    await net.signIn();
    // Without this load there would be no counter to move, and the comparison with `before` would
    // mean nothing.
    await net.store.dispatch(getUserDashboard());
    const before = scrapCount() as number;
    await net.store.dispatch(getPostById(REACTION_POSTS.withLink));
    await net.store.dispatch(getEventPostDetail(REACTION_POSTS.coupon));
    // Kept as a reference to the whole slice, so the later identity check catches any write to the
    // coupon, even one that leaves equal values.
    const coupon = state().getEventPostDetailReducer;
    // The same post is mounted twice, like two screens of it on a stack. If each mounted button
    // reacted to the shared result, the counter would rise by two for one press.
    await render(
      <Provider store={net.store}>
        {withTheme(
          <>
            <View testID="lower">
              <Buttons slice="getPostDetailReducer" />
            </View>
            <View testID="upper">
              <Buttons slice="getPostDetailReducer" />
            </View>
          </>,
        )}
      </Provider>,
    );

    // Both copies use the same test ids, so the lookup has to be limited to the upper one.
    await act(() =>
      fireEvent.press(within(screen.getByTestId('upper')).getByTestId('postDetail.scrapButton')),
    );
    await waitFor(() => expect(state().getPostDetailReducer.data?.scrapped).toBe(true));

    expect(scrapCount()).toBe(before + 1);
    // The lower button was not pressed; it turns because both read the same slice.
    expect(
      within(screen.getByTestId('lower')).getByTestId('postDetail.scrapIcon.filled'),
    ).toBeTruthy();
    expect(state().getEventPostDetailReducer).toBe(coupon);
    const [scrap] = (await sentExcept('GET')).filter((request) => request.path === '/v1/scraps');
    expect(scrap.body).toEqual({
      appLocation: state().appLocationReducer.id,
      post: REACTION_POSTS.withLink,
    });
  });

  it('an unscrap drops the post from the own scrap list; the counter stays unset while not loaded', async () => {
    await net.signIn();
    await net.store.dispatch(getUserScraps({ refresh: false, filter: null }));
    const [first] = state().getUserScrapPostsReducer.data;
    // An entry of the own scrap list, so this post loads as scrapped and the press below removes
    // the scrap instead of adding one.
    const postId = first.post!.id;
    const total = state().getUserScrapPostsReducer.totalResults as number;
    await net.store.dispatch(getPostById(postId));
    await draw('getPostDetailReducer');

    await press('postDetail.scrapButton');
    await waitFor(() => expect(state().getPostDetailReducer.data?.scrapped).toBe(false));

    const list = state().getUserScrapPostsReducer;
    expect(list.data.some((entry) => entry.post?.id === postId)).toBe(false);
    // The total must drop together with the entry: a total left unchanged would promise one more
    // entry than the server has.
    expect(list.totalResults).toBe(total - 1);
    // The dashboard was not loaded in this test. Subtracting from a missing count must not leave a
    // number such as -1 or NaN behind.
    expect(scrapCount()).toBeUndefined();
  });

  it('a press while any scrap request runs sends nothing; signed out it asks to sign in', async () => {
    await net.store.dispatch(getPostById(REACTION_POSTS.withLink));
    await draw('getPostDetailReducer');
    await press('postDetail.scrapButton');
    expect(screen.getByText('스크랩은 로그인 후 바로 가능해요')).toBeTruthy();

    // Signing in redraws the mounted button, so it happens inside act. The post was loaded while
    // signed out and is not loaded again.
    await act(async () => {
      await net.signIn();
      // Puts the shared scrap state into its running phase without a request, as if another
      // button's scrap were still on its way.
      net.store.dispatch({ type: 'SCRAP_STARTED' });
    });
    await press('postDetail.scrapButton');
    await eventually(() => true);
    // The prefix also takes in paths with an id after `/v1/scraps`, so any write to a scrap would
    // be seen, whether it adds or removes one.
    expect(
      (await sentExcept('GET')).filter((request) => request.path.startsWith('/v1/scraps')),
    ).toEqual([]);
  });
});
