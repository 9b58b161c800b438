/**
 * @jest-environment node
 */
import type { PostRecord } from '../../api/records';
import { apiClient } from '../../net/apiClient';
import { netHarnessForFile } from '../../net/testing/netHarness';
import { getAppLocations, setAppLocation } from '../appLocations';
import { searchFilterOf } from '../filters/sheetState';
import { getHashtagSearchResults, getSearchResults } from '../lists/feeds';
import { getSearchRecommendations } from './searchActions';

/**
 * The id has to match a city in the seeded list: the setup below looks it up there and passes the
 * result on unchecked.
 */
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const FOOD_TAG = '6b0000000000000000000001';

const net = netHarnessForFile();

// The city lookup reads the slice that getAppLocations fills, so that load is awaited first.
// Choosing the city must come before any search, because getSearchRecommendations takes its
// request parameters from the state at the moment it runs.
beforeEach(async () => {
  await net.store.dispatch(getAppLocations());
  const city = net.store.getState().appLocationReducer.data.find((entry) => entry.id === VANCOUVER);
  net.store.dispatch(setAppLocation(city!));
});

/**
 * A function and not a constant, so every call reads the state as it is after the latest dispatch.
 */
const results = () => net.store.getState().getSearchResultsReducer;

/**
 * Without a sort the filter is an empty object and the types are ignored; with one, both go
 * through searchFilterOf as the filter sheet's choice would. The dispatch is awaited, so the slice
 * returned already holds the answer.
 */
async function search(text: string, sort?: string, types: string[] = []) {
  const filter = sort ? searchFilterOf({ sort, selected: types }) : {};
  await net.store.dispatch(getSearchResults({ filter, textQuery: text }));
  return results();
}

/**
 * Compares neighbours with >=, so posts of the same moment pass. An empty list passes too, which
 * is why the newest-first test also checks that there are posts.
 */
const isNewestFirst = (posts: PostRecord[]) =>
  posts.every((post, index) => index === 0 || posts[index - 1].createdAt >= post.createdAt);

describe('text search on the local server', () => {
  it('matches title, content and hashtags within the chosen city, most relevant first', async () => {
    const slice = await search('맛집');
    expect(slice.error).toBeNull();
    expect(slice.totalResults).toBeGreaterThan(10);
    // The set folds the posts to their distinct city ids. Comparing it with a single id fails on a
    // post of another city, on a post without a city (undefined would join the set) and on an
    // empty result.
    const cities = new Set(slice.data.map((post) => post.appLocation?.id));
    expect([...cities]).toEqual([VANCOUVER]);
    // A tag match alone still counts: its post names the text nowhere else.
    expect(slice.data.some((post) => !`${post.title}${post.content}`.includes('맛집'))).toBe(true);
    // Title hits weigh double, so a post named after the text ranks above a tagged one.
    expect(slice.data[0].title).toContain('맛집');
    // Relevance order must differ from date order here; otherwise a server that ignored the score
    // and sorted by date would pass as well.
    expect(isNewestFirst(slice.data)).toBe(false);
  });

  // The %s in the title takes the row's first entry. The second serves three times: as the sheet's
  // selection, as the expected query and as the expected kinds in the answer.
  it.each([
    ['one kind', ['General']],
    ['several kinds', ['General', 'Event', 'Place']],
  ])('newest first and %s as a bare list', async (_case, types) => {
    const slice = await search('맛집', 'createdAt', types);
    const requests = await net.requests();
    const sent = requests.find((request) => request.path.startsWith('/v1/search/query/'));
    // The type has to arrive as a list even for one kind: ['General'], not 'General'.
    // objectContaining leaves room for the other parameters, such as the page.
    expect(sent?.query).toEqual(expect.objectContaining({ sortBy: 'createdAt:desc', type: types }));
    expect(slice.data.length).toBeGreaterThan(0);
    // Equal sets check both directions: no kind outside the selection came back, and each selected
    // kind has at least one post.
    expect(new Set(slice.data.map((post) => post.type))).toEqual(new Set(types));
    expect(isNewestFirst(slice.data)).toBe(true);
  });

  it('sorts by relevance for the bare and the descending text score alike', async () => {
    const bare = (await search('맛집')).data.map((post) => post.id);
    const sorted = (await search('맛집', 'textScore')).data.map((post) => post.id);
    // Comparing the id arrays checks the order as well as the membership, so a different ranking
    // of the same posts fails.
    expect(sorted).toEqual(bare);
  });

  it('a text matching nothing gives an empty first page', async () => {
    const slice = await search('없는말씀');
    // No match is a success: the error stays null and the total is 0, not a failure like a
    // malformed answer.
    expect(slice).toEqual(expect.objectContaining({ data: [], totalResults: 0, error: null }));
  });
});

describe('suggestions on the local server', () => {
  it("gives the city's terms containing the text, spaces aside, at most 10", async () => {
    // The typed text has a space inside, yet '맛집' without one is expected below.
    await net.store.dispatch(getSearchRecommendations('맛 집'));
    const { data, error } = net.store.getState().getSearchRecommendationsReducer;
    expect(error).toBeNull();
    const texts = data.map((term) => term.textQuery);
    // arrayContaining accepts further terms and any order, so the three named ones are a minimum.
    expect(texts).toEqual(expect.arrayContaining(['맛집', '맛집추천', '밴쿠버 맛집']));
    expect(texts).not.toContain('토론토 맛집');
    // White space is removed from the term before the check, so '밴쿠버 맛집' is compared as '밴쿠버맛집'.
    expect(texts.every((text) => text.replace(/\s/g, '').includes('맛집'))).toBe(true);
    expect(texts.length).toBeLessThanOrEqual(10);
  });

  it('a failed request keeps the previous suggestions beside the error', async () => {
    await net.store.dispatch(getSearchRecommendations('맛집'));
    // Keeps the reference to the array itself. The toBe below then proves that the failure left
    // the held data untouched, not that an equal list was loaded again.
    const held = net.store.getState().getSearchRecommendationsReducer.data;
    // The path is encoded the same way getSearchRecommendations encodes it, so that the failure
    // meets the request for '렌트' and not the earlier one.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: `/v1/search/recommendations/${encodeURIComponent('렌트')}`,
      status: 500,
    });
    await net.store.dispatch(getSearchRecommendations('렌트'));
    const slice = net.store.getState().getSearchRecommendationsReducer;
    expect(slice.data).toBe(held);
    expect(slice.error).not.toBeNull();
  });

  it('an answer that is no list ends in the failure action', async () => {
    // The answer succeeds as a request but its data is an object, so Array.isArray fails and the
    // thunk throws into its own catch. The mock covers one call and is removed before the
    // assertion, so a failing expectation can't leave it behind.
    const spy = jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: { results: [] } });
    await net.store.dispatch(getSearchRecommendations('맛집'));
    spy.mockRestore();
    expect(net.store.getState().getSearchRecommendationsReducer.error).not.toBeNull();
  });
});

describe('hashtag results on the local server', () => {
  it('holds the tagged posts of the city of every kind, a tag sent as "_id" included', async () => {
    await net.store.dispatch(getHashtagSearchResults({ hashtagId: FOOD_TAG }));
    const slice = net.store.getState().getHashtagSearchResultsReducer;
    const kinds = new Set(slice.data.map((post) => post.type));
    expect([...kinds]).toEqual(expect.arrayContaining(['General', 'Anon', 'Event']));
    const tags = slice.data.flatMap((post) => post.hashtags);
    // toContainEqual compares by value, so the tag must come through with its "_id" key as sent,
    // not renamed to id.
    expect(tags).toContainEqual({ _id: '6b00000000000000000000a1', tag: '#국밥' });
  });
});

describe('the app-version control route', () => {
  it('sets the answer until the next reset', async () => {
    const answer = { supportedVersion: '9.0.0', playStoreUrl: 'p', appStoreUrl: 'a' };
    await net.control('/__test__/app-version', answer);
    expect((await apiClient.get('/app-version')).data).toEqual(answer);
    // The second call replaces the whole answer: supportedVersion and appStoreUrl from the first
    // one are gone, not merged in.
    await net.control('/__test__/app-version', { playStoreUrl: 'p' });
    expect((await apiClient.get('/app-version')).data).toEqual({ playStoreUrl: 'p' });
    await net.reset();
    expect(
      (await apiClient.get<{ supportedVersion: string }>('/app-version')).data.supportedVersion,
    ).toBe('1.0.0');
  });
});
