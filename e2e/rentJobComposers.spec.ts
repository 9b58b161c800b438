/*
 * Drives the rent and job forms in a browser against the dev server, for new posts and for edits,
 * and checks both what the pages show and what reaches the API. Small helpers wrap the repeated
 * gestures, and the tests chain them: reach a form, settle its first step, press next, fill the
 * second step, press done. Just before the submit that should succeed, a test notes the length of
 * the server's request log; apiSince later reads only what came after that mark. The log is read
 * once, without retrying, so each test first waits for the page that follows the save.
 */
import type { Locator, Page } from '@playwright/test';

import { RENT_JOB_EDITOR_POSTS } from '../devserver/seedRentJobEditors';
import { openRoute, screenshot } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';
import { signedInHome } from './postDetailShell';

/**
 * Looked for only to prove its absence: leaving an editor with nothing changed must not ask.
 * Playwright folds white space in text matches, so the line break counts as a space.
 */
const LEAVE_QUESTION = '작성중인 내용이 있습니다.\n나가시겠습니까?';
/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form and not as hex.
 */
const ERROR_BORDER = 'rgb(176, 0, 32)';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
// The screens below keep their headers: the top one's back is the last.
const back = (page: Page) => page.getByTestId('header.back').last().click();
const press = (page: Page, testID: string) => page.getByTestId(testID).click();
/**
 * Returns the locator instead of clicking, so that a test can choose between a click and a double
 * click.
 */
const done = (page: Page) => page.getByText('완료', { exact: true }).last();

/** Signed in as 김민준 in 토론토, a board's tab once the feed's strips have loaded. */
async function openTab(page: Page, server: DevServerControl, label: string, list: string) {
  await signedInHome(page, server);
  // The feed's strips load the boards' first pages too, into the same lists: let them finish.
  await page.waitForLoadState('networkidle');
  await tab(page, label).click();
  await expect(page.getByTestId(list)).toBeVisible();
}

/** The validation alert shows the text; its button closes it. */
async function refused(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('알겠습니다', { exact: true }).last().click();
  // Waits until the alert is gone, so the next press meets the form and a later alert with the
  // same text is a new one.
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * Takes the form's place field as a locator, so the rent, job and market forms can share the
 * steps. A street address is typed, yet the field must end up showing the city alone.
 */
async function pickPlace(page: Page, area: Locator) {
  await area.click();
  await page.getByPlaceholder('주소/포스탈 코드').fill('100 Queen St W');
  await page.getByText('찾기', { exact: true }).click();
  await page.getByText('토론토 입력', { exact: true }).click();
  await expect(area).toHaveText('토론토');
  // The panel's backdrop has to be gone before the caller goes on, or it could catch the next
  // click.
  await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
}

async function pickPhoto(page: Page) {
  // Begins listening before the click and is awaited only after it: a chooser opened by the click
  // would be missed by a listener added later, and awaiting here would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfWidth(page, 800),
  });
}

/** The detail's "..." sheet, "편집하기". */
async function openEditor(page: Page) {
  // Details can be stacked, so the button is looked up inside the last one.
  await page.getByTestId('boardDetail').last().getByTestId('boardDetail.ellipsisButton').click();
  await page.getByTestId('optionModal').getByText('편집하기', { exact: true }).click();
}

/**
 * `since` is an earlier length of the log: with 40 entries at the mark, slice(40) starts at the
 * 41st. This relies on the log only growing during a test.
 */
const apiSince = async (server: DevServerControl, since: number) =>
  (await server.requests()).slice(since).filter(({ path }) => path.startsWith('/v1/'));

// A chosen pill or chip is drawn in the brand colour.
const CHOSEN_BORDER = 'rgb(41, 164, 172)';
const selected = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveCSS('border-top-color', CHOSEN_BORDER);
/** A pill or chip of the open composer by its label (the tabs below show the same words). */
const choice = (page: Page, board: 'rent' | 'job', label: string) =>
  page
    .getByTestId(new RegExp(`^composer\\.${board}\\.\\w+\\.\\d+$`))
    .getByText(label, { exact: true });

test.describe('the rent and job composers and editors, signed in as 김민준 in 토론토', () => {
  test('"+" on the rent tab: both steps refuse what is missing, then the post heads the tab', async ({
    page,
    server,
  }) => {
    await openTab(page, server, '렌트', 'boardTab.rent.list');
    await page.getByRole('button', { name: '글쓰기', exact: true }).click();
    // Nothing is chosen yet, so the first step has to refuse and stay open.
    await press(page, 'composer.rent.next');
    await refused(page, '모든 정보를 입력하셔야 다음 단계로 진행 할 수 있습니다.');
    for (const label of ['하우스/타운하우스', '전체렌트', '남자만', '주차포함', '즉시입주']) {
      await choice(page, 'rent', label).click();
    }
    await page.getByTestId('composer.rent.roomInput').fill('2');
    await page.getByTestId('composer.rent.bathroomInput').fill('1');
    await press(page, 'composer.rent.next');

    // The second step is still empty here, and the photo is asked for first. Once a photo is
    // there, the next press asks for the place, though title and price are empty too.
    await done(page).click();
    await refused(page, '최소 1장의 사진을 올려주세요.');
    await pickPhoto(page);
    await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
    await done(page).click();
    await refused(page, '위치를 설정해주세요.');
    await pickPlace(page, page.getByTestId('composer.rent.place'));
    // The outer spaces are deliberate: the request checked below must carry the title exactly as
    // typed.
    await page.getByPlaceholder('제목을 적어주세요.*').fill(' 역세권 투룸 ');
    await page.getByPlaceholder('가격제시').fill('1200');
    await page
      .getByPlaceholder('최소 한장의 사진과 함께 게시글 내용을 적어주세요.*')
      .fill('지하철역 도보 3분입니다.');
    const since = (await server.requests()).length;
    await done(page).click();

    const list = page.getByTestId('boardTab.rent.list');
    await expect(list).toBeVisible();
    await expect(list.locator('[data-testid^="listingCard."]').first()).toContainText(
      '역세권 투룸',
    );
    // Filtered down to the creating call, since the reloading list may add requests of its own
    // after the mark.
    const posts = (await apiSince(server, since)).filter(
      ({ method, path }) => method === 'POST' && path === '/v1/posts/Rent',
    );
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { location: object };
    // Room and bathroom counts and the price travel as strings. Arrays are compared element by
    // element, so [3, 0] fixes the order of the options too. Keys not named here are ignored.
    expect(body).toMatchObject({
      title: ' 역세권 투룸 ',
      layout: { room: '2', bathroom: '1' },
      rentType: 1,
      category: 2,
      gender: 1,
      options: [3, 0],
      price: '1200',
      replyTo: '',
    });
    // Needs its own check because toMatchObject lets extra keys pass: the street typed in
    // pickPlace must not be sent.
    expect(body.location).not.toHaveProperty('address');
  });

  // Opens the editor twice: once to leave it untouched, then to change the rooms from 2 to 3, the
  // price from 1275 to 1300 and the photos from three to two.
  test('the rent editor: filled chips and photos, a save opens a fresh detail over the tabs', async ({
    page,
    server,
  }) => {
    const id = RENT_JOB_EDITOR_POSTS.bloorCondo;
    await signedInHome(page, server);
    await openRoute(page, 'RentDetail', { postId: id });
    await expect(page.getByText('블루어 투베드 콘도 렌트').first()).toBeVisible();
    await openEditor(page);
    for (const testID of [
      'composer.rent.rentType.0',
      'composer.rent.category.2',
      'composer.rent.gender.0',
      'composer.rent.options.3',
      'composer.rent.options.0',
    ]) {
      await selected(page, testID);
    }
    const rooms = page.getByTestId('composer.rent.roomInput');
    await expect(rooms).toHaveValue('2');
    await back(page);
    // Comes before the check for the question: that one passes at once when no alert is up yet, so
    // it means something only after the form has closed.
    await expect(rooms).toHaveCount(0);
    await expect(page.getByText(LEAVE_QUESTION)).toHaveCount(0);

    await openEditor(page);
    await expect(rooms).toHaveValue('2');
    // The one-digit box as a finger edits it: the old digit erased, the new one typed.
    await rooms.click();
    // A click can leave the caret on either side of the digit; End puts it behind, where Backspace
    // erases it.
    await rooms.press('End');
    await rooms.press('Backspace');
    await expect(rooms).toHaveValue('');
    // Sends real key events, unlike fill, which would replace the value in one go and skip the
    // erased state.
    await rooms.pressSequentially('3');
    await expect(rooms).toHaveValue('3');
    await press(page, 'composer.rent.next');
    await expect(page.getByTestId('composer.rent.titleInput')).toHaveValue(
      '블루어 투베드 콘도 렌트',
    );
    const price = page.getByTestId('composer.rent.priceInput');
    await expect(price).toHaveValue('1275');
    await expect(page.getByTestId(/^imageUploadRoll\.image\.\d$/)).toHaveCount(3);
    await expect(page.getByTestId('composer.rent.place')).toHaveText('토론토');
    await expect(page.getByTestId('composer.rent.replyToInput')).toHaveCount(0);
    await page.getByTestId('imageUploadRoll.remove.0').click();
    await expect(page.getByTestId(/^imageUploadRoll\.image\.\d$/)).toHaveCount(2);
    await price.fill('1300');
    await screenshot(page, 'rent-editor');
    const since = (await server.requests()).length;
    await done(page).click();

    await expect(page.getByTestId('composer.rent.titleInput')).toHaveCount(0);
    await expect(page.getByText('$1300').first()).toBeVisible();
    // One detail over the tabs: the one the edit began from is gone.
    await expect(page.getByTestId('boardDetail')).toHaveCount(1);
    await back(page);
    await expect(page.getByTestId('boardDetail')).toHaveCount(0);
    await expect(tab(page, '렌트')).toBeVisible();

    const sent = await apiSince(server, since);
    // Removing a photo adds no new picture, so saving must not upload anything.
    expect(sent.filter(({ path }) => path === '/v1/images/upload')).toEqual([]);
    const edits = sent.filter(({ method }) => method === 'PUT');
    // Comparing the whole list of paths also proves that there was exactly one PUT.
    expect(edits.map(({ path }) => path)).toEqual([`/v1/posts/Rent/${id}`]);
    const body = edits[0].body as {
      images: { order: number }[];
      location: object;
    };
    expect(body).toMatchObject({ layout: { room: '3', bathroom: '1' }, price: '1300' });
    // The first of three photos was removed; the two that remain must be numbered 0 and 1, with no
    // gap at the front.
    expect(body.images.map(({ order }) => order)).toEqual([0, 1]);
    // The new rent post above sends an empty replyTo, but an edit must leave the key out
    // altogether.
    expect(body).not.toHaveProperty('replyTo');
    expect(body.location).not.toHaveProperty('address');
  });

  test('"+" on the job tab: a marked wage is refused; two fast presses post once', async ({
    page,
    server,
  }) => {
    await openTab(page, server, '구인', 'boardTab.job.list');
    await page.getByRole('button', { name: '글쓰기', exact: true }).click();
    // This notice opens together with the composer and has to be closed before the form can be
    // used.
    await expect(page.getByText('지원서는 가입한 이메일로 도착합니다')).toBeVisible();
    await page.getByText('알겠습니다', { exact: true }).click();
    await choice(page, 'job', '학생비자').click();
    await choice(page, 'job', '파트타임').click();
    const wage = page.getByTestId('composer.job.wageInput');
    await wage.fill('1,5');
    // The field is marked while typing, before next is pressed. The refusal that follows uses the
    // same text as for missing entries.
    await expect(wage).toHaveCSS('border-top-color', ERROR_BORDER);
    await press(page, 'composer.job.next');
    await refused(page, '모든 정보를 입력하셔야 다음 단계로 진행 할 수 있습니다.');
    await wage.fill('15.5');
    await expect(wage).not.toHaveCSS('border-top-color', ERROR_BORDER);
    await press(page, 'composer.job.next');

    await page.getByPlaceholder('구인하는 포지션*').fill('홀 서버');
    await choice(page, 'job', '요식업').click();
    await page.getByPlaceholder('회사명*').fill('누브라 카페');
    await pickPlace(page, page.getByTestId('composer.job.place'));
    const content = page.getByPlaceholder('게시글 내용을 적어주세요.*');
    // The "@" brings up the tip about applications by e-mail. After it is closed, the longer text
    // with a second "@" must not bring it back.
    await content.fill('문의는 cafe@');
    const tip = page.getByText('지원서는 가입하신 이메일로\n바로 받을수 있어요!');
    await expect(tip).toBeVisible();
    await page.getByText('알겠습니다', { exact: true }).last().click();
    await expect(tip).toHaveCount(0);
    await content.fill('문의는 cafe@nuvra.test 또는 hr@');
    await expect(tip).toHaveCount(0);
    const since = (await server.requests()).length;
    // Two clicks with no wait between them: the second arrives before the first save can be relied
    // on to have closed the form. The count below must still be one.
    await done(page).dblclick();

    await expect(page.getByTestId('boardTab.job.list')).toBeVisible();
    const posts = (await apiSince(server, since)).filter(
      ({ method, path }) => method === 'POST' && path === '/v1/posts/Job',
    );
    expect(posts).toHaveLength(1);
    const body = posts[0].body as { location: object };
    // The wage typed as 15.5 is sent as a number, unlike the rent price. No reply address was
    // entered in this test, and the one expected is not taken from the content.
    expect(body).toMatchObject({
      wage: 15.5,
      visa: [0],
      hours: [0],
      replyTo: 'minjun@nuvra.test',
      location: { city: '토론토' },
    });
    expect(body.location).not.toHaveProperty('address');
  });

  test("the job editor: no place left from a composer, the post's reply address kept", async ({
    page,
    server,
  }) => {
    const id = RENT_JOB_EDITOR_POSTS.bakeryJob;
    await openTab(page, server, '마켓', 'boardTab.market.list');
    await page.getByRole('button', { name: '글쓰기', exact: true }).click();
    // Picks a place in a composer that is then abandoned, so that a leftover choice would show up
    // in the job editor.
    await pickPlace(page, page.getByTestId('composer.market.place'));
    await back(page);
    await expect(page.getByTestId('composer.market.place')).toHaveCount(0);

    await openRoute(page, 'JobDetail', { postId: id });
    await expect(page.getByText('베이커리 제빵 보조 구합니다').first()).toBeVisible();
    await openEditor(page);
    await expect(page.getByTestId('composer.job.wageInput')).toHaveValue('16.5');
    await press(page, 'composer.job.next');
    const area = page.getByTestId('composer.job.place');
    // The bare label means that no place is set: neither the one picked for the market post nor
    // one from the job itself. The save is therefore refused until a place is picked.
    await expect(area).toHaveText('지역*');
    await expect(page.getByTestId('composer.job.replyToInput')).toHaveValue('cafe@nuvra.test');
    const company = page.getByTestId('composer.job.companyInput');
    await expect(company).toHaveValue('누브라 베이커리');
    await company.fill('누브라 베이커리 2호점');
    await done(page).click();
    await refused(page, '지역을 설정해주세요.');
    await pickPlace(page, area);
    const since = (await server.requests()).length;
    await done(page).click();

    await expect(page.getByTestId('composer.job.titleInput')).toHaveCount(0);
    await expect(page.getByText('누브라 베이커리 2호점').first()).toBeVisible();
    await expect(page.getByTestId('boardDetail')).toHaveCount(1);
    await back(page);
    await expect(page.getByTestId('boardDetail')).toHaveCount(0);
    await expect(tab(page, '구인')).toBeVisible();
    const edits = (await apiSince(server, since)).filter(({ method }) => method === 'PUT');
    expect(edits.map(({ path }) => path)).toEqual([`/v1/posts/Job/${id}`]);
    const body = edits[0].body as { location: object };
    // The reply address stays the post's own, not the one of the signed-in account.
    expect(body).toMatchObject({
      replyTo: 'cafe@nuvra.test',
      company: '누브라 베이커리 2호점',
      location: { city: '토론토' },
    });
    expect(body.location).not.toHaveProperty('address');
  });
});
