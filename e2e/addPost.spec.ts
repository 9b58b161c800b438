/*
 * Follows a new post from the composer to the server and back to the feed, in a signed-in browser
 * session. The first test writes a general post with two pictures and a poll, then edits it from
 * its detail screen; the second posts to a joined group. Besides the screens, both check the
 * bodies in the server's request log. The edit is compared with the body that created the post, so
 * the first test's steps depend on each other and on their order.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import type { RecordedRequest } from '../devserver/testControl';
import type { PostRecord } from '../src/api/records';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { type DevServerControl, expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';

/**
 * Id of the group the second test picks by its name; the post's body must carry it.
 */
const CREW = '68e1b2c3d4e5f6a7b8c90001';

/**
 * The session is stored from a page that is already loaded, and the reload makes the app start
 * again with it. The feed list is the sign that this has worked.
 */
async function signIn(page: Page, server: DevServerControl) {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.minjun.email));
  await page.reload();
  await expect(page.getByTestId('feed.list')).toBeVisible();
}

/** The composer gone and the feed tab in front. */
async function backOnFeed(page: Page) {
  // Demands that the composer has left the page, not merely that the feed is drawn, since a screen
  // below it in the stack may be drawn too.
  await expect(page.getByTestId('addPost')).toHaveCount(0);
  await expect(page.getByTestId('feed.list')).toBeVisible();
}

async function openComposer(page: Page) {
  await page.getByTestId('home.addButton').click();
  await expect(page.getByText('글쓰기', { exact: true })).toBeVisible();
}

/**
 * Limited to the tool bar, so the same word elsewhere on the screen cannot be hit.
 */
const toolButton = (page: Page, label: string) =>
  page.getByTestId('composer.toolBar').getByText(label, { exact: true });

/**
 * The file chooser is listened for before the click that opens it. The picture is made in memory
 * at the given width; callers wait for its thumbnail themselves.
 */
async function pick(page: Page, name: string, width: number) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: await pictureOfWidth(page, width, 'image/png'),
  });
}

/**
 * The last part may hold no dot, so "postDetail.image.0" counts as a picture while an id with a
 * further suffix does not.
 */
const detailPictures = (page: Page) => page.getByTestId(/^postDetail\.image\.[^.]+$/);

/**
 * Matches the card itself by its 24-digit id, not parts with longer test ids. It is looked up anew
 * at each use, so after posting it means the new top card.
 */
const firstCard = (page: Page) =>
  page
    .getByTestId('feed.list')
    .getByTestId(/^boardCard\.[0-9a-f]{24}$/)
    .first();

/** The app's requests of the given methods to the paths, in their order. */
async function sent(server: DevServerControl, paths: string[]): Promise<RecordedRequest[]> {
  // Keeps the order of the log, not that of the given paths, which is what lets a caller check the
  // sequence. Paths must match exactly.
  return (await server.requests()).filter(({ path }) => paths.includes(path));
}

test('a general post with photos and a poll lands first on the feed; its edit survives a covering post', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await openComposer(page);
  await page.getByPlaceholder('제목을 적어주세요.*').fill('주말 러닝 같이 해요');
  await page.getByTestId('composer.contentInput').fill('토요일 아침 일곱 시에 모입니다.');

  await toolButton(page, '사진').click();
  await pick(page, 'wide.png', 1400);
  // Waiting for each thumbnail before the next pick fixes which picture is 0 and which is 1.
  await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
  await pick(page, 'narrow.png', 600);
  await expect(page.getByTestId('imageUploadRoll.image.1')).toBeVisible();

  await toolButton(page, '투표').click();
  await page.getByTestId('composer.toolBar.polls.title').fill('모이는 시간');
  await page.getByTestId('composer.toolBar.polls.option.0').fill('7시');
  await page.getByTestId('composer.toolBar.polls.option.1').fill('8시');
  await screenshot(page, 'add-post-filled');

  await page.getByText('완료', { exact: true }).click();
  await backOnFeed(page);
  await expect(firstCard(page)).toContainText('주말 러닝 같이 해요');

  const [upload, poll, post] = await sent(server, [
    '/v1/images/upload',
    '/v1/polls',
    '/v1/posts/General',
  ]);
  // The post refers to its pictures and poll by id, so both must be created first. Had the poll
  // been sent before the upload, the first path here would be "/v1/polls" and the check would
  // fail.
  expect([upload.path, poll.path, post.path]).toEqual([
    '/v1/images/upload',
    '/v1/polls',
    '/v1/posts/General',
  ]);
  // Both pictures travel in a single upload, named by their position and not by the names they
  // were picked under.
  expect((upload.body as { parts: { fileName: string }[] }).parts.map((p) => p.fileName)).toEqual([
    '0',
    '1',
  ]);
  expect(poll.body).toEqual({
    title: '모이는 시간',
    options: [{ option: '7시' }, { option: '8시' }],
  });
  const body = post.body as Pick<PostRecord, 'images'> & Record<string, unknown>;
  // The poll's id is made during the run, so any string will do here; the edit below is compared
  // with the actual value.
  expect(body).toMatchObject({
    title: '주말 러닝 같이 해요',
    poll: expect.any(String),
    group: null,
  });
  expect(body.images.map(({ order }) => order)).toEqual([0, 1]);

  // Its edit, from the detail screen's "..." sheet.
  const postId = (await firstCard(page).getAttribute('data-testid'))?.replace('boardCard.', '');
  await firstCard(page).click();
  await expect(detailPictures(page)).toHaveCount(2);
  await page.getByTestId('postDetail.ellipsisButton').click();
  await page.getByText('편집하기', { exact: true }).click();
  await expect(page.getByTestId('modifyPost')).toBeVisible();
  const done = page.getByTestId('composer.submitButton');
  // Nothing has been changed yet, so there is nothing to submit.
  await expect(done).toBeDisabled();

  // Another post over the editor, then back: the pictures and the poll are still the post's.
  await openRoute(page, 'PostDetail', { postId: DETAIL_POSTS.withComments }, 'push');
  // The feed under the stack may have drawn the same post's card by now.
  await expect(
    page.getByTestId('postDetail').getByText('토론토 한인 축구 동호회 회원 모집합니다'),
  ).toBeVisible();
  // The covered screens can stay mounted with headers of their own; the last back button belongs
  // to the screen on top.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('modifyPost')).toBeVisible();
  await toolButton(page, '사진').click();
  await expect(page.getByTestId('imageUploadRoll.image.1')).toBeVisible();
  // Opening and leaving the other post must not count as a change to this one.
  await expect(done).toBeDisabled();
  await toolButton(page, '투표').click();
  await expect(page.getByTestId('composer.toolBar.polls.title')).toHaveValue('모이는 시간');

  // The poll panel was open last, so the photo panel is brought back to reach its remove buttons.
  await toolButton(page, '사진').click();
  await page.getByTestId('imageUploadRoll.remove.0').click();
  await page.getByTestId('composer.titleInput').fill('주말 러닝 시간 바꿔요');
  await expect(done).toBeEnabled();
  await done.click();
  await expect(page.getByTestId('modifyPost')).toHaveCount(0);
  await expect(page.getByText('주말 러닝 시간 바꿔요', { exact: true }).last()).toBeVisible();
  await expect(detailPictures(page)).toHaveCount(1);
  const [edit] = (await server.requests()).filter(({ method }) => method === 'PUT');
  expect(edit.path).toBe(`/v1/posts/General/${postId}`);
  const edited = edit.body as Pick<PostRecord, 'images'> & Record<string, unknown>;
  // With pictures A at 0 and B at 1, removing A must send B alone, moved up to 0 and under the id
  // it already had.
  expect(edited.images.map(({ id, order }) => [id, order])).toEqual([[body.images[1].id, 0]]);
  // An untouched poll keeps its id; it is not created a second time.
  expect(edited.poll).toBe(body.poll);

  // The feed's card took the edit without a reload.
  await page.getByTestId('header.back').last().click();
  await expect(firstCard(page)).toContainText('주말 러닝 시간 바꿔요');
});

test('a post in a joined group goes to that group and back to the feed', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await openComposer(page);
  await page.getByTestId('composer.titleInput').fill('이번 주 코스');
  await page.getByTestId('composer.contentInput').fill('한강 대신 호숫가를 달려요.');
  await page.getByTestId('composer.board').getByText('그룹', { exact: true }).click();
  await expect(page.getByText('가입한 그룹', { exact: true })).toBeVisible();
  await page
    .getByTestId('userJoinedGroupModal')
    .getByText('토론토 러닝 크루', { exact: true })
    .click();
  // Accepts a modal that stays mounted but hidden as well as one that is removed.
  await expect(page.getByText('가입한 그룹', { exact: true })).toBeHidden();
  await expect(page.getByTestId('composer.board.NuvraGroup')).toHaveText('토론토 러닝 크루');

  await page.getByText('완료', { exact: true }).click();
  await backOnFeed(page);
  // Group posts go to a path of their own, and the group's id travels in the body, where a general
  // post sends null.
  const [post] = await sent(server, ['/v1/posts/nuvra-group']);
  expect(post.body).toMatchObject({ title: '이번 주 코스', group: CREW });
});
