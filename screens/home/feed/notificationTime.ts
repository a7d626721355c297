import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const SEND_AT_FORMAT = 'DD.MM.YYYY HH:mm';
const HOUR_MS = 60 * 60 * 1000;

/**
 * The time text of a row: words ("20 minutes ago", "in 30 minutes") within an hour of now, the time of day within
 * a day, the date beyond. A text that is not "dd.MM.yyyy HH:mm" is shown as it came.
 */
export function notificationTime(sendAt: string, now: Date = new Date()): string {
  const sent = dayjs(sendAt, SEND_AT_FORMAT, true);
  if (!sent.isValid()) return sendAt;
  const hours = Math.abs(now.getTime() - sent.valueOf()) / HOUR_MS;
  if (hours > 24) return sent.format('DD.MM.YYYY');
  if (hours >= 1) return sent.format('HH:mm');
  return sent.locale('en').from(dayjs(now));
}
