/**
 * The BLE service runs one scan at a time for the whole app, while several screens of a stack stay mounted and
 * each may start or stop one. A screen stops only a scan it started itself and hears only its own scan's reports,
 * so a late stop timer of one screen cannot end the scan another screen has started since.
 */
import { type BleService } from '@/device/BleService';
import { type ScannedDevice } from '@/device/transport';

export type ScanToken = symbol;

const owners = new WeakMap<BleService, ScanToken>();

/** Replaces whatever scan runs with a new one whose reports go to these callbacks. */
export function startOwnedScan(
  ble: BleService,
  onDevice: (device: ScannedDevice) => void,
  onError: (error: Error) => void,
): ScanToken {
  ble.stopScan();
  const token: ScanToken = Symbol('scan');
  owners.set(ble, token);
  ble.startScan(
    (device) => {
      if (owners.get(ble) === token) onDevice(device);
    },
    (error) => {
      if (owners.get(ble) !== token) return;
      owners.delete(ble);
      onError(error);
    },
  );
  return token;
}

/** Stops the scan only while it is still the one this token started. */
export function stopOwnedScan(ble: BleService, token: ScanToken | null): void {
  if (!token || owners.get(ble) !== token) return;
  owners.delete(ble);
  ble.stopScan();
}

export function ownsScan(ble: BleService, token: ScanToken | null): boolean {
  return token !== null && owners.get(ble) === token;
}
