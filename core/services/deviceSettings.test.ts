/*
 * Pins the method, path and body of each device-settings call through the shared request table.
 * Reading and saving settings use the same path and differ by method, while the device id goes to
 * a path of its own.
 */
import {
  getDeviceSettings,
  getSettings,
  saveDeviceId,
  saveSettings,
  type DeviceSettings,
} from './deviceSettings';
import { itSendsEach } from './testing/recordRequests';

// Mostly defaults, so a save that sent only the changed fields would show.
const settings: DeviceSettings = {
  binding: true,
  device_id: 'TQ-00A1',
  id: 9,
  light_active: false,
  sound_signal: 2,
  temperature: 40,
  temperature_active: false,
  timer_active: true,
  timer_time: 30,
  user_id: 5,
  vibration_active: false,
  vibration_time: 3,
};

describe('device-settings service requests', () => {
  itSendsEach([
    { name: 'settings', call: () => getSettings(), method: 'GET', path: 'devise-settings' },
    {
      name: 'settings by the provider name',
      // An alias of `getSettings`, so it must produce the same request as the row above.
      call: () => getDeviceSettings(),
      method: 'GET',
      path: 'devise-settings',
    },
    {
      name: 'save sends every field',
      // The expected body is the full record, so dropping false or unchanged fields would fail
      // this row.
      call: () => saveSettings(settings),
      method: 'POST',
      path: 'devise-settings',
      body: settings,
    },
    {
      name: 'device id',
      call: () => saveDeviceId({ device_id: 'TQ-00A1' }),
      method: 'POST',
      path: 'device-saving',
      body: { device_id: 'TQ-00A1' },
    },
  ]);
});
