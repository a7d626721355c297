import { logFailure } from '@/core/http/logFailure';
import { type DeviceSettings } from '@/core/services/deviceSettings';

import { hasRunTimeCode, hasTemperatureCode } from './commandCodes';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const CHECKS: readonly {
  field: 'temperature' | 'timer_time' | 'vibration_time';
  valid: (v: unknown) => boolean;
}[] = [
  { field: 'temperature', valid: hasTemperatureCode },
  { field: 'timer_time', valid: hasRunTimeCode },
  { field: 'vibration_time', valid: isMinutes },
];

/**
 * The record with every value the massager's code tables cannot carry replaced by the session's default: a
 * `timer_time` of "abc" would count "NaN:NaN" and never lock, a `temperature` of 1000 would show as such while
 * the massager heats to its fallback. Each replacement is logged once.
 */
export function sanitizeDeviceSettings(record: DeviceSettings): DeviceSettings {
  const replaced = CHECKS.filter(({ field, valid }) => !valid(record[field]));
  if (replaced.length === 0) return record;
  const clean = { ...record };
  for (const { field } of replaced) clean[field] = DEFAULT_DEVICE_SETTINGS[field];
  const changes = replaced
    .map(({ field }) => `${field} ${JSON.stringify(record[field])} -> ${DEFAULT_DEVICE_SETTINGS[field]}`)
    .join(', ');
  logFailure('[WARN - deviceSettings] values the massager cannot take, defaults used', new Error(changes));
  return clean;
}
