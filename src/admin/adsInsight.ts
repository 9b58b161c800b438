// What the ad's insight page shows: its counters, the click rate, paid or free, and the end day.
import dayjs from 'dayjs';

import type { PostRecord } from '../api/records';

export interface InsightRow {
  key: string;
  label: string;
  explanation: string;
  value: string;
}

/** Clicks per impression in percent with two decimals; 0 for 0/0, "Infinity%" without impressions. */
export function clickRate(clickCount: number, impression: number): string {
  const quotient = clickCount / impression;
  return `${((Number.isNaN(quotient) ? 0 : quotient) * 100).toFixed(2)}%`;
}

/** The rows of the page, the end day only for a paid ad that has one. */
export function insightRows(item: PostRecord, adminEmail: string): InsightRow[] {
  const impression = item.insight?.impression ?? 0;
  const clickCount = item.insight?.clickCount ?? 0;
  const rows: InsightRow[] = [
    {
      key: 'impression',
      label: '광고 노출수',
      explanation: '광고가 유저의 화면에 표시된 횟수입니다.',
      value: String(impression),
    },
    {
      key: 'clickCount',
      label: '광고 클릭수',
      explanation:
        '누브라 피드에서 광고주 지정 랜딩 페이지로 연결되는 광고 내 링크 혹은 광고가 클릭된 횟수입니다',
      value: String(clickCount),
    },
    {
      key: 'clickRate',
      label: '노출 대비 평균 클릭률',
      explanation:
        '광고가 유저의 화면에 표시된 횟수에 대비해 클릭을 한 비율입니다. 클릭수에 따라 100%가 넘을 수도 있습니다.',
      value: clickRate(clickCount, impression),
    },
    {
      key: 'paid',
      label: '광고 상태',
      explanation: '광고의 상태가 무료인지 유료인지 표시입니다.',
      value: item.paid ? '유료' : '무료',
    },
  ];
  if (item.paid && item.endDate) {
    rows.push({
      key: 'endDate',
      label: '광고 끝날짜',
      explanation: `유료광고가 끝나는 날짜입니다. 광고를 더 연장하고 싶다면 ${adminEmail}으로 문의주세요.`,
      value: dayjs(item.endDate).format('YYYY/MM/DD'),
    });
  }
  return rows;
}

/** The ad page's picture: the width less the margins, 120 high for a post, in proportion for a banner. */
export function adPictureSize(adsType: PostRecord['adsType'], windowWidth: number) {
  const width = windowWidth - 32;
  return { width, height: adsType === 'BANNER' ? (width * 96) / 375 : 120 };
}
