/*
 * Runs the setup screen against a simulated massager and transport under fake timers, so scanning,
 * pairing and cleanup are tested without hardware. Before a test, a new simulator feeds a new
 * transport, which feeds a new BleService, and that service becomes BleService.instance before the
 * screen is drawn. Tests then move time with advance and check three places: the drawn rows and
 * texts, the frames the simulator received, and the mocked session and router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { saveDeviceId } from '@/core/services/deviceSettings';
import { BleService } from '@/device/BleService';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';
import { advance } from '@/test/clock';
import { renderWithProviders } from '@/test/renderWithProviders';

import Setup from './Setup';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/deviceSettings', () => ({ saveDeviceId: jest.fn(async () => ({ data: {} })) }));

const SETTINGS = { light_active: false, temperature: 40, timer_time: 30, vibration_active: false, vibration_time: 3 };
const MASSAGER = { name: 'TQ-4821', id: 'C4:DE:E2:19:48:21' };
const NAMELESS = 'AA:BB:CC:00:11:22';
/**
 * Compared as a whole string, line ending included, so any change to a field or to the closing CR
 * LF fails the pairing test.
 */
const POWER_ON = '(0,1,9,0,0,0,1)\r\n';

let massager: SimulatedMassager;
let transport: SimulatedTransport;
let ble: BleService;
/**
 * One object serves the whole file, so beforeEach has to wipe the recorded calls or a "not called"
 * check could see an earlier test's calls.
 */
const session = { setDeviceId: jest.fn(), setTurnedOn: jest.fn() };

async function drawSetup() {
  const view = renderWithProviders(
    <MassagerSessionContext.Provider value={session as unknown as MassagerSessionValue}>
      <Setup />
    </MassagerSessionContext.Provider>,
  );
  // Lets the adapter check's promise settle, so on return the screen has either begun its scan or
  // shown the adapter error.
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  massager = new SimulatedMassager(MASSAGER);
  transport = new SimulatedTransport(massager, { others: [new SimulatedMassager({ name: '', id: NAMELESS })] });
  ble = new BleService(SETTINGS, transport);
  BleService.instance = ble;
});
afterEach(() => {
  BleService.instance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches by prefix because a row's test id ends in its device id; queryAll gives an empty array
 * rather than throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId(/^setup-device-/);

describe('Setup', () => {
  it('lists each device once while it scans, then stops after ten seconds', async () => {
    await drawSetup();
    await advance(4500);
    expect(rows().map((row) => row.props.testID)).toEqual([`setup-device-${MASSAGER.id}`, `setup-device-${NAMELESS}`]);
    expect(screen.getByTestId('setup-scanning')).toBeTruthy();
    expect(screen.getByTestId('setup-scan')).toHaveTextContent('Searching...');

    // 4500 + 6000 = 10500 ms, just past the 10000 ms stop time. The two rows must outlast the
    // scan.
    await advance(6000);
    expect(ble.isScanning).toBe(false);
    expect(screen.queryByTestId('setup-scanning')).toBeNull();
    expect(screen.getByTestId('setup-scan')).toHaveTextContent('Scan for devices');
    expect(rows()).toHaveLength(2);
  });

  it('stops the scan, records the id, connects and powers on before the session turns on and the video opens', async () => {
    const connect = jest.spyOn(transport, 'connect');
    const scanningAtConnect: boolean[] = [];
    // Notes whether a scan still runs at the moment of connecting, then calls the prototype's
    // method, because transport.connect is now this spy and would call itself.
    connect.mockImplementation(async function (this: SimulatedTransport, id: string) {
      scanningAtConnect.push(ble.isScanning);
      return SimulatedTransport.prototype.connect.call(this, id);
    });
    // Checking inside the mock proves the order: the power-on frame must have reached the massager
    // before the session is turned on.
    session.setTurnedOn.mockImplementation(() => expect(massager.frames()).toEqual([POWER_ON]));
    await drawSetup();
    await advance(1500);

    await act(async () => fireEvent.press(screen.getByTestId(`setup-device-${MASSAGER.id}`)));
    await advance(10);

    expect(saveDeviceId).toHaveBeenCalledWith({ device_id: MASSAGER.id });
    expect(scanningAtConnect).toEqual([false]);
    expect(massager.frames()).toEqual([POWER_ON]);
    expect(session.setDeviceId).toHaveBeenCalledWith(MASSAGER.id);
    expect(session.setTurnedOn).toHaveBeenCalledWith(true);
    expect(router.push).toHaveBeenCalledWith('/home/active/session/video');
  });

  it('alerts a refused power-on frame, leaves the session off and keeps the list', async () => {
    massager.fail(SimulatedFailure.WriteRefused);
    await drawSetup();
    await advance(1500);
    await act(async () => fireEvent.press(screen.getByTestId(`setup-device-${MASSAGER.id}`)));
    await advance(10);

    expect(Alert.alert).toHaveBeenCalledWith(
      'Failed to connect',
      'Write failed: GATT status 3 (write not permitted)',
      [{ text: 'OK' }],
    );
    // Connecting works here and only the write fails, so neither setter may run before that write
    // has succeeded.
    expect(session.setTurnedOn).not.toHaveBeenCalled();
    expect(session.setDeviceId).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(2);
  });

  it('shows the adapter error with the empty list, and a later scan shows the central error', async () => {
    massager.fail(SimulatedFailure.AdapterOff);
    await drawSetup();
    expect(screen.getByTestId('setup-error')).toHaveTextContent('Error: Bluetooth is not powered on.');
    expect(screen.getByTestId('setup-empty')).toHaveTextContent(
      'No devices found. Make sure your device is in pairing mode.',
    );
    expect(ble.isScanning).toBe(false);

    // This press skips the adapter check and clears the old error, so the second message comes
    // from the scan itself and is worded differently.
    fireEvent.press(screen.getByTestId('setup-scan'));
    await advance(10);
    expect(screen.getByTestId('setup-error')).toHaveTextContent('Error: Bluetooth adapter is turned off');
    expect(screen.queryByTestId('setup-scanning')).toBeNull();
  });

  it('ends its scan when the member leaves mid-scan', async () => {
    const view = await drawSetup();
    await advance(2000);
    expect(ble.isScanning).toBe(true);
    view.unmount();
    // No time passes after unmount, so the cleanup has to end the scan synchronously.
    expect(ble.isScanning).toBe(false);
  });
});
