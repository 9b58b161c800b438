/*
 * Follows one general post from the tool bar to the server. Photos, a poll and a refused message
 * switch are set in the composer, another screen is opened over it and closed, and the contents
 * must still be there. After submission the recorded requests are compared in order, and the
 * stored pictures are fetched and decoded in the page to check format and width. A newly opened
 * composer must then start empty. The steps build on one another, so the final picture list
 * depends on the removal made early on.
 */
import type { Page } from '@playwright/test';

import { SEED_ACCOUNTS } from '../devserver/seedAccounts';
import { DETAIL_POSTS } from '../devserver/seedDetail';
import type { RecordedRequest } from '../devserver/testControl';
import type { PostRecord } from '../src/api/records';
import { openRoute, screenshot, storeSignedInSession } from './appShell';
import { expect, test } from './fixtures';
import { pictureOfWidth } from './pictures';

const openComposer = async (page: Page) => {
  await page.getByTestId('home.addButton').click();
  await expect(page.getByTestId('composer.titleInput')).toBeVisible();
};
/**
 * The search stays inside the tool bar and is exact, because words such as '사진' can also appear
 * elsewhere on the screen.
 */
const toolButton = (page: Page, label: string) =>
  page.getByTestId('composer.toolBar').getByText(label, { exact: true });

/**
 * The type is used twice, for the file's declared type and for the bytes generated, so the two
 * always agree.
 */
async function pick(page: Page, name: string, width: number, type: 'image/jpeg' | 'image/png') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUploadRoll.camera').click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: type,
    buffer: await pictureOfWidth(page, width, type),
  });
}

test('the composer tool bar keeps its photos and poll under a covering screen and sends them through the pipeline', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await storeSignedInSession(page, await server.login(SEED_ACCOUNTS.jiho.email));
  await page.reload();
  await expect(page.getByText('홈', { exact: true })).toBeVisible();
  await openComposer(page);
  await page.getByTestId('composer.titleInput').fill('주말 러닝');
  await page.getByTestId('composer.contentInput').fill('토요일 아침에 모여요');

  await toolButton(page, '메시지').click();
  const toggle = page.getByRole('switch');
  await toggle.click();
  const refusal = page.getByText('메시지 기능은 이메일 인증 후에 가능합니다.');
  await expect(refusal).toBeVisible();
  // The switch is tapped but must stay off, which is why the post later carries acceptMessage as
  // false.
  await expect(toggle).not.toBeChecked();

  await toolButton(page, '사진').click();
  await pick(page, 'wide.png', 1200, 'image/png');
  await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
  await pick(page, 'narrow.png', 600, 'image/png');
  // Each preview is awaited before the next pick, which fixes the order: wide.png at 0, narrow.png
  // at 1, photo.jpg at 2.
  await expect(page.getByTestId('imageUploadRoll.image.1')).toBeVisible();
  await pick(page, 'photo.jpg', 800, 'image/jpeg');
  await expect(page.getByTestId('imageUploadRoll.image.2')).toBeVisible();
  // Taking out index 1 drops narrow.png and moves photo.jpg from 2 to 1. The list closes up, so it
  // is index 2 that disappears.
  await page.getByTestId('imageUploadRoll.remove.1').click();
  await expect(page.getByTestId('imageUploadRoll.image.2')).toHaveCount(0);

  await toolButton(page, '투표').click();
  await page.getByTestId('composer.toolBar.polls.title').fill('모이는 시간');
  await page.getByTestId('composer.toolBar.polls.option.0').fill('7시');
  await page.getByTestId('composer.toolBar.polls.option.1').fill('8시');
  await screenshot(page, 'composer-tool-bar-poll');

  // A post with its comment tray covers the composer, then goes.
  await openRoute(page, 'PostDetail', { postId: DETAIL_POSTS.withComments });
  await expect(page.getByText('토론토 한인 축구 동호회 회원 모집합니다')).toBeVisible();
  // The composer is still mounted beneath, so more than one back button may exist; the last one
  // belongs to the screen on top.
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('composer.toolBar.polls.title')).toHaveValue('모이는 시간');
  await expect(page.getByTestId('composer.toolBar.polls.option.1')).toHaveValue('8시');
  // The photo tray was closed when the poll was opened, so it is brought up again to show that the
  // two remaining pictures are kept as well.
  await toolButton(page, '사진').click();
  await expect(page.getByTestId('imageUploadRoll.image.1')).toBeVisible();
  await expect(page.getByTestId('imageUploadRoll.image.2')).toHaveCount(0);

  await page.getByTestId('composer.submitButton').click();
  await expect(page.getByTestId('composer.titleInput')).toHaveCount(0);
  await expect(page.getByText('주말 러닝', { exact: true }).first()).toBeVisible();
  // Other traffic is filtered out, leaving the three calls in the order they were made. The order
  // matters because the post refers to the results of the first two.
  const requests = (await server.requests()).filter(
    ({ method, path }) =>
      method === 'POST' && ['/v1/images/upload', '/v1/polls', '/v1/posts/General'].includes(path),
  );
  expect(requests.map(({ path }) => path)).toEqual([
    '/v1/images/upload',
    '/v1/polls',
    '/v1/posts/General',
  ]);
  const [upload, poll, post] = requests as RecordedRequest[];
  // Part names are numbered after the removal, so the two survivors go out as 0 and 1. Both are
  // declared image/jpeg, although the first was picked as a PNG. The byte count depends on the
  // encoder, so any number will do.
  expect(upload.body).toEqual({
    parts: ['0', '1'].map((fileName) => ({
      name: 'images',
      fileName,
      type: 'image/jpeg',
      bytes: expect.any(Number),
    })),
  });
  expect(poll.body).toEqual({
    title: '모이는 시간',
    options: [{ option: '7시' }, { option: '8시' }],
  });
  const body = post.body as Record<string, unknown>;
  // The poll is sent as the string the earlier call gave back, not as its title and options. The
  // order values repeat the positions in the photo tray.
  expect(body).toMatchObject({
    title: '주말 러닝',
    content: '토요일 아침에 모여요',
    acceptMessage: false,
    images: [{ order: 0 }, { order: 1 }],
    poll: expect.any(String),
    audio: null,
    group: null,
  });
  expect(body).not.toHaveProperty('anonymous');
  // The stored files are JPEGs: the 1200 px PNG scaled to 1080, the 600 px PNG re-encoded.
  const sizes = await page.evaluate(
    async (images) => {
      // This runs in the page, where a browser can decode the images. A JPEG file begins with the
      // bytes FF D8, so the format is judged from the content itself, not from a file name or
      // header.
      return Promise.all(
        images.map(async ({ sm }) => {
          const bytes = new Uint8Array(await (await fetch(sm)).arrayBuffer());
          const picture = new Image();
          picture.src = sm;
          await picture.decode();
          return { jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, width: picture.naturalWidth };
        }),
      );
    },
    body.images as PostRecord['images'],
  );
  // The first picture goes from 1200 to the limit of 1080; the second, photo.jpg at 800, is under
  // it and keeps its width.
  expect(sizes).toEqual([
    { jpeg: true, width: 1080 },
    { jpeg: true, width: 800 },
  ]);

  // What was kept under a covering screen must not outlive the submission: the next composer has
  // an empty poll title and no pictures. The camera tile is awaited first so that the tray is
  // known to be open when the pictures are counted.
  await openComposer(page);
  await toolButton(page, '투표').click();
  await expect(page.getByTestId('composer.toolBar.polls.title')).toHaveValue('');
  await toolButton(page, '사진').click();
  await expect(page.getByTestId('imageUploadRoll.camera')).toBeVisible();
  await expect(page.getByTestId('imageUploadRoll.image.0')).toHaveCount(0);
});
