/*
 * Walks the city picker and the nickname form in a browser, from a first sign-up through to the
 * feed and then from existing sessions. openRoute reaches the sign-up or picker screen by tapping
 * the home screen, so each run starts from there. Outcomes are read in three places: the visible
 * text, the client events and requests the dev server has recorded, and the state the page keeps
 * in localStorage. The last test measures the map labels' boxes instead and compares them pair by
 * pair.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import type { SessionAnswer } from '../src/state/slices/session';
import { screenshot, storeSignedInSession, tapSignUpBanner } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const MONTREAL = '64a1f0c2e4b0a1b2c3d4e5f7';

// The home screen's sign-up banner and its header's city name open these routes.
async function openRoute(page: Page, route: 'SignUp' | 'Location'): Promise<void> {
  // Both ways in are on the home screen, so its title must be up before either is tapped.
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  if (route === 'SignUp') await tapSignUpBanner(page);
  else await page.getByTestId('home.header.city').click();
}

interface ClientEvent {
  event: string;
  args: unknown[];
}

async function switchEvents(page: Page): Promise<unknown[]> {
  const res = await page.request.get(`${E2E_API_URL}/__test__/client-events`);
  const events = (await res.json()) as ClientEvent[];
  // Only the first argument of each switch is kept, in sending order, so a test can compare the
  // whole history: one change from Toronto to Vancouver gives a list with one from/to pair.
  return events.filter((e) => e.event === 'event:switchLocation').map((e) => e.args[0]);
}

test('first run: Google sign-up, the city, the nickname rules, the welcome page, the feed', async ({
  page,
}) => {
  await page.goto('/');
  await openRoute(page, 'SignUp');
  // The wait starts before the tap, since a popup that opens at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByText('구글 계정으로 가입하기').click();
  const standIn = await popup;
  // The timestamp gives each run an address of its own, so the sign-up takes the new-account path
  // even when the server still holds earlier ones.
  await standIn.getByLabel('새 이메일 주소').fill(`first.run.${Date.now()}@nuvra.test`);
  await standIn.getByRole('button', { name: '새 주소로 계속' }).click();

  await expect(page.getByText('도시를 설정해주세요!')).toBeVisible();
  await expect(page.getByText('아직 제 도시가 없어요.')).toBeVisible();
  await page.getByTestId(`locationPicker.city.${VANCOUVER}`).click();
  await expect(page.getByText('산과 바다 사이의 서부 해안 도시')).toBeVisible();
  await screenshot(page, 'city-setup-panel');
  await page.getByTestId('locationPicker.setButton').click();

  await expect(page.getByText('어떻게 부를까요?')).toBeVisible();
  const field = page.getByTestId('nickname.input');
  const submit = page.getByTestId('nickname.submit');
  // Three names are tried in turn: one containing the reserved word 누브라, one a seed account
  // already uses, and one that passes. The same field and button serve each try, so a refusal must
  // leave the form usable.
  await field.fill('누브라팬');
  await submit.click();
  await expect(page.getByText('닉네임은 누브라를 포함할 수 없어요')).toBeVisible();
  await field.fill(SEED_ACCOUNTS.minjun.name);
  await submit.click();
  await expect(page.getByText('이미 사용중인 닉네임 입니다')).toBeVisible();
  await field.fill('처음온사람');
  await submit.click();

  await expect(page.getByText('안녕, 반가워요!')).toBeVisible();
  await screenshot(page, 'onboarding');
  await page.getByText('피드로 가기').click();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The stored state may be written some time after the feed appears, so it is polled. The id is
  // spelled out because the function runs inside the page, where the VANCOUVER constant of the
  // test does not exist.
  await expect
    .poll(async () =>
      page.evaluate(() => {
        const raw = localStorage.getItem('root');
        return raw ? raw.includes('64a1f0c2e4b0a1b2c3d4e5f2') : false;
      }),
    )
    .toBe(true);
  // Start-up made the first city current.
  expect(await switchEvents(page)).toEqual([{ from: TORONTO, to: VANCOUVER }]);
});

async function openPickerSignedIn(
  page: Page,
  server: { login: (email: string) => Promise<SessionAnswer> },
) {
  await page.goto('/');
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  // The session is put in storage while the app is already running; the reload makes the app start
  // again and read it.
  await page.reload();
  await openRoute(page, 'Location');
  await expect(page.getByText('도시 설정하기')).toBeVisible();
  // The seed account's city, Toronto, is current after start-up: selected, its panel up.
  await expect(page.getByTestId(`locationPicker.city.${TORONTO}.selected`)).toBeVisible();
  await expect(page.getByText('온타리오 호숫가의 캐나다 최대 도시')).toBeVisible();
}

test('signed in: the picker opens on the current city; another city, then home', async ({
  page,
  server,
}) => {
  await openPickerSignedIn(page, server);
  await page.getByTestId(`locationPicker.city.${VANCOUVER}`).click();
  await expect(page.getByText('산과 바다 사이의 서부 해안 도시')).toBeVisible();
  await page.getByTestId('locationPicker.setButton').click();
  // The picker must be gone before the home title counts as proof of the way back.
  await expect(page.getByText('도시 설정하기')).toHaveCount(0);
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // Exact equality also rules out a second switch event from one press of the button.
  expect(await switchEvents(page)).toEqual([{ from: TORONTO, to: VANCOUVER }]);
});

test('signed in: the current city tapped again; a city suggestion, without pictures', async ({
  page,
  server,
}) => {
  await openPickerSignedIn(page, server);
  // This id has no .selected ending: it is the label to tap, while the .selected element only
  // shows the state.
  await page.getByTestId(`locationPicker.city.${TORONTO}`).click();
  await page.getByText('만들어주세요!').click();
  // The blanks around the name test trimming: ' 캘거리 ' is typed and '캘거리' must arrive in the
  // request body.
  await page.getByTestId('locationFeedback.input').fill(' 캘거리 ');
  await screenshot(page, 'city-suggestion');
  await page.getByText('추천하기').click();
  await expect(page.getByText('소중한 추천 감사합니다 :)')).toBeVisible();
  const posted = (await server.requests()).filter((r) => r.path === '/v1/feedbacks');
  expect(posted.map((r) => r.body)).toEqual([{ content: '캘거리', category: 1, images: [] }]);
  // With no pictures chosen the upload step is left out altogether, rather than sent with an empty
  // form.
  expect((await server.requests()).some((r) => r.path === '/v1/images/upload')).toBe(false);
});

test('a failed suggestion closes the modal with the failure toast', async ({ page, server }) => {
  await page.goto('/');
  await openRoute(page, 'Location');
  // The current city's selection hides the strip: a tap on it again brings the strip back.
  await page.getByTestId(`locationPicker.city.${TORONTO}`).click();
  await page.getByText('만들어주세요!').click();
  // The failure is set before the suggestion is submitted, so this request is the one that meets
  // it.
  await server.fail('POST', '/v1/feedbacks', 500);
  await page.getByTestId('locationFeedback.input').fill('캘거리');
  await page.getByText('추천하기').click();
  await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
  await expect(page.getByTestId('locationFeedback.input')).toHaveCount(0);
});

test("the map's city labels cover no other label at the start zoom", async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'Location');
  await expect(page.getByTestId(`locationPicker.city.${TORONTO}`)).toBeVisible();
  await expect(page.getByTestId(`locationPicker.city.${MONTREAL}`)).toBeVisible();
  // Every city has several elements whose ids share the prefix. The outline and selected ones are
  // left out, as they belong to a label's own city and would count as overlaps with it.
  const labels = page.locator(
    '[data-testid^="locationPicker.city."]:not([data-testid$=".outline"]):not([data-testid$=".selected"])',
  );
  const overlapping = async () => {
    const boxes = await labels.evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid'),
        box: node.getBoundingClientRect().toJSON() as DOMRect,
      })),
    );
    // Each box is compared only with those after it, so a pair is reported once and never with
    // itself. Strict comparisons let edges touch: spans 0 to 10 and 10 to 20 do not overlap,
    // because 10 < 10 is false. Both axes must overlap for the two ids to be listed.
    return boxes.flatMap(({ id, box: a }, i) =>
      boxes
        .slice(i + 1)
        .filter(
          ({ box: b }) =>
            a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
        )
        .map((other) => `${id} ${other.id}`),
    );
  };
  // An empty or one-label list would have no overlaps and pass for nothing, so at least three
  // labels are required first.
  expect(await labels.count()).toBeGreaterThan(2);
  // Polling allows the labels to settle into place; a failure prints the ids of the pairs still
  // overlapping.
  await expect.poll(overlapping).toEqual([]);
  await screenshot(page, 'city-map-labels');
});
