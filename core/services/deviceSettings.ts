import { MASSAGER } from '@/core/config/paths';
import { get, post } from '@/core/http/client';

import { type Reply } from './types/common';
import { type DeviceIdRequest, type DeviceSettings } from './types/deviceSettings';

export type { DeviceIdRequest, DeviceSettings } from './types/deviceSettings';

export function getSettings(): Promise<Reply<DeviceSettings>> {
  return get(MASSAGER.ACTION);
}

/** The same call as `getSettings`, under the name the session provider reads it by. */
export const getDeviceSettings = getSettings;

/** Sends the whole record, changed fields or not; replies with the stored one. */
export function saveSettings(settings: DeviceSettings): Promise<Reply<DeviceSettings>> {
  return post(MASSAGER.ACTION, settings);
}

export function saveDeviceId(body: DeviceIdRequest): Promise<Reply<unknown>> {
  return post(MASSAGER.SAVE_DEVICE_ID, body);
}
