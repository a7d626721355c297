import { queryOptions } from '@tanstack/react-query';

import { getSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { sanitizeDeviceSettings } from '@/device/sanitizeDeviceSettings';

/** Keys of the massager settings screen's loads. */
export const massagerKeys = {
  deviceSettings: ['devise-settings'] as const,
};

async function loadSettings(): Promise<DeviceSettings> {
  const reply = await getSettings();
  const loaded = reply.data?.data;
  if (!loaded) throw new Error('The settings reply holds no record');
  return sanitizeDeviceSettings(loaded);
}

/** The member's stored massager settings; a reply without a record is a failed load. */
export const deviceSettingsQuery = queryOptions({
  queryKey: massagerKeys.deviceSettings,
  queryFn: loadSettings,
  meta: { failureLog: '[ERROR - fetchSettings]' },
});
