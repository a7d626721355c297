/*
 * Checks feedTime against a fixed clock, turning offsets in minutes into the text form it parses,
 * with the cases set around its limits of 1 and 24 hours.
 */
import { feedTime } from './feedTime';

/**
 * Months count from 0, so this is 28 December at noon, local time.
 */
const now = new Date(2026, 11, 28, 12, 0);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * A negative offset lies in the future. An offset of 1441 minutes gives "27.12.2026 11:59", just
 * past the 24-hour limit.
 */
function sentAt(minutesAgo: number): string {
  const at = new Date(now.getTime() - minutesAgo * 60 * 1000);
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

describe('feedTime', () => {
  it.each([
    { name: '30 minutes ago: words', minutesAgo: 30, shown: '30 minutes ago' },
    { name: '30 minutes ahead: words', minutesAgo: -30, shown: 'in 30 minutes' },
    { name: '1 hour ago: the clock time', minutesAgo: 60, shown: '11:00' },
    { name: '24 hours ago: still the clock time', minutesAgo: 24 * 60, shown: '12:00' },
    { name: '24 hours and 1 minute ago: the date', minutesAgo: 24 * 60 + 1, shown: '27.12.2026' },
    { name: '2 hours ahead: the clock time', minutesAgo: -120, shown: '14:00' },
  ])('$name', ({ minutesAgo, shown }) => {
    expect(feedTime(sentAt(minutesAgo), now)).toBe(shown);
  });

  it('shows a text that is no "dd.MM.yyyy HH:mm" time as it came', () => {
    expect(feedTime('2026-12-28T12:00:00Z', now)).toBe('2026-12-28T12:00:00Z');
  });
});
