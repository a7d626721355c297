/*
 * Tests the connection screen and the failure screen with a simulated massager, a mocked router
 * and a mocked session under fake timers. The route's type picks the first card, an entry in the
 * ID card starts a search, and the outcome is read from the alerts, the router's calls and the
 * simulator's state. The failure screen shares the same cards, but its Apply must start nothing,
 * so its test checks that the massager stays unconnected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { type ReactElement } from 'react';
import { Alert } from 'react-native';

import { BleService } from '@/device/BleService';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';
import { advance } from '@/test/clock';
import { renderWithProviders } from '@/test/renderWithProviders';

import Connection from './Connection';
import Failure from './Failure';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ canGoBack: false }));

const SETTINGS = { light_active: false, temperature: 40, timer_time: 30, vibration_active: false, vibration_time: 3 };
/**
 * The tests enter both the name and the id in other letter cases, so a search has to accept
 * either; "ab13" differs from the name by one character and must not match.
 */
const MASSAGER = { name: 'AB12', id: 'C4:DE:E2:19:48:21' };
const session = { setDeviceId: jest.fn(), setTurnedOn: jest.fn() };
let massager: SimulatedMassager;

/** Draws a screen with the English texts and the test's massager session. */
function draw(ui: ReactElement) {
  renderWithProviders(
    <MassagerSessionContext.Provider value={session as unknown as MassagerSessionValue}>
      {ui}
    </MassagerSessionContext.Provider>,
  );
}

/**
 * The parameters must be mocked before drawing, because the screen reads the type when it sets up
 * its first state. An undefined type stands for a route without that parameter.
 */
function drawConnection(type?: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue(type === undefined ? {} : { type });
  draw(<Connection />);
}

/**
 * The async act lets the promises begun by Apply move on, so the loader can be checked straight
 * after this returns.
 */
async function applyId(entry: string) {
  fireEvent.changeText(screen.getByTestId('card-massager-id'), entry);
  await act(async () => fireEvent.press(screen.getByTestId('card-apply')));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  massager = new SimulatedMassager(MASSAGER);
  // The massager is the only device in reach, so an entry that does not match it finds nothing.
  BleService.instance = new BleService(SETTINGS, new SimulatedTransport(massager));
});
afterEach(() => {
  BleService.instance = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Connection', () => {
  it.each([
    { name: 'notConnected', type: 'notConnected', card: 'card-not-connected' },
    { name: 'bluetooth', type: 'bluetooth', card: 'card-bluetooth' },
    { name: 'enterId', type: 'enterId', card: 'card-enter-id' },
    { name: 'an unknown type', type: 'other', card: null },
    { name: 'no type', type: undefined, card: null },
  ])('$name shows card $card', ({ type, card }) => {
    drawConnection(type);
    // Collects whichever cards are drawn, so a case also fails if two appear together or if an
    // unknown type shows one.
    const cards = ['card-not-connected', 'card-bluetooth', 'card-enter-id'].filter((id) => screen.queryByTestId(id));
    expect(cards).toEqual(card ? [card] : []);
  });

  it('switches from the not-connected card to the ID card on Retry, and Cancel goes home', () => {
    drawConnection('notConnected');
    fireEvent.press(screen.getByTestId('card-retry'));
    expect(screen.getByTestId('card-enter-id')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-cancel'));
    expect(router.push).toHaveBeenCalledWith('/home');
  });

  it('matches the id in any case, connects once and opens the video once, without a frame', async () => {
    drawConnection('enterId');
    await applyId('c4:de:e2:19:48:21');
    expect(screen.getByTestId('connection-loader')).toBeTruthy();
    await advance(3500);

    expect(massager.state().connected).toBe(true);
    expect(session.setDeviceId).toHaveBeenCalledWith(MASSAGER.id);
    expect(session.setTurnedOn).toHaveBeenCalledWith(true);
    // Comparing the full list of calls proves a single push, although both the mount effect and a
    // successful match try to open the video.
    expect(jest.mocked(router.push).mock.calls).toEqual([['/home/active/session/video']]);
    // Unlike pairing from the setup list, connecting by ID sends no power-on frame.
    expect(massager.frames()).toEqual([]);
    expect(screen.queryByTestId('connection-loader')).toBeNull();
  });

  it('shows the incorrect-ID texts once a search ends without a match', async () => {
    drawConnection('enterId');
    await applyId('ab13');
    // The incorrect-ID texts wait for the search to give up, so time has to run on after Apply.
    await advance(10_000);
    expect(screen.getByTestId('card-enter-id-title')).toHaveTextContent('Massager ID is incorrect');
    expect(screen.getByText('Enter the correct massager ID number to connect')).toBeTruthy();
    expect(session.setTurnedOn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('connection-loader')).toBeNull();
  });

  it.each([
    {
      name: 'adapter off',
      // The table is built while the tests are being collected, before beforeEach has created a
      // massager, so each fault is wrapped in a function that runs later.
      arrange: () => massager.fail(SimulatedFailure.AdapterOff),
      alert: ['Initialization error', 'Bluetooth is not powered on.'],
    },
    {
      name: 'scan error',
      arrange: () => massager.fail(SimulatedFailure.ScanError),
      alert: ['Scan error', 'Scan failed: application registration failed (code 2)'],
    },
    {
      name: 'failed connection',
      // Still advertising, but the connection does not stand.
      arrange: () =>
        jest.spyOn(BleService.instance!.bleManager, 'connect').mockRejectedValue(new Error('GATT status 133')),
      alert: ['Failed to connect', 'GATT status 133'],
    },
  ])('alerts $name and hides the loader', async ({ arrange, alert }) => {
    drawConnection('enterId');
    arrange();
    // The entry matches the massager's name, so the third case gets past the search and fails at
    // the connection.
    await applyId('ab12');
    await advance(2000);
    expect(Alert.alert).toHaveBeenCalledWith(alert[0], alert[1], [{ text: 'OK' }]);
    expect(session.setTurnedOn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('connection-loader')).toBeNull();
  });

  it('opens the video at once when the massager is already connected', async () => {
    // Connected before drawing, so the effect on mount already finds a device and opens the video
    // with no card, search or passing of time.
    await BleService.instance!.connectToDevice(MASSAGER.id);
    drawConnection(undefined);
    expect(jest.mocked(router.push).mock.calls).toEqual([['/home/active/session/video']]);
  });
});

describe('Failure', () => {
  it('shows the ID card on Retry, whose Apply only notes the press', async () => {
    // jest.mocked only changes the type, so console.log must already be a mock for the check below
    // to work.
    const log = jest.mocked(console.log);
    draw(<Failure />);
    fireEvent.press(screen.getByTestId('card-retry'));
    await applyId('AB12');
    // Longer than the ten seconds allowed for the failed search above, so a search started by
    // mistake would have had time to connect.
    await advance(12_000);
    expect(log).toHaveBeenCalledWith('applay');
    expect(massager.state().connected).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-enter-id-title')).toHaveTextContent('Massager ID');
  });
});
