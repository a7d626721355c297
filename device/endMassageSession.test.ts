/*
 * Ends sessions against the simulated massager and compares the outcome, the frames the massager
 * received and what the session stores hold afterwards. Those stores, the BLE service and the
 * massager outlive a single test, so each test starts from a reset, a new connection and a running
 * session.
 */
import { expectConsoleError } from '@/test/consoleGuard';

import { BleService } from './BleService';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import {
  endMassageSession,
  EndSessionResult,
  endRunningMassageSession,
  POWER_OFF_TIMEOUT_MS,
} from './endMassageSession';
import {
  massageSessionStore,
  resetMassageSession,
  sessionRemainingTime,
  sessionSetters,
} from './massageSession';
import { END_CASES } from './testing/endCases';
import { getSimulatedTransport } from './transport.web';

const massager = getSimulatedTransport().massager;
const ble = BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
const session = () => massageSessionStore.getState();

beforeEach(async () => {
  resetMassageSession();
  massager.reset();
  await ble.connectToDevice(massager.id);
  sessionSetters.setCurrentTemperature(60);
  sessionSetters.setYoutubeLink('https://example.com/full');
  // Starts the countdown at the initial 30 minutes, so 1800 seconds are left and the later check
  // for 0 proves that ending cleared them.
  sessionSetters.setTurnedOn(true);
});

afterEach(() => {
  resetMassageSession();
  jest.restoreAllMocks();
});

describe('endMassageSession', () => {
  it.each(END_CASES)('$name', async ({ arrange, kind, failure, frames, ended, notice }) => {
    if (kind !== EndSessionResult.Acknowledged) expectConsoleError();
    await arrange();

    await expect(endMassageSession()).resolves.toEqual(failure ? { kind, reason: failure } : { kind });
    expect(massager.frames()).toEqual(frames);
    expect(session().unreachableNotice).toBe(notice);
    if (ended) {
      expect(session()).toMatchObject({ turnedOn: false, currentTemperature: null, youtubeLink: null });
      expect(sessionRemainingTime.getState().seconds).toBe(0);
    } else {
      expect(session()).toMatchObject({ turnedOn: true, currentTemperature: 60 });
    }
  });

  it('writes the frame once for calls made while one runs', async () => {
    // Both calls are made before either is awaited; the second therefore finds the first still
    // running and shares its promise.
    const [first, second] = [endMassageSession(), endMassageSession()];
    expect(await first).toEqual(await second);
    expect(massager.frames()).toEqual(['<2>']);
  });

  it('counts a write left unanswered as unreachable', async () => {
    expectConsoleError();
    jest.useFakeTimers();
    // This write never settles, so only the timeout can win the race. Fake timers must be in place
    // before the call, or the ten seconds would pass in real time.
    jest.spyOn(ble, 'powerOff').mockReturnValue(new Promise(() => undefined));
    const outcome = endMassageSession();
    await jest.advanceTimersByTimeAsync(POWER_OFF_TIMEOUT_MS);
    await expect(outcome).resolves.toEqual({ kind: EndSessionResult.Unreachable });
    expect(session().turnedOn).toBe(false);
    jest.useRealTimers();
  });

  it('for sign-out, does nothing when no session is on', async () => {
    // The setup has turned the session on, so it is switched off here to reach the null result.
    sessionSetters.setTurnedOn(false);
    await expect(endRunningMassageSession()).resolves.toBeNull();
    expect(massager.frames()).toEqual([]);
  });
});
