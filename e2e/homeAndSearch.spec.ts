/*
 * Walks through the home tabs, news, search and hashtag screens in one long test, and in a second
 * one follows the update banner across its 48 hours. Both start in 밴쿠버 by writing the city into
 * the app's saved state before its scripts run. Results are checked on the page, in the server's
 * request log and in the events the app sent over its socket. Since the log only grows, a search
 * is judged by its last entry, and the steps of each test depend on their order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import type { AppLocationRecord } from '../src/api/records';
import { bottomSettled, SAVED_STATE_KEY, screenshot, storeSignedInSession } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
/**
 * Both tags have the shape of the hashtag route's params, so they are handed over whole.
 */
const FOOD_TAG = { hashtagId: '6b0000000000000000000001', hashtag: '#맛집' };
const DAILY_TAG = { hashtagId: '6b0000000000000000000002', hashtag: '#일상' };
const HOME_TABS = ['피드', '뉴스', '그룹', '마켓', '렌트', '구인', '게시판'];

interface ClientEvent {
  event: string;
  args: unknown[];
}

/** Chooses 밴쿠버 in the saved state before the app's scripts run, as a past visit would have. */
async function chooseVancouver(page: Page, request: APIRequestContext): Promise<void> {
  const cities = (await (await request.get(`${E2E_API_URL}/v1/app-locations`)).json()) as {
    results: AppLocationRecord[];
  };
  // The city has to be in the server's list; otherwise reading its id below throws before the page
  // loads.
  const city = cities.results.find((entry) => entry.id === VANCOUVER)!;
  await page.addInitScript(
    ({ key, appLocationReducer }) => {
      // An init script runs again on every load of the page. The mark in sessionStorage lets it
      // write once per tab, so a reload does not undo what the app has saved since.
      if (sessionStorage.getItem('nuvra.e2e.city')) return;
      sessionStorage.setItem('nuvra.e2e.city', '1');
      // The saved state is JSON within JSON: an object whose values are themselves JSON text.
      // Hence the reducer is encoded by itself and then again with the whole. Other reducers'
      // entries are kept, and a first visit starts from an empty object.
      const outer = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      outer.appLocationReducer = JSON.stringify(appLocationReducer);
      localStorage.setItem(key, JSON.stringify(outer));
    },
    {
      key: SAVED_STATE_KEY,
      appLocationReducer: {
        id: city.id,
        city: city.city,
        cityEn: city.cityEn,
        currency: city.currency,
        supportedRegions: city.supportedRegions,
        location: city.location,
        data: [],
        loading: false,
        error: null,
      },
    },
  );
}

async function clientEvents(request: APIRequestContext): Promise<ClientEvent[]> {
  return (await request.get(`${E2E_API_URL}/__test__/client-events`)).json();
}

/** Opens a route the way a tapped push notification does. */
async function tapNotification(page: Page, route: string, params: object): Promise<void> {
  // If the app has not put up its push hook, the optional call does nothing, and the miss shows
  // only when the next screen fails to appear.
  await page.evaluate(
    ({ name, routeParams }) => {
      window.nuvraPush?.tap({ data: { route: name, action: 'push', params: routeParams } });
    },
    { name: route, routeParams: params },
  );
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
// The results' own bar: the board tabs under the search screen have a "필터" of their own.
const resultsBar = (page: Page) => page.getByText(/^검색 결과 \d+건$/).locator('..');

test.describe('the home screen, search and hashtags', () => {
  test('tabs, news, board, search with its filter, and stacked hashtag screens', async ({
    page,
    server,
    request,
  }) => {
    await chooseVancouver(page, request);
    await page.goto('/');
    await expect(page.getByTestId('home.header.cityName')).toHaveText('밴쿠버');
    for (const label of HOME_TABS) await expect(tab(page, label)).toBeVisible();
    await screenshot(page, 'home-feed');

    await tab(page, '뉴스').click();
    const news = page.getByTestId('newsTab.list');
    await expect(news.getByText('밴쿠버 맛집 지도 새로 나왔다')).toBeVisible();
    await expect(news.getByTestId('articleCard.views').first()).toHaveText('321');
    // Ids in the list begin with 6, which keeps 'articleCard.views' out of the selection. Cutting
    // the 12 characters of 'articleCard.' turns 'articleCard.6b01' into '6b01', the form in which
    // reports name an article.
    const cardIds = await news
      .locator('[data-testid^="articleCard.6"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice(12)));
    // One report per card in view: the first card at least, none twice, none for a card not drawn.
    await expect
      .poll(async () =>
        (await clientEvents(request))
          .filter((entry) => entry.event === 'event:articleVisible')
          .map((entry) => entry.args[0]),
      )
      .toContain(cardIds[0]);
    // Read again after the poll, so the whole set is judged and not just the first card's report.
    const reported = (await clientEvents(request))
      .filter((entry) => entry.event === 'event:articleVisible')
      .map((entry) => String(entry.args[0]));
    // A repeated id makes the set smaller than the list: three reports of two articles give 2
    // against 3.
    expect(new Set(reported).size).toBe(reported.length);
    expect(reported.every((id) => cardIds.includes(id))).toBe(true);
    await screenshot(page, 'home-news');

    await tab(page, '게시판').click();
    await expect(
      page.getByTestId('boardTab.list').getByText('밴쿠버 맛집 추천 부탁드려요'),
    ).toBeVisible();
    await tab(page, '그룹').click();
    await expect(page.getByTestId('groupsTab')).toBeVisible();
    await tab(page, '마켓').click();
    await expect(
      page.getByTestId('boardTab.market.list').getByText('원목 책상 무료 나눔'),
    ).toBeVisible();

    // The input has focus as soon as the screen opens, and typing alone brings suggestions; Enter
    // starts the search itself.
    await page.getByTestId('home.header.search').click();
    const box = page.getByTestId('search.header.input');
    await expect(box).toBeFocused();
    await box.fill('맛집');
    await expect(page.getByText('비슷한 검색')).toBeVisible();
    await expect(page.getByText('밴쿠버 맛집', { exact: true })).toBeVisible();
    await screenshot(page, 'search-suggestions');
    await box.press('Enter');
    await expect(page.getByText(/^검색 결과 \d+건$/)).toBeVisible();
    // Takes the number out of the heading, so '검색 결과 12건' gives 12.
    const total = Number(/\d+/.exec((await page.getByText(/^검색 결과/).textContent()) ?? '')![0]);
    expect(total).toBeGreaterThan(0);

    await resultsBar(page).getByTestId('boardHeader.filter').click();
    await page.getByTestId('search.filter.sort.createdAt').click();
    await page.getByTestId('search.filter.kind.General').click();
    await screenshot(page, 'search-filter');
    await page.getByText('적용하기').click();
    await expect(resultsBar(page).getByTestId('boardHeader.filter.active')).toBeVisible();
    // The unfiltered search is in the log as well, so the last entry is the one that carries the
    // filter.
    const searches = (await server.requests()).filter((entry) =>
      entry.path.startsWith('/v1/search/query/'),
    );
    expect(searches.at(-1)?.query).toEqual(
      expect.objectContaining({ sortBy: 'createdAt:desc', type: ['General'] }),
    );
    await screenshot(page, 'search-results-filtered');

    // A new search with the same words must drop the filter: it sorts by textScore again and sends
    // no type at all.
    await page.getByTestId('header.back').click();
    await box.press('Enter');
    await expect(resultsBar(page).getByTestId('boardHeader.filter')).toBeVisible();
    const again = (await server.requests())
      .filter((entry) => entry.path.startsWith('/v1/search/query/'))
      .at(-1);
    expect(again?.query).toEqual(expect.objectContaining({ sortBy: 'textScore' }));
    expect(again?.query).not.toHaveProperty('type');

    await tapNotification(page, 'HashtagSearchResult', FOOD_TAG);
    const foodTitle = page.getByText(/^#맛집 \(\d+\)$/);
    await expect(foodTitle).toBeVisible();
    // Keeps the title with its count, to be compared once the screen has been left and reached
    // again.
    const foodTitleText = await foodTitle.textContent();
    const foodList = page.getByTestId(`hashtag.list.${FOOD_TAG.hashtagId}`);
    await expect(foodList.getByText('밴쿠버 맛집 추천 부탁드려요')).toBeVisible();
    await tapNotification(page, 'HashtagSearchResult', DAILY_TAG);
    await expect(page.getByText(/^#일상 \(\d+\)$/)).toBeVisible();

    // Back on the first tag: its own first page again, with the loading view until it lands.
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real resolver when the
    // route below is set up. Until it is called, the post request waits there and the loading view
    // stays long enough to be checked.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/v1/posts/any?**', async (route) => {
      await held;
      await route.continue();
    });
    // The screens are stacked and the ones underneath keep their back buttons in the page, so the
    // last button is the top screen's.
    await page.getByTestId('header.back').last().click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // While the request is held, the title shows the tag without a count.
    await expect(page.getByText('#맛집', { exact: true })).toBeVisible();
    release();
    await expect(page.getByText(foodTitleText!, { exact: true })).toBeVisible();
    await expect(foodList.getByText('밴쿠버 맛집 추천 부탁드려요')).toBeVisible();
    await screenshot(page, 'hashtag-results');
  });

  test('signed in with a newer supported version: the update banner, put away for 48 hours', async ({
    page,
    server,
    request,
  }) => {
    // Installed before the page loads, so the app's dates and timers follow the clock that is
    // moved forward later.
    await page.clock.install();
    // The version is raised before the app starts, so its first check already finds a newer one.
    const answer = await request.post(`${E2E_API_URL}/__test__/app-version`, {
      data: {
        supportedVersion: '9.0.0',
        playStoreUrl: 'https://play.example.com/nuvra',
        appStoreUrl: 'https://apps.example.com/nuvra',
      },
    });
    expect(answer.ok()).toBe(true);
    await chooseVancouver(page, request);
    await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
    await page.goto('/');
    await expect(page.getByText('업데이트된 누브라와 함께하세요!')).toBeVisible();
    await expect(page.getByTestId('home.addButton')).toBeVisible();
    await screenshot(page, 'home-update-banner');
    // The close button sits in a part that moves in, so the press waits until the bottom has
    // settled.
    await bottomSettled(page);
    await page.getByTestId('home.updateBanner.close').click();
    await expect(page.getByText('업데이트된 누브라와 함께하세요!')).toHaveCount(0);

    // The banner is judged when the screen draws again: a tab press redraws it.
    await page.clock.fastForward('47:59:00');
    // One minute short of 48 hours, a redraw must still leave the banner hidden.
    await tab(page, '게시판').click();
    await expect(page.getByText('업데이트된 누브라와 함께하세요!')).toHaveCount(0);
    // 47:59 and 00:01 make up the 48 hours, so the next redraw brings the banner back.
    await page.clock.fastForward('00:01:00');
    await tab(page, '피드').click();
    await expect(page.getByText('업데이트된 누브라와 함께하세요!')).toBeVisible();
  });
});
