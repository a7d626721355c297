import dayjs from 'dayjs';

/**
 * Whether a gift accrual's last day ("DD.MM.YYYY") has passed or comes within the next seven calendar days. The
 * day stands at 00:00 and the bound keeps the present clock time, so the answer is the same all day long.
 * A text that names no real day gives false.
 */
export function isWithinNext7Days(dateText: string | null | undefined, now: Date = new Date()): boolean {
  const pieces = String(dateText ?? '').split('.');
  if (pieces.length < 3) return false;
  const [day, month, year] = pieces
    .slice(0, 3)
    .map((piece) => (/^\d+$/.test(piece.trim()) ? Number(piece) : NaN));
  const date = new Date(year, month - 1, day);
  // new Date rolls 31.02 over into March: a date that comes back different was no real day.
  if (
    Number.isNaN(date.getTime()) ||
    date.getDate() !== day ||
    date.getMonth() !== month - 1 ||
    date.getFullYear() !== year
  ) {
    return false;
  }
  const bound = dayjs(now).add(7, 'day');
  return !dayjs(date).isAfter(bound);
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The amount of an accrual: the second blank-separated piece of its text ("GV 25.00" gives "25.00"). */
export function accrualAmount(amountFormat: string | null | undefined): string {
  return String(amountFormat ?? '').split(' ')[1] ?? '';
}
