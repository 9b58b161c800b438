/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { BOARD_POSTS, BOARD_PROVIDERS } from '../../../devserver/seedBoards';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import type { PostRecord } from '../../api/records';
import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { toggleHidePost } from '../../net/appStateActions';
import { getBlockedUsers } from '../../net/blockListActions';
import { startNetHarness, type NetHarness } from '../../net/testing/netHarness';
import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { JobPostCard } from './JobPostCard';
import type { ListingCardProps } from './ListingCard';
import { MarketCard } from './MarketCard';
import { RentListCard } from './RentListCard';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';

let net: NetHarness;
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
// The locations have to be loaded before the city is chosen, since it is looked up among them by
// id.
beforeEach(async () => {
  await net.reset();
  await net.store.dispatch(getAppLocations());
  const city = net.store.getState().appLocationReducer.data.find((entry) => entry.id === TORONTO)!;
  net.store.dispatch(setAppLocation(city));
});

/**
 * Asks the server's route directly through inject, without a socket and without the app's own
 * client, so fetching a post puts nothing into the store.
 */
async function postOf(id: string): Promise<PostRecord> {
  const res = await net.running.server.app.inject({ method: 'GET', url: `/v1/posts/${id}` });
  return res.json();
}

/**
 * One mock shared by all tests; draw clears it, so a test sees only the presses made since its
 * latest draw. The cards are given nothing but `navigate`, hence the cast through unknown.
 */
const navigation = { navigate: jest.fn() };

async function draw(Card: ComponentType<ListingCardProps>, item: PostRecord) {
  navigation.navigate.mockClear();
  await render(
    <Provider store={net.store}>
      {withTheme(<Card item={item} navigation={navigation as unknown as AnyNavigation} />)}
    </Provider>,
  );
}

/**
 * The post's id is part of the test id, and getByTestId throws when the part is missing; checks
 * for absence use queryByTestId instead.
 */
const row = (item: PostRecord, part: string) =>
  screen.getByTestId(`listingCard.${item.id}.${part}`);
/**
 * Reads the children prop as it stands, so it equals a string only where the text is passed as one
 * piece.
 */
const textOf = (item: PostRecord, part: string) => row(item, part).props.children;

describe('the placeholders', () => {
  it('a blocked author wins over a hidden post, and the placeholder opens nothing', async () => {
    // The block list belongs to an account, so the sign-in comes before it is loaded into the
    // store.
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    await net.store.dispatch(getBlockedUsers());
    const res = await net.running.server.app.inject({
      method: 'GET',
      url: `/v1/posts/market?appLocation=${TORONTO}&limit=50`,
    });
    const ofHajun = (res.json().results as PostRecord[]).find(
      (post) => post.by?.id === SEED_ACCOUNTS.hajun.id,
    )!;
    // The post is now hidden as well as written by a blocked author, so only the order of the two
    // checks decides which placeholder is drawn.
    net.store.dispatch(toggleHidePost(ofHajun.id));
    await draw(MarketCard, ofHajun);
    expect(screen.getByText('차단한 유저의 게시물 입니다')).toBeTruthy();
    expect(screen.queryByText('숨겨진 게시물 입니다')).toBeNull();
    // The row itself must be absent, not just covered by the placeholder.
    expect(screen.queryByTestId(`listingCard.${ofHajun.id}`)).toBeNull();
    await fireEvent.press(screen.getByText('차단한 유저의 게시물 입니다'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"숨김해제" brings the hidden row back in place', async () => {
    const item = await postOf(BOARD_POSTS.campingTable);
    net.store.dispatch(toggleHidePost(item.id));
    await draw(MarketCard, item);
    expect(screen.getByText('숨겨진 게시물 입니다')).toBeTruthy();
    // There is no second draw: the row returns because the mounted card follows the store's hidden
    // posts.
    await fireEvent.press(screen.getByText('숨김해제'));
    expect(textOf(item, 'title')).toBe('캠핑 테이블 세트 팝니다');
  });
});

describe('the market row', () => {
  it('draws the picture of order 0, the kind chip, the title, the price and the city', async () => {
    const item = await postOf(BOARD_POSTS.campingTable);
    await draw(MarketCard, item);
    // Tied to the end of the address only, which names the picture and its md size.
    expect(row(item, 'picture.upper').props.source.uri).toMatch(/camp-table-zeroth\/md\.jpg$/);
    expect(screen.getByText('스포츠/레져')).toBeTruthy();
    expect([textOf(item, 'amount'), textOf(item, 'place')]).toEqual(['$150', '토론토']);
    // A press on the title climbs to the nearest parent with a press handler, so this tests the
    // row's handler.
    await fireEvent.press(row(item, 'title'));
    expect(navigation.navigate).toHaveBeenCalledWith('MarketDetail', { postId: item.id });
  });

  it('an imported listing shows its thumbnail over its pictures, its platform, and opens "MarketDetail"', async () => {
    const item = await postOf(BOARD_POSTS.importedMarket);
    // The imported post borrows the camping table's pictures, so it has both sources and the test
    // can show that the thumbnail wins.
    await draw(MarketCard, { ...item, images: (await postOf(BOARD_POSTS.campingTable)).images });
    expect(row(item, 'picture.upper').props.source.uri).toBe(item.externalImageThumbnail);
    expect(textOf(item, 'place')).toBe(`토론토 · ${BOARD_PROVIDERS.market}`);
    await fireEvent.press(row(item, 'title'));
    expect(navigation.navigate).toHaveBeenCalledWith('MarketDetail', { postId: item.id });
  });

  // A price of 0 and an empty one both read as an inquiry. The repeated f has the length of a real
  // id but matches no served city, so 70 stays without a currency sign.
  it.each([
    ['a price of 0', { price: 0 }, '문의'],
    ['an empty price', { price: '' }, '문의'],
    ['a city the app does not serve', { price: 70, appLocation: { id: 'f'.repeat(24) } }, '70'],
  ])('%s: the amount line', async (_case, fields, amount) => {
    // The case's fields are spread last and replace those of the stored post.
    const item = { ...(await postOf(BOARD_POSTS.pianoAtZero)), ...fields } as PostRecord;
    await draw(MarketCard, item);
    expect(textOf(item, 'amount')).toBe(amount);
  });

  it('without a city or platform the amount stands alone; without pictures the placeholder shows', async () => {
    const item = { ...(await postOf(BOARD_POSTS.lampWithoutPlace)), images: [] };
    await draw(MarketCard, item);
    expect(screen.queryByTestId(`listingCard.${item.id}.place`)).toBeNull();
    expect(row(item, 'picture.placeholder')).toBeTruthy();
  });

  it('a 런던 post counts in pounds', async () => {
    await net.store.dispatch(getAppLocations());
    const res = await net.running.server.app.inject({
      method: 'GET',
      url: `/v1/posts/market?appLocation=${LONDON}&limit=50`,
    });
    const kettle = (res.json().results as PostRecord[]).find(
      (post) => post.title === '전기 주전자 팝니다',
    )!;
    // The chosen city is still 토론토, so the pound sign can only come from the post's own city.
    await draw(MarketCard, kettle);
    expect(textOf(kettle, 'amount')).toBe('£150');
  });
});

describe('the rent and job rows', () => {
  it('a rental shows its tenant and option chips and opens "RentDetail"', async () => {
    const item = await postOf(BOARD_POSTS.finchRoom);
    await draw(RentListCard, item);
    // A missing chip makes getByTestId throw, so the lookups themselves are the check; the ids
    // count from 0.
    expect(
      [0, 1, 2].map((at) => screen.getByTestId(`listingCard.${item.id}.chips.${at}`)),
    ).toHaveLength(3);
    // The tenant takes one of three places and the first option the second; +2 stands for the two
    // options left, so the room has three in all.
    expect(screen.getByText('남자만')).toBeTruthy();
    expect(screen.getByText('즉시입주')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    await fireEvent.press(row(item, 'title'));
    expect(navigation.navigate).toHaveBeenCalledWith('RentDetail', { postId: item.id });
  });

  it('a job names its company before the title, and without one the title alone', async () => {
    const item = await postOf(BOARD_POSTS.cashier);
    await draw(JobPostCard, item);
    expect(textOf(item, 'title')).toBe('한인 마트 - 캐셔 구합니다');
    // More than three labels show two and a count: +2 means four labels, hours and options
    // together.
    expect(['파트타임', '풀타임', '+2'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(textOf(item, 'amount')).toBe('$17');
    await fireEvent.press(row(item, 'title'));
    expect(navigation.navigate).toHaveBeenCalledWith('JobDetail', { postId: item.id });

    // A new id keeps this card's test ids apart from those of the first one, and the company is
    // empty rather than missing.
    const untitled = { ...item, id: 'no-company', company: '' };
    await draw(JobPostCard, untitled);
    expect(textOf(untitled, 'title')).toBe('캐셔 구합니다');
  });
});
