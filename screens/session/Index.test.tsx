/*
 * Drives the session screen with the real session provider against the simulated massager, and
 * compares what the screen shows, what the session context holds and which frames the massager
 * received. openSession mounts the provider, starts a session and then opens the screen. A test
 * next presses or drags something and moves the fake clock: an advance of 0 lets pending replies
 * settle, an advance of 1000 gives one tick of the countdown. Settings requests and the router are
 * mocked, so the end of a session is seen as a call to router.replace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useContext } from 'react';

import { MassagerUnreachableNotice } from '@/components/massager/MassagerUnreachableNotice';
import { getDeviceSettings, getSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { AuthContext } from '@/core/session/SessionProvider';
import { fakeAuth } from '@/core/session/testing/fakeAuth';
import {
  DEFAULT_DEVICE_SETTINGS,
  MassagerSessionContext,
  MassagerSessionProvider,
  type MassagerSessionValue,
} from '@/device/MassagerSessionProvider';
import { SimulatedErrors, SimulatedFailure } from '@/device/simulatedMassager';
import { END_CASES } from '@/device/testing/endCases';
import { withLinkedMassager } from '@/device/testing/linkedMassager';
import { getSimulatedTransport } from '@/device/transport.web';
import { expectConsoleError } from '@/test/consoleGuard';

import Index from './Index';

// Jest lifts jest.mock calls above the imports, so the factory requires its helper itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/deviceSettings', () => ({ getDeviceSettings: jest.fn(), getSettings: jest.fn() }));
// Counts the draws of a part of the screen that does not show the time.
const temperatureDraws = { count: 0 };
// The wrapper adds one per draw and then calls the real component as a plain function, so the
// screen still shows the real steps. The mocked module offers just this one export.
jest.mock('./TemperatureSteps', () => {
  const actual = jest.requireActual('./TemperatureSteps');
  return {
    TemperatureSteps: (props: object) => {
      temperatureDraws.count += 1;
      return actual.TemperatureSteps(props);
    },
  };
});

/**
 * The tests read the received frames from this object and set failures on it with fail and heal.
 */
const massager = getSimulatedTransport().massager;

/**
 * Wraps a settings record in the two data levels of a response. Fields left out of the argument
 * come from the defaults, and the cast is needed because the rest of the response type is not
 * supplied.
 */
const reply = (record: Partial<DeviceSettings>) =>
  ({ data: { data: { ...DEFAULT_DEVICE_SETTINGS, ...record } } }) as Awaited<ReturnType<typeof getSettings>>;

const auth = fakeAuth('token-1');

/** Configuration frames only: "(T,R,L,CC,O,D)" without CR LF. */
const configurationFrames = () => massager.frames().filter((frame) => /^\(.,.,.,..,.,.\)$/.test(frame));
/**
 * Reads by position: in "(2,3," index 0 is the bracket, 1 the temperature, 2 a comma and 3 the run
 * time. This holds because the leading fields are one character wide; even the code for 66℃ is the
 * single character ":".
 */
const codesOf = (frame: string) => ({ temperature: frame[1], runTime: frame[3] });

/** The session screen inside a running session; `before` sets the session up before the screen opens. */
async function openSession(before: (session: MassagerSessionValue) => void = () => undefined) {
  const ctx: { current: MassagerSessionValue | null } = { current: null };
  // Stores the context value again at each of its draws, so get() returns the present session and
  // not the one from the moment of opening.
  function Probe() {
    ctx.current = useContext(MassagerSessionContext);
    return null;
  }
  // Flipping open adds the screen beneath the same provider, so whatever was set up beforehand is
  // still there when the screen mounts.
  function Harness({ open }: { open: boolean }) {
    return (
      <AuthContext.Provider value={auth}>
        <MassagerSessionProvider>
          <Probe />
          {open ? <Index /> : null}
          {/* Drawn beside the screens, as the app's root layout does. */}
          <MassagerUnreachableNotice />
        </MassagerSessionProvider>
      </AuthContext.Provider>
    );
  }
  // The first draw leaves the screen out but fills ctx.current, which the set-up below needs. The
  // session is then turned on before the screen is drawn for the first time.
  const view = render(<Harness open={false} />);
  await act(async () => {
    ctx.current!.setTurnedOn(true);
    before(ctx.current!);
  });
  view.rerender(<Harness open />);
  // The settings fetch of the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Frames sent up to here belong to starting and opening; newFrames cuts them off, so a test sees
  // just what its own actions caused.
  const framesBefore = configurationFrames().length;
  return { get: () => ctx.current!, newFrames: () => configurationFrames().slice(framesBefore) };
}

// mockReset drops calls and implementations left by an earlier test before the replies are set
// again; without it the assertions on router.replace could count a call from another test.
withLinkedMassager(() => {
  jest.mocked(getDeviceSettings).mockReset().mockResolvedValue(reply({}));
  jest.mocked(getSettings).mockReset().mockResolvedValue(reply({ temperature: 40, timer_active: true }));
  jest.mocked(router.replace).mockReset();
});

describe('countdown', () => {
  it('redraws only the ring and the time each second, not the screen', async () => {
    await openSession();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The baseline is taken one second in, so the draws of opening do not count. Three more
    // seconds make four in all, and 30:00 less four seconds is 29:56.
    const drawsBefore = temperatureDraws.count;
    const arcBefore = screen.getByTestId('countdown-ring-arc').props.strokeDashoffset;

    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(screen.getByTestId('remaining-time')).toHaveTextContent('29:56');
    // The smaller offset proves that the ring did move, so the unchanged draw count below cannot
    // come from a clock that stood still.
    expect(screen.getByTestId('countdown-ring-arc').props.strokeDashoffset).toBeLessThan(arcBefore);
    expect(temperatureDraws.count).toBe(drawsBefore);
  });
});

describe('temperature steps', () => {
  // A null code means that no frame may be sent. The two rows starting at 41 behave differently by
  // direction: from a value off the list, up goes to 40 and down leaves 41 in place.
  it.each([
    { name: 'down from 52 goes to 50', start: 52, press: 'temperature-down', shown: '50℃', code: '2' },
    { name: 'up from 64 goes to 66', start: 64, press: 'temperature-up', shown: '66℃', code: ':' },
    { name: 'up from a value off the list goes to 40', start: 41, press: 'temperature-up', shown: '40℃', code: '0' },
    { name: 'down at 40 does nothing', start: 40, press: 'temperature-down', shown: '40℃', code: null },
    { name: 'up at 70 does nothing', start: 70, press: 'temperature-up', shown: '70℃', code: null },
    { name: 'down from a value off the list does nothing', start: 41, press: 'temperature-down', shown: '41℃', code: null },
  ])('$name', async ({ start, press, shown, code }) => {
    // The start value is set before the screen opens, so a frame it might cause falls before the
    // mark that newFrames counts from.
    const { get, newFrames } = await openSession((session) => session.setCurrentTemperature(start));

    fireEvent.press(screen.getByTestId(press));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('temperature-value')).toHaveTextContent(shown);
    // parseInt stops at the degree sign, so '50℃' is compared as 50.
    expect(get().currentTemperature).toBe(Number.parseInt(shown, 10));
    expect(newFrames().map((frame) => codesOf(frame).temperature)).toEqual(code === null ? [] : [code]);
  });
});

describe('timer sheet', () => {
  // Opens the sheet through the timer button and waits for pending work before looking up the
  // slider. Opening sends a frame with the current run time, which is why the frame lists expected
  // below start with '2', the code for 30 minutes.
  const openSlider = async () => {
    fireEvent.press(screen.getByTestId('session-timer'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    return screen.getByTestId('timer-slider');
  };

  it('sends the current run time once when the slider shows, without restarting the countdown', async () => {
    const { get, newFrames } = await openSession();
    await act(() => jest.advanceTimersByTimeAsync(5000));

    await openSlider();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(newFrames().map((frame) => codesOf(frame).runTime)).toEqual(['2']);
    expect(get().timerTime).toBe(30);
    // The next tick shows the countdown again, still counting from where it was.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Five seconds before the sheet opened and one after it make six, hence 29:54; a restarted
    // countdown would read 29:59.
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('29:54');
  });

  // Regression: the "9h" step used to count 100 minutes while the massager got the 10-minute code.
  it('runs the "9h" step for nine hours and sends the nine-hour code once', async () => {
    const { get, newFrames } = await openSession();
    const slider = await openSlider();

    // The event carries a slider position, not minutes: position 9 is the nine-hour step, and 9 ×
    // 60 gives the 540 minutes expected below.
    fireEvent(slider, 'valueChange', 9);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(get().timerTime).toBe(540);
    expect(screen.getByTestId('session-timer-minutes')).toHaveTextContent('540:00');
    // The '2' comes from opening the sheet and the '9' from the drag; a second '9' would mean that
    // the change was sent twice.
    expect(newFrames().map((frame) => codesOf(frame).runTime)).toEqual(['2', '9']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('539:59');
  });

  it('sends one frame per step reached by a drag', async () => {
    const { newFrames } = await openSession();
    const slider = await openSlider();

    // The wait inside the loop lets one change be answered before the slider moves on, so three
    // positions give three frames after the opening '2'.
    for (const position of [3, 4, 5]) {
      fireEvent(slider, 'valueChange', position);
      await act(() => jest.advanceTimersByTimeAsync(0));
    }

    expect(newFrames().map((frame) => codesOf(frame).runTime)).toEqual(['2', '3', '4', '5']);
  });
});

describe('temperature and timer show only what the massager took', () => {
  // Regression: a refused frame was only logged, so the screen showed 45 while the massager stayed at 40.
  it('leaves the old temperature with the failure when the massager refuses the step', async () => {
    // The refused write is expected to log a console error, so the test announces it in advance.
    expectConsoleError();
    const { get } = await openSession((session) => session.setCurrentTemperature(40));
    massager.fail(SimulatedFailure.WriteRefused);

    fireEvent.press(screen.getByTestId('temperature-up'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('temperature-value')).toHaveTextContent('40℃');
    expect(get().currentTemperature).toBe(40);
    expect(screen.getByTestId('session-change-error')).toHaveTextContent(SimulatedErrors.writeRefused, {
      exact: false,
    });
    // The refused code is not carried by the next frame either.
    massager.heal();
    fireEvent.press(screen.getByTestId('session-timer'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Opening the timer sheet sends a full frame, temperature included. '0' is the code for 40℃;
    // the refused 45℃ would have shown up here as '1'.
    expect(codesOf(configurationFrames().at(-1)!).temperature).toBe('0');
    // A change that goes through also clears the message left by the refused one.
    expect(screen.queryByTestId('session-change-error')).toBeNull();
  });

  it('shows a step once it is acknowledged, and takes one step at a time', async () => {
    await openSession((session) => session.setCurrentTemperature(40));
    fireEvent.press(screen.getByTestId('temperature-up'));
    // Nothing is awaited after the press, so the write is still pending: the old value stands and
    // the button is disabled.
    expect(screen.getByTestId('temperature-value')).toHaveTextContent('40℃');
    expect(screen.getByTestId('temperature-up')).toBeDisabled();
    fireEvent.press(screen.getByTestId('temperature-up'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('temperature-value')).toHaveTextContent('45℃');
    // The second press came while the first was pending and had no effect. Had both counted, a '2'
    // for 50℃ would follow the '1' for 45℃. The list covers the frames from before opening too, so
    // it also shows that the set-up sent none.
    expect(configurationFrames().map((frame) => codesOf(frame).temperature)).toEqual(['1']);
  });

  it('puts the slider back and keeps the countdown when the massager refuses a run time', async () => {
    expectConsoleError();
    const { get } = await openSession();
    fireEvent.press(screen.getByTestId('session-timer'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The failure is set after the sheet has opened, because the frame sent on opening has to go
    // through; the refusal then hits the slider change alone.
    massager.fail(SimulatedFailure.WriteRefused);

    fireEvent(screen.getByTestId('timer-slider'), 'valueChange', 5);
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(get().timerTime).toBe(30);
    expect(screen.getByTestId('session-timer-minutes')).toHaveTextContent('30:00');
    expect(screen.getByTestId('timer-slider-current')).toHaveTextContent('30');
    expect(screen.getByTestId('session-change-error')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // One second after opening the countdown reads 29:59, so the refusal did not stop it.
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('29:59');
  });
});

describe('a lost link', () => {
  it('is shown with the reconnect attempts, and + and − wait for the massager', async () => {
    expectConsoleError();
    await openSession();
    // The clock is not moved here: the notice and the first attempt must appear as soon as the
    // link drops.
    act(() => massager.fail(SimulatedFailure.LinkLost));

    expect(screen.getByTestId('session-link-lost')).toBeOnTheScreen();
    expect(screen.getByTestId('session-link-attempt')).toHaveTextContent('attempt 1 of 3', { exact: false });
    expect(screen.getByTestId('temperature-up')).toBeDisabled();

    // Ten seconds use up the automatic attempts, after which the notice offers its retry button.
    // The massager is healed afterwards, so the recovery comes from the press and not from one of
    // those attempts.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    massager.heal();
    fireEvent.press(screen.getByTestId('session-link-retry'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('session-link-lost')).toBeNull();
    expect(screen.getByTestId('temperature-up')).toBeEnabled();
  });
});

describe('stop', () => {
  // Stopping takes two presses: the first opens the dialog, the second confirms and starts the
  // power-off. The wait of 0 lets the massager's answer arrive.
  const confirmStop = async () => {
    fireEvent.press(screen.getByTestId('session-stop'));
    fireEvent.press(screen.getByTestId('stop-session-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // A case brings its own arrange step and states the frames expected, whether the session ends,
  // whether the unreachable notice shows and, where the session goes on, the failure text.
  it.each(END_CASES)('$name', async ({ arrange, kind, frames, ended, notice, failure }) => {
    if (kind !== 'acknowledged') expectConsoleError();
    // A link is set so that its clearing can be seen; a null at the end would prove nothing if it
    // had been null from the start.
    const { get } = await openSession((session) => session.setYoutubeLink('https://example.com/full'));
    // The mark is taken before arrange runs, so frames caused by the arrangement count towards the
    // expected list as well.
    const before = massager.frames().length;
    await arrange();

    await confirmStop();

    expect(massager.frames().slice(before)).toEqual(frames);
    // Comparing presence with a boolean checks both directions: the notice must be there when
    // expected and absent otherwise.
    expect(screen.queryByTestId('massager-unreachable') !== null).toBe(notice);
    if (ended) {
      expect(router.replace).toHaveBeenCalledWith('/home/active/session/finisht');
      expect(get()).toMatchObject({ turnedOn: false, currentTemperature: null, youtubeLink: null });
      expect(get().globalRemainingTime).toBe(0);
    } else {
      expect(router.replace).not.toHaveBeenCalled();
      expect(screen.getByTestId('session-stop-error')).toHaveTextContent(failure!, { exact: false });
      expect(get()).toMatchObject({ turnedOn: true, currentTemperature: 40 });
      // The countdown goes on, and Stop can be tried again.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // 30 × 60 − 1 is 1799 seconds: the failed stop neither cleared nor restarted the countdown,
      // and one tick has passed since.
      expect(get().globalRemainingTime).toBe(30 * 60 - 1);
      massager.heal();
      await confirmStop();
      expect(router.replace).toHaveBeenCalledWith('/home/active/session/finisht');
    }
  });

  it('ends the session only once the massager has taken the power-off frame', async () => {
    await openSession();
    let framesAtReplace: string[] = [];
    // Copies the frame log at the moment of navigation. Reading the log after the test's wait
    // could not tell whether the power-off frame came before or after leaving the screen.
    jest.mocked(router.replace).mockImplementation(() => {
      framesAtReplace = massager.frames();
    });
    await confirmStop();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(framesAtReplace.at(-1)).toBe('<2>');
  });
});
