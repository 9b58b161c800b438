// The days of a coupon or an ad: its period and its end day, in a time zone given by the caller
// (the phone's, whose days the end date was picked in).
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone the phone shows its days in. */
export function phoneTimeZone(): string {
  return dayjs.tz.guess();
}

/** "YYYY/MM/DD": the end day as it falls in the zone. */
export function endDayText(endDate: string, timeZone: string): string {
  return dayjs(endDate).tz(timeZone).format('YYYY/MM/DD');
}

/** "MM/DD/YYYY - MM/DD/YYYY", or the start day alone without an end. */
export function periodText(
  startDate: string,
  endDate: string | undefined,
  timeZone: string,
): string {
  const day = (time: string) => dayjs(time).tz(timeZone).format('MM/DD/YYYY');
  return endDate ? `${day(startDate)} - ${day(endDate)}` : day(startDate);
}
