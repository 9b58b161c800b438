// The Korean relative age of a time ("몇초 전", "3분 전"), the one wording every list and detail
// row uses. The date library's Korean locale writes the few-seconds text "몇 초"; the app's own
// text is "몇초", and a time a few seconds ahead (the phone's clock behind the server's) reads
// as just past.
import dayjs from 'dayjs';
import ko from 'dayjs/locale/ko';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(utc);

const LOCALE = 'nuvra-ko';
const FEW_SECONDS = '몇초';
dayjs.locale(
  { ...ko, name: LOCALE, relativeTime: { ...ko.relativeTime, s: FEW_SECONDS } },
  undefined,
  true,
);

const FEW_SECONDS_AHEAD = `${FEW_SECONDS} 후`;
const FEW_SECONDS_AGO = `${FEW_SECONDS} 전`;

/** The age of an ISO time in UTC, from now; the empty text for a missing or unreadable time. */
export function getTimeDifference(timestamp: string | null | undefined): string {
  if (!timestamp) return '';
  const time = dayjs.utc(timestamp);
  if (!time.isValid()) return '';
  const text = time.locale(LOCALE).fromNow();
  return text === FEW_SECONDS_AHEAD ? FEW_SECONDS_AGO : text;
}
