/**
 * @jest-environment node
 */
import type { PollRecord, PostRecord } from '../../src/api/records';
import { DETAIL_POSTS } from '../seedDetail';
import { SHARING_POLL, SHARING_POSTS } from '../seedSharing';
import { seededDevServerForFile } from '../testing';

const { inject, bearerOf, running } = seededDevServerForFile();

/**
 * Votes as the signed-in user on the shared poll unless told otherwise; the signed-out form sends
 * no authorization header at all.
 */
const voteFor = async (optionId: string, pollId: string = SHARING_POLL, signedIn = true) =>
  inject({
    method: 'POST',
    url: '/v1/polls/vote',
    payload: { pollId, optionId },
    headers: signedIn ? await bearerOf() : {},
  });

describe('POST /v1/polls/vote', () => {
  it('counts one vote per user and poll and shows it to the voter', async () => {
    const first = await voteFor(`${SHARING_POLL}-1`);
    expect(first.statusCode).toBe(200);
    const answer: PollRecord = first.json();
    // Option suffixes count from zero, so the vote for "-1" lands on the second option, whose 2
    // includes it.
    expect(answer.options.map((option) => option.voteCount)).toEqual([1, 2, 0]);
    expect(answer.hasVoted).toBe(true);

    const again = await voteFor(`${SHARING_POLL}-2`);
    expect(again.statusCode).toBe(400);
    // Reads the poll again to show that the refused second vote moved nothing: the third option
    // still stands at 0.
    const poll = await inject({
      method: 'GET',
      url: `/v1/polls/${SHARING_POLL}`,
      headers: await bearerOf(),
    });
    expect(poll.json().options.map((option: { voteCount: number }) => option.voteCount)).toEqual([
      1, 2, 0,
    ]);
  });

  // The poll has three options, "-0" to "-2", so "-3" is the first one missing. Well-formed ids
  // that match nothing give 404, while the malformed one gives 400.
  it.each([
    ['an unknown poll', 'ffffffffffffffffffffffff', 'ffffffffffffffffffffffff-0', 404],
    ['an unknown option', SHARING_POLL, `${SHARING_POLL}-3`, 404],
    ['an option of another poll', SHARING_POLL, '69c0c1d2e3f4a5b6c7d80001-0', 404],
    ['a malformed option', SHARING_POLL, 'x y', 400],
  ])('refuses %s', async (_case, pollId, optionId, status) => {
    expect((await voteFor(optionId, pollId)).statusCode).toBe(status);
  });

  it('refuses a signed-out vote', async () => {
    expect((await voteFor(`${SHARING_POLL}-0`, SHARING_POLL, false)).statusCode).toBe(401);
  });
});

describe('GET /v1/posts/related-posts/:postId', () => {
  it('lists the same city’s posts sharing a title word, newest first, with an outside thumbnail', async () => {
    const res = await inject({
      method: 'GET',
      url: `/v1/posts/related-posts/${SHARING_POSTS.withPoll}`,
    });
    const posts: PostRecord[] = res.json();
    const ids = posts.map((post) => post.id);
    // Checks that these three are present in any order and lets other related posts appear too;
    // the order is tested separately below.
    expect(ids).toEqual(
      expect.arrayContaining([
        SHARING_POSTS.externalJob,
        DETAIL_POSTS.market,
        SHARING_POSTS.general,
      ]),
    );
    expect(ids).not.toContain(SHARING_POSTS.withPoll);
    expect(posts.every((post) => post.appLocation?.city === '토론토')).toBe(true);
    const times = posts.map((post) => post.createdAt);
    // ISO timestamps in one format sort as text in time order. The copy matters because sort and
    // reverse work in place, and without it the list would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    const job = posts.find((post) => post.id === SHARING_POSTS.externalJob);
    expect(job?.externalImageThumbnail).toMatch(/\/sample-images\/camp-job\/sm\.jpg$/);
  });

  it('relates no posts by a shared number alone', async () => {
    // The copied post supplies every other field, the city included, so the two new posts differ
    // only in id and title.
    const [template] = running().server.ctx.db.posts.filter(
      (post) => post.id === SHARING_POSTS.general,
    );
    // The titles share nothing but "12". If numbers counted as title words, each post would be
    // listed as related to the other.
    running().server.ctx.db.posts.push(
      { ...template, id: 'aaaaaaaaaaaaaaaaaaaaaaa1', title: '갑을병 12' },
      { ...template, id: 'aaaaaaaaaaaaaaaaaaaaaaa2', title: '정무기 12' },
    );
    const res = await inject({
      method: 'GET',
      url: '/v1/posts/related-posts/aaaaaaaaaaaaaaaaaaaaaaa1',
    });
    expect(res.json()).toEqual([]);
  });

  it('answers at most five, [] when nothing relates, 404 for an unknown post', async () => {
    const related = async (postId: string) =>
      inject({ method: 'GET', url: `/v1/posts/related-posts/${postId}` });
    // Only the upper bound is checked here, so this line would also pass with no related posts.
    expect((await related(DETAIL_POSTS.withComments)).json().length).toBeLessThanOrEqual(5);
    expect((await related(SHARING_POSTS.secondArticle)).json()).toEqual([]);
    expect((await related('ffffffffffffffffffffffff')).statusCode).toBe(404);
  });
});

describe('sample news pages', () => {
  it('an article links to a page the server serves, with its own title', async () => {
    const article: PostRecord = (
      await inject({ method: 'GET', url: `/v1/posts/${SHARING_POSTS.article}` })
    ).json();
    const path = new URL(article.externalLink ?? '').pathname;
    const page = await inject({ method: 'GET', url: path });
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('<title>토론토 대중교통 요금 내년 동결 | 한인 뉴스</title>');
    expect((await inject({ method: 'GET', url: '/sample-news/nothing' })).statusCode).toBe(404);
  });
});
