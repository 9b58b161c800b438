/**
 * @jest-environment node
 */
import type { PostRecord } from '../../src/api/records';
import { SHARING_POSTS } from '../seedSharing';
import { seededDevServerForFile } from '../testing';

const { inject } = seededDevServerForFile();

describe('sample listing pages', () => {
  it('the imported job links to a page the server serves', async () => {
    const job: PostRecord = (
      await inject({ method: 'GET', url: `/v1/posts/${SHARING_POSTS.externalJob}` })
    ).json();
    // The record holds an absolute address, but inject is given a path here, so the host is
    // dropped.
    const path = new URL(job.externalLink ?? '').pathname;
    expect(path).toBe('/sample-listings/camping-store-job');
    const page = await inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain('<h1>캠핑 용품점 주말 직원 모집 | 토론토 구인 게시판</h1>');
  });

  // The two refusals come from different steps: "nothing" fits the name pattern and misses in the
  // handler's lookup, while %2F is decoded to a slash inside the name, which the params pattern
  // rejects.
  it.each([
    ['an unknown page', '/sample-listings/nothing', 404],
    ['a name outside the pattern', '/sample-listings/..%2Fsecret', 400],
  ])('%s is refused', async (_case, url, status) => {
    expect((await inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});
