/*
 * Exercises the search for a massager by typed ID, first the matching rule alone and then the hook
 * on a real BleService with a simulated massager. Fake timers drive the hook tests: a search is
 * started inside act, the clock is moved on, and then the phase, the handlers and the scan state
 * are read. Together they cover the ways a search can end, namely a match, the time limit, an
 * adapter or scan error, a failed connection and an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BleService } from '@/device/BleService';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';
import { type ScannedDevice } from '@/device/transport';
import { advance } from '@/test/clock';

import { matchesMassagerId } from './matchesMassagerId';
import { ID_SEARCH_LIMIT_MS, IdSearchPhase, type IdSearchHandlers, useIdSearch } from './useIdSearch';

const SETTINGS = { light_active: false, temperature: 40, timer_time: 30, vibration_active: false, vibration_time: 3 };
const MASSAGER = { name: 'TQ-4821', id: 'C4:DE:E2:19:48:21' };

function rig() {
  const massager = new SimulatedMassager(MASSAGER);
  const ble = new BleService(SETTINGS, new SimulatedTransport(massager));
  // Built once outside the render callback, so the hook receives the same handlers object on every
  // render.
  const handlers: jest.Mocked<IdSearchHandlers> = {
    onMatch: jest.fn(async (_device: ScannedDevice) => undefined),
    onAdapterError: jest.fn(),
    onScanError: jest.fn(),
    onConnectError: jest.fn(),
  };
  const hook = renderHook(() => useIdSearch(ble, handlers));
  return { massager, ble, handlers, ...hook };
}

// The search limit is a setTimeout, so a fake clock lets the tests step to its exact millisecond
// without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('matchesMassagerId', () => {
  // Only the entry is trimmed, which is why a device name ending in a blank does not match. A
  // missing name is compared as an empty string, so without the early return for empty entries the
  // two nameless devices here would match.
  it.each([
    { name: 'the name in other letter case', entry: 'tq-4821', device: MASSAGER, match: true },
    { name: 'the id in other letter case', entry: 'c4:de:e2:19:48:21', device: MASSAGER, match: true },
    { name: 'blanks around the entry', entry: '  TQ-4821 ', device: MASSAGER, match: true },
    { name: 'a part of the name', entry: 'TQ-48', device: MASSAGER, match: false },
    { name: 'an empty entry and a device without a name', entry: '', device: { id: 'x' }, match: false },
    { name: 'a blank entry', entry: '   ', device: { id: 'x', name: '' }, match: false },
    { name: 'a name with a trailing blank', entry: 'TQ-4821', device: { id: 'y', name: 'TQ-4821 ' }, match: false },
  ])('$name: $match', ({ entry, device, match }: { entry: string; device: ScannedDevice; match: boolean }) => {
    expect(matchesMassagerId(entry, device)).toBe(match);
  });
});

describe('useIdSearch', () => {
  it('gives a wrong ID up as not found after the time limit and ends the scan', async () => {
    const { ble, handlers, result } = rig();
    await act(() => result.current.search('TQ-0000'));
    expect(result.current.phase).toBe(IdSearchPhase.Searching);

    // Stopping one millisecond short and then adding the last one pins the limit exactly; a search
    // that gave up early would fail the first check.
    await advance(ID_SEARCH_LIMIT_MS - 1);
    expect(result.current.phase).toBe(IdSearchPhase.Searching);
    await advance(1);
    expect(result.current.phase).toBe(IdSearchPhase.NotFound);
    expect(ble.isScanning).toBe(false);
    expect(handlers.onMatch).not.toHaveBeenCalled();
  });

  it('takes a corrected ID over at once and hands the match over once, with the scan already stopped', async () => {
    const { ble, handlers, result } = rig();
    // Stays undefined until the handler runs, so the later check for false also proves that it
    // ran.
    let scanningAtMatch: boolean | undefined;
    handlers.onMatch.mockImplementation(async () => {
      scanningAtMatch = ble.isScanning;
    });
    await act(() => result.current.search('wrong'));
    await advance(3000);
    // The second search begins 3 seconds into the first, with no cancelling call in between;
    // starting it is enough to replace the wrong ID.
    await act(() => result.current.search('tq-4821'));
    await advance(5000);

    expect(handlers.onMatch).toHaveBeenCalledTimes(1);
    expect(handlers.onMatch).toHaveBeenCalledWith(expect.objectContaining({ id: MASSAGER.id }));
    expect(scanningAtMatch).toBe(false);
    expect(result.current.phase).toBe(IdSearchPhase.Idle);
    // The first search's limit passes without a "not found".
    await advance(ID_SEARCH_LIMIT_MS);
    expect(result.current.phase).toBe(IdSearchPhase.Idle);
  });

  it.each([
    {
      name: 'adapter off',
      failure: SimulatedFailure.AdapterOff,
      handler: 'onAdapterError' as const,
      message: 'Bluetooth is not powered on.',
    },
    {
      name: 'scan error',
      failure: SimulatedFailure.ScanError,
      handler: 'onScanError' as const,
      message: 'Scan failed: application registration failed (code 2)',
    },
  ])('reports $name through its handler and searches no further', async ({ failure, handler, message }) => {
    const { massager, ble, handlers, result } = rig();
    massager.fail(failure);
    await act(() => result.current.search(MASSAGER.name));
    // Running through the whole limit shows that the error ended the search. A limit still armed
    // would have turned the phase to NotFound instead of Idle.
    await advance(ID_SEARCH_LIMIT_MS);

    expect(handlers[handler]).toHaveBeenCalledWith(message);
    expect(handlers.onMatch).not.toHaveBeenCalled();
    expect(result.current.phase).toBe(IdSearchPhase.Idle);
    expect(ble.isScanning).toBe(false);
  });

  it('reports a failed connection and lets the member try again', async () => {
    const { handlers, result } = rig();
    // Rejects the first call only; the second attempt falls back to the resolving handler from the
    // rig.
    handlers.onMatch.mockRejectedValueOnce(new Error('Connection to C4 failed: GATT status 133'));
    await act(() => result.current.search(MASSAGER.name));
    await advance(100);
    // The handler gets the message text, not the Error object.
    expect(handlers.onConnectError).toHaveBeenCalledWith('Connection to C4 failed: GATT status 133');
    expect(result.current.phase).toBe(IdSearchPhase.Idle);

    await act(() => result.current.search(MASSAGER.name));
    await advance(100);
    // The count includes the failed attempt, so two means the retry found the massager again.
    expect(handlers.onMatch).toHaveBeenCalledTimes(2);
  });

  it('ends the scan and its limit when the screen goes away', async () => {
    const { ble, handlers, result, unmount } = rig();
    // The spies go on after the fake timers are installed, so they wrap the fake functions and the
    // clock can still be advanced.
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(() => result.current.search('TQ-0000'));
    // Picks the search limit out of all armed timers by its delay; a call and its result share an
    // index. If none matches, findIndex gives -1, the lookup yields undefined and the next
    // expectation fails.
    const limit = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === ID_SEARCH_LIMIT_MS)]?.value;
    expect(limit).toBeDefined();
    await advance(1500);
    unmount();

    expect(ble.isScanning).toBe(false);
    // A stopped scan alone would not show that the timer is gone, so the very handle returned when
    // the limit was armed must have been cleared.
    expect(cleared).toHaveBeenCalledWith(limit);
    expect(handlers.onMatch).not.toHaveBeenCalled();
  });
});
