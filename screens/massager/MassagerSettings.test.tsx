/*
 * Renders the settings screen against a mocked settings service and a simulated massager, and
 * compares two records of what happened: the settings posted to the server and the frames the
 * massager took. A test sets the stored record, opens the screen, fires a control's event, lets
 * the queued work settle and then checks both records. The massager and the BleService instance
 * are shared module state, built anew before each test and dropped after it. The later tests make
 * the load, the post or the Bluetooth write fail and check what the screen shows and takes back.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { getSettings, saveSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { BleService } from '@/device/BleService';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';
import { BLE_SETTINGS } from '@/device/testing/bleSettings';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import MassagerSettings from './MassagerSettings';

// The require sits inside the factory because jest hoists this call above the imports, where an
// imported helper would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ canGoBack: false }));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn(), saveSettings: jest.fn() }));

const mockGet = jest.mocked(getSettings);
const mockSave = jest.mocked(saveSettings);

/**
 * Every flag is off here, and opening with such a record posts nothing, so a post seen in a test
 * comes from the fields that the test overrides or from its own events.
 */
const STORED: DeviceSettings = {
  binding: true,
  device_id: 'C4:DE:E2:19:48:21',
  id: 12,
  light_active: false,
  sound_signal: false,
  temperature: 50,
  temperature_active: false,
  timer_active: false,
  timer_time: 30,
  user_id: 7,
  vibration_active: false,
  vibration_time: 9,
};

/**
 * Builds the nesting of a service response, with the record under data.data; the cast lets one
 * helper serve both mocks.
 */
const reply = <T,>(data: T) => ({ data: { data } }) as never;

let massager: SimulatedMassager;

/**
 * Connects before it publishes the instance, so a screen rendered afterwards finds a massager that
 * is ready. The settings are spread into a new object to keep the shared constant apart from this
 * service.
 */
async function connectedService() {
  massager = new SimulatedMassager({ name: 'TQ-1', id: 'AA:01' });
  const service = new BleService({ ...BLE_SETTINGS }, new SimulatedTransport(massager));
  await service.connectToDevice(massager.id);
  BleService.instance = service;
}

/**
 * Passing null leaves mockGet alone, so a test can set a failing answer first; any other argument
 * is laid over STORED.
 */
async function open(stored: Partial<DeviceSettings> | null = {}) {
  if (stored) mockGet.mockResolvedValue(reply({ ...STORED, ...stored }));
  const view = renderWithProviders(<MassagerSettings />);
  await settle();
  return view;
}

/** Lets posts, writes and the device's answers run to the end. */
async function settle() {
  // A single change runs through several promises in turn (post, reply, write, answer), and one
  // empty act may not reach the end of that chain. No clock is moved, so a faked 3 s error timer
  // is still pending afterwards.
  for (let i = 0; i < 10; i += 1) await act(async () => {});
}

// React's act drains work through these; faked, they stall every render of the suite after the first such test.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

const posted = () => mockSave.mock.calls.map(([record]) => record);
/**
 * Reads the variable at call time, since each test gets a new massager.
 */
const frames = () => massager.frames();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fixes the random choice of the lamp colour, so that the frames below can expect exactly 4 in
  // their third field.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The server accepts by default and echoes the record; tests about refusals replace this after
  // opening.
  mockSave.mockImplementation(async (record) => reply(record));
  await connectedService();
});

// The order matters: the screen is unmounted first, then the real clock and the spies come back,
// and the shared service instance is cleared last.
afterEach(() => {
  // Unmount while the timers the screen set are still the ones it can clear.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  BleService.instance = null;
});

describe('opening', () => {
  it('only reads when every flag is off', async () => {
    await open();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockSave).not.toHaveBeenCalled();
    expect(frames()).toEqual([]);
  });

  // An active timer makes opening itself post and write. Later cases with timer_active or
  // temperature_active stored therefore begin with this extra post and frame.
  it('posts the stored record once and writes its run time when the timer is on', async () => {
    await open({ timer_active: true, timer_time: 30 });
    expect(posted()).toEqual([{ ...STORED, timer_active: true, timer_time: 30 }]);
    expect(frames()).toEqual(['(0,2,;,03,0,3)']);
  });

  // sound_signal holds either a boolean or a number; a number means both that the sound is on and
  // how many minutes it has.
  it('shows a numeric sound signal as its minutes', async () => {
    await open({ sound_signal: 5 });
    expect(screen.getByTestId('settings-sound-switch').props.value).toBe(true);
    expect(screen.getByTestId('settings-sound-minutes-text')).toHaveTextContent('5 min');
  });
});

describe('a change posts the whole record with only its fields changed, then its frame', () => {
  type Case = {
    name: string;
    stored?: Partial<DeviceSettings>;
    run: () => void;
    posts: Partial<DeviceSettings>[];
    frames: string[];
  };
  // The posts list only the fields that differ from STORED, not from the case's own stored values,
  // so a stored override such as timer_active: true has to be repeated in each post. The frames
  // list everything written since opening, in order.
  const cases: Case[] = [
    {
      name: 'timer slider moved to 40 minutes (reported twice)',
      stored: { timer_active: true },
      // The event carries the slider's step, not minutes: step 3 is stored as 40 and appears as 3
      // in the frame's second field, where the stored 30 gave 2. The first post and frame come
      // from opening, the other two from the double report.
      run: () => fireEvent(screen.getByTestId('time-slider'), 'valueChange', 3),
      posts: [
        { timer_active: true },
        { timer_active: true, timer_time: 40 },
        { timer_active: true, timer_time: 40 },
      ],
      frames: ['(0,2,;,03,0,3)', '(0,3,;,03,0,3)', '(0,3,;,03,0,3)'],
    },
    {
      name: 'timer "9h" step stored and sent as nine hours',
      stored: { timer_active: true },
      // Step 9 is stored as 540 minutes, while the frame carries the step itself, 9.
      run: () => fireEvent(screen.getByTestId('time-slider'), 'valueChange', 9),
      posts: [
        { timer_active: true },
        { timer_active: true, timer_time: 540 },
        { timer_active: true, timer_time: 540 },
      ],
      frames: ['(0,2,;,03,0,3)', '(0,9,;,03,0,3)', '(0,9,;,03,0,3)'],
    },
    {
      name: 'timer switched on keeps the stored minutes',
      stored: { timer_time: 60 },
      // Nothing was active at opening, so both posts come from the switch, yet only one frame is
      // written. The stored 60 minutes give 5 in the second field.
      run: () => fireEvent(screen.getByTestId('settings-timer-switch'), 'valueChange', true),
      posts: [
        { timer_active: true, timer_time: 60 },
        { timer_active: true, timer_time: 60 },
      ],
      frames: ['(0,5,;,03,0,3)'],
    },
    {
      name: 'timer switched off posts once and writes nothing',
      stored: { timer_active: true, timer_time: 60 },
      // The only frame listed belongs to opening; switching off reaches the server alone.
      run: () => fireEvent(screen.getByTestId('settings-timer-switch'), 'valueChange', false),
      posts: [
        { timer_active: true, timer_time: 60 },
        { timer_active: false, timer_time: 60 },
      ],
      frames: ['(0,5,;,03,0,3)'],
    },
    {
      name: 'temperature slider moved from 50 to 52',
      stored: { temperature_active: true, temperature: 50 },
      // The temperature is the frame's first field: 50 gives 2 and 52 gives 3. As with the timer,
      // one post and frame come from opening and two from the change.
      run: () => fireEvent(screen.getByTestId('temperature-slider'), 'valueChange', 3),
      posts: [
        { temperature_active: true, temperature: 50 },
        { temperature_active: true, temperature: 52 },
        { temperature_active: true, temperature: 52 },
      ],
      frames: ['(2,2,;,03,0,3)', '(3,2,;,03,0,3)', '(3,2,;,03,0,3)'],
    },
    {
      name: 'temperature switched on starts at 40',
      // The stored 50 is not used: the post says 40, which is 0 in the first field.
      run: () => fireEvent(screen.getByTestId('settings-temperature-switch'), 'valueChange', true),
      posts: [
        { temperature_active: true, temperature: 40 },
        { temperature_active: true, temperature: 40 },
      ],
      frames: ['(0,2,;,03,0,3)'],
    },
    {
      name: 'light switched on lights the lamp in a colour',
      // The third field is the lamp, 4 with the fixed random value and a semicolon when the light
      // is off.
      run: () => fireEvent(screen.getByTestId('settings-light-switch'), 'valueChange', true),
      posts: [{ light_active: true }],
      frames: ['(0,2,4,03,0,3)'],
    },
    {
      name: 'light switched off puts the lamp out',
      stored: { light_active: true },
      // A stored light causes no post or frame at opening, unlike the timer and the temperature,
      // so the single post and frame belong to the switch.
      run: () => fireEvent(screen.getByTestId('settings-light-switch'), 'valueChange', false),
      posts: [{ light_active: false }],
      frames: ['(0,2,;,03,0,3)'],
    },
    {
      name: 'vibration switched on keeps the stored minutes',
      // Vibration is kept on the server only, so no frame is expected here or for its wheel.
      run: () => fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', true),
      posts: [{ vibration_active: true, vibration_time: 9 }],
      frames: [],
    },
    {
      name: 'vibration wheel turned to 7',
      stored: { vibration_active: true },
      run: () => fireEvent.press(screen.getByTestId('vibration-sheet-picker-item-7')),
      posts: [{ vibration_active: true, vibration_time: 7 }],
      frames: [],
    },
    {
      name: 'sound wheel turned to 4 keeps the minutes in the signal',
      stored: { sound_signal: true },
      // The wheel replaces the stored true with the number 4, so the same field then says both
      // that the sound is on and for how long.
      run: () => fireEvent.press(screen.getByTestId('sound-sheet-picker-item-4')),
      posts: [{ sound_signal: 4 }],
      frames: [],
    },
  ];

  it.each(cases)('$name', async ({ stored = {}, run, posts, frames: expected }) => {
    await open(stored);
    await act(async () => run());
    await settle();
    // Comparing whole records also catches a change that drops or alters a field it does not own.
    expect(posted()).toEqual(posts.map((fields) => ({ ...STORED, ...fields })));
    expect(frames()).toEqual(expected);
  });

  it('keeps the vibration minutes on the button across a switch off and on', async () => {
    await open({ vibration_active: true, vibration_time: 9 });
    fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', false);
    await settle();
    fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('settings-vibration-minutes-text')).toHaveTextContent('9 min');
    // Two posts, one for off and one for on, both with 9: switching off must not clear the
    // minutes, and a stored vibration posts nothing at opening.
    expect(posted().map((r) => r.vibration_time)).toEqual([9, 9]);
  });
});

describe('posts', () => {
  it('go one after another in the order of the changes', async () => {
    await open();
    const pending: ((value: never) => void)[] = [];
    // Holds every post open and keeps its resolver, so the test decides when the server answers.
    mockSave.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));

    fireEvent(screen.getByTestId('settings-light-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', true);
    await settle();
    // The second change waits for the first post, and carries both changes.
    expect(posted()).toEqual([{ ...STORED, light_active: true }]);
    // The light's frame waits for its post to be answered, so the massager does not get a change
    // the server has yet to take.
    expect(frames()).toEqual([]);

    // The answer is the unchanged STORED, yet the next post still has light_active: true, so the
    // pending changes must not be overwritten by what a reply contains.
    await act(async () => pending[0](reply(STORED)));
    await settle();
    expect(posted()).toEqual([
      { ...STORED, light_active: true },
      { ...STORED, light_active: true, vibration_active: true },
    ]);
    // The light's frame is out although the second post is still unanswered; the vibration change
    // adds none.
    expect(frames()).toEqual(['(0,2,4,03,0,3)']);
  });

  it.each([
    { name: 'an error reply', answer: () => Promise.reject(httpFailure(500)) },
    { name: 'a reply without a record', answer: () => Promise.resolve({ data: {} } as never) },
  ])(
    'after $name shows the save error for 3 s, leaves the switch as it was and writes no frame',
    async ({ answer }) => {
      expectConsoleError();
      // Must come before the screen opens and sets its error timer, otherwise advancing the clock
      // below would not move that timer.
      fakeTimers();
      await open();
      // Replaced only after opening, so that the load succeeds and just the change fails.
      mockSave.mockImplementation(answer);
      fireEvent(screen.getByTestId('settings-light-switch'), 'valueChange', true);
      await settle();

      expect(screen.getByTestId('massager-settings-error')).toHaveTextContent('Error save settings');
      // Regression: the switch showed on although the server never took it.
      expect(screen.getByTestId('settings-light-switch').props.value).toBe(false);
      expect(frames()).toEqual([]);
      // Checks both sides of the limit: the message is still there at 2999 ms and gone at 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('massager-settings-error')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('massager-settings-error')).toBeNull();
    },
  );
});

describe('a failed load', () => {
  it.each([
    { name: 'error reply', answer: () => mockGet.mockRejectedValue(httpFailure(500)) },
    { name: 'reply without a record', answer: () => mockGet.mockResolvedValue({ data: {} } as never) },
  ])('($name) shows the fetch error and keeps every control from posting', async ({ answer }) => {
    expectConsoleError();
    // The failing answer has to be in place before the render, because the screen loads its
    // settings as it opens; open(null) then leaves it untouched.
    answer();
    await open(null);
    expect(screen.getByTestId('massager-settings-error')).toHaveTextContent('Error fetching settings');
    // The failed load is written once, under its own label.
    expect(consoleErrors()).toEqual([expect.stringContaining('[ERROR - fetchSettings]')]);

    for (const card of ['timer', 'temperature', 'sound', 'vibration', 'light']) {
      const control = screen.getByTestId(`settings-${card}-switch`);
      expect(control.props.disabled).toBe(true);
      // Fires the event in spite of the disabled state, so the checks after the loop cover the
      // handlers as well as the prop.
      fireEvent(control, 'valueChange', true);
    }
    await settle();
    expect(mockSave).not.toHaveBeenCalled();
    expect(frames()).toEqual([]);
  });
});

it('clears the error box timer when the screen closes', async () => {
  fakeTimers();
  // Spied on after the fake clock is installed, since installing it replaces the global functions
  // and would discard earlier spies.
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  expectConsoleError();
  mockGet.mockRejectedValue(httpFailure(500));
  const view = await open(null);
  expect(screen.getByTestId('massager-settings-error')).toBeTruthy();
  // Finds the call with a 3000 ms delay and takes the handle returned by that same call. If there
  // is none, findIndex gives -1 and the handle is undefined, which the next check reports.
  const errorTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3000)]?.value;
  expect(errorTimer).toBeDefined();
  view.unmount();
  expect(clear).toHaveBeenCalledWith(errorTimer);
});

describe('what the massager refuses', () => {
  // Regression: a refused frame left the new value shown while the massager and the server held another.
  it('puts the temperature slider back, takes the server back and shows the failure', async () => {
    expectConsoleError();
    await open({ temperature_active: true, temperature: 50 });
    // Set after opening, so the opening frame for 50 is still taken and is the only one in the
    // list at the end.
    massager.fail(SimulatedFailure.WriteRefused);

    await act(async () => fireEvent(screen.getByTestId('temperature-slider'), 'valueChange', 3));
    await settle();

    expect(screen.getByTestId('temperature-slider-current')).toHaveTextContent('50°C');
    expect(screen.getByTestId('massager-settings-error')).toHaveTextContent(
      'The massager did not take the change',
    );
    // Each report of 52 was posted, refused by the massager, and undone.
    expect(posted().map((record) => record.temperature)).toEqual([50, 52, 50, 52, 50]);
    expect(frames()).toEqual(['(2,2,;,03,0,3)']);
  });

  it('leaves the light switch off when the massager refuses the lamp', async () => {
    expectConsoleError();
    await open();
    massager.fail(SimulatedFailure.WriteRefused);
    fireEvent(screen.getByTestId('settings-light-switch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('settings-light-switch').props.value).toBe(false);
    // The post comes before the write, so the server has already taken true when the massager
    // refuses; the second post takes that back.
    expect(posted().map((record) => record.light_active)).toEqual([true, false]);
    // The lamp code the massager refused is not carried by the next frame.
    massager.heal();
    // Sends a frame from what the service holds now; a lamp code left over from the refused write
    // would show in its third field.
    await BleService.instance!.updateConfiguration();
    expect(frames().at(-1)).toBe('(0,2,;,03,0,3)');
  });

  it('posts as usual with no massager connected, and shows the change', async () => {
    // The instance stays in place but has no device. Unlike a refusal, this is no failure: 52 is
    // posted for both reports and no post returns to 50.
    await BleService.instance!.disconnect();
    await open({ temperature_active: true, temperature: 50 });
    await act(async () => fireEvent(screen.getByTestId('temperature-slider'), 'valueChange', 3));
    await settle();
    expect(posted().map((record) => record.temperature)).toEqual([50, 52, 52]);
    expect(screen.queryByTestId('massager-settings-error')).toBeNull();
    expect(frames()).toEqual([]);
  });
});

// Each bad value is replaced on its own: 'abc' becomes 30 minutes and 1000 becomes 40°C. The
// defaults are also what gets posted, and one console error covers both fields.
it('loads the stored values the massager cannot take as the defaults', async () => {
  expectConsoleError();
  await open({
    timer_active: true,
    timer_time: 'abc' as unknown as number,
    temperature_active: true,
    temperature: 1000,
  });
  expect(screen.getByTestId('time-slider-current')).toHaveTextContent('30');
  expect(screen.getByTestId('temperature-slider-current')).toHaveTextContent('40°C');
  expect(posted().at(-1)).toMatchObject({ timer_time: 30, temperature: 40 });
  expect(consoleErrors()).toEqual([expect.stringContaining('defaults used')]);
});
