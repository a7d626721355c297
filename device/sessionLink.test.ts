/*
 * Breaks the simulated massager's link around a session and follows the reconnect rounds on a fake
 * clock. A failure set on the massager reaches the watcher through the BLE service, and the
 * watcher moves the link state in the session store. The tests compare that state with what the
 * massager itself received and holds. Service and massager are shared by all tests, so the setup
 * first clears what the last one left.
 */
import { act } from '@testing-library/react-native';

import { advance } from '@/test/clock';
import { expectConsoleError } from '@/test/consoleGuard';

import { BleService } from './BleService';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import { massageSessionStore, resetMassageSession, SessionLink, sessionSetters } from './massageSession';
import { RECONNECT_DELAYS_MS, resetSessionLink, retrySessionLink, watchSessionLink } from './sessionLink';
import { SimulatedFailure } from './simulatedMassager';
import { getSimulatedTransport } from './transport.web';

const massager = getSimulatedTransport().massager;
const ble = BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
const link = () => {
  const { link: state, reconnectAttempt } = massageSessionStore.getState();
  return { state, attempt: reconnectAttempt };
};
/**
 * 1000 + 3000 + 5000 = 9000 ms, the waits of one whole round.
 */
const allAttempts = RECONNECT_DELAYS_MS.reduce((sum, ms) => sum + ms, 0);

beforeEach(async () => {
  jest.useFakeTimers();
  resetMassageSession();
  // Forgets the watched service; otherwise the watch below would return early, as `ble` is the
  // same object in every test.
  resetSessionLink();
  // Heals failures a test left behind, so it has to come before the connect.
  massager.reset();
  await ble.connectToDevice(massager.id);
  watchSessionLink(ble);
  // A running session at 60 °C with a 20-minute timer.
  sessionSetters.setCurrentTemperature(60);
  sessionSetters.setTimerTime(20);
  sessionSetters.setTurnedOn(true);
});

afterEach(() => {
  resetMassageSession();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a link lost during a session', () => {
  it('connects again to the same massager and sends it the session configuration', async () => {
    expectConsoleError();
    massager.fail(SimulatedFailure.LinkLost);
    // The first attempt is announced before its wait begins, so no time has to pass.
    expect(link()).toEqual({ state: SessionLink.Reconnecting, attempt: 1 });

    await advance(RECONNECT_DELAYS_MS[0]);
    // Still out of reach: the first attempt fails, the second waits.
    expect(link()).toEqual({ state: SessionLink.Reconnecting, attempt: 2 });
    // Healing restores reach, not the link: that takes the second attempt, 4000 ms after the loss.
    massager.heal(SimulatedFailure.LinkLost);
    await advance(RECONNECT_DELAYS_MS[1]);

    expect(link()).toEqual({ state: SessionLink.Up, attempt: 0 });
    expect(ble.isLinkUp()).toBe(true);
    // 60 °C and 20 minutes: what the screen shows is what the massager holds.
    expect(massager.frames()).toEqual([expect.stringMatching(/^\(7,1,.,03,0,3\)$/)]);
    expect(massager.state()).toMatchObject({ temperature: 60, runTime: 20 });
  });

  it('gives up after a bounded number of attempts, and tries again on request', async () => {
    expectConsoleError();
    const connect = jest.spyOn(ble, 'connectToDevice');
    massager.fail(SimulatedFailure.LinkLost);
    // A minute beyond the 9000 ms shows that no fourth attempt follows.
    await advance(allAttempts + 60_000);
    expect(link()).toEqual({ state: SessionLink.Lost, attempt: 0 });
    expect(connect).toHaveBeenCalledTimes(RECONNECT_DELAYS_MS.length);
    expect(connect.mock.calls.every(([id]) => id === massager.id)).toBe(true);

    massager.heal(SimulatedFailure.LinkLost);
    // The lost device's id outlives the round that gave up, so the retry knows where to connect.
    act(() => retrySessionLink());
    expect(link().state).toBe(SessionLink.Reconnecting);
    await advance(RECONNECT_DELAYS_MS[0]);
    expect(link()).toEqual({ state: SessionLink.Up, attempt: 0 });
    expect(massager.state().temperature).toBe(60);
  });

  it('stops trying once the session is over', async () => {
    expectConsoleError();
    const connect = jest.spyOn(ble, 'connectToDevice');
    massager.fail(SimulatedFailure.LinkLost);
    await advance(RECONNECT_DELAYS_MS[0]);
    act(() => sessionSetters.setTurnedOn(false));
    massager.heal(SimulatedFailure.LinkLost);
    await advance(allAttempts);
    // The attempt at 1000 ms; the next one finds its round outdated after the wait and stops.
    expect(connect).toHaveBeenCalledTimes(1);
    // Up means here that no loss is shown: the end of the session resets the state while the
    // massager stays disconnected.
    expect(link().state).toBe(SessionLink.Up);
    expect(massager.state().connected).toBe(false);
  });

  it('keeps the link counted as lost while the massager refuses the configuration after connecting', async () => {
    expectConsoleError();
    massager.fail(SimulatedFailure.LinkLost);
    massager.fail(SimulatedFailure.WriteRefused);
    // Within reach again, the massager still refuses the write, which fails an attempt just as a
    // failed connect does.
    massager.heal(SimulatedFailure.LinkLost);
    await advance(allAttempts);
    expect(link().state).toBe(SessionLink.Lost);
    expect(massager.frames()).toEqual([]);
  });
});

it('leaves a link lost outside a session alone', async () => {
  act(() => sessionSetters.setTurnedOn(false));
  const connect = jest.spyOn(ble, 'connectToDevice');
  massager.fail(SimulatedFailure.LinkLost);
  await advance(allAttempts);
  expect(connect).not.toHaveBeenCalled();
  expect(link().state).toBe(SessionLink.Up);
});

it('takes the end of a link the app itself closes for no loss', async () => {
  const connect = jest.spyOn(ble, 'connectToDevice');
  await ble.connectToDevice(massager.id);
  expect(link().state).toBe(SessionLink.Up);
  await advance(allAttempts);
  // This is the test's own call; a reconnect round would have added another.
  expect(connect).toHaveBeenCalledTimes(1);
});
