/**
 * @jest-environment node
 */
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import type { ImageRecord } from '../api/records';
import { netHarnessForFile } from '../net/testing/netHarness';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { bannerImageOf, createMainBanner, createNotice } from './adminContentActions';

/**
 * One harness serves the whole file: its store runs the real thunks, and its request log is what
 * the tests check.
 */
const net = netHarnessForFile();
/**
 * Keeps the POST requests to exactly this path, in logged order. The paths carry the "/v1" prefix,
 * which the actions leave out of their own calls.
 */
const sent = async (path: string) =>
  (await net.requests()).filter((entry) => entry.method === 'POST' && entry.path === path);

// Both publishing paths lie under /admin, so each test starts signed in as staff.
beforeEach(async () => {
  await net.signIn(SEED_ACCOUNTS.staff.email);
});

describe('publishing a notice', () => {
  it('uploads the picture as one part "image" and sends its records, the first at order 0', async () => {
    await net.store.dispatch(createNotice({ title: '공지', content: '내용' }, JPEG_ADDRESS));
    const state = net.store.getState().createNoticeReducer;
    expect(state).toMatchObject({ loading: false, error: null, data: { title: '공지' } });
    const [upload] = await sent('/v1/images/upload');
    expect(upload.body).toEqual({
      parts: [expect.objectContaining({ name: 'images', fileName: 'image', type: 'image/jpeg' })],
    });
    // The notice is posted after the upload has answered, since its images are built from the
    // upload's records.
    const [notice] = await sent('/v1/admin/notices');
    // The addresses are chosen by the server, so any string passes for sm. The order is fixed
    // because createNotice overwrites it with 0 on the first record, whatever the upload returned.
    expect((notice.body as { images: ImageRecord[] }).images).toEqual([
      expect.objectContaining({ order: 0, sm: expect.any(String) }),
    ]);
  });

  // The images key must be present and empty here. A banner differs: without a picture it leaves
  // bannerImage out altogether.
  it('sends an empty picture list without a picture', async () => {
    await net.store.dispatch(createNotice({ title: '공지', content: '내용' }));
    expect((await sent('/v1/admin/notices'))[0].body).toEqual({
      title: '공지',
      content: '내용',
      images: [],
    });
  });

  // Both actions share the upload step, so one body covers them. The as const keeps each slice
  // name a literal, which lets the store's state be indexed by it with its type intact.
  it.each([
    ['createNotice', createNotice, 'createNoticeReducer', '/v1/admin/notices'],
    ['createMainBanner', createMainBanner, 'createMainBannerReducer', '/v1/admin/main-banners'],
  ] as const)('%s sends nothing after a failed upload', async (_name, action, slice, path) => {
    // Just the upload is made to fail, and once. A post that wrongly followed would therefore
    // still reach the server and show up in the log.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/images/upload',
      status: 500,
      times: 1,
    });
    // The thunk catches the error itself, so the dispatch resolves and the failure is read from
    // the slice.
    await net.store.dispatch(action({ title: '제목', content: '내용' }, JPEG_ADDRESS));
    expect(net.store.getState()[slice]).toMatchObject({ loading: false, data: null });
    expect(net.store.getState()[slice].error).toMatchObject({ status: 500 });
    expect(await sent(path)).toEqual([]);
  });
});

describe('publishing a banner', () => {
  it('sends the upload without its own fields, at version 2', async () => {
    await net.store.dispatch(createMainBanner({ title: '배너', content: '내용' }, JPEG_ADDRESS));
    expect(net.store.getState().createMainBannerReducer.data).toMatchObject({ title: '배너' });
    const [banner] = await sent('/v1/admin/main-banners');
    const body = banner.body as { bannerImage: object; version: number };
    expect(body.version).toBe(2);
    // The keys are sorted because their order follows the server's record and does not matter; the
    // exact list shows that id and the date fields are gone.
    expect(Object.keys(body.bannerImage).sort()).toEqual(['lg', 'md', 'order', 'sm', 'xlg']);
  });

  it('drops id, createdAt, updatedAt and deleted from an upload record', () => {
    const record = {
      id: 'a1',
      sm: 's',
      md: 'm',
      lg: 'l',
      xlg: 'x',
      order: 0,
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-01T00:00:00.000Z',
      deleted: false,
    } as ImageRecord;
    // toEqual fails on an extra key with a value, so this proves that the four fields are dropped
    // as well as that the five others stay. An order of 0 must survive although it is falsy.
    expect(bannerImageOf(record)).toEqual({ sm: 's', md: 'm', lg: 'l', xlg: 'x', order: 0 });
  });
});
