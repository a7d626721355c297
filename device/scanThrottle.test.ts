/*
 * Gives a fresh throttle a list of earlier starts and checks the wait it reports at a later
 * moment. Five starts from 0 to 4000 leave 0 + 30000 - 5000 = 25000 ms to wait at 5000, and 1 ms
 * at 29999.
 */
import { ScanThrottle } from './scanThrottle';

describe('ScanThrottle', () => {
  it.each([
    { name: 'first start', starts: [], at: 0, delay: 0 },
    { name: 'fifth start in the window', starts: [0, 1, 2, 3], at: 4, delay: 0 },
    {
      name: 'sixth start waits for the oldest to leave',
      starts: [0, 1000, 2000, 3000, 4000],
      at: 5000,
      delay: 25_000,
    },
    {
      name: 'starts older than thirty seconds do not count',
      starts: [0, 1000, 2000, 3000, 4000],
      at: 30_000,
      delay: 0,
    },
    { name: 'at the edge of the window', starts: [0, 1000, 2000, 3000, 4000], at: 29_999, delay: 1 },
  ])('$name', ({ starts, at, delay }) => {
    const throttle = new ScanThrottle();
    starts.forEach((t) => throttle.recordStart(t));
    expect(throttle.delayBeforeStart(at)).toBe(delay);
  });
});
