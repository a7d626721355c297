/**
 * The four ways the end of a massage session can go, as every way out (Stop, the video's stop dialog, sign-out)
 * is tested against the simulated massager: each case arranges the massager before the end is asked for.
 */
import { BleService } from '../BleService';
import { DEFAULT_DEVICE_SETTINGS } from '../defaultDeviceSettings';
import { EndSessionResult } from '../endMassageSession';
import { SimulatedErrors, SimulatedFailure } from '../simulatedMassager';
import { getSimulatedTransport } from '../transport.web';

export type EndCase = {
  name: string;
  arrange: () => Promise<void>;
  kind: (typeof EndSessionResult)[keyof typeof EndSessionResult];
  /** Frames the massager received. */
  frames: string[];
  /** Whether the session is over in the app. */
  ended: boolean;
  /** Whether the member is told to switch the massager off by its own button. */
  notice: boolean;
  /** The failure the member sees when the session goes on. */
  failure?: string;
};

export const END_CASES: readonly EndCase[] = [
  {
    name: 'acknowledged',
    arrange: async () => undefined,
    kind: EndSessionResult.Acknowledged,
    frames: ['<2>'],
    ended: true,
    notice: false,
  },
  {
    name: 'refused',
    arrange: async () => getSimulatedTransport().massager.fail(SimulatedFailure.WriteRefused),
    kind: EndSessionResult.Refused,
    frames: [],
    ended: false,
    notice: false,
    failure: SimulatedErrors.writeRefused,
  },
  {
    name: 'no massager',
    arrange: () => BleService.getInstance(DEFAULT_DEVICE_SETTINGS).disconnect(),
    kind: EndSessionResult.Unreachable,
    frames: [],
    ended: true,
    notice: true,
  },
  {
    name: 'link lost during the write',
    arrange: async () => {
      const transport = getSimulatedTransport();
      const write = transport.write.bind(transport);
      jest.spyOn(transport, 'write').mockImplementationOnce((...args) => {
        transport.massager.fail(SimulatedFailure.LinkLost);
        return write(...args);
      });
    },
    kind: EndSessionResult.Unreachable,
    frames: [],
    ended: true,
    notice: true,
  },
];
