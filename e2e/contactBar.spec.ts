/*
 * Checks what the message bar of a post's detail screen offers and what a tap on it causes, for a
 * guest, for members with and without a verified address, and for the post's owner. A test signs
 * in by one of two helpers where it needs a member, pushes a detail screen, reads the bar's label
 * and taps it. It then compares the screen with the server's own records, the request log and the
 * outgoing mails. Where only later requests matter, the test notes the length of the log first and
 * reads on from there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { OutgoingMail } from '../devserver/mail';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../devserver/seedAccounts';
import { IPHONE_CHAT_NEWEST, SEED_CHAT_POSTS } from '../devserver/seedChats';
import { CONTACT_POSTS } from '../devserver/seedContact';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import { SHARING_POSTS } from '../devserver/seedSharing';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const { minjun, jiho } = SEED_ACCOUNTS;
type DetailRoute = 'MarketDetail' | 'RentDetail' | 'JobDetail';

/** The detail screen pushed over what is open, as a tapped notification would push it. */
async function openDetail(page: Page, route: DetailRoute, postId: string, title: string) {
  await openRoute(page, route, { postId }, 'push');
  // The pushed screen lies over earlier ones that can still be mounted, so last() takes the top
  // one. first() is for a title that is drawn more than once on it.
  await expect(page.getByTestId('boardDetail').last().getByText(title).first()).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('messageBar').last();
const barButton = (page: Page) => bar(page).getByTestId('messageBar.button');
/**
 * Not narrowed to the top screen, so a count of zero means that no form is open anywhere in the
 * page.
 */
const form = (page: Page) => page.getByTestId('replyModal');
const signInScreen = (page: Page) => page.getByTestId('signIn.email').last();

async function home(page: Page) {
  await page.goto('/');
  // Exact, because a single syllable would otherwise also match longer texts that contain it.
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/** Signed in through the sign-in screen, which also loads whether the address is verified. */
async function signInThroughScreen(page: Page, email: string) {
  await home(page);
  await openRoute(page, 'SignIn');
  await page.getByTestId('signIn.email').fill(email);
  await page.getByTestId('signIn.password').fill(SEED_PASSWORD);
  await page.getByTestId('signIn.submitButton').click();
  // A refused sign-in would leave the form open, so the field has to be gone before the home
  // screen counts as reached.
  await expect(page.getByTestId('signIn.email')).toHaveCount(0);
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/**
 * The session comes from a login on the server instead of the form, and the reload starts the app
 * again with that session in its storage.
 */
async function storedSession(page: Page, server: DevServerControl, email: string) {
  await home(page);
  await storeSignedInSession(page, await server.login(email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
}

/**
 * Reads the list as it stands at the moment of the call, without polling. The tests call it once
 * the success or refusal message is on screen.
 */
const mails = async (request: APIRequestContext): Promise<OutgoingMail[]> =>
  (await request.get(`${E2E_API_URL}/__test__/mails`)).json();

/**
 * since is an index into the log: entries before it are dropped, then method and exact path must
 * match. With the default of 0 the whole log counts, so those tests rely on it holding nothing
 * from earlier ones.
 */
const sent = async (server: DevServerControl, method: string, path: string, since = 0) =>
  (await server.requests())
    .slice(since)
    .filter((entry) => entry.method === method && entry.path === path);

test('signed out: "로그인 후 문의" opens sign-in; an imported job asks for a sign-in first', async ({
  page,
  server,
}) => {
  await home(page);
  await openDetail(page, 'MarketDetail', CONTACT_POSTS.tent, '캠핑 텐트 팝니다');
  await expect(bar(page).getByTestId('messageBar.price')).toHaveText('$120');
  await expect(bar(page).getByTestId('messageBar.city')).toHaveText('토론토');
  await expect(barButton(page)).toHaveText('로그인 후 문의');
  await barButton(page).click();
  await expect(signInScreen(page)).toBeVisible();

  // Loading the home again drops the pushed detail and sign-in screens, so the second half starts
  // with nothing stacked.
  await home(page);
  await openDetail(page, 'JobDetail', SHARING_POSTS.externalJob, '캠핑 용품점 주말 직원 구합니다');
  await expect(barButton(page)).toContainText('로그인 후 구인공고보기');
  // Unlike the market post above, this tap leads to a dialog, and sign-in opens only from the
  // dialog's button.
  await barButton(page).click();
  await expect(page.getByText('로그인 해주세요')).toBeVisible();
  await expect(page.getByText('로그인 후 앱 내에서 자유롭게 활동하세요.')).toBeVisible();
  await page.getByText('로그인하기', { exact: true }).click();
  await expect(signInScreen(page)).toBeVisible();
  // A guest's taps ask the server nothing.
  expect(await sent(server, 'POST', '/v1/chats/exist')).toEqual([]);
});

test('김민준 asks about "캠핑 텐트 팝니다" by e-mail once; a second enquiry is refused', async ({
  page,
  server,
  request,
}) => {
  await signInThroughScreen(page, minjun.email);
  await openDetail(page, 'MarketDetail', CONTACT_POSTS.tent, '캠핑 텐트 팝니다');
  await expect(barButton(page)).toHaveText('이메일 문의');
  await barButton(page).click();
  await expect(form(page).getByText('이메일 작성하기')).toBeVisible();
  // The form starts with the address of the account. It travels as replyFrom in the request and
  // becomes the replyTo of the mail, both checked below.
  await expect(form(page).getByTestId('replyModal.email')).toHaveValue(minjun.email);
  await expect(form(page).getByTestId('replyModal.relayNote')).toHaveCount(0);

  const send = form(page).getByRole('button', { name: '보내기', exact: true });
  // Three spaces are not a question: the button has to stay disabled for blank text.
  await form(page).getByPlaceholder('문의사항*').fill('   ');
  await expect(send).toBeDisabled();
  await expect(send).toHaveCSS('opacity', '0.7');
  await form(page).getByPlaceholder('연락처').fill('010-1234-5678');
  await form(page).getByPlaceholder('문의사항*').fill('주말에 볼 수 있을까요?');
  // Spaces and punctuation count too: nine syllables, three spaces and the question mark make 13.
  await expect(form(page).getByTestId('replyModal.counter')).toHaveText('13/500');
  await expect(send).toBeEnabled();
  await screenshot(page, 'enquiry-form');
  await send.click();
  await expect(page.getByText('문의사항을 성공적으로 보냈습니다')).toBeVisible();
  await expect(form(page)).toHaveCount(0);

  const replies = await sent(server, 'POST', '/v1/reply');
  // Comparing the whole list also proves that one tap made one request, and that the body has no
  // further fields.
  expect(replies.map((entry) => entry.body)).toEqual([
    {
      context: CONTACT_POSTS.tent,
      contextType: 'BasePost',
      content: '주말에 볼 수 있을까요?',
      meta: { contact: '010-1234-5678', replyFrom: minjun.email },
    },
  ]);
  // The mail goes to the post's owner, and an answer to it goes straight to the writer. Other
  // fields of the mail are left open, but a second mail would fail the comparison.
  expect(await mails(request)).toEqual([
    expect.objectContaining({ to: jiho.email, replyTo: minjun.email }),
  ]);

  await barButton(page).click();
  // A sent enquiry is not kept as a draft, in contrast to the application in the next test.
  await expect(form(page).getByPlaceholder('문의사항*')).toHaveValue('');
  await form(page).getByPlaceholder('문의사항*').fill('다시 여쭙니다');
  await form(page).getByRole('button', { name: '보내기', exact: true }).click();
  await expect(page.getByText('이미 문의사항을 보냈습니다')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Still the one mail of the first enquiry: the refused one added none.
  expect(await mails(request)).toHaveLength(1);
});

test('김민준 applies to "주말 카페 직원 구합니다"; after a reload the next application opens with it', async ({
  page,
  server,
  request,
}) => {
  await signInThroughScreen(page, minjun.email);
  await openDetail(page, 'JobDetail', CONTACT_POSTS.cafeJob, '주말 카페 직원 구합니다');
  await expect(barButton(page)).toHaveText('지원하기');
  await barButton(page).click();
  await expect(form(page).getByText('지원서 작성하기')).toBeVisible();
  const send = form(page).getByRole('button', { name: '지원서 보내기', exact: true });
  // Name and experience are both still empty here; the contact box stays empty to the end and does
  // not block sending.
  await expect(send).toBeDisabled();
  await form(page).getByPlaceholder('이름*').fill('김민준');
  await form(page).getByPlaceholder('경력사항*').fill('카페 2년');
  // Two syllables, a space, a digit and one more syllable make 5. The limit is 1000 here, against
  // 500 for an enquiry.
  await expect(form(page).getByTestId('replyModal.counter')).toHaveText('5/1000');
  await send.click();
  await expect(page.getByText('지원서를 성공적으로 보냈습니다')).toBeVisible();
  // The untouched contact box is sent as an empty string, not left out, and a job post has the
  // same contextType as a market post.
  expect((await sent(server, 'POST', '/v1/reply')).map((entry) => entry.body)).toEqual([
    {
      context: CONTACT_POSTS.cafeJob,
      contextType: 'BasePost',
      content: '카페 2년',
      meta: { name: '김민준', contact: '', replyFrom: minjun.email },
    },
  ]);
  // The company and the applicant each get the application.
  expect((await mails(request)).map((mail) => mail.to)).toEqual([jiho.email, minjun.email]);

  // The reload comes back to the screen at the page's address.
  await page.reload();
  await expect(page.getByTestId('boardDetail').getByText('주말 카페 직원 구합니다')).toBeVisible();
  // A different job from the one applied to, so the filled boxes below can only come from what was
  // kept of the earlier application, and that across a reload.
  await openDetail(page, 'JobDetail', CONTACT_POSTS.kitchenJob, '한식당 주방 보조 구합니다');
  await barButton(page).click();
  await expect(form(page).getByPlaceholder('이름*')).toHaveValue('김민준');
  await expect(form(page).getByPlaceholder('경력사항*')).toHaveValue('카페 2년');
});

test('박지호, unverified, on "다운타운 원룸 렌트": the verification dialog sends the mail again', async ({
  page,
  server,
}) => {
  await storedSession(page, server, jiho.email);
  await openDetail(page, 'RentDetail', CONTACT_POSTS.downtownRoom, '다운타운 원룸 렌트');
  await expect(barButton(page)).toHaveText('이메일 문의');
  await barButton(page).click();
  await expect(page.getByText('이메일 인증을 해주세요.')).toBeVisible();
  // Taken after the dialog is open and just before the tap, so that only requests caused by the
  // dialog are counted.
  const since = (await server.requests()).length;
  await page.getByText('이메일 인증하기', { exact: true }).click();
  await expect(page.getByText('이메일 전송에 성공했습니다')).toBeVisible();
  expect(await sent(server, 'PATCH', '/v1/email-verifications/re-verify', since)).toHaveLength(1);
  // The dialog takes the place of the enquiry form, which must not have opened along with it.
  await expect(form(page)).toHaveCount(0);
});

test('김민준 writes about posts without a reply address: the existing chat, then a new one', async ({
  page,
  server,
}) => {
  await storedSession(page, server, minjun.email);
  await openDetail(page, 'MarketDetail', SEED_CHAT_POSTS.iphone, '아이폰 15 프로 판매합니다');
  // This post has no reply address, so the bar offers a message instead of an e-mail enquiry.
  await expect(barButton(page)).toHaveText('메시지 보내기');
  const since = (await server.requests()).length;
  await barButton(page).click();
  const conversation = page.getByTestId('messageScreen').last();
  // The newest seeded text is on screen only if the tap found the existing chat and loaded its
  // messages; a blank conversation would not show it.
  await expect(conversation.getByText(IPHONE_CHAT_NEWEST)).toBeVisible();
  expect(await sent(server, 'POST', '/v1/chats/exist', since)).toHaveLength(1);

  // Pushed over the open conversation, which is why the bar and the message screen are again
  // looked up with last().
  await openDetail(page, 'MarketDetail', DETAIL_POSTS.market, '캠핑 의자 두 개 팝니다');
  await barButton(page).click();
  await expect(page.getByTestId('messageScreen').last().getByText('관심 있어요! 👀')).toBeVisible();
});

test('a frozen post ignores taps; signed in, an imported job opens its page', async ({
  page,
  server,
}) => {
  await storedSession(page, server, minjun.email);
  await openDetail(page, 'MarketDetail', CONTACT_POSTS.frozenLantern, '캠핑 랜턴 팝니다');
  // The computed style gives the colour as the browser resolved it, with its alpha, whatever form
  // the app wrote it in.
  const colour = await barButton(page).evaluate((node) => getComputedStyle(node).backgroundColor);
  // Accepts an alpha that starts with 0.37 or 0.38, so 0.376 passes. An opaque colour is reported
  // as rgb() without an alpha and fails.
  expect(colour).toMatch(/^rgba\(\d+, \d+, \d+, 0\.3[78]\d*\)$/);
  const since = (await server.requests()).length;
  // force skips Playwright's wait for the element to be enabled, which could otherwise hold the
  // click until it times out.
  await barButton(page).click({ force: true });
  // Nothing is expected to happen, so there is no event to wait for. Without the pause the zero
  // counts below would pass before a wrong reaction had time to show.
  await page.waitForTimeout(500);
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByText('이메일 인증을 해주세요.')).toHaveCount(0);
  // Only the paths a tap on the bar can lead to are checked; other requests of the screen may be
  // in the log.
  const barRequests = ['/v1/reply', '/v1/chats/exist', '/v1/email-verifications/re-verify'];
  expect(
    (await server.requests()).slice(since).filter((entry) => barRequests.includes(entry.path)),
  ).toEqual([]);

  await openDetail(page, 'JobDetail', SHARING_POSTS.externalJob, '캠핑 용품점 주말 직원 구합니다');
  await expect(barButton(page)).toContainText('구인공고보기');
  await barButton(page).click();
  // The imported page is drawn in an iframe inside the app, so its heading has to be looked up
  // within that frame.
  const frame = page.frameLocator('iframe').last();
  await expect(
    frame.getByRole('heading', { name: '캠핑 용품점 주말 직원 모집 | 토론토 구인 게시판' }),
  ).toBeVisible();
});

test('박지호 on his own "캠핑 텐트 팝니다" sees no bar', async ({ page, server }) => {
  await storedSession(page, server, jiho.email);
  await openDetail(page, 'MarketDetail', CONTACT_POSTS.tent, '캠핑 텐트 팝니다');
  // Waits until the post is drawn. On a screen that is still loading, the zero count of bars would
  // pass without proving anything.
  await expect(page.getByTestId('boardDetail').last().getByText('$120').first()).toBeVisible();
  await expect(page.getByTestId('messageBar')).toHaveCount(0);
});
