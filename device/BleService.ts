/** The app's one link to the massager: adapter check, scan, connection and the command frames. */
import { logFailure, logWarning } from '@/core/http/logFailure';

import {
  LAMP_OFF,
  mapDeviceControl,
  mapLampColor,
  mapMotorOnTime,
  mapMotorRunCycle,
  mapRunTime,
  mapTemperature,
} from './commandCodes';
import {
  asciiBytes,
  bytesToHex,
  configurationFrame,
  LOCK_FRAME,
  POWER_ON_FRAME,
  START_FRAME,
  STOP_FRAME,
  type Frame,
} from './frames';
import {
  getTransport,
  type AdapterState,
  type BleTransport,
  type GattService,
  type ScannedDevice,
  type Unsubscribe,
} from './transport';
import { UART_RX_CHARACTERISTIC_UUID, UART_SERVICE_UUID } from './uart';

/** The fields of the member's massager settings that the service starts from. */
export interface BleServiceSettings {
  device_id?: string | null;
  light_active: boolean;
  temperature: number;
  timer_time: number;
  vibration_active: boolean;
  vibration_time: number;
}

export interface ConnectedDevice {
  id: string;
  name?: string;
}

export const BleErrors = {
  noConnectedDevice: 'No connected device.',
  noWritableCharacteristic: 'Writable characteristic not found',
  adapterNotOn: 'Bluetooth is not powered on.',
  scanInProgress: 'Scanning already in progress.',
} as const;

/** A whole number from ceil(min) up to, but not including, floor(max). */
export function getRandomInteger(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low)) + low;
}

/** A change of the held configuration codes, by the values the screens know. */
export interface ConfigurationChange {
  /** Degrees C. */
  temperature?: number;
  /** Minutes. */
  runTime?: number;
  lightActive?: boolean;
  /** 0 to 9. */
  lampColor?: number;
}

interface HeldCodes {
  temperatureStep: number;
  runTimeStep: number;
  lampColor: number;
  chosenLampColor: number;
  lightActive: boolean;
  motorRunCycle: [number, number];
  motorOnTime: number;
  deviceControl: number;
}

interface WriteTarget {
  serviceUuid: string;
  characteristicUuid: string;
}

/** The UART receive characteristic when the device has it, else the first writable one of the first service. */
function writeTarget(services: GattService[]): WriteTarget | null {
  const uart = services.find((s) => s.uuid === UART_SERVICE_UUID);
  const rx = uart?.characteristics.find((c) => c.uuid === UART_RX_CHARACTERISTIC_UUID && c.properties.write);
  const characteristic = rx ?? services[0]?.characteristics.find((c) => c.properties.write);
  return characteristic
    ? { serviceUuid: characteristic.serviceUuid, characteristicUuid: characteristic.uuid }
    : null;
}

export class BleService {
  static instance: BleService | null = null;

  connectedDevice: ConnectedDevice | null = null;
  isScanning = false;
  deviceControl = 0x33;
  readonly bleManager: BleTransport;
  deviceId: string | null;
  temperatureStep: number;
  runTimeStep: number;
  lampColor: number;
  lightActive: boolean;
  motorRunCycle: [number, number];
  motorOnTime: number;
  vibrationTime: number;

  /** The colour last chosen, kept while the light is off so that it comes back when the light does. */
  private chosenLampColor: number;
  private readonly lostLinks = new Set<string>();
  /** Links the app itself is closing: their end is no loss. */
  private readonly releasing = new Set<string>();
  private readonly linkLostListeners = new Set<(deviceId: string) => void>();
  private readonly seenNames = new Map<string, string>();
  private configurationQueue: Promise<void> = Promise.resolve();

  constructor(settings: BleServiceSettings, transport: BleTransport = getTransport()) {
    this.bleManager = transport;
    this.deviceId = settings.device_id ?? null;
    this.temperatureStep = this.mapTemperature(settings.temperature);
    this.runTimeStep = this.mapRunTime(settings.timer_time);
    this.chosenLampColor = this.mapLampColor(getRandomInteger(0, 9));
    this.lightActive = settings.light_active;
    this.lampColor = this.lightActive ? this.chosenLampColor : this.mapLampColor(LAMP_OFF);
    this.motorRunCycle = this.mapMotorRunCycle(settings.vibration_time);
    this.motorOnTime = settings.vibration_active ? this.mapMotorOnTime(settings.vibration_time) : 0x30;
    this.vibrationTime = settings.vibration_time;

    transport.onDisconnect((id) => {
      this.lostLinks.add(id);
      if (this.releasing.has(id) || id !== this.connectedDevice?.id) return;
      this.linkLostListeners.forEach((listener) => listener(id));
    });

    if (this.deviceId) {
      this.connectToDevice(this.deviceId).catch((error: unknown) => {
        logFailure('Failed to connect during initialization:', error);
      });
    }
  }

  static getInstance(settings: BleServiceSettings, transport?: BleTransport): BleService {
    BleService.instance ??= new BleService(settings, transport);
    return BleService.instance;
  }

  setDeviceControl(value: number): void {
    this.deviceControl = this.mapDeviceControl(value);
  }

  setTemperature(celsius: number): void {
    this.temperatureStep = this.mapTemperature(celsius);
  }

  setRunTime(minutes: number): void {
    this.runTimeStep = this.mapRunTime(minutes);
  }

  async setLampColor(color: number): Promise<void> {
    this.chosenLampColor = this.mapLampColor(color);
    this.lampColor = this.lightActive ? this.chosenLampColor : this.mapLampColor(LAMP_OFF);
  }

  /** Follows the member's light switch: the lamp code is the chosen colour while on, ';' while off. */
  setLightActive(active: boolean): void {
    this.lightActive = active;
    this.lampColor = active ? this.chosenLampColor : this.mapLampColor(LAMP_OFF);
  }

  setMotorRunCycle(minutes: number): void {
    this.motorRunCycle = this.mapMotorRunCycle(minutes);
  }

  setMotorOnTime(value: number): void {
    this.motorOnTime = this.mapMotorOnTime(value);
  }

  setVibrationTime(minutes: number): void {
    this.vibrationTime = minutes;
  }

  getDevice(): ConnectedDevice | null {
    return this.connectedDevice;
  }

  /** Whether a massager is connected and its link still stands. */
  isLinkUp(): boolean {
    const device = this.connectedDevice;
    return device !== null && !this.lostLinks.has(device.id);
  }

  /** Called with the device's id when the link of the connected massager drops without the app closing it. */
  onLinkLost(listener: (deviceId: string) => void): Unsubscribe {
    this.linkLostListeners.add(listener);
    return () => this.linkLostListeners.delete(listener);
  }

  async initializeBluetooth(): Promise<AdapterState> {
    const state = await this.bleManager.adapterState();
    if (state !== 'on') throw new Error(BleErrors.adapterNotOn);
    return state;
  }

  startScan(onDevice: (device: ScannedDevice) => void, onError: (error: Error) => void): void {
    if (this.isScanning) {
      logWarning(BleErrors.scanInProgress);
      return;
    }
    this.isScanning = true;
    this.bleManager.startScan(
      (device) => {
        if (device.name) this.seenNames.set(device.id, device.name);
        onDevice(device);
      },
      (error) => {
        onError(error);
        this.stopScan();
      },
    );
  }

  stopScan(): void {
    if (!this.isScanning) return;
    this.isScanning = false;
    this.bleManager.stopScan().catch((error: unknown) => logWarning('Stopping the scan failed:', error));
  }

  async connectToDevice(id: string): Promise<void> {
    const current = this.connectedDevice;
    if (current) {
      if (this.lostLinks.has(current.id)) {
        // The link is already gone; releasing what is left of it must not stand in the way of a new one.
        await this.release(current.id).catch(() => undefined);
      } else {
        await this.release(current.id);
      }
    }
    await this.bleManager.connect(id);
    this.lostLinks.delete(id);
    this.connectedDevice = { id, name: this.seenNames.get(id) };
    await this.bleManager.discover(id);
  }

  async disconnect(): Promise<void> {
    const current = this.connectedDevice;
    if (!current) return;
    await this.release(current.id);
    this.connectedDevice = null;
  }

  private async release(id: string): Promise<void> {
    this.releasing.add(id);
    try {
      await this.bleManager.cancelConnection(id);
    } finally {
      this.releasing.delete(id);
    }
  }

  async enableBluetooth(): Promise<void> {
    await this.bleManager.enableAdapter();
  }

  async powerOn(): Promise<void> {
    await this.sendCommand(POWER_ON_FRAME);
  }

  async lockMode(): Promise<void> {
    console.log('lockon commandBytes', bytesToHex(LOCK_FRAME));
    await this.sendCommand(START_FRAME);
    await this.sendCommand(LOCK_FRAME);
  }

  async powerOff(): Promise<void> {
    await this.sendCommand(STOP_FRAME);
  }

  async updateConfiguration(): Promise<void> {
    const frame = configurationFrame(this);
    console.log('commandBytes', bytesToHex(frame));
    await this.sendCommand(frame);
  }

  /**
   * Applies a change to the held codes and writes the configuration frame. When the massager does not take the
   * frame the codes go back to what they were, so no later frame carries a value the massager refused. Changes
   * are written one after another, each on top of the codes the one before left.
   */
  applyConfiguration(change: ConfigurationChange): Promise<void> {
    const run = this.configurationQueue.then(async () => {
      const before = this.heldCodes();
      if (change.temperature !== undefined) this.setTemperature(change.temperature);
      if (change.runTime !== undefined) this.setRunTime(change.runTime);
      if (change.lightActive !== undefined) this.setLightActive(change.lightActive);
      if (change.lampColor !== undefined) await this.setLampColor(change.lampColor);
      try {
        await this.updateConfiguration();
      } catch (error) {
        this.restore(before);
        throw error;
      }
    });
    this.configurationQueue = run.catch(() => undefined);
    return run;
  }

  private heldCodes(): HeldCodes {
    return {
      temperatureStep: this.temperatureStep,
      runTimeStep: this.runTimeStep,
      lampColor: this.lampColor,
      chosenLampColor: this.chosenLampColor,
      lightActive: this.lightActive,
      motorRunCycle: [...this.motorRunCycle],
      motorOnTime: this.motorOnTime,
      deviceControl: this.deviceControl,
    };
  }

  private restore(codes: HeldCodes): void {
    Object.assign(this, codes);
  }

  mapTemperature(celsius: number): number {
    return mapTemperature(celsius);
  }

  mapRunTime(minutes: number): number {
    return mapRunTime(minutes);
  }

  mapLampColor(color: number): number {
    return mapLampColor(color);
  }

  mapMotorRunCycle(minutes: number): [number, number] {
    return mapMotorRunCycle(minutes);
  }

  mapMotorOnTime(value: number): number {
    return mapMotorOnTime(value);
  }

  mapDeviceControl(value: number): number {
    return mapDeviceControl(value);
  }

  async sendCommand(command: string | Frame): Promise<void> {
    const device = this.connectedDevice;
    if (!device) throw new Error(BleErrors.noConnectedDevice);
    const bytes = typeof command === 'string' ? asciiBytes(command) : [...command];
    const target = writeTarget(await this.bleManager.services(device.id));
    if (!target) throw new Error(BleErrors.noWritableCharacteristic);
    await this.bleManager.write(device.id, target.serviceUuid, target.characteristicUuid, bytes);
  }
}
