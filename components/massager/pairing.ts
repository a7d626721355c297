/** The steps that bind a found massager to the member and hand it to the session. */
import { saveDeviceId } from '@/core/services/deviceSettings';
import { type BleService } from '@/device/BleService';

export const VIDEO_ROUTE = '/home/active/session/video';

export interface SessionSetters {
  setDeviceId: (id: string) => void;
  setTurnedOn: (on: boolean) => void;
}

/**
 * The scan path: record the id on the server, connect, switch the massager on. The session counts as on only once
 * the device has acknowledged the power-on frame; any failure leaves the session as it was and rejects.
 */
export async function pairScannedDevice(ble: BleService, id: string, session: SessionSetters): Promise<void> {
  await saveDeviceId({ device_id: id });
  await ble.connectToDevice(id);
  await ble.powerOn();
  session.setDeviceId(id);
  session.setTurnedOn(true);
}

/** The ID path: connect first, then record the id; it sends no power-on frame. */
export async function pairDeviceById(ble: BleService, id: string, session: SessionSetters): Promise<void> {
  await ble.connectToDevice(id);
  await saveDeviceId({ device_id: id });
  session.setDeviceId(id);
  session.setTurnedOn(true);
}
