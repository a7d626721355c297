import { getDaysInMonth, localDate } from './dateUtils';
import { type DateMode } from './types';

function part(text: string, inputFormat: string, token: string): number {
  const at = inputFormat.indexOf(token);
  if (at < 0) return NaN;
  const digits = text.slice(at, at + token.length);
  return /^\d+$/.test(digits) && digits.length === token.length ? Number(digits) : NaN;
}

/**
 * The date a complete text in the input format names: 00:00:00 for a start, 23:59:59 for an end. Null when the
 * text is not a real date in that format (31 February, month 13, letters).
 */
export function parseTypedDate(
  text: string,
  inputFormat: string,
  inputMode: DateMode | undefined,
): Date | null {
  if (text.length !== inputFormat.length) return null;
  const day = part(text, inputFormat, 'DD');
  const month = part(text, inputFormat, 'MM');
  const year = part(text, inputFormat, inputFormat.includes('AAAA') ? 'AAAA' : 'YYYY');
  if ([day, month, year].some(Number.isNaN)) return null;
  if (month < 1 || month > 12 || day < 1 || day > getDaysInMonth({ year, month: month - 1 })) return null;
  const date = localDate(year, month - 1, day);
  if (inputMode === 'end') date.setHours(23, 59, 59, 0);
  return date;
}
