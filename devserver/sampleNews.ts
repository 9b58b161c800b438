// The news pages that seeded articles link to, served by the server itself (no internet here).
import { escapeHtml, htmlPage } from './htmlPage';

export const SAMPLE_NEWS_PREFIX = '/sample-news';
export const SAMPLE_NEWS_NAME = '^[a-z0-9-]{1,40}$';

export interface SampleNewsPage {
  /** The page's document title, which differs from the article's own title. */
  title: string;
  /**
   * Plain text, one entry for each `<p>`; markup written here would show as literal characters,
   * since `sampleNewsHtml` escapes it.
   */
  paragraphs: string[];
}

/**
 * Key order matters: seedGenerator.ts lists these keys and gives the article at `index` the name
 * at `index` modulo their number. With eight pages, index 9 gets `fare-freeze` (9 % 8 = 1).
 * Adding, removing or moving an entry therefore changes which page generated articles link to, and
 * an all-digit key would be listed before the others.
 */
export const SAMPLE_NEWS: Readonly<Record<string, SampleNewsPage>> = {
  'transit-fares': {
    title: '토론토 대중교통 요금 내년 동결 | 한인 뉴스',
    paragraphs: [
      '토론토 교통위원회는 내년 대중교통 요금을 올해와 같게 유지한다고 밝혔습니다.',
      '월 정기권과 학생 요금도 그대로입니다.',
    ],
  },
  'fare-freeze': {
    title: '토론토 대중교통 요금 동결 발표 | 토론토 한인 신문',
    paragraphs: [
      '토론토 시는 내년 한 해 버스와 지하철 요금을 올리지 않기로 했습니다.',
      '노인과 학생 할인도 그대로 유지됩니다.',
    ],
  },
  'london-festival': {
    title: '런던 한인 문화 축제 개최 | 런던 한인 신문',
    paragraphs: [
      '다음 달 뉴몰든에서 한인 문화 축제가 열립니다.',
      '전통 공연과 먹거리 장터가 함께 준비됩니다.',
    ],
  },
  map: {
    title: '밴쿠버 맛집 지도 새로 나왔다 | 밴쿠버 한인 일보',
    paragraphs: [
      '한인 업소 120곳을 담은 맛집 지도가 새로 나왔습니다.',
      '한인회 사무실에서 무료로 받을 수 있습니다.',
    ],
  },
  ice: {
    title: '겨울철 도로 결빙 주의 | 밴쿠버 한인 일보',
    paragraphs: [
      '밤사이 기온이 영하로 떨어지며 다리와 고가도로가 얼 수 있습니다.',
      '겨울 타이어 점검을 권합니다.',
    ],
  },
  'year-end': {
    title: '한인회 연말 행사 안내 | 한인 주간지',
    paragraphs: [
      '한인회 연말 행사가 이달 마지막 토요일에 열립니다.',
      '가족 단위 참가를 환영합니다.',
    ],
  },
  'tax-clinic': {
    title: '토론토 한인회, 새해 무료 세무 상담 | 한인 뉴스',
    paragraphs: [
      '토론토 한인회가 새해부터 무료 세무 상담을 엽니다.',
      '상담은 예약제로 운영됩니다.',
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

/**
 * `map` becomes `/sample-news/map` after `baseUrl`, which must not end in a slash. Names are not
 * encoded, so they have to keep to `SAMPLE_NEWS_NAME`.
 */
export function sampleNewsAddress(name: string, baseUrl: string): string {
  return `${baseUrl}${SAMPLE_NEWS_PREFIX}/${name}`;
}

export function sampleNewsHtml(page: SampleNewsPage): string {
  const body = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    ...page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`),
  ].join('');
  // The heading in the body has the escaped title, while `htmlPage` receives the raw one.
  return htmlPage(page.title, body);
}
