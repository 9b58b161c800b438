import type { Locator, Page } from '@playwright/test';

import feedSeed from '../devserver/seed/posts.feed.json';
import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import type { PagedResult, PostRecord } from '../src/api/records';
import { pullDown, SAVED_STATE_KEY, screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const LONDON = '64a1f0c2e4b0a1b2c3d4e5f3';
const DIRECT_LINK_AD = feedSeed.find((post) => post.type === 'Ads' && post.directLink)!;
const STRIPS = [
  'feedMarketCard',
  'feedCouponCard',
  'feedJobCard',
  'feedSuggestedGroupCard',
  'feedRealTimeSearchCard',
];
const POST_CARD = /^boardCard\.[0-9a-f]{24}$/;

interface FeedRow {
  kind: 'post' | 'card' | 'ad';
  id: string;
}

/** The rows of the feed in the page's order: posts, horizontal cards and ads. */
async function feedRows(page: Page): Promise<FeedRow[]> {
  const ids = await page
    .getByTestId('feed.list')
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id): FeedRow[] => {
    if (POST_CARD.test(id)) return [{ kind: 'post', id: id.slice('boardCard.'.length) }];
    if (STRIPS.includes(id)) return [{ kind: 'card', id }];
    if (/^feedAds\.[0-9a-f]{24}$/.test(id)) {
      return [{ kind: 'ad', id: id.slice('feedAds.'.length) }];
    }
    return [];
  });
}

/** How many posts stand above the first row of that kind. */
async function postsAboveFirst(page: Page, kind: 'card' | 'ad'): Promise<number> {
  const rows = await feedRows(page);
  const at = rows.findIndex((row) => row.kind === kind);
  return at < 0 ? -1 : rows.slice(0, at).filter((row) => row.kind === 'post').length;
}

async function openFeed(page: Page): Promise<Locator> {
  await page.goto('/');
  const list = page.getByTestId('feed.list');
  await expect(list.locator('[data-testid^="boardCard."]').first()).toBeVisible();
  return list;
}

async function scrollTo(list: Locator, top: number | 'end'): Promise<void> {
  await list.evaluate((node, to) => {
    node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, top);
}

const adEvents = async (server: DevServerControl, event: string) =>
  (await server.clientEvents()).filter((entry) => entry.event === event);

/** A pull from just below the top of the list. */
async function pull(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await pullDown(page, box.x + box.width / 2, box.y + 40);
}

test.describe('the home feed', () => {
  test('signed out in 토론토: banners, orders, news, cards, ads, paging and their reports', async ({
    page,
    server,
  }) => {
    // Page 2 may come as soon as the end of the rows drawn so far is near, on a slow machine
    // before the test scrolls to the end: its answer is caught from the start.
    let second: PagedResult<PostRecord> | undefined;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/v1/posts/recent-posts' && url.searchParams.get('page') === '2') {
        second = (await response.json()) as PagedResult<PostRecord>;
      }
    });
    const list = await openFeed(page);

    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await expect(page.getByTestId('feed.sort.timestamp')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('토론토 뉴스')).toBeVisible();
    // A banner's picture fades in over 300 ms once it has loaded.
    const fading = page
      .locator('[data-testid^="feed.banner."]')
      .first()
      .getByTestId('safeImage.upper')
      .locator('..');
    await expect(fading).toHaveCSS('transition-duration', '0.3s');
    await expect(fading).toHaveCSS('opacity', '1');
    // The post cards: an anonymous author's pseudonym, a self-moderated post's mask.
    await expect(list.getByText(/^익명[0-9A-Z]{6} · 토론토$/).first()).toBeAttached();
    await expect(list.getByText('🤫 민감한 내용을 포함한 게시물입니다').first()).toBeAttached();

    // A banner opens its page; back comes to the feed.
    const banner = page.locator('[data-testid^="feed.banner."]').first();
    const title = await banner.getAttribute('aria-label');
    await banner.click();
    await expect(page.getByText(title!, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('banner.content')).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(list).toBeVisible();

    // A horizontal card under the 3rd or 4th post, an ad under the 5th or 6th.
    // (A card still loading draws nothing yet: wait for the first one to show.)
    await expect.poll(async () => [3, 4].includes(await postsAboveFirst(page, 'card'))).toBe(true);
    await expect.poll(async () => [5, 6].includes(await postsAboveFirst(page, 'ad'))).toBe(true);
    await screenshot(page, 'feed-latest');

    // The first ad in view reports once; out of view and back, nothing more.
    const firstAd = (await feedRows(page)).find((row) => row.kind === 'ad')!;
    await page.getByTestId(`feedAds.${firstAd.id}`).scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await adEvents(server, 'event:adsVisible')).map((e) => e.args))
      .toEqual([[firstAd.id]]);
    await scrollTo(list, 0);
    await page.waitForTimeout(300);
    await page.getByTestId(`feedAds.${firstAd.id}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    expect(
      (await adEvents(server, 'event:adsVisible')).filter((e) => e.args[0] === firstAd.id),
    ).toHaveLength(1);

    // The end of the list brings page 2, appended.
    // Rows still being drawn push the end down, as they would under a user's finger: again.
    await expect(async () => {
      await scrollTo(list, 'end');
      expect(second).toBeDefined();
    }).toPass();
    const firstOfSecond = second!.results[0].id;
    await expect(async () => {
      await scrollTo(list, 'end');
      await expect(page.getByTestId(`boardCard.${firstOfSecond}`)).toBeAttached({
        timeout: 1000,
      });
    }).toPass();
    const pages = (await server.requests())
      .filter((entry) => entry.path === '/v1/posts/recent-posts')
      .map((entry) => Number((entry.query as { page?: number | string }).page));
    expect(pages.slice(0, 2)).toEqual([1, 2]);

    // The trending order: its posts, no horizontal cards, ads still.
    await scrollTo(list, 0);
    await page.getByText('인기글').click();
    await expect(page.getByTestId('feed.sort.popularity')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('토론토 뉴스')).toHaveCount(0);
    await expect.poll(async () => (await feedRows(page)).length).toBeGreaterThan(0);
    const trending = await feedRows(page);
    expect(trending.filter((row) => row.kind === 'card')).toEqual([]);
    expect(trending.some((row) => row.kind === 'ad')).toBe(true);
    await screenshot(page, 'feed-trending');
  });

  test('the ad that opens its own link: the in-app web view on "https://" and its link, one click report per press', async ({
    page,
    server,
  }) => {
    await page.route('**/v1/ads*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as PagedResult<PostRecord>;
      const only = body.results.filter((ad) => ad.id === DIRECT_LINK_AD.id);
      await route.fulfill({ response: answer, json: { ...body, results: only } });
    });
    await page.route('https://moving.nuvra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>견적 문의</p>' }),
    );
    await openFeed(page);
    const ad = page.getByTestId(`feedAds.${DIRECT_LINK_AD.id}`);
    await ad.scrollIntoViewIfNeeded();
    await expect(ad.getByText('한마음 이사 · 토론토')).toBeVisible();

    for (const presses of [1, 2]) {
      await ad.click();
      await expect(page.locator('iframe')).toHaveAttribute(
        'src',
        `https://${DIRECT_LINK_AD.externalLink}`,
      );
      await expect
        .poll(async () => (await adEvents(server, 'event:adsClicked')).map((e) => e.args))
        .toEqual(Array.from({ length: presses }, () => [DIRECT_LINK_AD.id]));
      await page.getByTestId('header.back').click();
      await expect(ad).toBeVisible();
    }
  });

  test('a new post of another user: the button, then that post first and no dot', async ({
    page,
    request,
  }) => {
    await openFeed(page);
    await expect(page.getByText('새로운 글 보기')).toHaveCount(0);
    // The first card may come before the message server's connection: the post follows it.
    await expect(page.getByText('메시지 서버에 연결중입니다.')).toHaveCount(0);
    const created = (await (
      await request.post(`${E2E_API_URL}/__test__/posts`, {
        data: {
          by: SEED_ACCOUNTS.jiho.id,
          type: 'General',
          appLocation: TORONTO,
          title: '방금 올린 새 글',
        },
      })
    ).json()) as PostRecord;
    await expect(page.getByText('새로운 글 보기')).toBeVisible();
    await expect(page.getByTestId('tab.HomeTab.dot')).toBeVisible();
    await page.getByText('새로운 글 보기').click();
    await expect.poll(async () => (await feedRows(page))[0]?.id).toBe(created.id);
    await expect(page.getByText('새로운 글 보기')).toHaveCount(0);
    await expect(page.getByTestId('tab.HomeTab.dot')).toHaveCount(0);
  });

  test('a pull at the top sends the reloads in order', async ({ page }) => {
    const list = await openFeed(page);
    await expect(page.getByText('토론토 뉴스')).toBeVisible();
    // The strips' own first loads are over.
    await page.waitForLoadState('networkidle');
    // As the app sends them: the server may take them in another order over parallel connections.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await pull(page, list);
    const reloads = [
      '/v1/main-banners',
      '/v1/trending-posts',
      '/v1/posts/recent-posts',
      '/v1/search/real-time',
      '/v1/posts/market',
      `/v1/groups/suggestion/${TORONTO}`,
      '/v1/posts/job',
      '/v1/ads',
      '/v1/posts/article',
    ];
    // The reloads in this order; a strip drawn late may send its own first load around them.
    const inOrder = () => {
      let next = 0;
      for (const path of sent) if (path === reloads[next]) next += 1;
      return next === reloads.length;
    };
    await expect.poll(inOrder).toBe(true);
  });

  test('in 런던 the market strip shows prices in pounds', async ({ page, request }) => {
    const cities = (await (await request.get(`${E2E_API_URL}/v1/app-locations`)).json()) as {
      results: { id: string }[];
    };
    const london = cities.results.find((city) => city.id === LONDON)!;
    await page.addInitScript(
      ({ key, city }) => {
        if (sessionStorage.getItem('nuvra.e2e.seeded')) return;
        sessionStorage.setItem('nuvra.e2e.seeded', '1');
        localStorage.setItem(
          key,
          JSON.stringify({
            appLocationReducer: JSON.stringify({ ...city, data: [], loading: false, error: null }),
          }),
        );
      },
      { key: SAVED_STATE_KEY, city: london },
    );
    const list = await openFeed(page);
    await expect(page.getByText('런던 뉴스')).toBeVisible();
    const strip = page.getByTestId('feedMarketCard');
    await expect(async () => {
      await list.evaluate((node) => {
        node.scrollTop += 600;
      });
      await expect(strip).toBeAttached({ timeout: 500 });
    }).toPass();
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByText('£150')).toBeAttached();
    await expect(strip.getByText('무료나눔')).toBeAttached();
    await expect(strip.getByText('가격미정')).toBeAttached();
    await screenshot(page, 'feed-london-market');
  });

  test('a failed ad list shows the error view; its retry brings the feed back', async ({
    page,
    server,
  }) => {
    await server.fail('GET', '/v1/ads', 500);
    await page.goto('/');
    await expect(page.getByText('앗! 문제가 발생했어요')).toBeVisible();
    await page.getByText('재시도').click();
    await expect(page.getByTestId('feed.list')).toBeVisible();
    await expect(page.locator('[data-testid^="boardCard."]').first()).toBeVisible();
  });
});
