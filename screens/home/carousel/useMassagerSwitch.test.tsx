/*
 * Runs the switch hook inside the real session provider, with BleService writing to a simulated
 * massager. A swipe is made by calling the hook's handler directly; the checks then read the
 * frames the massager took, the session store, the pushed routes and the hook's own revision and
 * failure. Store, link and massager outlive a single test, so each test starts from a reset of all
 * three, a new connection and a known massager id.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type ReactNode } from 'react';

import { STATES } from '@/components/massager/MassagerSliderButton';
import { VIDEO_ROUTE } from '@/components/massager/pairing';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { BleService } from '@/device/BleService';
import { DEFAULT_DEVICE_SETTINGS } from '@/device/defaultDeviceSettings';
import { MassagerSessionProvider } from '@/device/MassagerSessionProvider';
import { massageSessionStore, resetMassageSession, sessionRemainingTime, sessionSetters } from '@/device/massageSession';
import { resetSessionLink } from '@/device/sessionLink';
import { SimulatedFailure } from '@/device/simulatedMassager';
import { END_CASES } from '@/device/testing/endCases';
import { getSimulatedTransport } from '@/device/transport.web';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { CONNECT_ROUTE, useMassagerSwitch } from './useMassagerSwitch';

// The module is required inside the factory because jest lifts this call above the imports, where
// no imported name can be used yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

const POWER_ON = '(0,1,9,0,0,0,1)\r\n';
/**
 * The tests rely on BleService writing through this same transport; a spy on its write or a
 * failure set on its massager reaches the hook that way.
 */
const transport = getSimulatedTransport();
const massager = transport.massager;
const ble = () => BleService.getInstance(DEFAULT_DEVICE_SETTINGS);

// No token: the provider loads no settings, the session is the process's own.
const signedOut = { session: null, isLoading: false } as unknown as AuthContextValue;
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={signedOut}>
      <MassagerSessionProvider>{children}</MassagerSessionProvider>
    </AuthContext.Provider>
  );
}

function renderSwitch() {
  return renderHook(() => useMassagerSwitch(), { wrapper: Providers });
}
/**
 * Reads the store at the moment of the call, so a check made after a swipe sees the state as it
 * then stands.
 */
const session = () => massageSessionStore.getState();

// Fake timers go in before the connection is made, so timers started from here on run on the
// test's clock. The massager is reset before connecting, and the id comes last: without it a swipe
// to on would open the connect flow before trying a frame.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetMassageSession();
  resetSessionLink();
  massager.reset();
  await ble().connectToDevice(massager.id);
  sessionSetters.setDeviceId(massager.id);
});

afterEach(() => {
  resetMassageSession();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('swipe to on', () => {
  it('sends the power-on frame and turns the session on only once the massager has taken it', async () => {
    // Taken before the spy goes in and bound to its transport, so the held write can still pass
    // its frame on once it is released.
    const write = transport.write.bind(transport);
    const held = deferred();
    jest.spyOn(transport, 'write').mockImplementationOnce(async (...args) => {
      await held.promise;
      return write(...args);
    });
    // A value to be cleared: the null expected at the end would prove nothing if the temperature
    // had been null from the start.
    act(() => sessionSetters.setCurrentTemperature(45));
    const { result } = renderSwitch();

    let swipe: Promise<void> | undefined;
    act(() => {
      // The promise is kept and not awaited here, since it cannot settle until the held write is
      // released.
      swipe = result.current.handleStateChange(STATES.TURNED_ON);
    });
    // Lets the pending promise steps run as far as the held write, so the two checks below look at
    // the session while the frame is still waiting.
    await act(async () => undefined);
    expect(session().turnedOn).toBe(false);
    expect(router.push).not.toHaveBeenCalled();

    held.resolve();
    await act(async () => swipe);
    expect(massager.frames()).toEqual([POWER_ON]);
    expect(session()).toMatchObject({ turnedOn: true, currentTemperature: null, youtubeLink: null });
    // The countdown starts from the full time.
    expect(sessionRemainingTime.getState().seconds).toBe(30 * 60);
    expect(router.push).toHaveBeenCalledWith(VIDEO_ROUTE);
  });

  it.each([
    { name: 'the massager refuses the frame', arrange: () => massager.fail(SimulatedFailure.WriteRefused) },
    { name: 'no massager is connected', arrange: () => ble().disconnect() },
  ])('$name: the session stays off and the connect flow opens', async ({ arrange }) => {
    // Both cases make powerOn reject, and the hook logs that error.
    expectConsoleError();
    await arrange();
    const { result } = renderSwitch();
    const before = result.current.revision;
    await act(() => result.current.handleStateChange(STATES.TURNED_ON));
    expect(massager.frames()).toEqual([]);
    expect(session().turnedOn).toBe(false);
    expect(router.push).toHaveBeenCalledWith(CONNECT_ROUTE);
    // The swipe has left the button on "on" while the session is off; a changed revision is what
    // makes it show the session again.
    expect(result.current.revision).not.toBe(before);
  });

  it('without a massager id sends nothing and opens the connect flow', async () => {
    // The massager stays connected, so it is the missing id alone that stops the frame. Nothing is
    // logged on this path.
    act(() => sessionSetters.setDeviceId(null));
    const { result } = renderSwitch();
    await act(() => result.current.handleStateChange(STATES.TURNED_ON));
    expect(massager.frames()).toEqual([]);
    expect(session().turnedOn).toBe(false);
    expect(router.push).toHaveBeenCalledWith(CONNECT_ROUTE);
  });

  it('a second swipe while the first is on its way sends nothing more', async () => {
    const { result } = renderSwitch();
    // The second call is made before the first is awaited, so it finds the switch still busy and
    // returns without a frame or a route.
    await act(async () => {
      const first = result.current.handleStateChange(STATES.TURNED_ON);
      const second = result.current.handleStateChange(STATES.TURNED_ON);
      await Promise.all([first, second]);
    });
    expect(massager.frames()).toEqual([POWER_ON]);
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});

describe('swipe to off', () => {
  // The same four outcomes as every other way a session ends.
  it.each(END_CASES)('$name', async ({ arrange, kind, frames, ended, notice, failure }) => {
    if (kind !== 'acknowledged') expectConsoleError();
    // Set in the store without a power-on, so the frames compared below come from the ending
    // alone.
    act(() => sessionSetters.setTurnedOn(true));
    const { result } = renderSwitch();
    await arrange();
    // Read after the case is arranged, so a difference later can come only from the swipe.
    const before = result.current.revision;

    await act(() => result.current.handleStateChange(STATES.TURNED_OFF));

    expect(massager.frames()).toEqual(frames);
    expect(session()).toMatchObject({ turnedOn: !ended, unreachableNotice: notice });
    expect(result.current.failure).toBe(failure ?? null);
    // A refusal puts the button back on the running session.
    expect(result.current.revision !== before).toBe(!ended);
    expect(router.push).not.toHaveBeenCalled();
  });
});
