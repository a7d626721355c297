/** The phone's BLE central, through react-native-ble-manager. */
import BleManager, { type Peripheral, type PeripheralInfo } from 'react-native-ble-manager';

import { requestBlePermissions } from './blePermissions';
import { ScanThrottle } from './scanThrottle';
import type { AdapterState, BleTransport, GattService, ScannedDevice, Unsubscribe } from './transport.types';
import { normalizeUuid } from './uart';

/** Payload of one write at the default MTU of 23; frames are never split, so a longer value is refused. */
export const MAX_WRITE_BYTES = 20;

export type BleCentral = Pick<
  typeof BleManager,
  | 'start'
  | 'checkState'
  | 'enableBluetooth'
  | 'scan'
  | 'stopScan'
  | 'connect'
  | 'disconnect'
  | 'retrieveServices'
  | 'write'
  | 'startNotification'
  | 'stopNotification'
  | 'onDidUpdateState'
  | 'onDiscoverPeripheral'
  | 'onStopScan'
  | 'onDisconnectPeripheral'
  | 'onDidUpdateValueForCharacteristic'
>;

export interface NativeTransportOptions {
  requestPermissions?: () => Promise<void>;
  throttle?: ScanThrottle;
  now?: () => number;
}

/**
 * Keyed by the library's state strings. A state without an entry, such as "resetting", is reported
 * as unknown.
 */
const STATES: Record<string, AdapterState> = {
  on: 'on',
  off: 'off',
  turning_on: 'turningOn',
  turning_off: 'turningOff',
  unauthorized: 'unauthorized',
  unsupported: 'unsupported',
};

const toAdapterState = (state: string): AdapterState => STATES[state] ?? 'unknown';

/** The library rejects with bare strings; callers read `message`. */
function toError(reason: unknown): Error {
  // An Error keeps its identity, so callers can compare it with the one that was thrown.
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' ? reason : JSON.stringify(reason));
}

const SCAN_TIMEOUT_STATUS = 10;

/**
 * Turns the library's two flat lists into services that hold their characteristics. UUIDs are
 * normalised on both sides, or a characteristic could miss its service over letter case or short
 * form.
 */
function toServices(info: PeripheralInfo): GattService[] {
  const services: GattService[] = (info.services ?? []).map((s) => ({
    uuid: normalizeUuid(s.uuid),
    characteristics: [],
  }));
  for (const c of info.characteristics ?? []) {
    const serviceUuid = normalizeUuid(c.service);
    let service = services.find((s) => s.uuid === serviceUuid);
    // A characteristic may name a service that the service list lacks; the service is then added
    // at the end, so the characteristic is not lost.
    if (!service) {
      service = { uuid: serviceUuid, characteristics: [] };
      services.push(service);
    }
    service.characteristics.push({
      uuid: normalizeUuid(c.characteristic),
      serviceUuid,
      properties: {
        read: Boolean(c.properties.Read),
        write: Boolean(c.properties.Write),
        writeWithoutResponse: Boolean(c.properties.WriteWithoutResponse),
        notify: Boolean(c.properties.Notify),
        indicate: Boolean(c.properties.Indicate),
      },
    });
  }
  return services;
}

/**
 * One scan request, also used as its identity: late callbacks compare it with the current scan.
 * With delay null and running false it waits for permission and start, with delay set it waits for
 * the throttle, and with running true the central has been asked to scan.
 */
interface ActiveScan {
  onDevice: (device: ScannedDevice) => void;
  onError: (error: Error) => void;
  delay: ReturnType<typeof setTimeout> | null;
  running: boolean;
}

/**
 * Adapts the central to the app's transport interface. Scan, throttle and discovered services are
 * state of the instance, so callers should share one, as getTransport arranges.
 */
export class NativeTransport implements BleTransport {
  /**
   * The start in progress or done; null before the first use and again after a failed start.
   */
  private started: Promise<void> | null = null;
  private scan: ActiveScan | null = null;
  /** Stops we asked for whose "stopped" event (status 0) has not come back yet. */
  private requestedStops = 0;
  private readonly discovered = new Map<string, GattService[]>();
  private readonly requestPermissions: () => Promise<void>;
  private readonly throttle: ScanThrottle;
  private readonly now: () => number;

  /**
   * Subscribes to discoveries and scan stops for the life of the transport; these two
   * subscriptions are not removed.
   */
  constructor(
    private readonly central: BleCentral,
    {
      requestPermissions = requestBlePermissions,
      throttle = new ScanThrottle(),
      now = Date.now,
    }: NativeTransportOptions = {},
  ) {
    this.requestPermissions = requestPermissions;
    this.throttle = throttle;
    this.now = now;
    central.onDiscoverPeripheral((peripheral: Peripheral) => {
      if (!this.scan?.running) return;
      this.scan.onDevice({
        id: peripheral.id,
        name: peripheral.name ?? peripheral.advertising?.localName,
        rssi: peripheral.rssi,
      });
    });
    central.onStopScan(({ status }) => {
      // The event of a stop we asked for carries no scan of its own, and may land after the next scan has begun.
      if (status === 0 && this.requestedStops > 0) {
        this.requestedStops -= 1;
        return;
      }
      const scan = this.scan;
      if (!scan?.running) return;
      // Cleared before onError is called, so the handler may start a new scan without having it
      // wiped out here.
      this.scan = null;
      // A non-zero status other than the time limit is the system's scan failure code.
      if (status && status !== SCAN_TIMEOUT_STATUS) scan.onError(new Error(`Scan failed (code ${status})`));
    });
  }

  /**
   * Callers that arrive together share one start. A failure clears the promise, so the next call
   * tries again.
   */
  private ready(): Promise<void> {
    if (!this.started) {
      this.started = this.central.start({ showAlert: false }).catch((reason: unknown) => {
        this.started = null;
        throw toError(reason);
      });
    }
    return this.started;
  }

  /**
   * Permission comes first: when it is refused, the central is neither started nor used.
   */
  private async prepared(): Promise<void> {
    await this.requestPermissions();
    await this.ready();
  }

  /**
   * Goes without the permission request, so reading the state does not ask the member for
   * anything.
   */
  async adapterState(): Promise<AdapterState> {
    await this.ready();
    return toAdapterState(await this.central.checkState());
  }

  onAdapterStateChange(listener: (state: AdapterState) => void): Unsubscribe {
    const subscription = this.central.onDidUpdateState(({ state }) => listener(toAdapterState(state)));
    return () => subscription.remove();
  }

  async enableAdapter(): Promise<void> {
    await this.prepared();
    await this.central.enableBluetooth().catch((reason: unknown) => Promise.reject(toError(reason)));
  }

  /**
   * Returns at once; failures arrive through onError. A newer scan or a stop replaces this.scan,
   * and each later step checks for that before it acts.
   */
  startScan(onDevice: (device: ScannedDevice) => void, onError: (error: Error) => void): void {
    // Drops the earlier scan's callbacks and timer but sends the central no stop; that is left to
    // stopScan.
    this.cancelPendingScan();
    const scan: ActiveScan = { onDevice, onError, delay: null, running: false };
    this.scan = scan;
    const fail = (reason: unknown) => {
      // A scan that was stopped or replaced has no one waiting for its failure.
      if (this.scan !== scan) return;
      this.scan = null;
      onError(toError(reason));
    };
    const begin = () => {
      scan.delay = null;
      if (this.scan !== scan) return;
      // Recorded when the scan really begins, so a scan dropped while waiting takes no place in
      // the throttle's window.
      this.throttle.recordStart(this.now());
      // Set before the call, so devices found while it is pending are reported and a stop in that
      // time reaches the central.
      scan.running = true;
      this.central.scan({}).catch(fail);
    };
    this.prepared().then(() => {
      if (this.scan !== scan) return;
      const wait = this.throttle.delayBeforeStart(this.now());
      if (wait > 0) scan.delay = setTimeout(begin, wait);
      else begin();
    }, fail);
  }

  /**
   * Hands back the scan it removed, so stopScan can tell whether the central had been asked to
   * scan.
   */
  private cancelPendingScan(): ActiveScan | null {
    const scan = this.scan;
    if (scan?.delay) clearTimeout(scan.delay);
    this.scan = null;
    return scan;
  }

  async stopScan(): Promise<void> {
    const scan = this.cancelPendingScan();
    if (!scan?.running) return;
    // Counted before the call, because the stop event may arrive before the promise settles.
    this.requestedStops += 1;
    await this.central.stopScan().catch((reason: unknown) => {
      // A refused stop sends no event.
      this.requestedStops = Math.max(0, this.requestedStops - 1);
      return Promise.reject(toError(reason));
    });
  }

  async connect(deviceId: string): Promise<void> {
    await this.prepared();
    await this.central.connect(deviceId).catch((reason: unknown) => Promise.reject(toError(reason)));
  }

  async cancelConnection(deviceId: string): Promise<void> {
    await this.central.disconnect(deviceId).catch((reason: unknown) => Promise.reject(toError(reason)));
  }

  async discover(deviceId: string): Promise<GattService[]> {
    const info = await this.central
      .retrieveServices(deviceId)
      .catch((reason: unknown) => Promise.reject(toError(reason)));
    const services = toServices(info);
    this.discovered.set(deviceId, services);
    return services;
  }

  async services(deviceId: string): Promise<GattService[]> {
    // Kept across a lost link: the next write then fails with the central's own error.
    return this.discovered.get(deviceId) ?? [];
  }

  /**
   * The size check rejects before the central is reached: 20 bytes pass, 21 do not. The limit is
   * also given to the library as its packet size, so an accepted value fits in one.
   */
  async write(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    value: readonly number[],
  ): Promise<void> {
    if (value.length > MAX_WRITE_BYTES) {
      throw new Error(`A write carries at most ${MAX_WRITE_BYTES} bytes; this one has ${value.length}`);
    }
    await this.central
      .write(deviceId, serviceUuid, characteristicUuid, [...value], MAX_WRITE_BYTES)
      .catch((reason: unknown) => Promise.reject(toError(reason)));
  }

  /**
   * Resolves once notifications are on. The listener is attached first, so a value that arrives
   * during the start is not missed, and it is removed again if the start fails.
   */
  async monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: (value: number[]) => void,
  ): Promise<Unsubscribe> {
    const service = normalizeUuid(serviceUuid);
    const characteristic = normalizeUuid(characteristicUuid);
    const subscription = this.central.onDidUpdateValueForCharacteristic((event) => {
      if (
        event.peripheral === deviceId &&
        normalizeUuid(event.service) === service &&
        normalizeUuid(event.characteristic) === characteristic
      ) {
        // Passes a copy, so the listener may keep or change it without touching the event.
        listener([...event.value]);
      }
    });
    try {
      await this.central.startNotification(deviceId, serviceUuid, characteristicUuid);
    } catch (reason) {
      subscription.remove();
      throw toError(reason);
    }
    return () => {
      subscription.remove();
      this.central.stopNotification(deviceId, serviceUuid, characteristicUuid).catch(() => {
        // The link may already be gone; nothing is left to stop then.
      });
    };
  }

  onDisconnect(listener: (deviceId: string) => void): Unsubscribe {
    const subscription = this.central.onDisconnectPeripheral(({ peripheral }) => listener(peripheral));
    return () => subscription.remove();
  }
}

/**
 * Created on first use and kept, so all callers share one scan state, throttle and service map.
 */
let transport: NativeTransport | null = null;

export function getTransport(): BleTransport {
  transport ??= new NativeTransport(BleManager);
  return transport;
}
