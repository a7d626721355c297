/*
 * Pins the text where the format changes: the padding below ten seconds, the carry into minutes,
 * and minutes that keep growing past 59 instead of becoming hours.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    { name: 'nothing left', seconds: 0, text: '0:00' },
    { name: 'seconds below ten get a leading zero', seconds: 9, text: '0:09' },
    { name: 'a minute and five seconds', seconds: 65, text: '1:05' },
    { name: 'ten minutes', seconds: 600, text: '10:00' },
    { name: 'minutes go past an hour without an hour part', seconds: 5400, text: '90:00' },
    { name: 'nine hours', seconds: 540 * 60, text: '540:00' },
  ])('$name', ({ seconds, text }) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
