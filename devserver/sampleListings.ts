// The pages on their own sites that imported listings link to, served by the server itself (no
// internet here), so that the in-app web view opens something.
import { escapeHtml, htmlPage } from './htmlPage';

export const SAMPLE_LISTING_PREFIX = '/sample-listings';
export const SAMPLE_LISTING_NAME = '^[a-z0-9-]{1,40}$';

export interface SampleListingPage {
  title: string;
  /** The listing's facts, one line each. */
  lines: string[];
}

export const SAMPLE_LISTINGS: Readonly<Record<string, SampleListingPage>> = {
  'camping-store-job': {
    title: '캠핑 용품점 주말 직원 모집 | 토론토 구인 게시판',
    lines: [
      '근무: 토요일, 일요일 10시부터 18시까지',
      '시급: $18',
      '위치: 영 스트리트 200',
      '지원은 매장 방문 또는 전화로 받습니다.',
    ],
  },
};

export function sampleListingAddress(name: string, baseUrl: string): string {
  return `${baseUrl}${SAMPLE_LISTING_PREFIX}/${name}`;
}

export function sampleListingHtml(page: SampleListingPage): string {
  const body = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    `<ul>${page.lines.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`,
  ].join('');
  return htmlPage(page.title, body);
}
