/*
 * Drives BleService against a simulated massager behind a simulated transport, from the code
 * tables up to scanning, connecting and the single shared instance. Cases usually build a fresh
 * world with setUp or connected, call the service, then read what arrived through
 * massager.frames() and massager.state(). Faults are switched on with massager.fail and lifted
 * with massager.heal. The service holds its setting codes between writes, so several cases send
 * one more configuration frame just to see which codes survived.
 */
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { BleErrors, BleService, getRandomInteger, type BleServiceSettings } from './BleService';
import { asciiBytes } from './frames';
import {
  SimulatedErrors,
  SimulatedFailure,
  SimulatedMassager,
  type SimulatedPeripheral,
} from './simulatedMassager';
import { SimulatedTransport } from './simulatedTransport';
import { BLE_SETTINGS } from './testing/bleSettings';
import type { GattService } from './transport';


/**
 * Two upper-case digits per byte, so [40, 13] becomes "28 0D".
 */
const hex = (bytes: number[]) => bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

/**
 * The settings given override BLE_SETTINGS field by field, and others adds peripherals beside the
 * massager. No connection is made here; cases that need one await connectToDevice or use
 * connected.
 */
function setUp(settings: Partial<BleServiceSettings> = {}, others: SimulatedPeripheral[] = []) {
  const massager = new SimulatedMassager({ name: 'TQ-1', id: 'AA:01' });
  const transport = new SimulatedTransport(massager, { others });
  const service = new BleService({ ...BLE_SETTINGS, ...settings }, transport);
  return { massager, transport, service };
}

type World = ReturnType<typeof setUp>;

async function connected(settings: Partial<BleServiceSettings> = {}) {
  const world = setUp(settings);
  await world.service.connectToDevice(world.massager.id);
  return world;
}

/** A plain peripheral with the services given, which records what it receives. */
function peripheral(id: string, services: GattService[]): SimulatedPeripheral & { received: string[] } {
  // The array is both returned and written to by receive, so a case sees writes as they arrive, in
  // entries such as "S1/C1:<2>".
  const received: string[] = [];
  return {
    id,
    rssi: -70,
    received,
    gatt: () => services,
    receive: (serviceUuid, characteristicUuid, value) =>
      received.push(`${serviceUuid}/${characteristicUuid}:${String.fromCharCode(...value)}`),
    subscribe: () => () => undefined,
  };
}

/**
 * Exactly one of the two write flags is set. props(false) therefore still accepts data, but
 * without a response, and the service must not choose such a characteristic.
 */
const props = (write: boolean) => ({
  read: false,
  write,
  writeWithoutResponse: !write,
  notify: false,
  indicate: false,
});

beforeEach(() => {
  // A second startScan warns on purpose; the spy keeps that out of the output and lets the scan
  // case assert on it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('code tables', () => {
  // Built while the cases are being collected, because the rows below need it before any hook has
  // run. All rows share it.
  const svc = setUp().service;
  const c = (char: string) => char.charCodeAt(0);
  // Run cycles take two characters in the frame, so their expected value is a pair; the other
  // tables give one code.
  const rows: { name: string; run: () => number | [number, number]; expected: number | [number, number] }[] =
    [
      ...[40, 45, 50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70].map((celsius, i) => ({
        name: `temperature ${celsius}`,
        // The code is the position in the list added to '0', and it runs on past '9': 62 is at
        // index 8 and gives '8', 66 at index 10 gives ':' (0x3A), 70 at index 12 gives '<' (0x3C).
        run: () => svc.mapTemperature(celsius),
        expected: 0x30 + i,
      })),
      { name: 'temperature 41 falls back to 0', run: () => svc.mapTemperature(41), expected: c('0') },
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90, 540].map((minutes, i) => ({
        name: `run time ${minutes}`,
        // Positions again, not tens of minutes: 30 gives '2', 60 gives '5', and 540 follows 90
        // directly as '9'.
        run: () => svc.mapRunTime(minutes),
        expected: 0x30 + i,
      })),
      { name: 'run time 35 falls back to 0', run: () => svc.mapRunTime(35), expected: c('0') },
      ...Array.from({ length: 10 }, (_, n) => ({
        name: `lamp colour ${n}`,
        // The ten colours use up '0' to '9'. The light-off code ';' (0x3B) lies outside that
        // range, so it cannot be mistaken for a colour.
        run: () => svc.mapLampColor(n),
        expected: 0x30 + n,
      })),
      { name: 'lamp 10 is the light-off code', run: () => svc.mapLampColor(10), expected: c(';') },
      { name: 'lamp 11 falls back to 0', run: () => svc.mapLampColor(11), expected: c('0') },
      { name: 'run cycle 3', run: () => svc.mapMotorRunCycle(3), expected: [c('0'), c('3')] },
      { name: 'run cycle 9', run: () => svc.mapMotorRunCycle(9), expected: [c('0'), c('9')] },
      { name: 'run cycle 10', run: () => svc.mapMotorRunCycle(10), expected: [c('1'), c('0')] },
      { name: 'run cycle 15', run: () => svc.mapMotorRunCycle(15), expected: [c('1'), c('5')] },
      { name: 'run cycle 30', run: () => svc.mapMotorRunCycle(30), expected: [c('3'), c('0')] },
      {
        name: 'run cycle 4 falls back to 03',
        // The fallback is the shortest valid cycle, 03, and not 00 as the zero fallback of the
        // other tables might suggest.
        run: () => svc.mapMotorRunCycle(4),
        expected: [c('0'), c('3')],
      },
      ...[0, 1, 2, 3].map((n) => ({
        name: `on time ${n}`,
        run: () => svc.mapMotorOnTime(n),
        expected: 0x30 + n,
      })),
      { name: 'on time 5 falls back to 0', run: () => svc.mapMotorOnTime(5), expected: c('0') },
      ...[0, 1, 2, 3, 4].map((n) => ({
        name: `device control ${n}`,
        run: () => svc.mapDeviceControl(n),
        expected: 0x30 + n,
      })),
      { name: 'device control 7 falls back to 2', run: () => svc.mapDeviceControl(7), expected: c('2') },
    ];

  it.each(rows)('$name', ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });

  it('draws the random lamp colour from 0 to 8, never the upper bound', () => {
    const spy = jest.spyOn(Math, 'random');
    // The two values stand for the ends of Math.random's range: 0 must give the lower bound, and a
    // value just under 1 must give 8, since 9 is excluded.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999);
    expect([getRandomInteger(0, 9), getRandomInteger(0, 9)]).toEqual([0, 8]);
  });
});

describe('frames as the massager receives them', () => {
  it.each([
    {
      name: 'power-on',
      send: (s: BleService) => s.powerOn(),
      frames: ['(0,1,9,0,0,0,1)\r\n'],
      bytes: ['28 30 2C 31 2C 39 2C 30 2C 30 2C 30 2C 31 29 0D 0A'],
    },
    {
      name: 'lock: start, then the lock frame',
      send: (s: BleService) => s.lockMode(),
      frames: ['<1>', '(0,1,9,03,3,2)\r\n'],
      bytes: ['3C 31 3E', '28 30 2C 31 2C 39 2C 30 33 2C 33 2C 32 29 0D 0A'],
    },
    { name: 'power-off', send: (s: BleService) => s.powerOff(), frames: ['<2>'], bytes: ['3C 32 3E'] },
    {
      name: 'configuration of a fresh service with the light off',
      // The fields are temperature, run time, lamp, run cycle, on time and device control. Here
      // that reads code 0, code 2 (30 minutes), ';' for light off, cycle 03, on time 0 and control
      // 3. Unlike the power-on and lock frames, this one has no line ending.
      send: (s: BleService) => s.updateConfiguration(),
      frames: ['(0,2,;,03,0,3)'],
      bytes: ['28 30 2C 32 2C 3B 2C 30 33 2C 30 2C 33 29'],
    },
  ])('$name', async ({ send, frames, bytes }) => {
    const { service, massager } = await connected();
    await send(service);
    expect(massager.frames()).toEqual(frames);
    // Spelling the frames out as bytes makes the invisible ending visible: the carriage return and
    // line feed appear as 0D 0A.
    expect(massager.frames().map((f) => hex(asciiBytes(f)))).toEqual(bytes);
  });

  it('carries the held codes of every setter in the configuration frame', async () => {
    // The light has to be on here, otherwise the lamp field would carry ';' and hide the colour
    // set below.
    const { service, massager } = await connected({
      light_active: true,
      vibration_active: true,
      vibration_time: 2,
    });
    service.setTemperature(66);
    service.setRunTime(540);
    await service.setLampColor(5);
    service.setMotorRunCycle(15);
    service.setMotorOnTime(3);
    service.setDeviceControl(1);
    // Changing the vibration minutes afterwards must not disturb the on time already chosen: the
    // frame still carries 3, not 9.
    service.setVibrationTime(9);
    await service.updateConfiguration();
    expect(massager.frames()).toEqual(['(:,9,5,15,3,1)']);
    // These are the values the simulated massager read out of the frame, so the codes are checked
    // from the receiving side too: ':' comes back as 66 and '9' as 540.
    expect(massager.state()).toMatchObject({
      temperature: 66,
      runTime: 540,
      light: true,
      lampColor: 5,
      runCycle: 15,
      onTime: 3,
      deviceControl: 1,
    });
    // No spy is set in this file, so the assertion depends on console.log already being a mock.
    // arrayContaining checks that the opening bracket, the temperature code and the closing
    // bracket are present, in whatever order.
    expect(console.log).toHaveBeenCalledWith(
      'commandBytes',
      expect.arrayContaining(['0x28', '0x3A', '0x29']),
    );
  });

  it('starts the on time from the vibration minutes only while vibration is on', () => {
    // Two minutes become the character '2' (0x32); with vibration off the same setting must give
    // '0' (0x30).
    expect(setUp({ vibration_active: true, vibration_time: 2 }).service.motorOnTime).toBe(0x32);
    expect(setUp({ vibration_active: false, vibration_time: 2 }).service.motorOnTime).toBe(0x30);
  });

  it('sends text and byte lists given to sendCommand as they are', async () => {
    const { service, massager } = await connected();
    await service.sendCommand('<M1>');
    // These bytes spell "<0>". Nothing may be added, neither brackets nor a line ending.
    await service.sendCommand([0x3c, 0x30, 0x3e]);
    expect(massager.frames()).toEqual(['<M1>', '<0>']);
  });
});

describe('lamp code follows the light setting', () => {
  it.each([
    { name: 'light off at start', light: false, steps: [] as ((s: BleService) => unknown)[], code: ';' },
    {
      name: 'colour chosen while off stays hidden',
      light: false,
      steps: [(s: BleService) => s.setLampColor(5)],
      code: ';',
    },
    {
      name: 'colour chosen while on is sent',
      light: true,
      steps: [(s: BleService) => s.setLampColor(5)],
      code: '5',
    },
    {
      name: 'switching the light on brings back the chosen colour',
      light: false,
      steps: [(s: BleService) => s.setLampColor(7), (s: BleService) => s.setLightActive(true)],
      code: '7',
    },
    {
      name: 'switching the light off sends the off code',
      light: true,
      steps: [(s: BleService) => s.setLampColor(7), (s: BleService) => s.setLightActive(false)],
      code: ';',
    },
  ])('$name', async ({ light, steps, code }) => {
    // No device is connected, so the steps have to work on the held codes alone and must not fail
    // for want of a link.
    const { service } = setUp({ light_active: light });
    // Awaited one by one, since the result depends on order: a colour chosen before the switch
    // must be the one the switch reveals.
    for (const step of steps) await step(service);
    expect(String.fromCharCode(service.lampColor)).toBe(code);
  });
});

describe('writing', () => {
  it.each([
    { name: 'power-off', send: (s: BleService) => s.powerOff() },
    { name: 'configuration', send: (s: BleService) => s.updateConfiguration() },
    { name: 'lock', send: (s: BleService) => s.lockMode() },
  ])('$name with no connected device fails and writes nothing', async ({ send }) => {
    const { service, massager } = setUp();
    await expect(send(service)).rejects.toThrow(BleErrors.noConnectedDevice);
    expect(massager.frames()).toEqual([]);
  });

  it('fails every write when the device lists no characteristic writable with response', async () => {
    const { service, massager } = await connected();
    // Set after the connection is up, so the failure has to surface at each write and not while
    // connecting.
    massager.fail(SimulatedFailure.NoWritableCharacteristic);
    await expect(service.powerOn()).rejects.toThrow(BleErrors.noWritableCharacteristic);
    await expect(service.updateConfiguration()).rejects.toThrow(BleErrors.noWritableCharacteristic);
    expect(massager.frames()).toEqual([]);
  });

  it('writes to the first writable characteristic of the first service of a device without the UART service', async () => {
    // C1 is the one right target. C0 takes writes without response only, C2 is writable but comes
    // second, and C3 belongs to the second service.
    const other = peripheral('BB:02', [
      {
        uuid: 'S1',
        characteristics: [
          { uuid: 'C0', serviceUuid: 'S1', properties: props(false) },
          { uuid: 'C1', serviceUuid: 'S1', properties: props(true) },
          { uuid: 'C2', serviceUuid: 'S1', properties: props(true) },
        ],
      },
      { uuid: 'S2', characteristics: [{ uuid: 'C3', serviceUuid: 'S2', properties: props(true) }] },
    ]);
    const { service } = setUp({}, [other]);
    await service.connectToDevice('BB:02');
    await service.powerOff();
    expect(other.received).toEqual(['S1/C1:<2>']);
  });

  it('fails on a device whose first service has no writable characteristic', async () => {
    // C3 would accept the write, but it sits in the second service. The search must stop at the
    // first service and fail, not move on.
    const other = peripheral('BB:03', [
      { uuid: 'S1', characteristics: [{ uuid: 'C0', serviceUuid: 'S1', properties: props(false) }] },
      { uuid: 'S2', characteristics: [{ uuid: 'C3', serviceUuid: 'S2', properties: props(true) }] },
    ]);
    const { service } = setUp({}, [other]);
    await service.connectToDevice('BB:03');
    await expect(service.powerOff()).rejects.toThrow(BleErrors.noWritableCharacteristic);
    expect(other.received).toEqual([]);
  });

  it('passes on the refusal of a write, keeping every held code', async () => {
    const { service, massager } = await connected();
    service.setTemperature(70);
    massager.fail(SimulatedFailure.WriteRefused);
    await expect(service.updateConfiguration()).rejects.toThrow(SimulatedErrors.writeRefused);
    // 70 is held as 0x3C although the massager never took it. A plain setter is not rolled back by
    // a refused write, unlike a change made through applyConfiguration, so the next frame below
    // starts with '<'.
    expect(service.temperatureStep).toBe(0x3c);
    massager.heal();
    await service.updateConfiguration();
    expect(massager.frames()).toEqual(['(<,2,;,03,0,3)']);
  });

  it('fails writes to a lost link with the central error and keeps the handle', async () => {
    const { service, massager } = await connected();
    massager.fail(SimulatedFailure.LinkLost);
    await expect(service.powerOn()).rejects.toThrow(SimulatedErrors.notConnected(massager.id));
    // A lost link does not clear the device, so a non-null getDevice() is no proof of a working
    // link; isLinkUp() answers that.
    expect(service.getDevice()).toEqual({ id: massager.id });
    expect(massager.frames()).toEqual([]);
  });

  it('connects again after a lost link once the device is back', async () => {
    const { service, massager } = await connected();
    massager.fail(SimulatedFailure.LinkLost);
    // While the massager is still away the attempt fails as unreachable. That failure must not
    // leave the service stuck, because the same instance connects again once the massager is back.
    await expect(service.connectToDevice(massager.id)).rejects.toThrow(
      SimulatedErrors.unreachable(massager.id),
    );
    massager.heal();
    await service.connectToDevice(massager.id);
    await service.powerOn();
    expect(massager.frames()).toEqual(['(0,1,9,0,0,0,1)\r\n']);
  });
});

describe('lockMode', () => {
  it('writes the lock frame only after the start frame is acknowledged', async () => {
    const { service, massager, transport } = await connected();
    // Bound before the spy replaces the method; calling transport.write inside the mock would
    // reach the spy again.
    const write = transport.write.bind(transport);
    const acknowledged = deferred();
    // Holds back just the first write, the start frame. Later writes go straight through, so a
    // lock frame sent too early would show up at once.
    jest.spyOn(transport, 'write').mockImplementationOnce(async (...args) => {
      await acknowledged.promise;
      return write(...args);
    });
    const locking = service.lockMode();
    // Gives lockMode time to run ahead. The list stays empty because the start frame is still held
    // and the lock frame waits for it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(massager.frames()).toEqual([]);
    acknowledged.resolve();
    await locking;
    expect(massager.frames()).toEqual(['<1>', '(0,1,9,03,3,2)\r\n']);
    expect(massager.state()).toMatchObject({ locked: true });
  });

  it('sends no lock frame when the start frame fails', async () => {
    const { service, massager, transport } = await connected();
    // Just the first write is rejected. A lock frame sent regardless would succeed and appear in
    // frames(), so the empty list proves that none was tried.
    jest.spyOn(transport, 'write').mockRejectedValueOnce(new Error('GATT error 133'));
    await expect(service.lockMode()).rejects.toThrow('GATT error 133');
    expect(massager.frames()).toEqual([]);
  });
});

describe('adapter and scanning', () => {
  it('reports an adapter that is not on', async () => {
    const { service, massager } = setUp();
    await expect(service.initializeBluetooth()).resolves.toBe('on');
    massager.fail(SimulatedFailure.AdapterOff);
    await expect(service.initializeBluetooth()).rejects.toThrow(BleErrors.adapterNotOn);
    // Turning the adapter on ends the fault by itself, with no call to heal().
    await service.enableBluetooth();
    await expect(service.initializeBluetooth()).resolves.toBe('on');
  });

  it('keeps the running scan and its callbacks when asked for a second one', async () => {
    const other = peripheral('BB:04', []);
    const { service } = setUp({}, [other]);
    const first = jest.fn();
    const second = jest.fn();
    service.startScan(first, jest.fn());
    service.startScan(second, jest.fn());
    expect(console.warn).toHaveBeenCalledWith(BleErrors.scanInProgress);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Both peripherals reach the first callback although the second request came while the scan
    // was running: that request neither restarts the scan nor replaces its callbacks.
    expect(first.mock.calls.map(([d]) => d.id)).toEqual(['AA:01', 'BB:04']);
    expect(first).toHaveBeenCalledWith({ id: 'AA:01', name: 'TQ-1', rssi: expect.any(Number) });
    expect(second).not.toHaveBeenCalled();

    service.stopScan();
    expect(service.isScanning).toBe(false);
    service.startScan(second, jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The second callback now gets both devices, while the first stays at its two earlier calls,
    // so stopping released the old callbacks.
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(2);
    service.stopScan();
  });

  it('reports a scan error, then stops the scan', async () => {
    const { service, massager } = setUp();
    massager.fail(SimulatedFailure.ScanError);
    const onError = jest.fn();
    service.startScan(jest.fn(), onError);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(onError).toHaveBeenCalledWith(new Error(SimulatedErrors.scanFailed));
    // The flag falls without a stopScan call from the caller, so a new scan can be started after
    // an error.
    expect(service.isScanning).toBe(false);
  });

  it('changes nothing when stopping without a scan', () => {
    const { service, transport } = setUp();
    const stop = jest.spyOn(transport, 'stopScan');
    service.stopScan();
    expect(stop).not.toHaveBeenCalled();
    expect(service.isScanning).toBe(false);
  });
});

describe('connecting', () => {
  it('cancels the current connection before connecting another device', async () => {
    const other = peripheral('BB:05', []);
    const { service, massager, transport } = setUp({}, [other]);
    const calls: string[] = [];
    // The originals are kept so that the spies can note the call and still carry it out; the
    // connected state checked below depends on the real calls.
    const cancel = transport.cancelConnection.bind(transport);
    const connect = transport.connect.bind(transport);
    jest
      .spyOn(transport, 'cancelConnection')
      .mockImplementation((id) => (calls.push(`cancel ${id}`), cancel(id)));
    jest.spyOn(transport, 'connect').mockImplementation((id) => (calls.push(`connect ${id}`), connect(id)));
    await service.connectToDevice(massager.id);
    await service.connectToDevice('BB:05');
    expect(calls).toEqual(['connect AA:01', 'cancel AA:01', 'connect BB:05']);
    expect(massager.state().connected).toBe(false);
    expect(service.getDevice()).toEqual({ id: 'BB:05' });
  });

  it('makes no new connection when cancelling the current one fails', async () => {
    const { service, massager, transport } = await connected();
    // The old link may still be up when cancelling fails, so the service must pass the error on,
    // keep the old device and not open a second connection.
    jest.spyOn(transport, 'cancelConnection').mockRejectedValueOnce(new Error('busy'));
    const connect = jest.spyOn(transport, 'connect');
    await expect(service.connectToDevice('BB:06')).rejects.toThrow('busy');
    expect(connect).not.toHaveBeenCalled();
    expect(service.getDevice()).toEqual({ id: massager.id });
  });

  it('names the device after its advertisement when a scan saw it', async () => {
    const { service, massager } = setUp();
    service.startScan(jest.fn(), jest.fn());
    // The name comes from the advertisement, so the scan needs time to report the massager.
    // Connecting without a scan gives a record with an id and no name.
    await new Promise((resolve) => setTimeout(resolve, 5));
    service.stopScan();
    await service.connectToDevice(massager.id);
    expect(service.getDevice()).toEqual({ id: massager.id, name: 'TQ-1' });
  });

  it('disconnects and forgets the device', async () => {
    const { service, massager } = await connected();
    await service.disconnect();
    expect(service.getDevice()).toBeNull();
    expect(massager.state().connected).toBe(false);
    await expect(service.powerOn()).rejects.toThrow(BleErrors.noConnectedDevice);
  });

  it('connects at construction to a known device, and only logs when that fails', async () => {
    const massager = new SimulatedMassager({ name: 'TQ-1', id: 'AA:01' });
    const transport = new SimulatedTransport(massager);
    const service = new BleService({ ...BLE_SETTINGS, device_id: 'AA:01' }, transport);
    // A constructor cannot be awaited; the zero timeout lets the connection it started finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.getDevice()).toEqual({ id: 'AA:01' });

    expectConsoleError();
    massager.fail(SimulatedFailure.LinkLost);
    // The instance is not kept, since the log is all that matters: the caller has no promise to
    // catch, so the failure must end inside the service.
    new BleService({ ...BLE_SETTINGS, device_id: 'AA:01' }, transport);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleErrorCalls()).toEqual([
      ['Failed to connect during initialization:', { message: SimulatedErrors.unreachable('AA:01') }],
    ]);
  });
});

describe('the link', () => {
  it.each([
    {
      name: 'a drop of the massager is a loss',
      end: (w: World) => w.massager.fail(SimulatedFailure.LinkLost),
      lost: true,
    },
    { name: 'a disconnect by the app is none', end: (w: World) => w.service.disconnect(), lost: false },
    {
      name: 'connecting again to the same massager is none',
      end: (w: World) => w.service.connectToDevice(w.massager.id),
      lost: false,
    },
  ])('$name', async ({ end, lost }) => {
    const world = await connected();
    const onLost = jest.fn();
    world.service.onLinkLost(onLost);
    await end(world);
    // Comparing the whole call list also catches a loss that is reported twice or with the wrong
    // id.
    expect(onLost.mock.calls).toEqual(lost ? [[world.massager.id]] : []);
    // Works out to true just for the row that connects again: the first row is lost, and after a
    // disconnect no device is held.
    expect(world.service.isLinkUp()).toBe(!lost && world.service.getDevice() !== null);
  });

  it('counts as down with no massager connected', () => {
    expect(setUp().service.isLinkUp()).toBe(false);
  });
});

describe('applyConfiguration', () => {
  it('writes the change and keeps it once the massager has taken it', async () => {
    const { service, massager } = await connected();
    await service.applyConfiguration({ temperature: 62, runTime: 60 });
    // Sends the held codes with no new change. The same frame twice, '8' for 62 degrees and '5'
    // for 60 minutes, shows that the applied values were kept.
    await service.updateConfiguration();
    expect(massager.frames()).toEqual(['(8,5,;,03,0,3)', '(8,5,;,03,0,3)']);
  });

  it('puts every held code back when the massager refuses the frame', async () => {
    const { service, massager } = await connected();
    service.setLightActive(true);
    // The starting colour is not fixed by this case, so it is read while the light is on; with the
    // light off lampColor would give ';'. The refused change then picks a different colour, 5 if
    // this one is '4' (0x34) and 4 otherwise, so a missed rollback cannot go unnoticed.
    const chosen = service.lampColor;
    service.setLightActive(false);
    massager.fail(SimulatedFailure.WriteRefused);
    await expect(
      service.applyConfiguration({ temperature: 62, lightActive: true, lampColor: chosen === 0x34 ? 5 : 4 }),
    ).rejects.toThrow(SimulatedErrors.writeRefused);
    massager.heal();
    await service.updateConfiguration();
    expect(massager.frames()).toEqual(['(0,2,;,03,0,3)']);
    // The colour chosen before the refusal comes back with the light.
    service.setLightActive(true);
    expect(service.lampColor).toBe(chosen);
  });

  it('writes changes one after another, each on what the one before left', async () => {
    const { service, massager, transport } = await connected();
    const write = transport.write.bind(transport);
    // The massager refuses during this one write and is healed as soon as it ends, so the queued
    // second change meets a working massager.
    jest.spyOn(transport, 'write').mockImplementationOnce(async (...args) => {
      massager.fail(SimulatedFailure.WriteRefused);
      await write(...args).finally(() => massager.heal());
    });
    const first = service.applyConfiguration({ temperature: 62 });
    // Started without waiting for the first. Had it built its frame straight away, it would carry
    // the refused 62 degrees as '8'; the expected '0' shows that it waited for the rollback.
    const second = service.applyConfiguration({ runTime: 60 });
    await expect(first).rejects.toThrow(SimulatedErrors.writeRefused);
    await second;
    expect(massager.frames()).toEqual(['(0,5,;,03,0,3)']);
  });
});

describe('getInstance', () => {
  afterEach(() => {
    // The instance is static and outlives a case, so it would otherwise be handed to the next
    // caller of getInstance.
    BleService.instance = null;
  });

  it('builds one instance from the first record and ignores later ones', () => {
    const transport = new SimulatedTransport(new SimulatedMassager({ name: 'TQ-1', id: 'AA:01' }));
    const first = BleService.getInstance(BLE_SETTINGS, transport);
    // A copy of the field values, because first and second are the same object and comparing them
    // with each other could not reveal a change.
    const fields = { ...first };
    const second = BleService.getInstance({
      ...BLE_SETTINGS,
      temperature: 70,
      timer_time: 90,
      light_active: true,
    });
    expect(second).toBe(first);
    expect({ ...second }).toEqual(fields);
    // The codes still come from the first record: '0', '2' and light off. The later one would have
    // given '<' for 70 degrees, '8' for 90 minutes and a colour digit.
    expect(String.fromCharCode(first.temperatureStep, first.runTimeStep, first.lampColor)).toBe('02;');
  });
});
