/*
 * Tests the scan hook without a screen, using a real BleService over a simulated transport and
 * fake timers. The cases follow one scan through its life: filling the list, stopping on time,
 * being restarted, being replaced by another hook, failing, and ending on unmount. Most check both
 * the hook's own state and ble.isScanning, because the hook can consider itself finished while the
 * shared service scans for someone else.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BleService } from '@/device/BleService';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';
import { advance } from '@/test/clock';

import { appendUnseen, SCAN_DURATION_MS, useDeviceScan } from './useDeviceScan';

const SETTINGS = { light_active: false, temperature: 40, timer_time: 30, vibration_active: false, vibration_time: 3 };

/**
 * Builds a separate service for each test and passes it to the hook as an argument, so
 * BleService.instance is not needed here.
 */
function rig() {
  const massager = new SimulatedMassager({ name: 'TQ-4821', id: 'C4:DE:E2:19:48:21' });
  const headphones = new SimulatedMassager({ name: '', id: 'AA:BB:CC:00:11:22' });
  // At one advertisement per 1000 ms, a scan of several seconds reports the same two devices
  // repeatedly, which is what the duplicate check needs.
  const transport = new SimulatedTransport(massager, { others: [headphones], advertisingIntervalMs: 1000 });
  const ble = new BleService(SETTINGS, transport);
  return { massager, transport, ble };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('appendUnseen', () => {
  it('keeps the first sighting of each id, in order', () => {
    const first = { id: 'a', name: 'first name' };
    // Five reports give three entries: a and b are added, the renamed a is skipped, c is added and
    // the second b is skipped. The toBe check below shows that the first object itself is kept,
    // not a merged copy.
    const list = [first, { id: 'b' }, { id: 'a', name: 'renamed' }, { id: 'c' }, { id: 'b' }].reduce(
      appendUnseen,
      [] as { id: string; name?: string }[],
    );
    expect(list.map((d) => d.id)).toEqual(['a', 'b', 'c']);
    expect(list[0]).toBe(first);
  });
});

describe('useDeviceScan', () => {
  it('lists every device in reach once however often it advertises, and stops after the fixed time', async () => {
    const { ble } = rig();
    const { result } = renderHook(() => useDeviceScan(ble));
    act(() => result.current.startScan());
    await advance(5500);

    expect(result.current.devices.map((d) => d.id)).toEqual(['C4:DE:E2:19:48:21', 'AA:BB:CC:00:11:22']);
    expect(result.current.scanning).toBe(true);

    // The remaining 4500 ms bring the clock exactly to the 10000 ms stop time.
    await advance(SCAN_DURATION_MS - 5500);
    expect(result.current.scanning).toBe(false);
    expect(ble.isScanning).toBe(false);
    expect(result.current.devices).toHaveLength(2);
  });

  it('restarts with an empty list and a fresh stop time when a scan is started again', async () => {
    const { ble } = rig();
    const { result } = renderHook(() => useDeviceScan(ble));
    act(() => result.current.startScan());
    await advance(6000);
    act(() => result.current.startScan());
    // Checked before time moves on, so it is startScan itself that empties the list.
    expect(result.current.devices).toEqual([]);

    // The first scan's stop time passes without ending the second scan.
    await advance(SCAN_DURATION_MS - 6000 + 100);
    expect(result.current.scanning).toBe(true);
    expect(ble.isScanning).toBe(true);
    expect(result.current.devices).toHaveLength(2);

    // The clock now reads 6000 + 4100 + 6000 = 16100 ms, past the second scan's stop time of 16000
    // ms.
    await advance(6000);
    expect(result.current.scanning).toBe(false);
    expect(ble.isScanning).toBe(false);
  });

  it('ends its scan and its stop timer when the screen goes away', async () => {
    const { ble } = rig();
    const { result, unmount } = renderHook(() => useDeviceScan(ble));
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    act(() => result.current.startScan());
    // Picks the stop timer out by its delay, since other code may set timers too. If none was set,
    // findIndex gives -1, the lookup gives undefined and the next check fails.
    const stop = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === SCAN_DURATION_MS)]?.value;
    expect(stop).toBeDefined();
    await advance(1500);
    unmount();

    expect(ble.isScanning).toBe(false);
    // A stopped scan alone would not show that the timer was cleared as well.
    expect(cleared).toHaveBeenCalledWith(stop);
  });

  // Guards against a stop timer of a screen still in the stack ending the scan a later screen started.
  it("leaves another screen's later scan running when its own stop time comes", async () => {
    const { ble } = rig();
    const setup = renderHook(() => useDeviceScan(ble));
    const other = renderHook(() => useDeviceScan(ble));
    act(() => setup.result.current.startScan());
    await advance(4000);
    act(() => other.result.current.startScan());

    // The clock reads 10100 ms: the first hook's stop time of 10000 has passed, the second's of
    // 14000 has not. The first hook still holds its own token, so stopOwnedScan must see that the
    // running scan belongs to another.
    await advance(SCAN_DURATION_MS - 4000 + 100);
    expect(setup.result.current.scanning).toBe(false);
    expect(ble.isScanning).toBe(true);
    expect(other.result.current.scanning).toBe(true);
    expect(other.result.current.devices).toHaveLength(2);
  });

  it('shows a scan error, stops scanning and keeps what was found', async () => {
    const { ble, massager } = rig();
    const { result } = renderHook(() => useDeviceScan(ble));
    act(() => result.current.startScan());
    await advance(1500);
    // The error must reach the hook within this act, as no time is advanced before the checks.
    act(() => massager.fail(SimulatedFailure.AdapterOff));

    expect(result.current.error).toBe('Bluetooth adapter is turned off');
    expect(result.current.scanning).toBe(false);
    expect(result.current.devices).toHaveLength(2);
    expect(ble.isScanning).toBe(false);

    // A new scan with the adapter still off reports the central's own error.
    act(() => result.current.startScan());
    await advance(10);
    expect(result.current.error).toBe('Bluetooth adapter is turned off');
    expect(result.current.devices).toEqual([]);
  });
});
