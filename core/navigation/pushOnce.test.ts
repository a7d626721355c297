/*
 * Exercises pushOnce with a bare push mock and fake timers, so the test decides when a task ends.
 * Presses in one loop share a task; running the pending timers opens the next one.
 */
import { pushOnce } from './pushOnce';

describe('pushOnce', () => {
  beforeEach(() => jest.useFakeTimers());
  // The task ends before the next test, as it would in the app.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    { name: 'a path', href: '/home/wallet/transfer' as const },
    {
      name: 'a path with parameters',
      href: { pathname: '/profile/account/qr', params: { redirectUrl: 'x' } },
    },
  ])('pushes $name once for four presses in one task, and again in a later task', ({ href }) => {
    const router = { push: jest.fn() };
    for (let press = 0; press < 4; press += 1) pushOnce(router, href);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith(href);

    // Runs the zero-delay timer that takes the route out of the in-flight set, so the fifth press
    // goes through as the second push.
    jest.runOnlyPendingTimers();
    pushOnce(router, href);
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it('lets a push to another route through in the same task', () => {
    const router = { push: jest.fn() };
    pushOnce(router, '/home/wallet/transfer');
    pushOnce(router, '/home/wallet/withdraw');
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});
