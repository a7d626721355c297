import type * as PhoneModule from './transport.native';
import type * as WebModule from './transport.web';

/**
 * What the app needs of a BLE central. Values go in and out as bytes; any encoding a library wants is its
 * adapter's business.
 */

export type AdapterState =
  'on' | 'off' | 'turningOn' | 'turningOff' | 'unauthorized' | 'unsupported' | 'unknown';

export type Unsubscribe = () => void;

export interface ScannedDevice {
  id: string;
  /** Advertised name; absent for devices that advertise none. */
  name?: string;
  rssi?: number;
}

export interface CharacteristicProperties {
  read: boolean;
  write: boolean;
  writeWithoutResponse: boolean;
  notify: boolean;
  indicate: boolean;
}

export interface GattCharacteristic {
  /** Upper-case, full 128-bit form. */
  uuid: string;
  serviceUuid: string;
  properties: CharacteristicProperties;
}

export interface GattService {
  /** Upper-case, full 128-bit form. */
  uuid: string;
  characteristics: GattCharacteristic[];
}

export interface BleTransport {
  adapterState(): Promise<AdapterState>;
  /** Called at every change of the adapter state. */
  onAdapterStateChange(listener: (state: AdapterState) => void): Unsubscribe;
  /** Asks the system to switch the adapter on. */
  enableAdapter(): Promise<void>;
  /**
   * Starts an unfiltered scan. Every advertisement is reported, repeats included. Failures, also those of starting,
   * arrive through `onError`, after which the scan is over.
   */
  startScan(onDevice: (device: ScannedDevice) => void, onError: (error: Error) => void): void;
  stopScan(): Promise<void>;
  connect(deviceId: string): Promise<void>;
  cancelConnection(deviceId: string): Promise<void>;
  /** Discovers all services and characteristics of a connected device. */
  discover(deviceId: string): Promise<GattService[]>;
  /** The services found by the last discovery; fails when the device is not connected. */
  services(deviceId: string): Promise<GattService[]>;
  /** Writes with response and completes when the device acknowledges. */
  write(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    value: readonly number[],
  ): Promise<void>;
  /** Starts notifications of a characteristic; the returned function ends them. */
  monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: (value: number[]) => void,
  ): Promise<Unsubscribe>;
  /** A lost link is a normal event: the device went out of range or was switched off. */
  onDisconnect(listener: (deviceId: string) => void): Unsubscribe;
}

type Implements<Shape, Module extends Shape> = Module;
type TransportModule = { getTransport: () => BleTransport };
export type TransportVariants = [
  Implements<TransportModule, typeof PhoneModule>,
  Implements<TransportModule, typeof WebModule>,
];
