/*
 * Drives the filter sheets of the market, rent and job boards and compares the controls on screen,
 * the query the dev server received and, for market and rent, the returned rows. The tests open a
 * board with `startAt` and its sheet with `openFilter`; those that apply a filter do so inside
 * `pageLoadedBy` and then read the logged request through `listGets`. The feed fills the same
 * lists, so its loads have to finish before requests are counted.
 */
import type { Locator, Page } from '@playwright/test';

import type { PostRecord } from '../src/api/records';
import { screenshot, touchDrag } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';

/**
 * Without `exact`, Playwright matches a name by substring, so a label contained in another tab's
 * name would find both.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const panel = (page: Page) => page.getByTestId('panel.sheet');

/** Opens the app, lets the feed's strips load the boards' first pages, then opens `label`. */
async function startAt(page: Page, label: string) {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The feed's strips load the boards' first pages into the same lists: let them finish first.
  await page.waitForLoadState('networkidle');
  await openTab(page, label);
}

async function openTab(page: Page, label: string) {
  await tab(page, label).click();
  // The click alone doesn't prove the switch; this keeps the next step from acting on the board
  // shown before.
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** The first-page GETs of one board list the server received so far (the list asks further pages itself). */
async function listGets(server: DevServerControl, path: string) {
  // The page match is strict: the log has to hold the number 1, whereas the filter bounds checked
  // below are strings such as '200'.
  return (await server.requests()).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === `/v1/posts/${path}` &&
      (entry.query as { page?: unknown }).page === 1,
  );
}

/** Runs `act` and answers the one list page it loads. */
async function pageLoadedBy(page: Page, path: string, act: () => Promise<void>) {
  // The wait is set up before `act` runs, because `waitForResponse` misses an answer that came
  // earlier. It takes the first GET on this path whatever its page number, so no other load of the
  // list may be under way.
  const answer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === `/v1/posts/${path}` &&
      response.request().method() === 'GET',
  );
  await act();
  return ((await (await answer).json()) as { results: PostRecord[] }).results;
}

/** A tap on the backdrop above the sheet. */
async function closePanel(page: Page) {
  // A click goes to the element's centre by default; the corner offset keeps it off the sheet.
  await page.getByTestId('panel.backdrop').click({ position: { x: 20, y: 20 } });
  // A backdrop still in place could catch the next tap on a tab or button.
  await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
}

/**
 * Of the tabs drawn side by side, the one match that lies wholly in the window and has stopped
 * moving (the tabs slide when one is chosen).
 */
async function inWindow(page: Page, matches: Locator): Promise<Locator> {
  // `viewportSize()` is null in a context without a fixed viewport, so this helper needs one.
  const width = page.viewportSize()!.width;
  const inside = async () => {
    // Keyed by the match's index, so that two readings compare the same element. An element that
    // isn't drawn has no box and is skipped.
    const xs = new Map<number, number>();
    for (const [index, match] of (await matches.all()).entries()) {
      const box = await match.boundingBox();
      // Both edges must fit: in a window 400 wide, a button 60 wide at x = 330 ends at 390 and
      // counts, while one at 350 ends at 410 and doesn't.
      if (box && box.x >= 0 && box.x + box.width <= width) xs.set(index, box.x);
    }
    return xs;
  };
  let found: number | undefined;
  // Two readings 100 ms apart must agree. A sliding button changes its x, and one that has just
  // come in is missing from `before`; either fails the block and `toPass` tries again. `found` is
  // set only after the checks pass, which is why it can be asserted non-null below.
  await expect(async () => {
    const before = await inside();
    await page.waitForTimeout(100);
    const after = await inside();
    expect(after.size).toBe(1);
    const [[index, x]] = [...after];
    expect(before.get(index)).toBe(x);
    found = index;
  }).toPass({ timeout: 10_000 });
  // The locator is looked up again on use, so the index holds only while the number and order of
  // the matches stay the same.
  return matches.nth(found!);
}

/** Taps the radio of the sort row that reads `label`: the label itself takes no tap. */
async function chooseSort(page: Page, label: string) {
  // `..` climbs from the text to its parent, so the text and its radio have to share that parent.
  await panel(page).getByText(label, { exact: true }).locator('..').getByRole('radio').click();
}

async function openFilter(page: Page, title: string) {
  // Neighbouring boards can have a button with the same text, so the one in the window is picked.
  // The title check then confirms that the expected board's sheet opened.
  await (await inWindow(page, page.getByText('필터', { exact: true }))).click();
  await expect(panel(page).getByText(title, { exact: true })).toBeVisible();
}

test.describe('the filters of the market, rent and job boards', () => {
  test('signed out in 토론토: market categories, price and sort, kept and cleared', async ({
    page,
    server,
  }) => {
    await startAt(page, '마켓');
    await expect(page.getByText('필터', { exact: true })).toBeVisible();
    await openFilter(page, '마켓 필터/정렬');
    await panel(page).getByText('가구/인테리어', { exact: true }).click();
    await panel(page).getByText('무료나눔', { exact: true }).click();
    await page.getByTestId('marketFilter.price.bottom').fill('200');
    await chooseSort(page, '가격 낮은순');
    await screenshot(page, 'market-filter');
    // Counted just before applying, so `before + 1` below shows that one tap asks for page 1
    // exactly once.
    const before = (await listGets(server, 'market')).length;
    const rows = await pageLoadedBy(page, 'market', () =>
      panel(page).getByText('적용하기').click(),
    );
    await expect(page.getByTestId('boardHeader.filter.active')).toBeVisible();
    const gets = await listGets(server, 'market');
    expect(gets).toHaveLength(before + 1);
    // Only the bottom price was typed. The top stays at the end of its scale, shown as 1000+, and
    // goes out as '999999', so dearer items aren't cut off. Array equality minds order, so `$in`
    // has to read '2' before '0'.
    expect(gets.at(-1)?.query).toEqual(
      expect.objectContaining({
        sortBy: 'price:asc',
        category: { $in: ['2', '0'] },
        price: { $gte: '200', $lte: '999999' },
        page: 1,
      }),
    );
    // With no rows the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect([0, 2]).toContain(row.category);
      expect(row.price).toBeGreaterThanOrEqual(200);
    }
    const prices = rows.map((row) => row.price as number);
    // The copy matters: `sort` works in place, and sorting `prices` itself would compare the array
    // with itself. The comparator matters too, as the default order is textual and puts 1000
    // before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await expect(page.getByTestId('boardTab.market.list').getByText(rows[0].title)).toBeVisible();

    // Reopened before anything else showed: the same choices.
    await openFilter(page, '마켓 필터/정렬');
    await expect(page.getByTestId('marketFilter.kind.2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('marketFilter.kind.0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('marketFilter.price.bottom')).toHaveValue('200');
    await closePanel(page);

    // Another board's filter in between: created afresh from the stored filter.
    await openTab(page, '렌트');
    await openFilter(page, '렌트 필터/정렬');
    await closePanel(page);
    await openTab(page, '마켓');
    await openFilter(page, '마켓 필터/정렬');
    await expect(page.getByTestId('marketFilter.kind.0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('marketFilter.price.bottom')).toHaveValue('200');
    // The request carried '999999' as its upper bound, yet the rebuilt sheet has to show the
    // scale's end, 1000, with the plus sign in the range text.
    await expect(page.getByTestId('marketFilter.price.top')).toHaveValue('1000');
    await expect(page.getByTestId('marketFilter.price.rangeText')).toHaveText('$200 - $1000+');
    await expect(page.getByTestId('marketFilter.sort.price-')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    const cleared = (await listGets(server, 'market')).length;
    // The rows aren't needed here; the helper makes the test wait for the answer before the log is
    // read.
    await pageLoadedBy(page, 'market', () => panel(page).getByText('필터 해제').click());
    await expect(page.getByTestId('boardHeader.filter.active')).toHaveCount(0);
    const afterClear = await listGets(server, 'market');
    expect(afterClear).toHaveLength(cleared + 1);
    const query = afterClear.at(-1)?.query as Record<string, unknown>;
    expect(query.sortBy).toBe('createdAt:desc');
    // A cleared condition has to be left out of the query, not sent empty.
    expect(query).not.toHaveProperty('category');
    expect(query).not.toHaveProperty('price');
  });

  test('a finger drags the top price thumb to the left', async ({ page }) => {
    await startAt(page, '마켓');
    await openFilter(page, '마켓 필터/정렬');
    const slider = page.getByTestId('marketFilter.price.slider');
    // `boundingBox` gives window coordinates and the drag uses them as they are, so the slider
    // must be in view before it is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 4 px inside the right edge, where the top thumb rests at first, and ends at 60% of
    // the width: a slider at x = 20, 300 wide, is dragged from 316 to 200.
    await touchDrag(page, { x: box.x + box.width - 4, y }, { x: box.x + box.width * 0.6, y });
    await screenshot(page, 'market-filter-dragged');
    const topBox = page.getByTestId('marketFilter.price.top');
    // The exact price depends on the slider's width, so the test polls for any value below 1000
    // and then requires the range text to show that same number, without the plus sign.
    await expect.poll(async () => Number(await topBox.inputValue())).toBeLessThan(1000);
    const top = Number(await topBox.inputValue());
    expect(top).toBeGreaterThan(0);
    await expect(page.getByTestId('marketFilter.price.rangeText')).toHaveText(`$0 - $${top}`);
  });

  test('rent: a tenant, two options, rooms and a city typed with blanks', async ({
    page,
    server,
  }) => {
    await startAt(page, '렌트');
    await openFilter(page, '렌트 필터/정렬');
    await panel(page).getByText('여자만', { exact: true }).click();
    await panel(page).getByText('주차포함', { exact: true }).click();
    await panel(page).getByText('즉시입주', { exact: true }).click();
    await page.getByTestId('rentFilter.rooms').fill('2');
    // The blanks are trimmed before sending, and the rows still come back as 'Mississauga', so the
    // server's match ignores case.
    await page.getByTestId('rentFilter.city').fill('  mississauga  ');
    await screenshot(page, 'rent-filter');
    const rows = await pageLoadedBy(page, 'rent', () => panel(page).getByText('적용하기').click());
    const query = (await listGets(server, 'rent')).at(-1)?.query as Record<string, unknown>;
    expect(query).toEqual(
      expect.objectContaining({
        gender: { $in: '2' },
        options: { $all: ['3', '0'] },
        layout_room: { $eq: '2' },
        location_city: { $eq: 'mississauga' },
      }),
    );
    // An untouched price range adds no condition at all.
    expect(query).not.toHaveProperty('price');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.location?.city).toBe('Mississauga');
    await expect(page.getByTestId('boardTab.rent.list').getByText(rows[0].title)).toBeVisible();
  });

  test('job: the hourly scale, a capped top, a bottom and two visas', async ({ page, server }) => {
    await startAt(page, '구인');
    await openFilter(page, '구인 필터/정렬');
    await panel(page).getByText('시급', { exact: true }).click();
    const bottom = page.getByTestId('jobFilter.wage.bottom');
    const top = page.getByTestId('jobFilter.wage.top');
    // Choosing the hourly scale sets the range to 0 - 300; these checks wait for that before
    // anything is typed.
    await expect(bottom).toHaveValue('0');
    await expect(top).toHaveValue('300');
    // 500 lies above the scale's end and is brought back to 300. A top at that end means no upper
    // limit, hence '300+' in the text and '999999' in the query.
    await top.fill('500');
    await expect(top).toHaveValue('300');
    await bottom.fill('15');
    await panel(page).getByText('학생비자', { exact: true }).click();
    await panel(page).getByText('워킹비자', { exact: true }).click();
    await expect(page.getByTestId('jobFilter.wage.rangeText')).toHaveText('$15 - $300+');
    await screenshot(page, 'job-filter');
    await pageLoadedBy(page, 'job', () => panel(page).getByText('적용하기').click());
    const query = (await listGets(server, 'job')).at(-1)?.query as Record<string, unknown>;
    expect(query).toEqual(
      expect.objectContaining({
        wageType: { $in: '0' },
        wage: { $gte: '15', $lte: '999999' },
        visa: { $all: ['0', '1'] },
      }),
    );
  });
});
