import { act } from '@testing-library/react-native';

/**
 * Runs jest's fake clock `ms` ahead inside `act`, letting promises settle between the timers it fires, so a
 * timer that awaits before arming the next one is followed as the app would run it.
 */
export function advance(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
