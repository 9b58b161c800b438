import type { PostRecord } from '../api/records';

// Imported listings open the page they came from; their label names what the page offers.
const IMPORTED_LABEL: Partial<Record<PostRecord['type'], string>> = {
  ExternalMarket: '거래하러가기',
  ExternalRent: '렌트매물보기',
  ExternalJob: '구인공고보기',
};

export interface ContactAction {
  label: string;
  /** The post was imported: the press opens its listing. */
  imported: boolean;
}

/** What the contact button of a market, rent or job post says, for a viewer signed in or not. */
export function contactAction(
  item: Pick<PostRecord, 'type' | 'replyTo'>,
  signedIn: boolean,
): ContactAction {
  const importedLabel = IMPORTED_LABEL[item.type];
  if (importedLabel) {
    return { label: signedIn ? importedLabel : `로그인 후 ${importedLabel}`, imported: true };
  }
  if (item.replyTo) {
    if (!signedIn) return { label: '로그인 후 문의', imported: false };
    return { label: item.type === 'Job' ? '지원하기' : '이메일 문의', imported: false };
  }
  return { label: signedIn ? '메시지 보내기' : '로그인 후 메시지 보내기', imported: false };
}
