import type { PostRecord, PostType } from '../api/records';

/** The detail screen's button that opens an imported listing at its source, by kind. */
const LINK_LABELS: Partial<Record<PostType, string>> = {
  ExternalMarket: '거래하러가기',
  ExternalRent: '렌트매물보기',
  ExternalJob: '구인공고보기',
};

/** The notice of an imported listing; null for any other kind of post. */
export function externalPostNotice(item: Pick<PostRecord, 'type' | 'memberOnly'>): string | null {
  const linkLabel = LINK_LABELS[item.type];
  if (!linkLabel) return null;
  const first = item.memberOnly
    ? '이 게시물은 해당 플래폼의 회원만 읽을 수 있습니다.'
    : '이 게시물은 외부게시물 입니다';
  return `${first} 본문은 아래 ${linkLabel} 링크를 확인해주세요.`;
}
