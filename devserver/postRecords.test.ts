/**
 * @jest-environment node
 */
import { decipherAnonId } from '../src/lib/crypto/anonId';
import { toPostRecord } from './community';
import { setRecordSettings } from './recordSettings';
import { sampleColour } from './sampleImages';
import { SEED_ACCOUNTS } from './seedAccounts';
import type { StoredPost } from './storedRecords';
import { decodeJpeg, pixelAt } from './testJpegDecoder';
import { startDevServer, TEST_ANON_PASS_PHRASE, type RunningDevServer } from './testing';

const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';

const stored = (fields: Partial<StoredPost>): StoredPost => ({
  id: '67d1a2b3c4d5e6f7a8b9ff01',
  type: 'General',
  title: '제목',
  content: '내용',
  by: SEED_ACCOUNTS.hajun.id,
  anonymous: false,
  appLocation: TORONTO,
  createdAt: '2026-12-20T09:00:00.000Z',
  likeCount: 0,
  commentCount: 0,
  acceptMessage: false,
  ...fields,
});

describe('post records of the local API server', () => {
  let running: RunningDevServer;
  beforeAll(async () => {
    running = await startDevServer();
  });
  afterAll(async () => {
    await running.server.close();
  });
  const db = () => running.server.ctx.db;

  it("sends an anonymous author's id enciphered, with role and city and no name", () => {
    const first = toPostRecord(db(), stored({ type: 'Anon', anonymous: true }));
    const second = toPostRecord(db(), stored({ type: 'Anon', anonymous: true }));
    expect(first.by?.id).not.toBe(SEED_ACCOUNTS.hajun.id);
    expect(first.by?.id).not.toBe(second.by?.id);
    expect(decipherAnonId(first.by?.id, TEST_ANON_PASS_PHRASE)).toBe(SEED_ACCOUNTS.hajun.id);
    expect(first.by).toMatchObject({
      name: '',
      role: 'moderator',
      baseAppLocation: { id: TORONTO },
    });
  });

  it('sends no anonymous author at all without a pass phrase', () => {
    setRecordSettings({ anonPassPhrase: null });
    try {
      expect(toPostRecord(db(), stored({ anonymous: true })).by).toBeNull();
    } finally {
      setRecordSettings({ anonPassPhrase: TEST_ANON_PASS_PHRASE });
    }
  });

  it('names a withdrawn author "DELETED"; takes metadata, pictures and a poll from the store', () => {
    const post = toPostRecord(
      db(),
      stored({
        by: 'DELETED',
        metadata: { viewCount: 7, version: 3 },
        images: ['market-1', 'market-2'],
        poll: { title: '어디가 좋을까요?', options: ['다운타운', '노스욕'] },
      }),
    );
    expect(post.by).toEqual({ id: 'DELETED', name: '' });
    expect(post.metadata).toEqual({ viewCount: 7, version: 3, frozen: false });
    expect(post.images.map((image) => [image.order, image.md])).toEqual([
      [0, `${running.url}/sample-images/market-1/md.jpg`],
      [1, `${running.url}/sample-images/market-2/md.jpg`],
    ]);
    expect(post.poll?.options.map((option) => option.option)).toEqual(['다운타운', '노스욕']);
    expect('metadata' in toPostRecord(db(), stored({ metadata: null }))).toBe(false);
  });

  it('gives pictures their stored orders, and outside pictures as addresses', () => {
    const post = toPostRecord(
      db(),
      stored({ images: ['a', 'b'], imageOrder: [1, 0], outsideImages: ['outside-1'] }),
    );
    expect(post.images.map((image) => [image.id, image.order])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
    expect(post.externalImages).toEqual([`${running.url}/sample-images/outside-1/lg.jpg`]);
  });

  it("points every seeded news article's page, thumbnail and logo at the server itself", () => {
    const articles = db()
      .posts.filter((post) => post.type === 'Article')
      .map((post) => toPostRecord(db(), post));
    expect(articles.length).toBeGreaterThan(0);
    const own = (address: string | null | undefined) =>
      address === undefined || address === null || address.startsWith(`${running.url}/`);
    for (const article of articles) {
      const logo = article.articleProvider?.image;
      const addresses = [
        article.externalLink,
        article.externalImage,
        ...(typeof logo === 'object' ? [logo.sm, logo.md, logo.lg, logo.xlg] : [logo]),
      ];
      expect({ id: article.id, outside: addresses.filter((address) => !own(address)) }).toEqual({
        id: article.id,
        outside: [],
      });
    }
    expect(articles.filter((article) => article.externalImage).length).toBeGreaterThan(0);
    expect(
      articles.filter((article) => typeof article.articleProvider?.image === 'object').length,
    ).toBeGreaterThan(0);
  });

  it("serves its sample pictures as JPEG in four sizes in the name's colour, and refuses other names", async () => {
    const sizes: number[][] = [];
    const colour = sampleColour('market-1');
    for (const variant of ['sm', 'md', 'lg', 'xlg']) {
      const res = await running.server.app.inject({
        method: 'GET',
        url: `/sample-images/market-1/${variant}.jpg`,
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/jpeg');
      const picture = await decodeJpeg(res.rawPayload);
      sizes.push([picture.width, picture.height]);
      // The centre lies off the lighter band in every size.
      const centre = pixelAt(picture, picture.width >> 1, picture.height >> 1);
      const off = centre.map((value, channel) => Math.abs(value - colour[channel]));
      expect({ variant, off: Math.max(...off) <= 6 ? 'near' : centre }).toEqual({
        variant,
        off: 'near',
      });
    }
    expect(sizes).toEqual([
      [160, 120],
      [480, 360],
      [960, 720],
      [1440, 1080],
    ]);
    for (const url of ['/sample-images/market-1/huge.jpg', '/sample-images/..%2Fetc/sm.jpg']) {
      expect((await running.server.app.inject({ method: 'GET', url })).statusCode).toBe(400);
    }
  });
});
