/*
 * Drives the account screens in a browser against the local API server: sign-in by password and by
 * Google, sign-up with e-mail verification, and password reset. The tests start from the home
 * screen, act through test ids and Korean labels, and wait for what the page shows next. Two of
 * them also read the server's request log, to see which calls followed a sign-in and when the
 * verification checks stop. A finished sign-in is recognised by the submit button leaving the page
 * while the home label shows.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS, SEED_PASSWORD } from '../devserver/seedAccounts';
import { screenshot, tapSignUpBanner } from './appShell';
import { expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

// Opens an account screen the way a tapped notification opens a route.
async function openAccountScreen(page: Page, route: 'SignUp' | 'SignIn'): Promise<void> {
  await page.goto('/');
  // The tap below goes through an optional call, so before the app has set up its push hook it
  // would silently do nothing; the visible home label shows that the app is up.
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  // The callback runs inside the browser and cannot see this function's variables, hence the route
  // is handed over as an argument.
  await page.evaluate((name) => {
    window.nuvraPush?.tap({ data: { route: name, action: 'navigate' } });
  }, route);
}

/**
 * Returns right after the click without waiting for an outcome, so each caller asserts the message
 * or screen it expects.
 */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.password').fill(password);
  await page.getByTestId('signIn.submitButton').click();
}

const homeTab = (page: Page) => page.getByText('홈', { exact: true });

test.describe('signing in', () => {
  test('a wrong password, then the right one: the home tab after the block list and the check', async ({
    page,
    server,
  }) => {
    await openAccountScreen(page, 'SignIn');
    await expect(page.getByText('로그인', { exact: true })).toBeVisible();
    await signInWith(page, SEED_ACCOUNTS.minjun.email, 'wrong0000');
    await expect(page.getByText('잘못된 로그인 정보입니다.')).toBeVisible();
    await screenshot(page, 'sign-in-wrong-password');

    // Only the password is filled again: the address must have survived the refused attempt.
    await page.getByTestId('signIn.password').fill(SEED_PASSWORD);
    await page.getByTestId('signIn.submitButton').click();
    // The home label was visible before this screen opened, so it proves nothing alone; the button
    // must be gone as well.
    await expect(page.getByTestId('signIn.submitButton')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();

    const paths = (await server.requests()).map((r) => `${r.method} ${r.path}`);
    // The refused attempt sent a login too, so the last one counts. With logins at 4 and 5, the
    // slice starts at 6 and holds only what followed the accepted one.
    const login = paths.lastIndexOf('POST /v1/auth/login');
    const after = paths.slice(login + 1);
    // The log is read once, without polling, so both calls must have arrived by the time the
    // sign-in screen has closed.
    expect(after).toContain('GET /v1/user-block');
    expect(after).toContain('GET /v1/email-verifications/is-verified');
    // The web has no push token, so no token request.
    expect(paths.some((p) => p.includes('/push-notifications'))).toBe(false);
  });

  test('an unverified member is warned first, then goes on', async ({ page }) => {
    await openAccountScreen(page, 'SignIn');
    await signInWith(page, SEED_ACCOUNTS.jiho.email, SEED_PASSWORD);
    await expect(page.getByText('이메일 인증이 되어있지 않습니다')).toBeVisible();
    await screenshot(page, 'sign-in-unverified');
    // The warning has to be acknowledged first; only then does the test expect the screen to
    // close.
    await page.getByText('알겠습니다').click();
    await expect(page.getByTestId('signIn.submitButton')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
  });

  test('a sign-in request that gets no answer is a failed request, not wrong credentials', async ({
    page,
  }) => {
    // Aborting in the browser leaves the app with no status code at all, unlike a refusal by the
    // server. It must be in place before the form is submitted.
    await page.route(`${E2E_API_URL}/v1/auth/login`, (route) => route.abort());
    await openAccountScreen(page, 'SignIn');
    await signInWith(page, SEED_ACCOUNTS.minjun.email, SEED_PASSWORD);
    await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
    // An absence check passes at once, so it comes after the failure message, when the attempt is
    // known to be over.
    await expect(page.getByText('잘못된 로그인 정보입니다.')).toHaveCount(0);
    await expect(page.getByTestId('signIn.email')).toHaveValue(SEED_ACCOUNTS.minjun.email);
  });

  test('Google: the stand-in page, the seeded identity, the home tab; a cancel fails', async ({
    page,
  }) => {
    await openAccountScreen(page, 'SignIn');
    const google = page.getByText('구글 계정으로 로그인하기');
    await expect(page.getByTestId('auth.googleButton')).toBeEnabled();

    // The wait starts before the click and is awaited after it: started later it could miss the
    // popup, awaited earlier it would block the click.
    const cancelPopup = page.waitForEvent('popup');
    await google.click();
    const cancelPage = await cancelPopup;
    await cancelPage.getByRole('button', { name: '취소' }).click();
    await expect(page.getByText('구글 인증에 실패했습니다')).toBeVisible();

    // A cancelled attempt must leave the button usable, so the second one runs on the same screen
    // with a wait of its own.
    const popup = page.waitForEvent('popup');
    await google.click();
    const stand_in = await popup;
    await expect(stand_in.getByText('구글 계정 선택')).toBeVisible();
    await screenshot(stand_in, 'google-stand-in');
    await stand_in.getByRole('button', { name: SEED_ACCOUNTS.doyun.email }).click();
    await expect(page.getByTestId('signIn.submitButton')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
  });
});

test.describe('signing up', () => {
  test('form checks, then the verification screen: the resend wait, the resend, the move on', async ({
    page,
    server,
  }) => {
    const address = 'new.member@nuvra.test';
    // Installed before the first load, so that the timers the app starts are under the test's
    // control.
    await page.clock.install();
    // The way in for a guest: the home screen's sign-up banner.
    await page.goto('/');
    await tapSignUpBanner(page);
    await expect(page.getByText('회원가입', { exact: true })).toBeVisible();
    const submit = page.getByTestId('signUp.submitButton');

    // Both fields break a rule here, yet the address is reported first; the password's message is
    // expected once the address is corrected.
    await page.getByTestId('signUp.email').fill('abc@x');
    await page.getByTestId('signUp.password').fill('abcdefgh');
    await submit.click();
    await expect(page.getByText('올바른 이메일이 아닙니다')).toBeVisible();

    await page.getByTestId('signUp.email').fill(address);
    await submit.click();
    await expect(page.getByText('비밀번호는 숫자와 영어가 포함되어야 합니다')).toBeVisible();
    await screenshot(page, 'sign-up-password-rule');

    await page.getByTestId('signUp.password').fill('abcd1234');
    await submit.click();
    await expect(page.getByText('이메일 인증하기')).toBeVisible();
    await expect(
      page.getByText(`가입한 이메일(${address})로 인증메일이 발송되었습니다`),
    ).toBeVisible();

    const resend = page.getByTestId('emailVerification.resendButton');
    await resend.click();
    // The remaining seconds depend on how fast the test got here, so any number is accepted.
    await expect(page.getByText(/^인증 메일은 \d+초 이후에 재발송 가능합니다$/)).toBeVisible();
    await screenshot(page, 'email-verification-wait');

    // Fires a minute's worth of page timers at once, which takes the resend wait to its end
    // without a real minute passing.
    await page.clock.runFor(60_000);
    const patched = page.waitForResponse(
      (res) => res.url().endsWith('/v1/email-verifications/re-verify') && res.ok(),
    );
    await resend.click();
    await patched;
    await expect(page.getByText('인증 메일이 발송되었습니다')).toBeVisible();

    // Stands in for the member confirming the mail; it is sent by the test itself, not by the app.
    const res = await page.request.post(`${E2E_API_URL}/__test__/verify-email`, {
      data: { email: address },
    });
    expect(res.ok()).toBe(true);
    const checks = async () =>
      (await server.requests()).filter((r) => r.path === '/v1/email-verifications/is-verified')
        .length;
    // The next check sees the address verified; then the checks stop.
    const before = await checks();
    await page.clock.runFor(2_000);
    // The timer fires in the page but the request reaches the log a little later, hence the
    // polling. If 30 checks were logged before, this waits for 31, and ten more seconds must leave
    // it at 31.
    await expect.poll(checks).toBe(before + 1);
    await page.clock.runFor(10_000);
    expect(await checks()).toBe(before + 1);
    await expect(page.getByText('도시를 설정해주세요!')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('an unknown address, then a seeded one, and the mail again', async ({ page }) => {
    await openAccountScreen(page, 'SignIn');
    await page.getByText('비밀번호 찾기').click();
    await expect(page.getByText('비밀번호를 잊어버렸나요?')).toBeVisible();
    const field = page.getByTestId('forgotPassword.email');

    await field.fill('nobody@nuvra.test');
    await page.getByTestId('forgotPassword.submitButton').click();
    await expect(page.getByText('가입된 이메일이 아닙니다.')).toBeVisible();
    // The refused address is cleared from the field, unlike on the sign-in screen after a failed
    // request.
    await expect(field).toHaveValue('');

    await field.fill(SEED_ACCOUNTS.minjun.email);
    await page.getByTestId('forgotPassword.submitButton').click();
    await expect(page.getByText('이메일을 성공적으로 보냈습니다!')).toBeVisible();
    await screenshot(page, 'forgot-password-sent');
    await page.getByText('이메일 다시 보내기').click();
    await expect(page.getByText('이메일을 전송했습니다')).toBeVisible();
  });
});
