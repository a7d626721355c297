import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const SENT_FORMAT = 'DD.MM.YYYY HH:mm';
const HOUR_MS = 60 * 60 * 1000;

/**
 * A row's time: the date when it lies more than 24 hours away, the clock time from 1 hour up to 24 hours, and
 * English words ("5 minutes ago", "in 5 minutes") under an hour. A text that is no such time shows as it came.
 */
export function feedTime(sentAt: string, now: Date = new Date()): string {
  const sent = dayjs(sentAt, SENT_FORMAT, true);
  if (!sent.isValid()) return sentAt;
  const hours = Math.abs(now.getTime() - sent.valueOf()) / HOUR_MS;
  if (hours > 24) return sent.format('DD.MM.YYYY');
  if (hours >= 1) return sent.format('HH:mm');
  return sent.from(dayjs(now));
}
