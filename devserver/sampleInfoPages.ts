// The app's help and status pages as the local server serves them: Korean samples standing for
// the real pages, so that `npm start` opens something without the internet.
import { escapeHtml, htmlPage } from './htmlPage';

export const INFO_PAGE_PREFIX = '/info-pages';
/**
 * Anchored at both ends, so a name is 1 to 40 lowercase letters or hyphens; a key with a digit,
 * such as `faq2`, would not match.
 */
export const INFO_PAGE_NAME = '^[a-z-]{1,40}$';

export interface InfoPage {
  title: string;
  sections: { heading: string; text: string }[];
}

const SAMPLE_NOTE = '이 페이지는 로컬 서버가 보여 주는 샘플입니다. 실제 서비스의 내용이 아닙니다.';

/**
 * Each key is the name that `infoPageAddress` puts into a path, so a new key must fit
 * `INFO_PAGE_NAME`.
 */
export const INFO_PAGES: Readonly<Record<string, InfoPage>> = {
  faq: {
    title: '자주 묻는 질문',
    sections: [
      {
        heading: '도시는 어떻게 바꾸나요?',
        text: '홈 화면 위쪽의 도시 이름을 눌러 바꿀 수 있습니다.',
      },
      { heading: '글을 숨기고 싶어요.', text: '글의 더보기 메뉴에서 숨기기를 고르세요.' },
    ],
  },
  guideline: {
    title: '커뮤니티 가이드라인',
    sections: [
      { heading: '서로 존중해 주세요.', text: '욕설과 비방은 신고 대상입니다.' },
      { heading: '광고는 광고 게시판에', text: '일반 게시판의 광고 글은 숨겨질 수 있습니다.' },
    ],
  },
  'group-agreement': {
    title: '모임 운영 동의서',
    sections: [
      { heading: '모임장의 역할', text: '모임장은 회원과 글을 관리하고 가이드라인을 지킵니다.' },
    ],
  },
  status: {
    title: '서비스 상태',
    sections: [{ heading: '모든 서비스 정상', text: '현재 알려진 장애가 없습니다.' }],
  },
};

/**
 * The name goes in unencoded, which holds for names within `INFO_PAGE_NAME`; a `baseUrl` ending in
 * a slash would give a double slash.
 */
export function infoPageAddress(name: string, baseUrl: string): string {
  return `${baseUrl}${INFO_PAGE_PREFIX}/${name}`;
}

/**
 * Titles, headings and texts are plain text, escaped here before they join the markup. A page
 * without sections still shows its title and the sample note.
 */
export function infoPageHtml(page: InfoPage): string {
  const body = [
    `<h1>${escapeHtml(page.title)}</h1>`,
    `<p><small>${escapeHtml(SAMPLE_NOTE)}</small></p>`,
    ...page.sections.map(
      ({ heading, text }) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`,
    ),
  ].join('');
  return htmlPage(page.title, body);
}
