import { getTransport, type BleTransport } from '@/device/transport';

let central: BleTransport | null = null;

/**
 * The bench's own handle on the phone's BLE central, taken the first time the bench needs it and kept for the
 * process. It is the link core's transport, not `BleService`: the bench drives the device directly, and sharing
 * the one transport keeps the system's scan-start limit counted in one place.
 */
export function getBenchCentral(): BleTransport {
  central ??= getTransport();
  return central;
}
