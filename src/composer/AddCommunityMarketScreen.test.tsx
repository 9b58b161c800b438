/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { doubleTap } from '../../jest/doubleTap';
import { setLocation } from '../boards/location/locationActions';
import { setMarketFilter } from '../feeds/lists/boards';
import { apiClient } from '../net/apiClient';
import { eventually } from '../net/testing/netHarness';
import { composerNet, PLACE, postsSent, tap } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Signed out at the start: the tests that need an account sign in themselves, and the last one
 * relies on having none.
 */
const net = composerNet({ city: true, signedIn: false });
let show: jest.SpyInstance;

beforeEach(() => {
  // Silences the toast and records its calls. Restoring it after each test keeps one test's calls
  // out of the next.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const box = (name: string) => screen.getByTestId(`composer.market.${name}`);
/**
 * Wrapped in act so the state change is applied before the next line reads the box.
 */
const type = (name: string, text: string) => act(() => fireEvent.changeText(box(name), text));

async function fill(title: string, content: string, category?: number) {
  await type('titleInput', title);
  await type('contentInput', content);
  // Compared with undefined because category 0 is a real choice, which a plain truth test would
  // skip.
  if (category !== undefined) await tap(`composer.market.category.${category}`);
}

describe('AddCommunityMarketScreen', () => {
  // Characters other than digits are dropped and at most five digits stay, so '123456' loses its
  // last one.
  it.each([
    ['12a3', '123'],
    ['$1,000', '1000'],
    ['123456', '12345'],
  ])('the price box keeps the digits of %p: %p', async (typed, kept) => {
    await net.signIn();
    await renderComposer(net.store, 'AddCommunityMarket');
    await type('priceInput', typed);
    expect(box('priceInput').props.value).toBe(kept);
  });

  it('"무료나눔" empties and locks the price; another category unlocks it, still empty', async () => {
    await net.signIn();
    await renderComposer(net.store, 'AddCommunityMarket');
    // A price is typed first, so that the emptying by category 0 can be seen.
    await type('priceInput', '300');
    await tap('composer.market.category.0');
    expect(box('priceInput').props).toMatchObject({
      value: '',
      editable: false,
      placeholder: '무료나눔',
    });
    // Leaving the free category unlocks the box but does not bring back the 300.
    await tap('composer.market.category.1');
    expect(box('priceInput').props).toMatchObject({
      value: '',
      editable: true,
      placeholder: '가격제시',
    });
  });

  // Each case leaves one thing out: a title of spaces counts as missing, and the category is asked
  // for once title and content are there.
  it.each([
    ['   ', '내용', 1, '제목과 내용을 적어주세요.'],
    ['의자', '', 1, '제목과 내용을 적어주세요.'],
    ['의자', '거의 새것', undefined, '카테고리를 선택해주세요.'],
  ])(
    'title %p, content %p, category %p: the alert %p and nothing sent',
    async (title, content, category, message) => {
      await net.signIn();
      await renderComposer(net.store, 'AddCommunityMarket');
      await fill(title, content, category);
      await tap('composer.market.send');
      expect(screen.getByText('아직 정보 입력이 안된 곳이 있습니다.')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(await postsSent(net, 'Market')).toHaveLength(0);
    },
  );

  it('posts once on a double press: price 0, no place, no reply address; lands on the market tab with the list reloaded', async () => {
    await net.signIn();
    await renderComposer(net.store, 'AddCommunityMarket');
    // The outer spaces are there to be trimmed: the body below has '책상', whereas the job composer
    // sends its title as typed.
    await fill('  책상  ', ' 이사 가서 팝니다 ', 2);
    // With no place chosen the place field shows its placeholder, and the post goes out with an
    // empty location.
    expect(screen.getByText('지역')).toBeTruthy();
    await doubleTap(box('send'));
    await screen.findByText('probe:Main MarketScreen');

    const posts = await postsSent(net, 'Market');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      title: '책상',
      content: '이사 가서 팝니다',
      price: 0,
      category: 2,
      replyTo: '',
      location: {},
      images: [],
    });
    expect(stackRoutes()).toEqual(['Main']);
    const paths = (await net.requests()).map((r) => `${r.method} ${r.path}`);
    // indexOf finds the first match, so the first list request must come after the post. A missing
    // reload would give -1 and fail, as the single post checked above has an index of 0 or more.
    expect(paths.indexOf('GET /v1/posts/market')).toBeGreaterThan(
      paths.indexOf('POST /v1/posts/Market'),
    );
    expect(net.store.getState().createPostReducer).toMatchObject({ loading: false, data: null });
  });

  it('clears a stored market filter before the reload, which asks page 1 without it', async () => {
    await net.signIn();
    const filter = { filters: [{ field: 'category', value: [1], filterMethod: 0 }] };
    // The filter is stored before the composer opens, as if the market list had been filtered
    // earlier.
    net.store.dispatch(setMarketFilter(filter));
    await renderComposer(net.store, 'AddCommunityMarket');
    await fill('책상', '팝니다', 2);
    await tap('composer.market.send');
    await screen.findByText('probe:Main MarketScreen');
    expect(net.store.getState().getMarketPostsReducer.filter).toEqual({});
    const reloads = (await net.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/v1/posts/market',
    );
    // Without this, an empty list of reloads would let the loop below pass with nothing checked.
    expect(reloads.length).toBeGreaterThan(0);
    for (const { query } of reloads) expect(query).not.toHaveProperty('category');
  });

  it('a typed price goes as its digit text, the chosen place without its region or typed address', async () => {
    // The server's schema reads the price as a number: what left the app is read at the client.
    const post = jest.spyOn(apiClient, 'post');
    await net.signIn();
    await renderComposer(net.store, 'AddCommunityMarket');
    await act(() => net.store.dispatch(setLocation(PLACE)));
    expect(screen.getByText('토론토')).toBeTruthy();
    await fill('자전거', '잘 굴러갑니다', 9);
    await type('priceInput', '120');
    await tap('composer.market.send');
    await screen.findByText('probe:Main MarketScreen');
    const { region, address, ...sent } = PLACE;
    // Confirms that PLACE really carries both fields, so their absence from the sent body means
    // they were dropped.
    expect([region, address]).toEqual(['다운타운', '100 Queen St W']);
    const sentBody = post.mock.calls.find(([path]) => path === '/posts/Market')?.[1];
    post.mockRestore();
    // The typed price leaves as text, not as the number 120.
    expect(sentBody).toMatchObject({ price: '120' });
    // toEqual and not toMatchObject: a leftover region or address would make this fail.
    expect((sentBody as { location: object }).location).toEqual(sent);
  });

  it('signed out: the server refuses, the failure toast shows and the input stays', async () => {
    await renderComposer(net.store, 'AddCommunityMarket');
    // The reply address box is not drawn while nobody is signed in.
    expect(screen.queryByTestId('composer.market.replyToInput')).toBeNull();
    await fill('램프', '밝아요', 3);
    await tap('composer.market.send');
    // The refusal arrives some time after the press, so the test waits until the toast has been
    // called before reading its arguments.
    await eventually(() => show.mock.calls.length > 0);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: '요청에 실패했습니다' });
    expect(box('titleInput').props.value).toBe('램프');
    expect(stackRoutes()).toEqual(['Main', 'AddCommunityMarket']);
    // The error is cleared from the slice once it has been shown, while the typed title and the
    // screen stay for another try.
    expect(net.store.getState().createPostReducer.error).toBeNull();
  });
});
