import { type BleServiceSettings } from '../BleService';

/** The settings a link under test starts from: no massager chosen, the app's defaults for the rest. */
export const BLE_SETTINGS: Readonly<BleServiceSettings> = Object.freeze({
  device_id: null,
  light_active: false,
  temperature: 40,
  timer_time: 30,
  vibration_active: false,
  vibration_time: 3,
});
