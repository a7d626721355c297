/*
 * Checks the time text of a notification row against a fixed now, so the results do not depend on
 * when the tests run. Send times are built as minutes before that moment and cover both sides of
 * the hour and day limits.
 */
import { notificationTime } from './notificationTime';

/**
 * Months count from 0 in Date, so this is 10 March 2025, 12:00 local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0);
/**
 * A negative number gives a time ahead: stamp(-30) is "10.03.2025 12:30".
 */
const stamp = (minutesAgo: number) => {
  const at = new Date(NOW.getTime() - minutesAgo * 60_000);
  // The parser is strict, so single digits need their leading zero: March must come out as "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
};

describe('notification time text', () => {
  it.each([
    { name: '59 minutes ago: words before now', sendAt: stamp(59), shown: 'an hour ago' },
    { name: '20 minutes ago: words before now', sendAt: stamp(20), shown: '20 minutes ago' },
    { name: 'exactly an hour ago: the time of day', sendAt: stamp(60), shown: '11:00' },
    { name: '23 hours ago: the time of day', sendAt: stamp(23 * 60), shown: '13:00' },
    { name: 'a day and a minute ago: the date', sendAt: stamp(24 * 60 + 1), shown: '09.03.2025' },
    { name: '30 minutes ahead: words after now', sendAt: stamp(-30), shown: 'in 30 minutes' },
    { name: 'another format: shown as it came', sendAt: '2025-03-10T11:00:00Z', shown: '2025-03-10T11:00:00Z' },
    { name: 'an impossible date: shown as it came', sendAt: '31.02.2025 10:00', shown: '31.02.2025 10:00' },
  ])('$name', ({ sendAt, shown }) => {
    expect(notificationTime(sendAt, NOW)).toBe(shown);
  });
});
