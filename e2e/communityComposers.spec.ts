/*
 * Fills in the market, job and rent composers as a signed-in user and follows each post to its
 * board tab. The market form is reached from the feed, the other two through a simulated
 * notification tap. All three share pickPlace for the area, and posted then picks the matching
 * requests out of the dev server's record, so the tests can check both the body and how often it
 * was sent. The session must be in place before a composer is opened.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { openFeedMarketComposer, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';

async function signIn(page: Page, server: DevServerControl): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  // The app started signed out on the first load; this second start reads the stored session. The
  // home title is awaited again because the earlier check was about the old page.
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/** Opened as a tapped notification opens a route. */
async function openRoute(page: Page, route: string): Promise<void> {
  // The function runs in the page, so the route name is handed over as an argument. If the push
  // hook is absent the call does nothing, and the test stops at its next wait for the composer.
  await page.evaluate((name) => {
    window.nuvraPush?.tap({ data: { route: name, action: 'navigate' } });
  }, route);
}

/** The place picker from a composer's area button: a downtown Toronto address. */
async function pickPlace(
  page: Page,
  kind: 'market' | 'job' | 'rent',
  placeholder: string,
  shot?: string,
) {
  const area = page.getByTestId(`composer.${kind}.place`);
  // The button doubles as the display of the chosen area: it holds the placeholder until a place
  // is set, then the city name.
  await expect(area).toHaveText(placeholder);
  await area.click();
  await page.getByPlaceholder('주소/포스탈 코드').fill('100 Queen St W');
  await page.getByText('찾기', { exact: true }).click();
  // The submit label is built from the city found for the address, so waiting for '토론토 입력' also
  // proves that the lookup has finished.
  const submit = page.getByText('토론토 입력', { exact: true });
  await expect(submit).toBeVisible();
  if (shot) await screenshot(page, shot);
  await submit.click();
  await expect(area).toHaveText('토론토');
  // The backdrop must be gone before the caller goes on, or it could take the next tap meant for
  // the composer.
  await expect(page.getByTestId('panel.backdrop')).toHaveCount(0);
}

const posted = async (server: DevServerControl, path: string) =>
  (await server.requests()).filter((entry) => entry.method === 'POST' && entry.path === path);

test.describe('community composers', () => {
  test("the feed's market strip writes a free item with a place and lands on the market tab", async ({
    page,
    server,
  }) => {
    await signIn(page, server);
    await openFeedMarketComposer(page);

    await page.getByPlaceholder('제목을 적어주세요.*').fill('아기 의자 나눔');
    const price = page.getByPlaceholder('가격제시');
    // A price is typed first so that choosing the free option has something to clear.
    await price.fill('3000');
    await page.getByText('무료나눔', { exact: true }).click();
    // The locator above searches by placeholder text, and the free option changes that text, so
    // the same field has to be looked up under its new one. An empty value and a locked field show
    // that the 3000 is gone; the post then carries price 0.
    const locked = page.getByPlaceholder('무료나눔');
    await expect(locked).toHaveValue('');
    await expect(locked).not.toBeEditable();
    await pickPlace(page, 'market', '지역', 'community-market-place-picker');
    await page.getByPlaceholder('게시글 내용을 적어주세요.*').fill('깨끗하게 썼어요');
    await screenshot(page, 'community-market-composer');
    await page.getByText('완료', { exact: true }).click();

    await expect(
      page.getByTestId('boardTab.market.list').getByText('아기 의자 나눔'),
    ).toBeVisible();
    const [post] = await posted(server, '/v1/posts/Market');
    expect(post.body).toMatchObject({
      title: '아기 의자 나눔',
      category: 0,
      price: 0,
      location: { city: '토론토' },
    });
    // The typed address stays on the phone: the post carries the area only.
    expect((post.body as { location: object }).location).not.toHaveProperty('address');
  });

  test('job and rent composers, opened by tapped notifications, post once each and land on their tabs', async ({
    page,
    server,
  }) => {
    await signIn(page, server);

    await openRoute(page, 'AddCommunityJob');
    await expect(page.getByText('지원서는 가입한 이메일로 도착합니다')).toBeVisible();
    // The notice about applications lies over the form and has to be dismissed before the choices
    // can be tapped.
    await page.getByText('알겠습니다', { exact: true }).click();
    await page.getByText('워킹비자', { exact: true }).click();
    await page.getByText('풀타임', { exact: true }).click();
    await page.getByText('팁', { exact: true }).click();
    await page.getByTestId('composer.job.wageInput').fill('17.5');
    await page.getByText('다음', { exact: true }).click();
    await page.getByPlaceholder('구인하는 포지션*').fill('바리스타');
    await page.getByTestId('composer.job.category').getByText('요식업', { exact: true }).click();
    await page.getByPlaceholder('회사명*').fill('누브라 카페');
    await pickPlace(page, 'job', '지역*');
    await page.getByPlaceholder('게시글 내용을 적어주세요.*').fill('주말 오전 근무입니다');
    // Two quick taps stand for an impatient user. The length check on the recorded posts shows
    // that only one of them may send.
    await page.getByText('완료', { exact: true }).dblclick();
    // The list title is put together from two fields: company '누브라 카페', then position '바리스타'.
    await expect(
      page.getByTestId('boardTab.job.list').getByText('누브라 카페 - 바리스타'),
    ).toBeVisible();
    const jobs = await posted(server, '/v1/posts/Job');
    expect(jobs).toHaveLength(1);
    // The choices arrive as arrays of numbers, and the typed '17.5' arrives as the number 17.5.
    expect(jobs[0].body).toMatchObject({ visa: [1], hours: [1], options: [2], wage: 17.5 });

    // The rent composer is opened from the job tab where the first post landed, without a reload
    // between the two.
    await openRoute(page, 'AddCommunityRent');
    await page.getByText('아파트/콘도', { exact: true }).click();
    await page.getByText('룸렌트', { exact: true }).click();
    await page.getByText('성별무관', { exact: true }).click();
    await page.getByText('세탁기', { exact: true }).click();
    await page.getByTestId('composer.rent.roomInput').fill('2');
    await page.getByTestId('composer.rent.bathroomInput').fill('1');
    await page.getByText('다음', { exact: true }).click();
    await page.getByPlaceholder('제목을 적어주세요.*').fill('다운타운 방 렌트');
    await page.getByPlaceholder('가격제시').fill('950');
    await pickPlace(page, 'rent', '지역*');
    await page
      .getByPlaceholder('최소 한장의 사진과 함께 게시글 내용을 적어주세요.*')
      .fill('역 바로 앞');
    // The chooser is awaited before the camera tile is tapped, as it may open at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageUploadRoll.camera').click();
    await (
      await chooser
    ).setFiles({
      name: 'room.jpg',
      mimeType: 'image/jpeg',
      buffer: await pictureOfWidth(page, 800),
    });
    // The preview shows that the picture has been taken in; finishing earlier could submit the
    // form without the photo it asks for.
    await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
    await page.getByText('완료', { exact: true }).dblclick();
    await expect(
      page.getByTestId('boardTab.rent.list').getByText('다운타운 방 렌트'),
    ).toBeVisible();
    const rents = await posted(server, '/v1/posts/Rent');
    expect(rents).toHaveLength(1);
    // rentType and gender are single numbers here, while options is a list, unlike the job form
    // where visa and hours are lists as well.
    expect(rents[0].body).toMatchObject({ category: 1, rentType: 0, gender: 0, options: [5] });
  });
});
