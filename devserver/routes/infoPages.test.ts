/**
 * @jest-environment node
 */
import { seededDevServerForFile } from '../testing';

const { inject } = seededDevServerForFile();

describe('sample help and status pages', () => {
  it.each([
    ['faq', '자주 묻는 질문'],
    ['guideline', '커뮤니티 가이드라인'],
    ['group-agreement', '모임 운영 동의서'],
    ['status', '서비스 상태'],
  ])('/info-pages/%s is a Korean page that says it is a sample', async (name, title) => {
    const page = await inject({ method: 'GET', url: `/info-pages/${name}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).toContain(`<html lang="ko">`);
    expect(page.body).toContain(`<h1>${title}</h1>`);
    expect(page.body).toContain('샘플입니다');
  });

  // "prices" fits the name pattern but has no page, hence 404. In the second row the encoded slash
  // keeps the name in one path segment, so it reaches the route, is decoded to "../secret" and
  // fails the pattern with 400.
  it.each([
    ['an unknown page', '/info-pages/prices', 404],
    ['a name outside the pattern', '/info-pages/..%2Fsecret', 400],
  ])('%s is refused', async (_case, url, status) => {
    expect((await inject({ method: 'GET', url })).statusCode).toBe(status);
  });
});
