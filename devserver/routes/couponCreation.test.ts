/**
 * @jest-environment node
 */
import type { PostRecord } from '../../src/api/records';
import { SEED_ACCOUNTS } from '../seedAccounts';
import { SEEDED_COUPONS } from '../seedCoupons';
import { SEED_CITIES } from '../seedGenerator';
import { seededDevServerForFile } from '../testing';

/**
 * Checks how coupons are proposed and edited: who needs approval, which places are accepted and
 * what an edit may carry. `coupon` builds a valid body, `propose` posts it as a given account, and
 * `stagedTitles` reads the approval list as staff to see whether the coupon landed there.
 */
const { inject, bearerOf } = seededDevServerForFile();
const [toronto] = SEED_CITIES;
const STAGED = `/v1/admin/event/staged?appLocation=${toronto.id}&sortBy=likeCount:desc&limit=50&page=1`;
/**
 * Has coordinates, bounds and an address but no `city`; the tests add one to see it refused.
 */
const PLACE = { lat: 43.65, lng: -79.38, neLat: 43.66, swLat: 43.64, address: '100 Queen St W' };

/**
 * `fields` is spread last, so a test can override any default. `stage` is not among the defaults,
 * which lets a test send a body without it.
 */
const coupon = (fields: Record<string, unknown> = {}) => ({
  title: '누브라 베이커리 - 음료 1+1',
  content: '음료를 하나 더 드립니다',
  externalLink: 'nuvra-bakery.example',
  category: 1,
  images: [],
  appLocation: toronto.id,
  group: null,
  location: {},
  ...fields,
});

/**
 * Hands back the raw response without checking it, since some tests expect a refusal.
 */
async function propose(payload: object, email: string) {
  return inject({
    method: 'POST',
    url: '/v1/posts/Event',
    headers: await bearerOf(email),
    payload,
  });
}

async function stagedTitles(): Promise<string[]> {
  const res = await inject({
    method: 'GET',
    url: STAGED,
    headers: await bearerOf(SEED_ACCOUNTS.staff.email),
  });
  return res.json().results.map(({ title }: PostRecord) => title);
}

describe('a proposed coupon', () => {
  it.each([
    ['without stage', {}],
    ['with stage false', { stage: false }],
    ['with stage true', { stage: true }],
  ])("a member's coupon %s waits for approval and the staff hear of it", async (_, stage) => {
    // Puts the row's stage into the title, such as {"stage":false}, so each row looks for a coupon
    // of its own in the list.
    const title = `민준 가게 ${JSON.stringify(stage)} - 할인`;
    const res = await propose(coupon({ title, ...stage }), SEED_ACCOUNTS.minjun.email);
    expect(res.statusCode).toBe(201);
    expect(await stagedTitles()).toContain(title);

    // Read as a moderator, not as the sender. The id is searched for in the whole answer, so the
    // test doesn't depend on where a notice keeps it.
    const notices = await inject({
      method: 'GET',
      url: '/v1/notifications',
      headers: await bearerOf(SEED_ACCOUNTS.hajun.email),
    });
    expect(JSON.stringify(notices.json())).toContain(res.json().id);
  });

  it("an admin's coupon without stage is published at once", async () => {
    const res = await propose(coupon({ title: '운영팀 - 공지 쿠폰' }), SEED_ACCOUNTS.staff.email);
    expect(res.statusCode).toBe(201);
    // The same body from a member would wait for approval; leaving out `stage` is decided by the
    // sender's role.
    expect(await stagedTitles()).not.toContain('운영팀 - 공지 쿠폰');
  });

  it.each([
    ['a place with its address and no city', PLACE, 201],
    ['no place', {}, 201],
    ['a place with a city', { ...PLACE, city: '토론토' }, 400],
    ['a place without its address', { lat: 1, lng: 2, neLat: 3, swLat: 0 }, 400],
    ['a title of blanks', undefined, 400],
  ])('takes %s as the rules say', async (name, location, status) => {
    // An undefined location marks the row about the title, which sends blanks as the title and
    // keeps the default empty place.
    const payload =
      location === undefined ? coupon({ title: '   ' }) : coupon({ location, stage: true });
    const res = await propose(payload, SEED_ACCOUNTS.minjun.email);
    expect(res.statusCode).toBe(status);
    // An accepted coupon without a place may come back with no `location` at all, so both sides
    // fall back to an empty object.
    if (status === 201) expect(res.json().location ?? {}).toMatchObject(location ?? {});
  });

  it('an edit takes the place without a city, keeps the approval and refuses a stage', async () => {
    const headers = await bearerOf(SEED_ACCOUNTS.minjun.email);
    const url = `/v1/posts/Event/${SEEDED_COUPONS.minjunSnack}`;
    const current = (
      await inject({ method: 'GET', url: `/v1/posts/${SEEDED_COUPONS.minjunSnack}`, headers })
    ).json() as PostRecord;
    // Starts from the coupon as it is now, so the edit changes only what the test is about. Each
    // picture's `_id` is taken off before the list is sent back.
    const body = {
      title: '민준 분식 - 라면 1+1',
      content: current.content,
      externalLink: 'minjun-snack.example',
      category: 1,
      images: current.images.map(
        ({ _id, ...image }: PostRecord['images'][number] & { _id?: string }) => {
          // Marks the discarded id as used.
          void _id;
          return image;
        },
      ),
      location: PLACE,
    };
    const edited = await inject({ method: 'PUT', url, headers, payload: body });
    expect(edited.statusCode).toBe(200);
    expect(edited.json()).toMatchObject({ title: '민준 분식 - 라면 1+1', location: PLACE });
    // Editing an approved coupon must not send it back to wait for approval.
    expect(edited.json()).not.toHaveProperty('staged', true);

    // The body is the one just accepted plus `stage`, so the 400 can only come from that field,
    // even though its value is false.
    const staged = await inject({
      method: 'PUT',
      url,
      headers,
      payload: { ...body, stage: false },
    });
    expect(staged.statusCode).toBe(400);
  });
});
