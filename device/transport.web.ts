/** The web build has no BLE central: it talks to the simulated massager, which browser tests reach from the page. */
import {
  isSimulatedFailureKind,
  SimulatedMassager,
  type SimulatedFailureKind,
  type SimulatedMassagerState,
} from './simulatedMassager';
import { simulatedMassagerSettings } from './simulatedMassagerSettings';
import { SimulatedTransport } from './simulatedTransport';
import type { BleTransport } from './transport.types';

export type * from './transport.types';

/** What a page script (a browser test) may do with the simulated massager. */
export interface SimulatedMassagerHandle {
  frames(): string[];
  state(): SimulatedMassagerState;
  fail(kind: SimulatedFailureKind): void;
  heal(kind?: SimulatedFailureKind): void;
}

declare global {
  var simulatedMassager: SimulatedMassagerHandle | undefined;
}

let transport: SimulatedTransport | null = null;

export function getSimulatedTransport(): SimulatedTransport {
  if (!transport) {
    const massager = new SimulatedMassager(simulatedMassagerSettings());
    transport = new SimulatedTransport(massager);
    globalThis.simulatedMassager = {
      frames: () => massager.frames(),
      state: () => massager.state(),
      fail: (kind) => {
        if (!isSimulatedFailureKind(kind)) throw new Error(`Unknown failure kind: ${String(kind)}`);
        massager.fail(kind);
      },
      heal: (kind) => massager.heal(kind),
    };
  }
  return transport;
}

export function getTransport(): BleTransport {
  return getSimulatedTransport();
}
