/*
 * Checks the native BLE transport against a fake central, with no radio or native library behind
 * it. A test builds a transport through setUp, calls its methods, and plays the central's events
 * back with emit; the transport subscribed to these when it was constructed or when a test added a
 * listener. Scan starts run through a promise chain, so tests call flush, or advance fake time,
 * before they look at the central or emit discoveries. The second group covers how scans begin,
 * end, replace each other and wait for the throttle.
 */
import type { Peripheral } from 'react-native-ble-manager';

import { ScanThrottle } from './scanThrottle';
import type * as NativeTransportModule from './transport.native';
import { UART_RX_CHARACTERISTIC_UUID, UART_SERVICE_UUID } from './uart';

// The shared test set-up puts the simulated massager in place of the platform transport; this file tests the real one.
const { MAX_WRITE_BYTES, NativeTransport: Transport } =
  jest.requireActual<typeof NativeTransportModule>('./transport.native');

type BleCentral = NativeTransportModule.BleCentral;
type NativeTransport = NativeTransportModule.NativeTransport;
/**
 * The parameter is never so that handlers for differently shaped events fit in one record; emit
 * casts its event to match.
 */
type Handler = (event: never) => void;

/** A central whose calls resolve, with its event sources in reach of the test. */
function fakeCentral() {
  // Handlers by event source name. A name gets its list on the first subscription, so reading an
  // unused name needs a fallback to an empty list.
  const handlers: Record<string, Handler[]> = {};
  const on = (name: string) =>
    jest.fn((handler: Handler) => {
      (handlers[name] ??= []).push(handler);
      // Removal puts a new filtered array in place of the old one, so a handler that unsubscribes
      // during an emit does not disturb the loop already running over the old array.
      return { remove: () => (handlers[name] = handlers[name].filter((h) => h !== handler)) };
    });
  // By default each call succeeds and the adapter is on. A test turns a single call into a failure
  // or another answer with a "Once" mock, after which the default applies again.
  const central = {
    start: jest.fn(async () => undefined),
    checkState: jest.fn(async () => 'on'),
    enableBluetooth: jest.fn(async () => undefined),
    scan: jest.fn(async () => undefined),
    stopScan: jest.fn(async () => undefined),
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    retrieveServices: jest.fn(async (id: string) => ({ id, rssi: -60, advertising: {} })),
    write: jest.fn(async () => undefined),
    startNotification: jest.fn(async () => undefined),
    stopNotification: jest.fn(async () => undefined),
    onDidUpdateState: on('state'),
    onDiscoverPeripheral: on('discover'),
    onStopScan: on('stopScan'),
    onDisconnectPeripheral: on('disconnect'),
    onDidUpdateValueForCharacteristic: on('value'),
  };
  // Handlers run synchronously, so a test can check their effect on the next line. A name without
  // subscribers does nothing.
  const emit = (name: string, event: unknown) => (handlers[name] ?? []).forEach((h) => h(event as never));
  const listeners = (name: string) => (handlers[name] ?? []).length;
  return { central, emit, listeners };
}

/**
 * Builds a transport with its own fake central and its own throttle, so scan starts of one test do
 * not use up the allowance of another. Permissions are granted unless the test says otherwise; an
 * omitted now is passed as undefined, which makes the transport fall back to its default clock.
 */
function setUp(options: { permissions?: () => Promise<void>; now?: () => number } = {}) {
  const fake = fakeCentral();
  const transport = new Transport(fake.central as unknown as BleCentral, {
    requestPermissions: options.permissions ?? (async () => undefined),
    now: options.now,
    throttle: new ScanThrottle(),
  });
  return { ...fake, transport };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so permission request, central
 * start and scan call are all done when this resolves. It needs real timers: under jest's fake
 * timers it would wait for time to be advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('native transport', () => {
  it.each([
    { name: 'connect', call: (t: NativeTransport) => t.connect('A'), method: 'connect' as const },
    { name: 'cancel', call: (t: NativeTransport) => t.cancelConnection('A'), method: 'disconnect' as const },
    { name: 'discovery', call: (t: NativeTransport) => t.discover('A'), method: 'retrieveServices' as const },
    { name: 'write', call: (t: NativeTransport) => t.write('A', 'S', 'C', [1]), method: 'write' as const },
    {
      name: 'enabling the adapter',
      call: (t: NativeTransport) => t.enableAdapter(),
      method: 'enableBluetooth' as const,
    },
  ])('passes on the central refusal of $name as an error with its text', async ({ call, method }) => {
    const { central, transport } = setUp();
    // The central rejects with a bare string here, and the caller must still get an Error whose
    // message is that string.
    central[method].mockRejectedValueOnce('Peripheral not connected' as never);
    await expect(call(transport)).rejects.toEqual(new Error('Peripheral not connected'));
  });

  it('starts the central once, before its first use', async () => {
    // Both calls need a started central, and the second must reuse the promise kept by the first:
    // one start for two uses.
    const { central, transport } = setUp();
    await transport.adapterState();
    await transport.connect('A');
    expect(central.start).toHaveBeenCalledTimes(1);
    expect(central.start).toHaveBeenCalledWith({ showAlert: false });
  });

  // The last case has no entry in the transport's state table, so it shows the fallback to
  // unknown.
  it.each([
    { state: 'on', expected: 'on' },
    { state: 'off', expected: 'off' },
    { state: 'turning_on', expected: 'turningOn' },
    { state: 'unauthorized', expected: 'unauthorized' },
    { state: 'resetting', expected: 'unknown' },
  ])('reads the adapter state $state as $expected, now and on change', async ({ state, expected }) => {
    const { central, emit, transport } = setUp();
    central.checkState.mockResolvedValueOnce(state);
    expect(await transport.adapterState()).toBe(expected);
    const seen: string[] = [];
    const stop = transport.onAdapterStateChange((s) => seen.push(s));
    emit('state', { state });
    stop();
    // Sent after unsubscribing. If the listener were still attached, seen would hold two entries
    // instead of one.
    emit('state', { state: 'on' });
    expect(seen).toEqual([expected]);
  });

  it('refuses a write longer than one packet instead of splitting it', async () => {
    const { central, transport } = setUp();
    // One byte over the limit, 21 in all. The check comes before the central is called, so nothing
    // of the value goes out.
    await expect(transport.write('A', 'S', 'C', new Array(MAX_WRITE_BYTES + 1).fill(0x30))).rejects.toThrow(
      'at most 20 bytes',
    );
    expect(central.write).not.toHaveBeenCalled();
    // A short value passes unchanged, with the limit handed on as the library's own packet size.
    await transport.write('A', 'S', 'C', [0x3c, 0x32, 0x3e]);
    expect(central.write).toHaveBeenCalledWith('A', 'S', 'C', [0x3c, 0x32, 0x3e], MAX_WRITE_BYTES);
  });

  it('groups the discovered characteristics by service, in full upper-case UUIDs, and keeps them over a lost link', async () => {
    const { central, emit, transport } = setUp();
    // The fake answers with short and lower-case UUIDs, while the expectations use the full
    // upper-case form: 180a becomes 0000180A-0000-1000-8000-00805F9B34FB.
    central.retrieveServices.mockResolvedValueOnce({
      id: 'A',
      rssi: -60,
      advertising: {},
      services: [{ uuid: '180a' }, { uuid: UART_SERVICE_UUID.toLowerCase() }],
      characteristics: [
        { service: '180a', characteristic: '2a24', properties: { Read: 'Read' } },
        {
          service: UART_SERVICE_UUID.toLowerCase(),
          characteristic: UART_RX_CHARACTERISTIC_UUID.toLowerCase(),
          properties: { Write: 'Write', WriteWithoutResponse: 'WriteWithoutResponse' },
        },
      ],
    } as never);
    const services = await transport.discover('A');
    expect(services.map((s) => s.uuid)).toEqual(['0000180A-0000-1000-8000-00805F9B34FB', UART_SERVICE_UUID]);
    // A property counts as present when the library lists its name; the ones left out must come
    // back as false, not undefined.
    expect(services[1].characteristics).toEqual([
      {
        uuid: UART_RX_CHARACTERISTIC_UUID,
        serviceUuid: UART_SERVICE_UUID,
        properties: { read: false, write: true, writeWithoutResponse: true, notify: false, indicate: false },
      },
    ]);
    const lost: string[] = [];
    transport.onDisconnect((id) => lost.push(id));
    emit('disconnect', { peripheral: 'A', status: 8 });
    expect(lost).toEqual(['A']);
    // The list is read from the transport's own map, which the disconnect event leaves alone.
    expect(await transport.services('A')).toEqual(services);
  });

  it('hands notifications of the watched characteristic only, until stopped', async () => {
    const { central, emit, listeners, transport } = setUp();
    const values: number[][] = [];
    const stop = await transport.monitor(
      'A',
      UART_SERVICE_UUID,
      '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
      (v) => values.push(v),
    );
    // Letter case is the reverse of what monitor was given: service lower here and upper there,
    // characteristic upper here and lower there. The event matches only if both sides are
    // normalised before comparing.
    const event = {
      peripheral: 'A',
      service: UART_SERVICE_UUID.toLowerCase(),
      characteristic: '6E400003-B5A3-F393-E0A9-E50E24DCCA9E',
    };
    emit('value', { ...event, value: [0x4f, 0x4b] });
    // Three values that must not arrive: one from another peripheral, one from another
    // characteristic, and one after stop.
    emit('value', { ...event, peripheral: 'B', value: [1] });
    emit('value', { ...event, characteristic: UART_RX_CHARACTERISTIC_UUID, value: [2] });
    stop();
    emit('value', { ...event, value: [3] });
    expect(values).toEqual([[0x4f, 0x4b]]);
    // Stopping has two halves: the central is told to end notifications, and the local listener
    // goes away.
    expect(central.stopNotification).toHaveBeenCalledTimes(1);
    expect(listeners('value')).toBe(0);
  });

  it('removes its listener when notifications cannot start', async () => {
    const { central, listeners, transport } = setUp();
    // The listener is attached before notifications are started, so a failed start has to take it
    // off again or it would stay for good.
    central.startNotification.mockRejectedValueOnce('Characteristic not found' as never);
    await expect(transport.monitor('A', 'S', 'C', jest.fn())).rejects.toThrow('Characteristic not found');
    expect(listeners('value')).toBe(0);
  });

  it('fails a connection the member refused permission for', async () => {
    const denied = new Error('Bluetooth permission denied: android.permission.BLUETOOTH_CONNECT');
    const { central, transport } = setUp({ permissions: async () => Promise.reject(denied) });
    // toBe checks for the same object: a reason that is already an Error passes through without
    // being wrapped.
    await expect(transport.connect('A')).rejects.toBe(denied);
    const onError = jest.fn();
    // startScan returns nothing, so the refusal can reach the caller through onError alone, once
    // the promise chain has run.
    transport.startScan(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(denied);
    expect(central.connect).not.toHaveBeenCalled();
    expect(central.scan).not.toHaveBeenCalled();
  });
});

describe('native scanning', () => {
  const device = (id: string, extra: Partial<Peripheral> = {}) => ({
    id,
    rssi: -50,
    advertising: {},
    ...extra,
  });

  it('reports devices of the running scan only, named by their advertisement when they carry no name', async () => {
    const { central, emit, transport } = setUp();
    const seen = jest.fn();
    // Emitted before any scan exists, so it must be dropped.
    emit('discover', device('early'));
    transport.startScan(seen, jest.fn());
    await flush();
    expect(central.scan).toHaveBeenCalledWith({});
    emit('discover', device('A', { name: 'TQ-1' }));
    emit('discover', device('B', { advertising: { localName: 'Buds' } }));
    // Has neither a name nor an advertised one; it is still reported, with name undefined.
    emit('discover', device('C'));
    await transport.stopScan();
    emit('discover', device('late'));
    expect(seen.mock.calls.map(([d]) => [d.id, d.name])).toEqual([
      ['A', 'TQ-1'],
      ['B', 'Buds'],
      ['C', undefined],
    ]);
    expect(central.stopScan).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a failure code is a scan error', status: 2, error: 'Scan failed (code 2)' },
    { name: 'scanning too often is a scan error', status: 6, error: 'Scan failed (code 6)' },
    { name: 'the time limit is no error', status: 10, error: null },
    { name: 'a plain stop is no error', status: 0, error: null },
  ])('$name', async ({ status, error }) => {
    // No stop was requested in these cases, so even status 0 is handled as the end of the running
    // scan and not as the answer to a stop.
    const { emit, transport } = setUp();
    const onError = jest.fn();
    transport.startScan(jest.fn(), onError);
    await flush();
    emit('stopScan', { status });
    if (error) expect(onError).toHaveBeenCalledWith(new Error(error));
    else expect(onError).not.toHaveBeenCalled();
  });

  it('keeps a scan that replaced another when the old scan\'s stop event lands late, and stops its radio scan', async () => {
    const { central, emit, transport } = setUp();
    transport.startScan(jest.fn(), jest.fn());
    await flush();
    const seen = jest.fn();
    const onError = jest.fn();
    // Not awaited on purpose: the next scan has to start while the stop event of the first is
    // still outstanding.
    void transport.stopScan();
    transport.startScan(seen, onError);
    await flush();
    expect(central.scan).toHaveBeenCalledTimes(2);
    // Answers the first scan's stop. The count of requested stops goes from 1 to 0 and the second
    // scan stays active, as the discovery that follows shows.
    emit('stopScan', { status: 0 });
    emit('discover', device('A'));
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ id: 'A' }));
    await transport.stopScan();
    expect(central.stopScan).toHaveBeenCalledTimes(2);
    // The second stop is counted and answered in the same way, so it causes no error, and the
    // later discovery finds no scan.
    emit('stopScan', { status: 0 });
    emit('discover', device('late'));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('still ends the scan on a stop event after a stop the central refused', async () => {
    const { central, emit, transport } = setUp();
    transport.startScan(jest.fn(), jest.fn());
    await flush();
    // A refused stop brings no event, so its count must be taken back from 1 to 0. Otherwise the
    // next status 0 would be mistaken for its answer and the new scan would seem to go on.
    central.stopScan.mockRejectedValueOnce('No bluetooth support' as never);
    await expect(transport.stopScan()).rejects.toThrow('No bluetooth support');
    const seen = jest.fn();
    transport.startScan(seen, jest.fn());
    await flush();
    emit('stopScan', { status: 0 });
    emit('discover', device('after'));
    expect(seen).not.toHaveBeenCalled();
  });

  it('reports a scan that fails to start', async () => {
    const { central, transport } = setUp();
    // Here permission and start succeed and the scan call itself fails, which reaches onError by a
    // different path than a refused permission.
    central.scan.mockRejectedValueOnce('Bluetooth not enabled' as never);
    const onError = jest.fn();
    transport.startScan(jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('Bluetooth not enabled'));
  });

  it('puts off a sixth scan start within thirty seconds until the window has room, and drops it when stopped', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const { central, transport } = setUp({ now: () => Date.now() });
      // The five starts fall at 0, 1000, 2000, 3000 and 4000 ms, and the loop ends at 5000 ms.
      for (let i = 0; i < 5; i += 1) {
        transport.startScan(jest.fn(), jest.fn());
        await jest.advanceTimersByTimeAsync(1000);
        await transport.stopScan();
      }
      expect(central.scan).toHaveBeenCalledTimes(5);

      // Asked for at 5000 ms. The start at 0 leaves the thirty-second window at 30,000 ms, so the
      // wait is 25,000 ms: still five scans at 29,000 ms, six at 30,000 ms.
      transport.startScan(jest.fn(), jest.fn());
      await jest.advanceTimersByTimeAsync(24_000);
      expect(central.scan).toHaveBeenCalledTimes(5);
      await jest.advanceTimersByTimeAsync(1000);
      expect(central.scan).toHaveBeenCalledTimes(6);
      await transport.stopScan();

      // Starts at 1000 to 4000 and 30,000 ms fill the window again, so this scan waits and is
      // stopped after 100 ms. Its timer must be cleared, and as it had not reached the central, no
      // seventh stop is sent either.
      transport.startScan(jest.fn(), jest.fn());
      await jest.advanceTimersByTimeAsync(100);
      await transport.stopScan();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(central.scan).toHaveBeenCalledTimes(6);
      expect(central.stopScan).toHaveBeenCalledTimes(6);
    } finally {
      // Restores real time even when an expectation fails, since flush depends on it.
      jest.useRealTimers();
    }
  });
});
