import { logFailure } from '@/core/http/logFailure';
import { type DeviceSettings } from '@/core/services/deviceSettings';

import { hasTemperatureCode } from './commandCodes';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';

/** The massager switches itself off after nine hours; no timer runs longer. */
const LONGEST_TIMER_MINUTES = 540;

const isWholeMinutes = (value: unknown, from: number, to: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= from && value <= to;

const CHECKS: readonly {
  field: 'temperature' | 'timer_time' | 'vibration_time';
  valid: (v: unknown) => boolean;
}[] = [
  { field: 'temperature', valid: hasTemperatureCode },
  // Any whole minutes count down; a run time the table lacks reaches the massager as the table's fallback.
  { field: 'timer_time', valid: (v) => isWholeMinutes(v, 1, LONGEST_TIMER_MINUTES) },
  { field: 'vibration_time', valid: (v) => isWholeMinutes(v, 0, Number.MAX_SAFE_INTEGER) },
];

/**
 * The record with every value the session cannot use replaced by the session's default: a `timer_time` of "abc"
 * would count "NaN:NaN" and never lock, a `temperature` of 1000 (or any the temperature table lacks) would show as
 * such while the massager heats to the table's fallback. The replacements are logged in one line.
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
