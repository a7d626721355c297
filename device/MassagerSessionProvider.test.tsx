/*
 * Runs the session provider against the simulated massager on a controlled clock, with the
 * settings request mocked, and checks what the member sees as well as the frames that reach the
 * device. A test mounts the provider through a shared render helper, drives it through the context
 * value, moves the clock or the token, then reads the context again. The BLE service, the session
 * store and the simulated massager live outside React, so a running session can outlast an
 * unmounted provider, and several cases rest on that. Replies to the settings request have to be
 * queued before rendering, because the load starts when the provider mounts with a token.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getDeviceSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { AuthContext } from '@/core/session/SessionProvider';
import { fakeAuth } from '@/core/session/testing/fakeAuth';
import { advance } from '@/test/clock';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { BleService } from './BleService';
import {
  DEFAULT_DEVICE_SETTINGS,
  MassagerSessionContext,
  MassagerSessionProvider,
  type MassagerSessionValue,
} from './MassagerSessionProvider';
import { massageSessionStore } from './massageSession';
import { useFormattedRemainingTime, useRemainingTime } from './remainingTimeStore';
import { SimulatedFailure } from './simulatedMassager';
import { withLinkedMassager } from './testing/linkedMassager';
import { getSimulatedTransport } from './transport.web';

jest.mock('@/core/services/deviceSettings', () => ({ getDeviceSettings: jest.fn() }));

/**
 * What one lockMode call writes: the start frame, then the lock frame. Comparing the full frame
 * list with this pair therefore checks the order and also that the lock ran once.
 */
const LOCK_FRAMES = ['<1>', '(0,1,9,03,3,2)\r\n'];
/**
 * The device end of the transport: tests read the received frames and state here, and plant
 * failures in it.
 */
const massager = getSimulatedTransport().massager;

/**
 * Fills the given fields in over the default record, so a test names just what matters to it. With
 * undefined the `&&` stops before the spread and the reply carries no record at all, which is how
 * the missing-record case is made.
 */
const settingsReply = (record: Partial<DeviceSettings> | undefined) =>
  ({ data: { data: record && { ...DEFAULT_DEVICE_SETTINGS, ...record } } }) as Awaited<
    ReturnType<typeof getDeviceSettings>
  >;


/** Renders the provider inside a session whose token the test can change, with a probe on the context. */
function renderSession(children?: ReactNode, initialSession: string | null = 'token-1') {
  // Stays null until the probe has rendered, so `get` may be called only after the render below.
  const ctx: { current: MassagerSessionValue | null } = { current: null };
  const session: { set: (token: string | null) => void } = { set: () => undefined };
  function Probe() {
    ctx.current = useContext(MassagerSessionContext);
    return null;
  }
  // Holds the token in its own state, so a token change re-renders the provider in place instead
  // of mounting a new one.
  function Harness() {
    const [token, setToken] = useState(initialSession);
    session.set = setToken;
    return (
      <AuthContext.Provider value={fakeAuth(token)}>
        <MassagerSessionProvider>
          <Probe />
          {children}
        </MassagerSessionProvider>
      </AuthContext.Provider>
    );
  }
  const view = render(<Harness />);
  // Looks the value up at the time of the call. A context value kept in a variable would go on
  // showing the state of an earlier render.
  const get = () => ctx.current!;
  /** The connectivity gate's outage: everything below it goes, then comes back built anew. */
  const offline = () => view.rerender(<AuthContext.Provider value={fakeAuth(null)}>{null}</AuthContext.Provider>);
  // Mounts a new harness, so the token state starts again from `initialSession`, whatever `signIn`
  // had set before.
  const online = () => view.rerender(<Harness />);
  // The async act also lets promises started by the step settle before the test reads the context
  // again.
  const change = async (step: (value: MassagerSessionValue) => void) => {
    await act(async () => step(get()));
  };
  // `session.set` is read after the render, when the harness has already replaced the empty
  // placeholder with its state setter. It belongs to that first mount, so it does not reach a
  // harness mounted later by `online`.
  return { view, get, change, signIn: session.set, offline, online };
}

// The reset drops call counts and one-time replies left from another test; the default answer is
// then a complete record with default values.
withLinkedMassager(() => {
  jest.mocked(getDeviceSettings).mockReset().mockResolvedValue(settingsReply({}));
});

describe('countdown', () => {
  it('counts one minute down to zero, locks the massager once and switches the session off', async () => {
    const { get, change } = renderSession();
    await change((s) => s.setTimerTime(1));
    await change((s) => s.setTurnedOn(true));
    // Taken before the first tick, so the list holds 61 values: 60, then 59 down to 0.
    const seen = [get().globalRemainingTime];
    for (let i = 0; i < 60; i += 1) {
      // Moves one second at a time so that a skipped or repeated value would show up in the list.
      await advance(1000);
      seen.push(get().globalRemainingTime);
    }
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    expect(massager.frames()).toEqual(LOCK_FRAMES);
    expect(get().turnedOn).toBe(false);
    expect(console.log).toHaveBeenCalledWith('STARTTIMER');

    // Runs on past zero: the count must stay at 0 and no second pair of lock frames may follow.
    await advance(5000);
    expect(massager.frames()).toEqual(LOCK_FRAMES);
    expect(get().globalRemainingTime).toBe(0);
  });

  it('starts no countdown without a timer', async () => {
    const { get, change } = renderSession();
    await change((s) => s.setTimerTime(0));
    await change((s) => s.setTurnedOn(true));
    await advance(5000);
    expect(get().globalRemainingTime).toBe(0);
    expect(console.log).not.toHaveBeenCalledWith('STARTTIMER');
  });

  it('starts again from the new minutes when the timer changes', async () => {
    const { get, change } = renderSession();
    await change((s) => s.setTurnedOn(true));
    // Leaves 754 s of the default 30 minutes: 1800 - 754 = 1046 s pass, and 754 s is 12 min 34 s.
    await advance(30 * 60 * 1000 - 754 * 1000);
    expect(get().formatTime()).toBe('12:34');
    await change((s) => s.setTimerTime(60));
    // The new timer counts in full; the 1046 s already run are not taken off the 60 minutes.
    expect(get().formatTime()).toBe('60:00');
    await advance(1000);
    expect(get().formatTime()).toBe('59:59');
  });

  it('writes its own count over a value a screen put in meanwhile', async () => {
    const { get, change } = renderSession();
    await change((s) => s.setTurnedOn(true));
    await advance(10_000);
    await change((s) => s.setGlobalRemainingTime(500));
    expect(get().globalRemainingTime).toBe(500);
    await change((s) => s.setGlobalRemainingTime((left) => left + 1));
    expect(get().globalRemainingTime).toBe(501);
    await advance(1000);
    // Eleven seconds have passed since the start, so the tick gives 1800 - 11 = 1789. Counting
    // down from the screen's 501 would have given 500.
    expect(get().globalRemainingTime).toBe(30 * 60 - 11);
  });

  it('goes on counting when the token goes: sign-out ends a session through the end operation instead', async () => {
    const { get, change, signIn } = renderSession();
    await change((s) => s.setTurnedOn(true));
    await advance(3000);
    await act(async () => signIn(null));
    await advance(10_000);
    // 3 s with the token and 10 s without it both count: 1800 - 13 = 1787.
    expect(get().globalRemainingTime).toBe(30 * 60 - 13);
    expect(get().turnedOn).toBe(true);
  });

  // Regression: the connectivity gate tore the provider down with its countdown, so no lock frame ever came.
  it.each([
    { name: 'during an offline spell that lasts past zero', offlineAt: 20_000, onlineAt: 75_000 },
    { name: 'after an offline spell that ended before zero', offlineAt: 10_000, onlineAt: 30_000 },
  ])('locks the massager at zero $name', async ({ offlineAt, onlineAt }) => {
    // The session lasts 60 s. In the first case zero falls inside the outage (20 s to 75 s); in
    // the second the provider is back at 30 s with 30 s still to run.
    const { get, change, offline, online } = renderSession();
    await change((s) => s.setTimerTime(1));
    await change((s) => s.setTurnedOn(true));
    await advance(offlineAt);
    offline();
    await advance(onlineAt - offlineAt);
    online();
    // Lets the work started by the new mount settle before the context is read.
    await act(() => Promise.resolve());
    if (onlineAt < 60_000) {
      // Built again, the provider shows the running session.
      expect(get().turnedOn).toBe(true);
      expect(get().formatTime()).toBe(`0:${String(60 - onlineAt / 1000).padStart(2, '0')}`);
      expect(massager.frames()).toEqual([]);
    }
    // Goes one second past zero, or one second past the return if zero is already behind: 30 + 1 s
    // for the second case, 0 + 1 s for the first, where the difference would be negative.
    await advance(Math.max(0, 60_000 - onlineAt) + 1000);
    expect(massager.frames()).toEqual(LOCK_FRAMES);
    expect(massager.state().locked).toBe(true);
    expect(get().turnedOn).toBe(false);
  });

  it('does not stretch the session when the timer fires late', async () => {
    const { get, change } = renderSession();
    await change((s) => s.setTimerTime(1));
    await change((s) => s.setTurnedOn(true));
    await advance(10_000);
    // The UI thread was busy for 20 s: the clock moves on, the timer has not fired.
    jest.setSystemTime(Date.now() + 20_000);
    await advance(1000);
    // 10 s counted, 20 s lost and one more tick make 31 s, so 29 are left. A count that took one
    // off per tick would show 49.
    expect(get().globalRemainingTime).toBe(29);
    await advance(29_000);
    expect(get().globalRemainingTime).toBe(0);
    expect(massager.frames()).toEqual(LOCK_FRAMES);
    expect(get().turnedOn).toBe(false);
  });

  it.each([
    { name: 'refused on a live link: only logged', failure: SimulatedFailure.WriteRefused, notice: false },
    { name: 'with the link lost: the member is told', failure: SimulatedFailure.LinkLost, notice: true },
  ])('switches the session off at zero when the lock frames fail, $name', async ({ failure, notice }) => {
    expectConsoleError();
    const { get, change } = renderSession();
    await change((s) => s.setTimerTime(1));
    await change((s) => s.setTurnedOn(true));
    // Planted after the start, so that it meets the lock frames sent at zero.
    massager.fail(failure);
    await advance(60_000);
    // The session ends on the app's side even though no frame arrived; the kind of failure decides
    // only whether the notice is raised.
    expect(get().turnedOn).toBe(false);
    expect(massager.frames()).toEqual([]);
    expect(massageSessionStore.getState().unreachableNotice).toBe(notice);
  });

  it('redraws only the readers of the remaining time at each tick', async () => {
    // Counts renders per reader. `context` stands for a screen that uses the session but not the
    // remaining time.
    const renders = { context: 0, seconds: 0, text: 0 };
    function SessionReader() {
      const { turnedOn } = useContext(MassagerSessionContext);
      renders.context += 1;
      return <Text>{String(turnedOn)}</Text>;
    }
    function Seconds() {
      renders.seconds += 1;
      return <Text testID="seconds">{useRemainingTime()}</Text>;
    }
    function Banner() {
      renders.text += 1;
      return <Text testID="banner">{useFormattedRemainingTime()}</Text>;
    }
    const { change, view } = renderSession(
      <>
        <SessionReader />
        <Seconds />
        <Banner />
      </>,
    );
    await change((s) => s.setTurnedOn(true));
    // A copy, because the components go on changing `renders` itself; the differences below cover
    // just the ten ticks.
    const before = { ...renders };
    await advance(10_000);
    // The remaining time must not be part of what makes the context value change, or this reader
    // would redraw every second.
    expect(renders.context).toBe(before.context);
    expect(renders.seconds - before.seconds).toBe(10);
    expect(renders.text - before.text).toBe(10);
    expect(view.getByTestId('banner')).toHaveTextContent('29:50');
    expect(view.getByTestId('seconds')).toHaveTextContent('1790');
  });
});

describe('settings load', () => {
  it('takes the timer but not the temperature when only the timer is active', async () => {
    jest
      .mocked(getDeviceSettings)
      .mockResolvedValue(
        settingsReply({ timer_active: true, timer_time: 60, temperature_active: false, temperature: 70 }),
      );
    const { get } = renderSession();
    // Gives the resolved settings promise time to reach the provider's state.
    await act(() => Promise.resolve());
    expect(get().timerTime).toBe(60);
    // The stored 70 stays visible in `settings`, while the session keeps its start value of 40
    // because the temperature is switched off.
    expect(get().currentTemperature).toBe(40);
    expect(get().settings).toMatchObject({ timer_time: 60, temperature: 70 });
    expect(console.log).toHaveBeenCalledWith('fetchedSettings.timer_time', 60);
  });

  it('takes the temperature when it is active', async () => {
    jest
      .mocked(getDeviceSettings)
      .mockResolvedValue(settingsReply({ temperature_active: true, temperature: 62 }));
    const { get } = renderSession();
    await act(() => Promise.resolve());
    expect(get().currentTemperature).toBe(62);
    expect(get().timerTime).toBe(30);
  });

  it.each([
    { name: 'a reply without a record', load: () => Promise.resolve(settingsReply(undefined)) },
    {
      name: 'a failed request',
      // Built inside a function so that the rejected promise first exists when the provider asks
      // for it and can handle it.
      load: () => Promise.reject(new Error('Request failed with status code 500')),
    },
  ])('changes nothing after $name', async ({ load }) => {
    expectConsoleError();
    jest.mocked(getDeviceSettings).mockImplementation(load);
    const { get } = renderSession();
    await act(() => Promise.resolve());
    // Compares identity: the default object itself is still in place, not an equal copy. A reply
    // without a record is logged as a failure just like a rejected request.
    expect(get().settings).toBe(DEFAULT_DEVICE_SETTINGS);
    expect(get().timerTime).toBe(30);
    expect(consoleErrors()).toEqual([expect.stringContaining('Error fetching settings:')]);
  });

  // Regression: a timer of "abc" counted "NaN:NaN" and never locked; 1000 degrees showed as "1000℃".
  it('falls back to the defaults for values the massager cannot take, with a logged line', async () => {
    expectConsoleError();
    jest.mocked(getDeviceSettings).mockResolvedValue(
      settingsReply({
        timer_active: true,
        timer_time: 'abc' as unknown as number,
        temperature_active: true,
        temperature: 1000,
      }),
    );
    const { get, change } = renderSession();
    await act(() => Promise.resolve());
    expect(get().timerTime).toBe(30);
    expect(get().currentTemperature).toBe(40);
    // The record is corrected as well as the session values, so readers of `settings` do not meet
    // the refused ones either.
    expect(get().settings).toMatchObject({ timer_time: 30, temperature: 40 });
    // Both corrections share a single logged line.
    expect(consoleErrors()).toEqual([
      expect.stringMatching(/temperature 1000 -> 40, timer_time "abc" -> 30/),
    ]);
    await change((s) => s.setTurnedOn(true));
    await advance(1000);
    expect(get().formatTime()).toBe('29:59');
  });

  it('leaves a running session as it is when the provider is built again and loads the settings', async () => {
    jest
      .mocked(getDeviceSettings)
      .mockResolvedValue(
        settingsReply({ timer_active: true, timer_time: 60, temperature_active: true, temperature: 70 }),
      );
    const { get, change, offline, online } = renderSession();
    await act(() => Promise.resolve());
    await change((s) => s.setTurnedOn(true));
    await change((s) => s.setTimerTime(20));
    await change((s) => s.setCurrentTemperature(50));
    await advance(5000);
    offline();
    online();
    await act(() => Promise.resolve());
    // Proves that the second mount did load again, so the values below survived a reply of 60
    // minutes and 70 degrees.
    expect(getDeviceSettings).toHaveBeenCalledTimes(2);
    expect(get()).toMatchObject({ turnedOn: true, timerTime: 20, currentTemperature: 50 });
    // Setting 20 minutes restarted the count at 20:00, and 5 s have run since.
    expect(get().formatTime()).toBe('19:55');
  });

  it('loads only while signed in, and again at each sign-in', async () => {
    const { signIn } = renderSession(undefined, null);
    await act(() => Promise.resolve());
    expect(getDeviceSettings).not.toHaveBeenCalled();
    await act(async () => signIn('token-2'));
    await act(async () => signIn('token-3'));
    // One load for each of the two tokens: going straight from one token to another loads again,
    // without a sign-out between.
    expect(getDeviceSettings).toHaveBeenCalledTimes(2);
  });

  it('keeps the newer member’s record when an older load answers last', async () => {
    // Holds the first member's load open while the second member's is answered at once.
    const first = deferred<ReturnType<typeof settingsReply>>();
    jest
      .mocked(getDeviceSettings)
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(settingsReply({ id: 2, timer_active: true, timer_time: 90 }));
    const { get, signIn } = renderSession();
    await act(async () => signIn('token-2'));
    // The late answer carries 10 minutes and id 1; neither may replace what the newer load stored.
    await act(async () => first.resolve(settingsReply({ id: 1, timer_active: true, timer_time: 10 })));
    expect(get().settings.id).toBe(2);
    expect(get().timerTime).toBe(90);
  });

  it('still stores a record that arrives after sign-out', async () => {
    const answer = deferred<ReturnType<typeof settingsReply>>();
    jest.mocked(getDeviceSettings).mockImplementationOnce(() => answer.promise);
    const { get, signIn } = renderSession();
    await act(async () => signIn(null));
    await act(async () => answer.resolve(settingsReply({ id: 7 })));
    // Unlike a newer sign-in, a sign-out does not make the pending answer stale.
    expect(get().settings.id).toBe(7);
  });

  it.each([
    { name: 'light on sends the chosen colour', light: true, lamp: '4' },
    { name: 'light off sends the off code', light: false, lamp: ';' },
  ])('lets the light setting reach the lamp code: $name', async ({ light, lamp }) => {
    // The provider works with this same single instance, so the colour chosen here is the one the
    // loaded light setting switches on or off.
    const ble = BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
    await ble.setLampColor(4);
    jest.mocked(getDeviceSettings).mockResolvedValue(settingsReply({ light_active: light }));
    renderSession();
    await act(() => Promise.resolve());
    await ble.updateConfiguration();
    // The third field is the lamp code. With the light off it is ';' although colour 4 is still
    // remembered.
    expect(massager.frames()).toEqual([`(0,2,${lamp},03,0,3)`]);
    expect(massager.state().light).toBe(light);
  });
});

describe('the BLE service', () => {
  it('is built at the first render from the default record, and kept after a settings load', async () => {
    // Without this an instance left from earlier would be returned, and the constructor would not
    // run with the default record.
    BleService.instance = null;
    const getInstance = jest.spyOn(BleService, 'getInstance');
    jest.mocked(getDeviceSettings).mockResolvedValue(settingsReply({ device_id: 'AA:99', temperature: 70 }));
    renderSession();
    // Read before any promise settles, which shows that the service is built during the render and
    // not after the load.
    const ble = BleService.instance!;
    expect(getInstance).toHaveBeenNthCalledWith(1, DEFAULT_DEVICE_SETTINGS);
    await act(() => Promise.resolve());
    expect(BleService.instance).toBe(ble);
    // `getInstance` uses its settings only for the first build, so the loaded device id never
    // reaches the service.
    expect(ble.deviceId).toBeNull();
    // The codes are character codes: 40 degrees gives '0', 30 minutes '2', and the light being off
    // ';'. The loaded 70 degrees leaves the step unchanged.
    expect(String.fromCharCode(ble.temperatureStep, ble.runTimeStep, ble.lampColor)).toBe('02;');
  });
});

describe('outside the provider', () => {
  it('gives the start values, setters that do nothing and an empty time text', () => {
    const ctx: { current: MassagerSessionValue | null } = { current: null };
    function Probe() {
      ctx.current = useContext(MassagerSessionContext);
      return null;
    }
    // With no provider above it, the probe receives the context's default value.
    render(<Probe />);
    const value = ctx.current!;
    value.setTurnedOn(true);
    value.setGlobalRemainingTime(10);
    expect(value).toMatchObject({
      turnedOn: false,
      globalRemainingTime: 0,
      currentTemperature: 40,
      timerTime: 30,
      deviceId: null,
      settings: DEFAULT_DEVICE_SETTINGS,
    });
    // Empty text rather than "0:00", even though the remaining time is 0.
    expect(value.formatTime()).toBe('');
  });
});
