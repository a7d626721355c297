/*
 * Runs usePushOnce through short walks, each step setting the screen on show, pressing the button
 * and then ending the task. Since the pending timers run after every step, a press refused in a
 * later step is refused for the screen on top, not for an earlier push.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type Href } from 'expo-router';

import { usePushOnce } from './usePushOnce';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables. The factory wraps
 * them in functions, so they are read when the hook runs and not while the module loads.
 */
let mockPathname = '/home/wallet';
const mockPush = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({
    pathname: () => mockPathname,
    router: () => ({ push: mockPush }),
  }),
);

const TRANSFER = '/home/wallet/transfer';
const QR = { pathname: '/profile/account/qr', params: { redirectUrl: 'https://example.test/r/demo' } } as const;

/** One task of the walk: the screen on show, then that many presses of the button. */
type Step = { top: string; presses: number };

describe('usePushOnce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each<{ name: string; href: Href; steps: Step[]; pushes: number }>([
    { name: 'four presses in one task push once', href: TRANSFER, steps: [{ top: '/home/wallet', presses: 4 }], pushes: 1 },
    {
      name: 'a press once the screen is on top pushes nothing',
      href: TRANSFER,
      steps: [
        { top: '/home/wallet', presses: 1 },
        { top: TRANSFER, presses: 3 },
      ],
      pushes: 1,
    },
    {
      name: 'a press after going back pushes again',
      href: TRANSFER,
      steps: [
        { top: '/home/wallet', presses: 1 },
        { top: TRANSFER, presses: 1 },
        { top: '/home/wallet', presses: 1 },
      ],
      pushes: 2,
    },
    {
      name: 'a route with parameters already on top is not pushed',
      href: QR,
      steps: [{ top: '/profile/account/qr/', presses: 1 }],
      pushes: 0,
    },
  ])('$name', ({ href, steps, pushes }) => {
    mockPathname = steps[0].top;
    const { result, rerender } = renderHook(() => usePushOnce());
    for (const { top, presses } of steps) {
      mockPathname = top;
      // Renders the hook again so that its callback is built with the new pathname; result.current
      // is read afresh on each press.
      rerender({});
      for (let press = 0; press < presses; press += 1) result.current(href);
      // The next step is a later task.
      act(() => jest.runOnlyPendingTimers());
    }
    expect(mockPush).toHaveBeenCalledTimes(pushes);
    if (pushes > 0) expect(mockPush).toHaveBeenLastCalledWith(href);
  });
});
