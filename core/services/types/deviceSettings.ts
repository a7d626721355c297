/** The massager settings the back end keeps per member; read and written whole. */
export type DeviceSettings = {
  binding: boolean;
  /** BLE id of the member's massager; null when none is bound. */
  device_id: string | null;
  id: number;
  light_active: boolean;
  /** A flag, or the signal's duration in minutes. */
  sound_signal: boolean | number;
  /** Degrees Celsius. */
  temperature: number;
  temperature_active: boolean;
  timer_active: boolean;
  /** Minutes. */
  timer_time: number;
  user_id: number;
  vibration_active: boolean;
  /** Minutes. */
  vibration_time: number;
};

export type DeviceIdRequest = { device_id: string };
