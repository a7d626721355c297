/*
 * Exercises a shared on-demand part through its hook: several screens use one part object, whose
 * state lives outside React. Importers are mocks, either held open or made to fail first, so the
 * tests can look at the time before, during and after a load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { onDemandPart, useOnDemandPart } from './onDemandPart';

function Part() {
  return null;
}

describe('useOnDemandPart', () => {
  it('loads the part once for every screen that shows it, and a screen opened later has it on its first draw', async () => {
    const pending = deferred<typeof Part>();
    const importer = jest.fn(() => pending.promise);
    const part = onDemandPart('part', importer);

    // Both hooks share one part, so the mount of either and the later `wanted` press all ask for
    // the same pending load; the importer count at the end proves it.
    const first = renderHook(({ wanted }: { wanted: boolean }) => useOnDemandPart(part, wanted), { initialProps: { wanted: false } });
    const second = renderHook(() => useOnDemandPart(part));
    first.rerender({ wanted: true });
    expect(first.result.current.loaded).toBeNull();
    await act(async () => pending.resolve(Part));
    expect(first.result.current.loaded).toBe(Part);
    expect(second.result.current.loaded).toBe(Part);

    // Mounted after the load, with no waiting in between: the part must come from the first
    // snapshot, not from a later update.
    const later = renderHook(() => useOnDemandPart(part));
    expect(later.result.current.loaded).toBe(Part);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and loads again when the part is next asked for', async () => {
    expectConsoleError();
    const importer = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Part);
    const part = onDemandPart('part', importer);

    const { result, rerender } = renderHook(({ wanted }: { wanted: boolean }) => useOnDemandPart(part, wanted), {
      initialProps: { wanted: false },
    });
    // The mount alone started this load, as `wanted` is still false. An empty async act lets the
    // rejection run through to the log.
    await act(async () => undefined);
    expect(result.current.loaded).toBeNull();
    expect(consoleErrors().join('\n')).toMatch(/part[\s\S]*chunk missing/);

    // A failure notifies no listener, so nothing retries by itself. Turning `wanted` on reruns
    // only the effect that depends on it, which makes one more importer call: two in all.
    rerender({ wanted: true });
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(result.current.loaded).toBe(Part);
  });
});
