/*
 * Writes command frames to a simulated massager through the simulated central and checks the
 * state, log and answers that result. The second group switches failures on and off and watches
 * how the central reports them to its listeners and callers. The last group loads the web
 * transport in a module registry of its own and drives the massager through the global object a
 * page would use. Most tests go through `linked`, because a write needs a connected device.
 */
import { asciiBytes, bytesToText } from './frames';
import {
  SimulatedErrors,
  SimulatedFailure,
  SimulatedMassager,
  type SimulatedMassagerState,
} from './simulatedMassager';
import { SimulatedTransport } from './simulatedTransport';
import type * as WebTransport from './transport.web';
import { UART_RX_CHARACTERISTIC_UUID, UART_SERVICE_UUID, UART_TX_CHARACTERISTIC_UUID } from './uart';

/**
 * Taken from a type import, which is erased, so the module itself is first evaluated inside
 * `loadWebTransport`.
 */
type WebTransportModule = typeof WebTransport;

const ID = 'AA:01';

/**
 * Builds a new massager and central for each caller, so no frames or failures carry over.
 * Discovery follows the connect because it rejects for a device that is not connected, and
 * `services` lists nothing before it.
 */
async function linked() {
  const massager = new SimulatedMassager({ name: 'TQ-1', id: ID });
  const transport = new SimulatedTransport(massager, { advertisingIntervalMs: 1000 });
  await transport.connect(ID);
  await transport.discover(ID);
  const write = (text: string) =>
    transport.write(ID, UART_SERVICE_UUID, UART_RX_CHARACTERISTIC_UUID, asciiBytes(text));
  return { massager, transport, write };
}

/**
 * Timers of equal delay fire in the order they were set, so this one resolves after an answer or a
 * scan start that was queued before it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('decoding frames into the device state', () => {
  // Each row lists just the fields it is about. In `(0,2,;,03,0,3)` the `;` has the character code
  // 0x3b, which means lamp off, so the colour is null; `A` is another code, so the lamp counts as
  // on although its colour is unknown. The lock frame has the layout of a configuration and is
  // told apart by the CR LF behind it, while the power-on frame has a comma between all its
  // fields.
  it.each<{ name: string; frames: string[]; state: Partial<SimulatedMassagerState> }>([
    { name: 'power-on frame', frames: ['(0,1,9,0,0,0,1)\r\n'], state: { power: true, locked: false } },
    { name: 'turn-on frame', frames: ['<0>'], state: { power: true } },
    { name: 'start frame', frames: ['<1>'], state: { running: true } },
    { name: 'stop frame', frames: ['<0>', '<1>', '<2>'], state: { power: false, running: false } },
    { name: 'lock frame', frames: ['<1>', '(0,1,9,03,3,2)\r\n'], state: { locked: true, running: false } },
    { name: 'lock and unlock frames', frames: ['<M1>', '<M0>'], state: { locked: false } },
    {
      name: 'power-on unlocks',
      frames: ['<M1>', '(0,1,9,0,0,0,1)\r\n'],
      state: { locked: false, power: true },
    },
    {
      name: 'configuration with the light off',
      frames: ['(0,2,;,03,0,3)'],
      state: {
        temperature: 40,
        runTime: 30,
        light: false,
        lampColor: null,
        runCycle: 3,
        onTime: 0,
        deviceControl: 3,
        configuration: '(0,2,;,03,0,3)',
      },
    },
    {
      name: 'configuration with a colour',
      frames: ['(<,9,4,30,2,3)'],
      state: { temperature: 70, runTime: 540, light: true, lampColor: 4, runCycle: 30, onTime: 2 },
    },
    {
      name: 'configuration with codes no table holds',
      frames: ['(Z,Z,A,99,9,9)'],
      state: { temperature: null, runTime: null, light: true, lampColor: null, runCycle: null, onTime: null },
    },
    {
      name: 'a lock frame leaves the configuration alone',
      frames: ['(1,2,;,03,0,3)', '(0,1,9,03,3,2)\r\n'],
      state: { temperature: 45 },
    },
  ])('$name', async ({ frames, state }) => {
    const { massager, write } = await linked();
    // One after the other, since the rows depend on order: `<M1>` before the power-on frame ends
    // unlocked, the reverse would end locked.
    for (const frame of frames) await write(frame);
    expect(massager.state()).toMatchObject(state);
    expect(massager.frames()).toEqual(frames);
  });

  it('answers OK to a frame it knows and ERR to one it does not, on the notify characteristic', async () => {
    const { transport, write } = await linked();
    const answers: string[] = [];
    const stop = await transport.monitor(ID, UART_SERVICE_UUID, UART_TX_CHARACTERISTIC_UUID, (value) =>
      answers.push(bytesToText(value)),
    );
    await write('<2>');
    // Cut off after the second field, so it fits neither frame pattern and is answered with ERR.
    await write('(0,2');
    // Answers leave on a zero-delay timer after the write has resolved; stopping without this turn
    // would lose them.
    await tick();
    stop();
    // Understood and answered as well, but the listener is gone, so the list stays at two.
    await write('<1>');
    await tick();
    expect(answers).toEqual(['OK', 'ERR']);
  });

  it('logs garbage too, and changes nothing for it', async () => {
    const { massager, write } = await linked();
    // A snapshot: `state()` builds a new object on each call, so later writes cannot alter it.
    const before = massager.state();
    await write('hello');
    expect(massager.frames()).toEqual(['hello']);
    expect(massager.state()).toEqual(before);
  });
});

describe('failures', () => {
  it('turns the adapter off: state change, lost link, failing scan and connect', async () => {
    const { massager, transport } = await linked();
    const states: string[] = [];
    const lost: string[] = [];
    transport.onAdapterStateChange((state) => states.push(state));
    transport.onDisconnect((id) => lost.push(id));
    massager.fail(SimulatedFailure.AdapterOff);
    expect(await transport.adapterState()).toBe('off');
    // Listeners run inside `fail`, so the loss is already recorded without waiting a turn.
    expect(lost).toEqual([ID]);
    const onError = jest.fn();
    transport.startScan(jest.fn(), onError);
    // A scan reports its failure through the callback on a later turn; `startScan` itself does not
    // throw.
    await tick();
    expect(onError).toHaveBeenCalledWith(new Error(SimulatedErrors.adapterOff));
    await expect(transport.connect(ID)).rejects.toThrow(SimulatedErrors.adapterOff);
    // Brings the adapter back but not the link, which is why the connect below is needed.
    massager.heal();
    expect(states).toEqual(['off', 'on']);
    await expect(transport.connect(ID)).resolves.toBeUndefined();
  });

  it('ends a running scan with an error when the adapter goes off', async () => {
    const { massager, transport } = await linked();
    const onError = jest.fn();
    transport.startScan(jest.fn(), onError);
    // Lets the scan get past its delayed start, so that the failure meets a scan already
    // advertising.
    await tick();
    massager.fail(SimulatedFailure.AdapterOff);
    expect(onError).toHaveBeenCalledWith(new Error(SimulatedErrors.adapterOff));
  });

  it('refuses writes without logging them', async () => {
    const { massager, write } = await linked();
    massager.fail(SimulatedFailure.WriteRefused);
    await expect(write('<2>')).rejects.toThrow(SimulatedErrors.writeRefused);
    // The central rejects the write before the massager receives it, so there is nothing to log.
    expect(massager.frames()).toEqual([]);
  });

  it('loses the link and stays out of reach and out of scans until healed', async () => {
    // Linking still works under fake timers because the central's calls settle on promises, not on
    // timers.
    jest.useFakeTimers();
    try {
      const { massager, transport, write } = await linked();
      const seen = jest.fn();
      transport.startScan(seen, jest.fn());
      await jest.advanceTimersByTimeAsync(0);
      expect(seen).toHaveBeenCalledTimes(1);
      massager.fail(SimulatedFailure.LinkLost);
      expect(massager.state().connected).toBe(false);
      await expect(write('<2>')).rejects.toThrow(SimulatedErrors.notConnected(ID));
      await expect(transport.connect(ID)).rejects.toThrow(SimulatedErrors.unreachable(ID));
      // The scan keeps running: its rounds at 1000, 2000 and 3000 ms leave the massager out, and
      // the one at 4000 ms, after healing, shows it again.
      await jest.advanceTimersByTimeAsync(3000);
      expect(seen).toHaveBeenCalledTimes(1);
      massager.heal(SimulatedFailure.LinkLost);
      await jest.advanceTimersByTimeAsync(1000);
      expect(seen).toHaveBeenCalledTimes(2);
      await transport.stopScan();
      await jest.advanceTimersByTimeAsync(5000);
      expect(seen).toHaveBeenCalledTimes(2);
    } finally {
      // Also runs when an expectation fails; `tick` in later tests would otherwise wait on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('lists no characteristic writable with response when told to', async () => {
    const { massager, transport } = await linked();
    massager.fail(SimulatedFailure.NoWritableCharacteristic);
    // The failure is set after discovery and still shows, because `services` asks the device for
    // its current table.
    const services = await transport.services(ID);
    expect(services.flatMap((s) => s.characteristics).some((c) => c.properties.write)).toBe(false);
    expect(massager.state().failures).toEqual([SimulatedFailure.NoWritableCharacteristic]);
  });

  it('refuses an unknown failure kind', () => {
    const massager = new SimulatedMassager({ name: 'TQ-1', id: ID });
    // The cast gets past the compiler, as a call typed into a page's console would; the check at
    // run time has to catch it.
    expect(() => massager.fail('meltdown' as never)).toThrow('Unknown failure kind: meltdown');
  });
});

describe('in the web build', () => {
  const env = process.env;

  afterEach(() => {
    process.env = env;
    delete globalThis.simulatedMassager;
  });

  function loadWebTransport(): WebTransportModule {
    let web: WebTransportModule | undefined;
    // An isolated registry evaluates the module anew, so state kept at module level does not pass
    // from one test to the next.
    jest.isolateModules(() => {
      web = jest.requireActual<WebTransportModule>('./transport.web');
    });
    // The callback above runs synchronously, so the variable is set by now.
    return web!;
  }

  it('is reachable from the page with its default name and id', async () => {
    // A copy, so that the deletions below leave the saved environment intact for `afterEach` to
    // restore.
    process.env = { ...env };
    delete process.env.EXPO_PUBLIC_SIMULATED_MASSAGER_NAME;
    delete process.env.EXPO_PUBLIC_SIMULATED_MASSAGER_ID;
    const transport = loadWebTransport().getTransport();
    const page = globalThis.simulatedMassager!;
    expect(page.state()).toMatchObject({ name: 'TQ-4821', id: 'C4:DE:E2:19:48:21', connected: false });

    await transport.connect('C4:DE:E2:19:48:21');
    await transport.discover('C4:DE:E2:19:48:21');
    await transport.write(
      'C4:DE:E2:19:48:21',
      UART_SERVICE_UUID,
      UART_RX_CHARACTERISTIC_UUID,
      asciiBytes('<1>'),
    );
    expect(page.frames()).toEqual(['<1>']);
    page.fail('writeRefused');
    expect(page.state().failures).toEqual(['writeRefused']);
    page.heal();
    expect(page.state().failures).toEqual([]);
    expect(() => page.fail('meltdown' as never)).toThrow('Unknown failure kind');
  });

  it('advertises the name and id of the build settings', () => {
    // Set before the module is loaded, so the settings hold whether they are read on load or on
    // first use.
    process.env = {
      ...env,
      EXPO_PUBLIC_SIMULATED_MASSAGER_NAME: 'TQ-9',
      EXPO_PUBLIC_SIMULATED_MASSAGER_ID: '01:02',
    };
    loadWebTransport().getTransport();
    expect(globalThis.simulatedMassager!.state()).toMatchObject({ name: 'TQ-9', id: '01:02' });
  });
});
