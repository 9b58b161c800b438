/*
 * Drives the comment bar under an open post and checks both what the bar shows and what it sends.
 * The box and submit locators are looked up anew on each use, and commentBodies reads the comment
 * posts recorded by the dev server, failed ones included. For photos, a hook placed in the page
 * notes the parts of each form before it leaves, and the stored picture is then decoded to measure
 * it. The signed-out case goes to the post from the home screen without storing a session.
 */
import type { Page } from '@playwright/test';

import { DETAIL_COMMENTS, DETAIL_POSTS } from '../devserver/seedDetail';
import type { NewCommentBody } from '../src/api/newComment';
import type { ImageRecord } from '../src/api/records';
import { screenshot } from './appShell';
import { pictureOfWidth } from './pictures';
import { commentBody, openPostDetail, tapIntoPost } from './postDetailShell';
import { type DevServerControl, expect, test } from './fixtures';
import { E2E_API_URL } from './ports';

const box = (page: Page) => page.getByTestId('commentBar.input');
const submit = (page: Page) => page.getByTestId('commentBar.submitButton');

async function commentBodies(server: DevServerControl): Promise<NewCommentBody[]> {
  return (await server.requests())
    .filter((r) => r.method === 'POST' && r.path === '/v1/comments')
    .map((r) => r.body as NewCommentBody);
}

/**
 * A text part has only a name; filename and type are set for files alone.
 */
interface SentPart {
  name: string;
  filename?: string;
  type?: string;
}

declare global {
  interface Window {
    sentForms?: SentPart[][];
  }
}

/** Keeps the parts of every multipart form the page sends (the browser hides blob bodies). */
async function recordSentForms(page: Page): Promise<void> {
  // An init script runs on later page loads, before the page's own code. It therefore has to be
  // registered before openPostDetail navigates, or the app's requests would go out unrecorded.
  await page.addInitScript(() => {
    const forms: SentPart[][] = [];
    window.sentForms = forms;
    const send = XMLHttpRequest.prototype.send;
    // An ordinary function is needed here, not an arrow, so that this is the request being sent.
    // The original send is kept and called with the same body, which leaves the upload itself
    // unchanged.
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        const parts: SentPart[] = [];
        body.forEach((value, name) => {
          parts.push(
            typeof value === 'string' ? { name } : { name, filename: value.name, type: value.type },
          );
        });
        forms.push(parts);
      }
      return send.call(this, body);
    };
  });
}

test.describe('the comment bar', () => {
  test('sends a typed comment, and after a failed send the text is back', async ({
    page,
    server,
  }) => {
    await openPostDetail(page, server);
    await box(page).fill('좋은 정보 감사합니다');
    await submit(page).click();
    await expect(box(page)).toHaveValue('');
    const [sent] = await commentBodies(server);
    expect(sent).toEqual({
      post: DETAIL_POSTS.withComments,
      content: '좋은 정보 감사합니다',
      images: [],
      audio: null,
    });
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of parent
    // is checked separately.
    expect(sent).not.toHaveProperty('parent');

    // Set after the first comment went through, so only the second send fails.
    await server.fail('POST', '/v1/comments', 500);
    await box(page).fill('다시 보낼 댓글');
    await submit(page).click();
    await expect(page.getByText('요청에 실패했습니다')).toBeVisible();
    await expect(box(page)).toHaveValue('다시 보낼 댓글');
    // The refused request is recorded too: one success and one failure make two, and a silent
    // retry would make three.
    expect(await commentBodies(server)).toHaveLength(2);
  });

  test('answers a comment through the reply notice', async ({ page, server }) => {
    await openPostDetail(page, server);
    const { minjunsOwn } = DETAIL_COMMENTS;
    await commentBody(page, minjunsOwn).getByText('답글 달기').click();
    const notice = page.getByTestId('commentBar.replyNotice');
    await expect(notice).toContainText('댓글에 답글을 작성합니다');
    await expect(box(page)).toBeFocused();
    await box(page).fill('저도 궁금했어요');
    await submit(page).click();
    await expect(notice).toBeHidden();
    // Comparing the whole list of parents proves both that one comment was sent and that it hangs
    // under the chosen one.
    expect((await commentBodies(server)).map((body) => body.parent)).toEqual([minjunsOwn]);
  });

  test('sends one picked photo, scaled to 1080 pixels, as a "사진" comment', async ({
    page,
    server,
  }) => {
    await recordSentForms(page);
    await openPostDetail(page, server);
    await page.getByTestId('commentBar.trayButton').click();
    await page.getByTestId('commentWidget').getByText('사진', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('imageUploadRoll.camera').click();
    await (
      await chooser
    ).setFiles({
      name: 'wide.jpg',
      mimeType: 'image/jpeg',
      buffer: await pictureOfWidth(page, 2000),
    });
    await expect(page.getByTestId('imageUploadRoll.image.0')).toBeVisible();
    await expect(box(page)).not.toBeEditable();
    await expect(box(page)).toHaveAttribute('placeholder', '위젯 사용시엔 댓글을 쓸 수 없어요');
    await screenshot(page, 'comment-bar-photo-picked');

    // The wait is set up before the button is pressed so that a quick answer is not lost. The
    // method test passes over any other kind of request to the same address.
    const answer = page.waitForResponse(
      (response) =>
        response.url() === `${E2E_API_URL}/v1/images/upload` &&
        response.request().method() === 'POST',
    );
    await submit(page).click();
    const images: ImageRecord[] = await (await answer).json();
    // One form with one part: the picked name wide.jpg is replaced by the picture's index, 0.
    expect(await page.evaluate(() => window.sentForms)).toEqual([
      [{ name: 'images', filename: '0', type: 'image/jpeg' }],
    ]);
    // naturalWidth is reliable only once the picture is decoded. The 2000-pixel original must come
    // back 1080 wide from the stored address.
    const storedWidth = await page.evaluate(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      return picture.naturalWidth;
    }, images[0].sm);
    expect(storedWidth).toBe(1080);

    await expect(page.getByTestId('commentWidget')).toBeHidden();
    // The comment carries the very records the upload answered with, so the upload has to finish
    // first. The fixed text '사진' fills content, since the box cannot be typed in while a photo is
    // picked.
    expect(await commentBodies(server)).toEqual([
      { post: DETAIL_POSTS.withComments, content: '사진', images, audio: null },
    ]);
    await expect(box(page)).toBeEditable();
  });

  test('signed out, the box asks for a sign-in and "올리기" is disabled', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('홈', { exact: true })).toBeVisible();
    await tapIntoPost(page, DETAIL_POSTS.withComments);
    await expect(box(page)).toHaveAttribute('placeholder', '로그인 해야 댓글을 쓸 수 있어요');
    await expect(box(page)).not.toBeEditable();
    await expect(submit(page)).toBeDisabled();
  });
});
