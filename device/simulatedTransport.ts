/** A BLE central in process, whose radio reaches the simulated massager and any other simulated peripherals. */
import {
  SimulatedErrors,
  SimulatedFailure,
  type SimulatedMassager,
  type SimulatedPeripheral,
} from './simulatedMassager';
import type { AdapterState, BleTransport, GattService, ScannedDevice, Unsubscribe } from './transport';

/**
 * Both fields may be left out: the massager is then the one device in reach and advertises once a
 * second.
 */
export interface SimulatedTransportOptions {
  /** Further devices in reach, such as a neighbour's headphones. */
  others?: SimulatedPeripheral[];
  /** Time between two advertisements of one device. */
  advertisingIntervalMs?: number;
}

/**
 * One object per `startScan` call; its identity tells a delayed start whether its scan is still
 * the current one.
 */
interface RunningScan {
  /**
   * Null until the delayed start has sent the first advertisement.
   */
  timer: ReturnType<typeof setInterval> | null;
  onError: (error: Error) => void;
}

// Each call completes on a later turn, as a radio round trip would, without depending on timers.
const settle = () => Promise.resolve();

/**
 * Failures are set on the massager, not here: the central looks them up when a call runs and
 * listens for those that must act at once, adapter off and link lost. A device has to be connected
 * before discovery, writes and monitoring, or they reject.
 */
export class SimulatedTransport implements BleTransport {
  private readonly peripherals: SimulatedPeripheral[];
  private readonly advertisingIntervalMs: number;
  /**
   * The central's own record of links; `connect` and `drop` keep the massager's connected flag in
   * step with it.
   */
  private readonly connected = new Set<string>();
  private readonly discovered = new Map<string, GattService[]>();
  private readonly adapterListeners = new Set<(state: AdapterState) => void>();
  private readonly disconnectListeners = new Set<(deviceId: string) => void>();
  private scan: RunningScan | null = null;

  constructor(
    readonly massager: SimulatedMassager,
    { others = [], advertisingIntervalMs = 1000 }: SimulatedTransportOptions = {},
  ) {
    this.peripherals = [massager, ...others];
    this.advertisingIntervalMs = advertisingIntervalMs;
    massager.onFail((kind) => {
      if (kind === SimulatedFailure.AdapterOff) {
        this.adapterListeners.forEach((listener) => listener('off'));
        this.endScan(new Error(SimulatedErrors.adapterOff));
        // Runs over a copy, because `drop` deletes from the set and a disconnect listener may
        // change it too.
        [...this.connected].forEach((id) => this.drop(id));
      } else if (kind === SimulatedFailure.LinkLost) {
        this.drop(massager.id);
      }
    });
    massager.onHeal((kind) => {
      // No counterpart for a healed lost link: the device can be reached again, but the link stays
      // down until someone connects.
      if (kind === SimulatedFailure.AdapterOff) this.adapterListeners.forEach((listener) => listener('on'));
    });
  }

  private get adapterOn(): boolean {
    return !this.massager.failing(SimulatedFailure.AdapterOff);
  }

  /**
   * The lost-link failure concerns the massager alone; the other peripherals stay in reach.
   */
  private reachable(peripheral: SimulatedPeripheral): boolean {
    return !(peripheral === this.massager && this.massager.failing(SimulatedFailure.LinkLost));
  }

  private find(deviceId: string): SimulatedPeripheral | undefined {
    return this.peripherals.find((p) => p.id === deviceId);
  }

  private drop(deviceId: string): void {
    // Deleting reports whether there was a link, so listeners hear of a loss once and not for a
    // device that was not connected.
    if (!this.connected.delete(deviceId)) return;
    // Comes before the listeners, so they find the massager disconnected and its notification
    // listeners cleared.
    if (deviceId === this.massager.id) this.massager.setConnected(false);
    this.disconnectListeners.forEach((listener) => listener(deviceId));
  }

  private endScan(error?: Error): void {
    const scan = this.scan;
    if (!scan) return;
    if (scan.timer) clearInterval(scan.timer);
    // Cleared before the error goes out, so a callback that starts a new scan does not have it
    // wiped here.
    this.scan = null;
    if (error) scan.onError(error);
  }

  private connectedPeripheral(deviceId: string): SimulatedPeripheral {
    const peripheral = this.find(deviceId);
    if (!peripheral || !this.connected.has(deviceId)) throw new Error(SimulatedErrors.notConnected(deviceId));
    return peripheral;
  }

  async adapterState(): Promise<AdapterState> {
    return this.adapterOn ? 'on' : 'off';
  }

  onAdapterStateChange(listener: (state: AdapterState) => void): Unsubscribe {
    this.adapterListeners.add(listener);
    return () => this.adapterListeners.delete(listener);
  }

  async enableAdapter(): Promise<void> {
    // Healing triggers the listener set in the constructor, which reports 'on'; with the adapter
    // already on, nothing happens.
    this.massager.heal(SimulatedFailure.AdapterOff);
  }

  startScan(onDevice: (device: ScannedDevice) => void, onError: (error: Error) => void): void {
    // A second scan replaces the first, whose caller gets no error.
    this.endScan();
    const scan: RunningScan = { timer: null, onError };
    this.scan = scan;
    // Reach is checked anew in each round, so a massager that is lost or healed leaves or rejoins
    // a running scan.
    const advertise = () => {
      this.peripherals
        .filter((p) => this.reachable(p))
        .forEach((p) => onDevice({ id: p.id, name: p.name, rssi: p.rssi }));
    };
    setTimeout(() => {
      // The scan was stopped or replaced before its start came due; going on would leave an
      // interval that nobody clears.
      if (this.scan !== scan) return;
      if (!this.adapterOn) return this.endScan(new Error(SimulatedErrors.adapterOff));
      if (this.massager.failing(SimulatedFailure.ScanError))
        return this.endScan(new Error(SimulatedErrors.scanFailed));
      advertise();
      scan.timer = setInterval(advertise, this.advertisingIntervalMs);
    }, 0);
  }

  async stopScan(): Promise<void> {
    this.endScan();
  }

  async connect(deviceId: string): Promise<void> {
    // The checks come after the turn, so a failure set right after the call still counts.
    await settle();
    if (!this.adapterOn) throw new Error(SimulatedErrors.adapterOff);
    const peripheral = this.find(deviceId);
    if (!peripheral || !this.reachable(peripheral)) throw new Error(SimulatedErrors.unreachable(deviceId));
    this.connected.add(deviceId);
    if (peripheral === this.massager) this.massager.setConnected(true);
  }

  async cancelConnection(deviceId: string): Promise<void> {
    // Ends in the same notification as a lost link; whoever listens has to tell the two apart.
    await settle();
    this.drop(deviceId);
  }

  async discover(deviceId: string): Promise<GattService[]> {
    await settle();
    const services = this.connectedPeripheral(deviceId).gatt();
    this.discovered.set(deviceId, services);
    return services;
  }

  async services(deviceId: string): Promise<GattService[]> {
    // Rejects without a link; with one but no discovery yet, the list is empty.
    const peripheral = this.connectedPeripheral(deviceId);
    // What the device lists now, as a fresh look at its table would show.
    return this.discovered.has(deviceId) ? peripheral.gatt() : [];
  }

  async write(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    value: readonly number[],
  ): Promise<void> {
    await settle();
    const peripheral = this.connectedPeripheral(deviceId);
    // Checked before `receive`, so a refused write is neither logged nor answered nor applied.
    if (peripheral === this.massager && this.massager.failing(SimulatedFailure.WriteRefused)) {
      throw new Error(SimulatedErrors.writeRefused);
    }
    // Hands over a copy, so the device does not share the caller's array.
    peripheral.receive(serviceUuid, characteristicUuid, [...value]);
  }

  async monitor(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    listener: (value: number[]) => void,
  ): Promise<Unsubscribe> {
    await settle();
    // For the massager a subscription ends with the link, so it has to be made again after a
    // reconnect.
    return this.connectedPeripheral(deviceId).subscribe(serviceUuid, characteristicUuid, listener);
  }

  onDisconnect(listener: (deviceId: string) => void): Unsubscribe {
    this.disconnectListeners.add(listener);
    return () => this.disconnectListeners.delete(listener);
  }
}
