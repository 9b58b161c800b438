// The news pages that seeded articles link to, served by the server itself (no internet here).
import { escapeHtml, htmlPage } from './htmlPage';

export const SAMPLE_NEWS_PREFIX = '/sample-news';
export const SAMPLE_NEWS_NAME = '^[a-z0-9-]{1,40}$';

export interface SampleNewsPage {
  /** The page's document title, which differs from the article's own title. */
  title: string;
  paragraphs: string[];
}

export const SAMPLE_NEWS: Readonly<Record<string, SampleNewsPage>> = {
  'transit-fares': {
    title: '토론토 대중교통 요금 내년 동결 | 한인 뉴스',
    paragraphs: [
      '토론토 교통위원회는 내년 대중교통 요금을 올해와 같게 유지한다고 밝혔습니다.',
      '월 정기권과 학생 요금도 그대로입니다.',
    ],
  },
  'winter-storm': {
    title: '이번 주말 폭설 예보 | 한인 뉴스',
    paragraphs: [
      '기상청은 토요일부터 최대 30센티미터의 눈이 내릴 수 있다고 예보했습니다.',
      '출근길 교통 혼잡에 대비하시기 바랍니다.',
    ],
  },
};

export function sampleNewsAddress(name: string, baseUrl: string): string {
  return `${baseUrl}${SAMPLE_NEWS_PREFIX}/${name}`;
}

export function sampleNewsHtml(page: SampleNewsPage): string {
  const body = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    ...page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
  ].join('');
  return htmlPage(page.title, body);
}
