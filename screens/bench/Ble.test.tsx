/*
 * Runs the bench screen against the simulated massager and checks what it shows, which bytes it
 * writes and which codes it stores. The tests share one transport and one massager, so both the
 * device and the storage are reset before each test. Tests that need a connection go through
 * openConnected, which also installs the fake clock that press depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SimulatedFailure } from '@/device/simulatedMassager';
import { getSimulatedTransport } from '@/device/transport.web';
import { UART_RX_CHARACTERISTIC_UUID, UART_SERVICE_UUID } from '@/device/uart';

import { benchConfigurationFrame, START_CODES } from './benchCodes';
import Ble from './Ble';

/**
 * The mock prefix lets Jest's lifted factory refer to this variable, and the getter reads it on
 * every access, so a test can switch the bench off without reloading modules.
 */
let mockBenchEnabled = true;
jest.mock('./benchEnabled', () => ({
  get BENCH_ENABLED() {
    return mockBenchEnabled;
  },
}));
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

/**
 * The tests spy on this object and make its massager fail, so they rely on the screen using the
 * same instance.
 */
const transport = getSimulatedTransport();
const massager = transport.massager;

// React's act drains work through these; faked, they stall the renders that follow.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/**
 * Each empty async act lets finished promises update the screen; ten rounds cover chains in which
 * one step starts the next. It does not move a fake clock.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => {});
}

async function openBench() {
  const view = render(<Ble />);
  await settle();
  return view;
}

/** Scans, waits for the massager's advertisement and connects to it. */
async function openConnected() {
  // The fake clock comes before the render so that timers started by the screen and the scan run
  // on it.
  fakeTimers();
  const view = await openBench();
  fireEvent.press(screen.getByTestId('bench-scan'));
  await act(async () => jest.advanceTimersByTime(10));
  await settle();
  fireEvent.press(screen.getByTestId(`bench-device-${massager.id}`));
  await settle();
  // Later checks compare frames() with whole lists, so this reset has to follow the connection,
  // not precede it.
  massager.reset();
  return view;
}

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await settle();
  // The device's answer is expected right after a press, so the clock moves on by 1 ms between the
  // two rounds of settling. This needs fake timers to be installed already.
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  mockBenchEnabled = true;
  massager.reset();
  // Stored codes are restored on opening, so leftovers from one test would change the frames of
  // the next.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers are cleared on the
  // clock that created them.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('keeps the start codes, writes nothing to the store and reports the missing device', async () => {
    await openBench();
    expect(screen.getByTestId('bench-error')).toHaveTextContent('No device connected');
    // Opening must not save the starting codes; keys appear only after a code is chosen.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(massager.frames()).toEqual([]);
  });

  it('reports an adapter that goes off', async () => {
    await openBench();
    act(() => massager.fail(SimulatedFailure.AdapterOff));
    expect(screen.getByTestId('bench-error')).toHaveTextContent('Bluetooth is not powered on');
  });

  it('sends a production build on to "/"', async () => {
    mockBenchEnabled = false;
    await openBench();
    expect(screen.getByTestId('redirect')).toHaveTextContent('/');
    expect(screen.queryByTestId('bench')).toBeNull();
  });
});

describe('scanning', () => {
  it('lists a device once however often it advertises, and ends after 5 s', async () => {
    fakeTimers();
    await openBench();
    fireEvent.press(screen.getByTestId('bench-scan'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId(`bench-device-${massager.id}`)).toHaveLength(1);
    expect(screen.getByText('Stop Scanning')).toBeTruthy();
    // Together with the 3000 ms above this reaches exactly 5 s, when the button returns to its
    // idle title.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Start Scanning')).toBeTruthy();
  });

  it('starts a new scan on the next press after a scan error, within the failed scan\'s 5 s', async () => {
    fakeTimers();
    await openBench();
    massager.fail(SimulatedFailure.ScanError);
    fireEvent.press(screen.getByTestId('bench-scan'));
    // Only 10 ms pass, so the failed scan's 5 s are far from over when the second press comes.
    await act(async () => jest.advanceTimersByTime(10));
    await settle();
    expect(screen.getByTestId('bench-error')).toHaveTextContent(/^Scan error: Scan failed/);
    expect(screen.getByText('Start Scanning')).toBeTruthy();

    massager.heal(SimulatedFailure.ScanError);
    // The spy is set after the failed scan, so the single call it counts belongs to the second
    // press.
    const startScan = jest.spyOn(transport, 'startScan');
    fireEvent.press(screen.getByTestId('bench-scan'));
    await act(async () => jest.advanceTimersByTime(10));
    await settle();
    expect(startScan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stop Scanning')).toBeTruthy();
    expect(screen.getAllByTestId(`bench-device-${massager.id}`)).toHaveLength(1);
  });
});

describe('connected', () => {
  it.each([
    { name: 'Turn On Device', bytes: [0x3c, 0x30, 0x3e] },
    { name: 'Start Device', bytes: [0x3c, 0x31, 0x3e] },
    { name: 'Stop Device', bytes: [0x3c, 0x32, 0x3e] },
    { name: 'Lock Masager', bytes: [0x3c, 0x4d, 0x31, 0x3e] },
    { name: 'Unlock Torva', bytes: [0x3c, 0x4d, 0x30, 0x3e] },
  ])('"$name" writes its exact bytes to the UART receive characteristic', async ({ name, bytes }) => {
    await openConnected();
    const write = jest.spyOn(transport, 'write');
    await press(name);
    // Comparing the whole call list also proves that one press causes exactly one write.
    expect(write.mock.calls).toEqual([[massager.id, UART_SERVICE_UUID, UART_RX_CHARACTERISTIC_UUID, bytes]]);
    expect(alert).toHaveBeenLastCalledWith(`Command sent: ${bytes.join(',')}`);
    // The massager's answer arrives on the notify characteristic.
    expect(screen.getByTestId('bench-status')).toHaveTextContent('Status: OK');
  });

  it('sends the starting frame with its alert text once the codes come back to it', async () => {
    expect(benchConfigurationFrame(START_CODES).join(',')).toBe('40,48,44,48,44,48,44,48,49,44,49,44,50,41');
    await openConnected();
    // Moving to 45°C and back to 40°C returns the codes to their start, so the second frame,
    // "(0,0,0,01,1,2)", is the text of the 14 bytes listed in the alert.
    await press('Set Temperature to 45°C');
    await press('Set Temperature to 40°C');
    expect(massager.frames()).toEqual(['(1,0,0,01,1,2)', '(0,0,0,01,1,2)']);
    expect(alert).toHaveBeenLastCalledWith('Command sent: 40,48,44,48,44,48,44,48,49,44,49,44,50,41');
  });

  it('stores the chosen codes and restores them on the next opening before writing anything', async () => {
    const view = await openConnected();
    await press('Set Temperature to 70°C');
    await press('Set Lamp Color to Custom');
    // Two codes were chosen but all five are stored; the three untouched ones keep their starting
    // values.
    expect(
      Object.fromEntries(
        await AsyncStorage.multiGet([
          'tempStep',
          'runTimeStep',
          'lampColorStep',
          'motorRunCycle',
          'motorOnTime',
        ]),
      ),
    ).toEqual({
      tempStep: '3c',
      runTimeStep: '30',
      lampColorStep: '41',
      motorRunCycle: '30,31',
      motorOnTime: '31',
    });
    view.unmount();

    // The storage mock keeps its calls across openings.
    const set = jest.mocked(AsyncStorage.multiSet);
    set.mockClear();
    await openConnected();
    expect(set).not.toHaveBeenCalled();
    await press('Set Motor Run Cycle to 15 Min');
    // The first and third fields come from the restored codes: "3c" is the character "<" and "41"
    // is "A". The new cycle, "31,35", supplies the 15.
    expect(massager.frames()).toEqual(['(<,0,A,15,1,2)']);
    expect(await AsyncStorage.getItem('motorRunCycle')).toBe('31,35');
  });

  it('sends the lamp byte 0x00 for the colour OFF', async () => {
    await openConnected();
    const write = jest.spyOn(transport, 'write');
    await press('Set Lamp Color to OFF');
    // Argument 3 of the write is the byte list, and index 5 is the lamp's place in the frame. OFF
    // is the raw value 0, not the character "0" (48) of the starting frame, so treating zero as
    // "no code" would lose it.
    expect(write.mock.calls[0][3][5]).toBe(0x00);
    expect(await AsyncStorage.getItem('lampColorStep')).toBe('0');
  });

  it('shows a refused write and sends no alert', async () => {
    await openConnected();
    // The refusal is switched on only after connecting, so the button's own write is the one that
    // fails.
    massager.fail(SimulatedFailure.WriteRefused);
    await press('Start Device');
    expect(screen.getByTestId('bench-error')).toHaveTextContent(/^Write error: Write failed/);
    expect(alert).not.toHaveBeenCalled();
  });
});
