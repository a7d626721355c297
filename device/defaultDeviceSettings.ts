import { type DeviceSettings } from '@/core/services/deviceSettings';

/** The settings a session starts from until the member's own are loaded. */
export const DEFAULT_DEVICE_SETTINGS: DeviceSettings = Object.freeze({
  binding: false,
  device_id: null,
  id: 0,
  light_active: false,
  sound_signal: false,
  temperature: 40,
  temperature_active: false,
  timer_active: false,
  timer_time: 30,
  user_id: 0,
  vibration_active: false,
  vibration_time: 3,
});
