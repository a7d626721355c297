/*
 * Checks the copied flag against a fake clock and a mocked clipboard: when it rises, which timer
 * lowers it, and what happens on refusal or unmount. The copies are awaited inside act because the
 * flag is set after the clipboard's promise settles.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { expectConsoleError } from '@/test/consoleGuard';

import { useCopiedFlag } from './useCopiedFlag';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the copied notice', () => {
  it("falls with the first copy's timer: a second copy does not restart it", async () => {
    const { result } = renderHook(() => useCopiedFlag(2000));
    await act(() => result.current.copy('link'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('link');
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    await act(() => result.current.copy('link'));
    // The first timer is due at 2000 ms and the second at 3500 ms. 1500 + 499 gives 1999, so the
    // flag is still up; one more millisecond lowers it.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.copied).toBe(false);
  });

  it('stays off when the clipboard refuses the text', async () => {
    expectConsoleError();
    // The rejection applies to one call; later calls get the resolving mock again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderHook(() => useCopiedFlag(4000));
    await act(() => result.current.copy('link'));
    expect(result.current.copied).toBe(false);
  });

  it('drops its timers with the screen', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { result, unmount } = renderHook(() => useCopiedFlag(4000));
    await act(() => result.current.copy('link'));
    await act(() => result.current.copy('link'));
    // Other code may set timers too, so the hook's own are picked out by their 4000 ms delay.
    const notices = set.mock.results
      .filter((_, i) => set.mock.calls[i][1] === 4000)
      .map((r) => r.value as unknown);
    // Without this count an empty list would let the last expectation pass with nothing cleared.
    expect(notices).toHaveLength(2);
    unmount();
    expect(clear.mock.calls.map(([id]) => id as unknown)).toEqual(expect.arrayContaining(notices));
  });
});
