// The web pages that the local link preview service knows. It never fetches an outside page:
// a link that is not one of these has no preview.

export interface SamplePage {
  /** The address a link names. */
  link: string;
  /** The address the page is finally reached at; the link itself unless it redirects. */
  finalUrl?: string;
  title: string;
  description: string;
  /** Names of the server's sample pictures, as the page's Open Graph images. */
  images: string[];
  /** Milliseconds before the page answers. */
  delayMs?: number;
}

const SITE = 'https://pages.nuvra.example';

export const SAMPLE_PAGES: readonly SamplePage[] = [
  {
    link: `${SITE}/vancouver-guide`,
    title: '밴쿠버 정착 가이드',
    description: '처음 도착한 분들을 위한 은행, 휴대폰, 교통카드 안내',
    images: ['preview-guide'],
  },
  {
    link: `${SITE}/go/guide`,
    finalUrl: `${SITE}/vancouver-guide`,
    title: '밴쿠버 정착 가이드',
    description: '처음 도착한 분들을 위한 은행, 휴대폰, 교통카드 안내',
    images: ['preview-guide'],
  },
  {
    link: `${SITE}/go/notes`,
    finalUrl: 'https://notion.nuvra.example/shared-notes',
    title: '공유 노트',
    description: '모임 회의록',
    images: ['preview-notes'],
  },
  {
    link: `${SITE}/no-description`,
    title: '설명 없는 페이지',
    description: '',
    images: ['preview-plain'],
  },
  {
    link: `${SITE}/no-image`,
    title: '토론토 한인 행사 안내',
    description: '이번 달 열리는 행사 모음',
    images: [],
  },
  {
    link: `${SITE}/slow`,
    title: '느린 페이지',
    description: '응답이 늦는 페이지',
    images: ['preview-plain'],
    delayMs: 5000,
  },
  // The pages of the imported listings on their own platforms.
  {
    link: `${SITE}/listings/turntable`,
    title: '빈티지 턴테이블 팝니다',
    description: '벼룩장터 매물',
    images: ['turntable-thumb'],
  },
  {
    link: `${SITE}/listings/king-street-condo`,
    title: '킹스트리트 콘도 원룸',
    description: '한인렌트마당 회원 전용 매물',
    images: ['king-condo-thumb'],
  },
  {
    link: `${SITE}/listings/kitchen-manager`,
    title: '주방 매니저 채용',
    description: '일자리마당 구인 공고',
    images: ['kitchen-job-thumb'],
  },
];

export function samplePageOf(link: string): SamplePage | undefined {
  return SAMPLE_PAGES.find((page) => page.link === link);
}
