/*
 * Tests the hook that loads a part only when its `load` is called, from the first press to the
 * loaded part and through a failure. Unlike a part shared between screens, the name and importer
 * are handed straight to the hook here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { useLoadOnDemand } from './useLoadOnDemand';

/**
 * Returning null makes a mix-up visible: were this function run as a state updater, its null would
 * be stored in place of the component.
 */
function Part() {
  return null;
}

describe('useLoadOnDemand', () => {
  it('loads nothing until asked, then holds the part; presses while it loads start no second load', async () => {
    const pending = deferred<typeof Part>();
    const importer = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useLoadOnDemand('part', importer));
    expect(importer).not.toHaveBeenCalled();
    expect(result.current.loaded).toBeNull();

    // Both presses fall before the held import resolves, so the second has to join the load under
    // way.
    act(() => {
      void result.current.load();
      void result.current.load();
    });
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(Part));
    // A component, not called as a state updater.
    expect(result.current.loaded).toBe(Part);
    // With the part already held, another call must leave the importer count at one.
    await act(() => result.current.load());
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and loads again on the next call', async () => {
    expectConsoleError();
    const importer = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Part);
    const { result } = renderHook(() => useLoadOnDemand('part', importer));

    // The call is awaited without a catch: a failed import must resolve and be logged, not reject
    // to the caller.
    await act(() => result.current.load());
    expect(result.current.loaded).toBeNull();
    expect(consoleErrors().join('\n')).toMatch(/part[\s\S]*chunk missing/);

    // The mock rejects once and then resolves, so this call succeeds only if the failed attempt
    // was not kept.
    await act(() => result.current.load());
    expect(importer).toHaveBeenCalledTimes(2);
    expect(result.current.loaded).toBe(Part);
  });
});
