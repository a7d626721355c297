/*
 * Runs both pairing paths against a real BleService on a simulated massager, with only the server
 * call mocked. The tests pin the order of steps, which differs between the paths: the scan path
 * saves the id before connecting, the ID path connects before saving. They also check what a
 * failure at each step leaves behind, on the massager as well as in the session.
 */
import { saveDeviceId } from '@/core/services/deviceSettings';
import { BleService } from '@/device/BleService';
import { SimulatedFailure, SimulatedMassager } from '@/device/simulatedMassager';
import { SimulatedTransport } from '@/device/simulatedTransport';

import { pairDeviceById, pairScannedDevice } from './pairing';

jest.mock('@/core/services/deviceSettings', () => ({ saveDeviceId: jest.fn() }));

const SETTINGS = { light_active: false, temperature: 40, timer_time: 30, vibration_active: false, vibration_time: 3 };
const MASSAGER = { name: 'TQ-4821', id: 'C4:DE:E2:19:48:21' };
/**
 * Frames are compared as whole strings, so the closing carriage return and line feed count too.
 */
const POWER_ON = '(0,1,9,0,0,0,1)\r\n';
const save = jest.mocked(saveDeviceId);
// The callers do not read the reply.
const REPLY = { data: { data: null } } as unknown as Awaited<ReturnType<typeof saveDeviceId>>;

/**
 * Builds a fresh massager, service and session for each test, so frames and link state do not
 * carry over.
 */
function rig() {
  const massager = new SimulatedMassager(MASSAGER);
  const ble = new BleService(SETTINGS, new SimulatedTransport(massager));
  // What the massager had received when the session was told it is on.
  const seenAtTurnOn: string[][] = [];
  const session = {
    setDeviceId: jest.fn(),
    setTurnedOn: jest.fn(() => {
      // Records the frames at the moment of the call. Checking them only after pairing ended could
      // not tell whether the session was switched on before or after the frame went out.
      seenAtTurnOn.push(massager.frames());
    }),
  };
  return { massager, ble, session, seenAtTurnOn };
}

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, so a rejection set by one test does
  // not reach the next; the default success is then put back.
  save.mockReset();
  save.mockImplementation(async () => REPLY);
});

describe('pairScannedDevice', () => {
  it('records the id before connecting and turns the session on only after the power-on frame is acknowledged', async () => {
    const { massager, ble, session, seenAtTurnOn } = rig();
    // The order is checked inside the save itself. If the massager were already connected, the
    // failed expectation would reject the save and with it the whole pairing, failing the test.
    save.mockImplementation(async () => {
      expect(massager.state().connected).toBe(false);
      return REPLY;
    });
    await pairScannedDevice(ble, MASSAGER.id, session);

    expect(save).toHaveBeenCalledWith({ device_id: MASSAGER.id });
    expect(massager.frames()).toEqual([POWER_ON]);
    // One inner list means the session was switched on once, and its single entry means the
    // power-on frame had arrived by then.
    expect(seenAtTurnOn).toEqual([[POWER_ON]]);
    expect(session.setTurnedOn).toHaveBeenCalledWith(true);
    expect(session.setDeviceId).toHaveBeenCalledWith(MASSAGER.id);
    expect(massager.state().power).toBe(true);
  });

  it.each([
    {
      name: 'the server refuses the id',
      arrange: () => save.mockRejectedValue(new Error('Request failed with status code 422')),
      error: 'Request failed with status code 422',
      connected: false,
    },
    {
      name: 'the massager is out of reach',
      // The id is already saved when this failure strikes, since connecting is the second step.
      arrange: (m: SimulatedMassager) => m.fail(SimulatedFailure.LinkLost),
      error: `Connection to ${MASSAGER.id} failed: GATT status 133`,
      connected: false,
    },
    {
      name: 'the massager refuses the power-on frame',
      // Connecting succeeds and only the third step fails. Nothing in the pairing disconnects
      // again, hence the expected link of true.
      arrange: (m: SimulatedMassager) => m.fail(SimulatedFailure.WriteRefused),
      error: 'Write failed: GATT status 3 (write not permitted)',
      connected: true,
    },
  ])('rejects and leaves the session off when $name', async ({ arrange, error, connected }) => {
    const { massager, ble, session } = rig();
    arrange(massager);
    await expect(pairScannedDevice(ble, MASSAGER.id, session)).rejects.toThrow(error);

    // Both setters come after the three awaited steps, so a rejection in any of them skips both.
    expect(session.setTurnedOn).not.toHaveBeenCalled();
    expect(session.setDeviceId).not.toHaveBeenCalled();
    expect(massager.state().connected).toBe(connected);
    expect(massager.state().power).toBe(false);
  });
});

describe('pairDeviceById', () => {
  it('connects, then records the id, and sends no frame', async () => {
    const { massager, ble, session } = rig();
    // The mirror image of the scan path: here the link must already stand when the id is saved.
    save.mockImplementation(async () => {
      expect(massager.state().connected).toBe(true);
      return REPLY;
    });
    await pairDeviceById(ble, MASSAGER.id, session);
    expect(save).toHaveBeenCalledWith({ device_id: MASSAGER.id });
    // An empty list shows that this path switches the session on without sending the massager a
    // frame.
    expect(massager.frames()).toEqual([]);
    expect(session.setTurnedOn).toHaveBeenCalledWith(true);
  });

  it('leaves the session as it was when the server refuses the id, the link already made', async () => {
    const { massager, ble, session } = rig();
    save.mockRejectedValue(new Error('Network Error'));
    await expect(pairDeviceById(ble, MASSAGER.id, session)).rejects.toThrow('Network Error');
    // A refused save does not undo the connection made before it, so the link stays up while the
    // session remains untouched.
    expect(massager.state().connected).toBe(true);
    expect(session.setTurnedOn).not.toHaveBeenCalled();
    expect(session.setDeviceId).not.toHaveBeenCalled();
  });
});
