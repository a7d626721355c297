/**
 * An in-process massager: advertises a name and id, speaks the Nordic UART service, reads every command frame into
 * its state, keeps the log of what it received and answers on its notify characteristic. It can be told to fail in
 * the ways a real link fails, so the web build and the tests can drive every path of the app.
 */
import { decodeCodes } from './commandCodes';
import { asciiBytes, bytesToText } from './frames';
import type { GattService, Unsubscribe } from './transport';
import {
  UART_RX_CHARACTERISTIC_UUID,
  UART_SERVICE_UUID,
  UART_TX_CHARACTERISTIC_UUID,
  normalizeUuid,
} from './uart';

export const SimulatedFailure = {
  /** The phone's adapter is switched off. */
  AdapterOff: 'adapterOff',
  /** The central reports an error for every scan. */
  ScanError: 'scanError',
  /** The device refuses every write. */
  WriteRefused: 'writeRefused',
  /** The link drops and the device stays out of reach. */
  LinkLost: 'linkLost',
  /** The device lists no characteristic that takes a write with response. */
  NoWritableCharacteristic: 'noWritableCharacteristic',
} as const;
export type SimulatedFailureKind = (typeof SimulatedFailure)[keyof typeof SimulatedFailure];

const FAILURE_KINDS: readonly string[] = Object.values(SimulatedFailure);

export function isSimulatedFailureKind(kind: unknown): kind is SimulatedFailureKind {
  return typeof kind === 'string' && FAILURE_KINDS.includes(kind);
}

/** Texts of the errors the simulated central reports, worded like a real one's. */
export const SimulatedErrors = {
  adapterOff: 'Bluetooth adapter is turned off',
  scanFailed: 'Scan failed: application registration failed (code 2)',
  writeRefused: 'Write failed: GATT status 3 (write not permitted)',
  notConnected: (id: string) => `Device ${id} is not connected`,
  unreachable: (id: string) => `Connection to ${id} failed: GATT status 133`,
  unknownCharacteristic: (uuid: string) => `Characteristic ${uuid} not found`,
} as const;

export interface SimulatedMassagerState {
  /** Advertised name. */
  name: string;
  /** The central's identifier of the device. */
  id: string;
  connected: boolean;
  /** Switched on by the power-on frame or "<0>", off by "<2>". */
  power: boolean;
  /** Running its programme after "<1>". */
  running: boolean;
  /** Locked by the lock frame or "<M1>", unlocked by "<M0>" or the power-on frame. */
  locked: boolean;
  /** Degrees C; none until a configuration frame arrives or when its code is unknown. */
  temperature: number | null;
  /** Minutes. */
  runTime: number | null;
  /** Lamp on (a colour code) or off (';'). */
  light: boolean;
  /** Colour 0 to 9 while the lamp is on. */
  lampColor: number | null;
  /** Minutes. */
  runCycle: number | null;
  onTime: number | null;
  deviceControl: number | null;
  /** The last configuration frame as text. */
  configuration: string | null;
  failures: SimulatedFailureKind[];
}

export interface SimulatedPeripheral {
  readonly id: string;
  readonly name?: string;
  readonly rssi: number;
  /** Services as discovery reports them, in order. */
  gatt(): GattService[];
  /** A write the device acknowledged. */
  receive(serviceUuid: string, characteristicUuid: string, value: number[]): void;
  subscribe(
    serviceUuid: string,
    characteristicUuid: string,
    listener: (value: number[]) => void,
  ): Unsubscribe;
}

export interface SimulatedMassagerOptions {
  name: string;
  id: string;
  rssi?: number;
}

export const DEVICE_INFORMATION_SERVICE_UUID = normalizeUuid('180A');
const MODEL_NUMBER_UUID = normalizeUuid('2A24');

const ANSWER_OK = 'OK';
const ANSWER_ERROR = 'ERR';

const NO_PROPERTIES = {
  read: false,
  write: false,
  writeWithoutResponse: false,
  notify: false,
  indicate: false,
};

type Listener<T> = (value: T) => void;

function initialDeviceState() {
  return {
    power: false,
    running: false,
    locked: false,
    temperature: null as number | null,
    runTime: null as number | null,
    light: false,
    lampColor: null as number | null,
    runCycle: null as number | null,
    onTime: null as number | null,
    deviceControl: null as number | null,
    configuration: null as string | null,
  };
}

const LAMP_OFF_CODE = 0x3b;
const CONFIGURATION = /^\((.),(.),(.),(.)(.),(.),(.)\)(\r\n)?$/;
const POWER_ON = /^\((.),(.),(.),(.),(.),(.),(.)\)\r\n$/;

export class SimulatedMassager implements SimulatedPeripheral {
  readonly name: string;
  readonly id: string;
  readonly rssi: number;

  private log: string[] = [];
  private device = initialDeviceState();
  private failures = new Set<SimulatedFailureKind>();
  private connected = false;
  private notifyListeners = new Set<Listener<number[]>>();
  private failureListeners = new Set<Listener<SimulatedFailureKind>>();
  private healListeners = new Set<Listener<SimulatedFailureKind>>();

  constructor({ name, id, rssi = -58 }: SimulatedMassagerOptions) {
    this.name = name;
    this.id = id;
    this.rssi = rssi;
  }

  /** Every frame received so far, in order, as text with any CR LF kept. */
  frames(): string[] {
    return [...this.log];
  }

  state(): SimulatedMassagerState {
    return {
      name: this.name,
      id: this.id,
      connected: this.connected,
      ...this.device,
      failures: [...this.failures],
    };
  }

  fail(kind: SimulatedFailureKind): void {
    if (!isSimulatedFailureKind(kind)) throw new Error(`Unknown failure kind: ${String(kind)}`);
    if (this.failures.has(kind)) return;
    this.failures.add(kind);
    this.failureListeners.forEach((listener) => listener(kind));
  }

  /** Ends one failure, or all of them. A lost link is not restored: the device is only reachable again. */
  heal(kind?: SimulatedFailureKind): void {
    const ended = kind ? [kind].filter((k) => this.failures.has(k)) : [...this.failures];
    ended.forEach((k) => {
      this.failures.delete(k);
      this.healListeners.forEach((listener) => listener(k));
    });
  }

  failing(kind: SimulatedFailureKind): boolean {
    return this.failures.has(kind);
  }

  /** Forgets frames, device state and failures; listeners stay. */
  reset(): void {
    this.log = [];
    this.device = initialDeviceState();
    this.heal();
  }

  onFail(listener: Listener<SimulatedFailureKind>): Unsubscribe {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  onHeal(listener: Listener<SimulatedFailureKind>): Unsubscribe {
    this.healListeners.add(listener);
    return () => this.healListeners.delete(listener);
  }

  /** Called by the simulated central as the link comes and goes. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    if (!connected) this.notifyListeners.clear();
  }

  gatt(): GattService[] {
    const rxWritable = !this.failures.has(SimulatedFailure.NoWritableCharacteristic);
    return [
      {
        uuid: DEVICE_INFORMATION_SERVICE_UUID,
        characteristics: [
          {
            uuid: MODEL_NUMBER_UUID,
            serviceUuid: DEVICE_INFORMATION_SERVICE_UUID,
            properties: { ...NO_PROPERTIES, read: true },
          },
        ],
      },
      {
        uuid: UART_SERVICE_UUID,
        characteristics: [
          {
            uuid: UART_RX_CHARACTERISTIC_UUID,
            serviceUuid: UART_SERVICE_UUID,
            properties: { ...NO_PROPERTIES, write: rxWritable, writeWithoutResponse: true },
          },
          {
            uuid: UART_TX_CHARACTERISTIC_UUID,
            serviceUuid: UART_SERVICE_UUID,
            properties: { ...NO_PROPERTIES, notify: true },
          },
        ],
      },
    ];
  }

  receive(serviceUuid: string, characteristicUuid: string, value: number[]): void {
    if (
      normalizeUuid(serviceUuid) !== UART_SERVICE_UUID ||
      normalizeUuid(characteristicUuid) !== UART_RX_CHARACTERISTIC_UUID
    ) {
      throw new Error(SimulatedErrors.unknownCharacteristic(characteristicUuid));
    }
    const text = bytesToText(value);
    this.log.push(text);
    const understood = this.apply(text);
    this.answer(understood ? ANSWER_OK : ANSWER_ERROR);
  }

  subscribe(
    serviceUuid: string,
    characteristicUuid: string,
    listener: (value: number[]) => void,
  ): Unsubscribe {
    if (
      normalizeUuid(serviceUuid) !== UART_SERVICE_UUID ||
      normalizeUuid(characteristicUuid) !== UART_TX_CHARACTERISTIC_UUID
    ) {
      throw new Error(SimulatedErrors.unknownCharacteristic(characteristicUuid));
    }
    this.notifyListeners.add(listener);
    return () => this.notifyListeners.delete(listener);
  }

  private answer(text: string): void {
    const bytes = asciiBytes(text);
    // The device answers after it has acknowledged the write.
    setTimeout(() => this.notifyListeners.forEach((listener) => listener([...bytes])), 0);
  }

  private apply(text: string): boolean {
    const device = this.device;
    switch (text) {
      case '<0>':
        device.power = true;
        return true;
      case '<1>':
        device.running = true;
        return true;
      case '<2>':
        device.power = false;
        device.running = false;
        return true;
      case '<M1>':
        device.locked = true;
        return true;
      case '<M0>':
        device.locked = false;
        return true;
    }
    if (POWER_ON.test(text)) {
      device.power = true;
      device.locked = false;
      return true;
    }
    const match = CONFIGURATION.exec(text);
    if (!match) return false;
    if (match[8]) {
      // The configuration layout with CR LF behind it is the lock frame.
      device.locked = true;
      device.running = false;
      return true;
    }
    const [temperature, runTime, lamp, cycleFirst, cycleSecond, onTime, deviceControl] = match
      .slice(1, 8)
      .map((char) => char.charCodeAt(0));
    const lampValue = decodeCodes.lampColor(lamp);
    device.temperature = decodeCodes.temperature(temperature) ?? null;
    device.runTime = decodeCodes.runTime(runTime) ?? null;
    device.light = lamp !== LAMP_OFF_CODE && lamp !== 0x00;
    device.lampColor = device.light ? (lampValue ?? null) : null;
    device.runCycle = decodeCodes.motorRunCycle(cycleFirst, cycleSecond) ?? null;
    device.onTime = decodeCodes.motorOnTime(onTime) ?? null;
    device.deviceControl = decodeCodes.deviceControl(deviceControl) ?? null;
    device.configuration = text;
    return true;
  }
}
