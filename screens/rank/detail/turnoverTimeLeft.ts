import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The distance from now to the end of the period as one rounded unit ("5 days"); null for an unreadable date. */
export function turnoverTimeLeft(
  period: string | null | undefined,
  now: dayjs.ConfigType = undefined,
): string | null {
  if (!period) return null;
  const end = dayjs(period);
  if (!end.isValid()) return null;
  return end.from(dayjs(now), true);
}
