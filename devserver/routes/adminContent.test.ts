/**
 * @jest-environment node
 */
import type { BannerRecord, ImageRecord, NoticeRecord, PagedResult } from '../../src/api/records';
import { jpegWith } from '../../src/platform/testing/imageFiles';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { seededDevServerForFile } from '../testing';

const { inject, bearerOf } = seededDevServerForFile();
const ADMIN = SEED_ACCOUNTS.staff.email;
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';

/** One picture uploaded by that account, as the console's composers send it. */
async function uploadedBy(email: string): Promise<ImageRecord> {
  // The Request object turns the form into multipart bytes and sets the matching content-type.
  // That header must be sent along, since it names the boundary that separates the parts.
  const form = new FormData();
  form.append(
    'images',
    new Blob([new Uint8Array(jpegWith(email))], { type: 'image/jpeg' }),
    'image',
  );
  const request = new Request('http://upload.test', { method: 'POST', body: form });
  const res = await inject({
    method: 'POST',
    url: '/v1/images/upload',
    headers: {
      ...(await bearerOf(email)),
      'content-type': request.headers.get('content-type') ?? '',
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  expect(res.statusCode).toBe(200);
  return (res.json() as ImageRecord[])[0];
}

const post = async (url: string, payload: object, email: string = ADMIN) =>
  inject({ method: 'POST', url, payload, headers: await bearerOf(email) });

/**
 * The banner schema allows no fields beyond its own, so an image sent with its id would be
 * refused.
 */
const withoutId = ({ id: _id, ...image }: ImageRecord) => image;

describe('notices and banners', () => {
  it('publishes a notice with its picture, first in the notice list', async () => {
    const image = await uploadedBy(ADMIN);
    const res = await post('/v1/admin/notices', {
      title: '새 공지',
      content: '내용',
      images: [{ ...image, order: 0 }],
    });
    expect(res.statusCode).toBe(201);
    // Sorted newest first, so the notice just published must lead the page ahead of the seeded
    // ones.
    const list = await inject({
      method: 'GET',
      url: '/v1/notices?sortBy=createdAt:desc&limit=5&page=1',
    });
    const [first] = list.json<PagedResult<NoticeRecord>>().results;
    expect(first).toMatchObject({ title: '새 공지', images: [{ id: image.id, sm: image.sm }] });
  });

  it('publishes a banner of every city by the addresses of its picture', async () => {
    const image = await uploadedBy(ADMIN);
    const res = await post('/v1/admin/main-banners', {
      title: '새 배너',
      content: '내용',
      bannerImage: withoutId(image),
      version: 2,
    });
    expect(res.statusCode).toBe(201);
    // The same banner has to lead the list of both cities, which shows it is bound to neither.
    for (const city of [TORONTO, '64a1f0c2e4b0a1b2c3d4e5f2']) {
      const list = await inject({
        method: 'GET',
        url: `/v1/main-banners?appLocation=${city}&sortBy=createdAt:desc&limit=5&page=1&version=2`,
      });
      const [first] = list.json<PagedResult<BannerRecord>>().results;
      expect(first).toMatchObject({ title: '새 배너', bannerImage: { md: image.md } });
    }
  });

  it.each([
    [
      '/v1/admin/notices',
      (image: ImageRecord) => ({ title: '공지', content: '내용', images: [image] }),
    ],
    [
      '/v1/admin/main-banners',
      (image: ImageRecord) => ({
        title: '배너',
        content: '내용',
        bannerImage: withoutId(image),
        version: 2,
      }),
    ],
    [
      '/v1/admin/ads',
      (image: ImageRecord) => ({
        adsType: 'POST',
        businessName: '가게',
        title: '광고',
        content: '내용',
        externalLink: 'shop.example',
        directLink: false,
        appLocation: null,
        endDate: '2099-01-01T05:00:00.000Z',
        images: [{ ...image, order: 0 }],
      }),
    ],
  ])('%s refuses a picture another user uploaded', async (url, body) => {
    // A member uploads and the admin sends the request, so the role check passes and the 400 comes
    // from the picture's owner. The banner case sends no image id, so there the owner has to be
    // found through the addresses alone.
    const res = await post(url, body(await uploadedBy(SEED_ACCOUNTS.minjun.email)));
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['a moderator', SEED_ACCOUNTS.hajun.email, 403],
    ['a member', SEED_ACCOUNTS.minjun.email, 403],
  ])('refuses %s', async (_who, email, status) => {
    const body = { title: '공지', content: '내용', images: [] };
    expect((await post('/v1/admin/notices', body, email)).statusCode).toBe(status);
    // JSON drops the undefined images, and the body still lacks bannerImage and version. The
    // answer is 403 and not 400 because the role is checked before the schema.
    expect(
      (await post('/v1/admin/main-banners', { ...body, images: undefined }, email)).statusCode,
    ).toBe(status);
  });

  // The lengths sit one past their limits of 30 and 3000. The two blanks satisfy the schema's
  // minimum length of 1 and are caught only by the handler's own check of the texts.
  it.each([
    ['a blank title', { title: '  ', content: '내용', images: [] }],
    ['a title of 31 characters', { title: '가'.repeat(31), content: '내용', images: [] }],
    ['a text of 3001 characters', { title: '공지', content: '가'.repeat(3001), images: [] }],
    ['an unknown field', { title: '공지', content: '내용', images: [], pinned: true }],
  ])('refuses a notice with %s', async (_case, body) => {
    // Fastify's default validator settings strip unknown fields silently, so a 400 for the extra
    // field depends on the app's validator being set to refuse them.
    expect((await post('/v1/admin/notices', body)).statusCode).toBe(400);
  });
});
