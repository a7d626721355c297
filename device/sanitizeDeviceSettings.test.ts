/*
 * Feeds records with one unusable value each through the clean-up and expects the default in its
 * place plus one logged line. A usable record has to come back untouched and unlogged.
 */
import { type DeviceSettings } from '@/core/services/deviceSettings';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';

import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import { sanitizeDeviceSettings } from './sanitizeDeviceSettings';

/**
 * The cast lets values of the wrong type in. A field given as `undefined` still overwrites the
 * default in the spread, which is how the missing timer is built.
 */
const record = (fields: Record<string, unknown>) =>
  ({ ...DEFAULT_DEVICE_SETTINGS, ...fields }) as DeviceSettings;

describe('sanitizeDeviceSettings', () => {
  it.each([
    { name: 'a timer that is no number', fields: { timer_time: 'abc' }, clean: { timer_time: 30 } },
    { name: 'a temperature far past the table', fields: { temperature: 1000 }, clean: { temperature: 40 } },
    { name: 'a temperature between two steps', fields: { temperature: 41 }, clean: { temperature: 40 } },
    { name: 'a timer past nine hours', fields: { timer_time: 541 }, clean: { timer_time: 30 } },
    { name: 'a timer of no minutes', fields: { timer_time: 0 }, clean: { timer_time: 30 } },
    { name: 'a temperature sent as text', fields: { temperature: '60' }, clean: { temperature: 40 } },
    {
      name: 'vibration minutes that are no whole number',
      fields: { vibration_time: 2.5 },
      clean: { vibration_time: 3 },
    },
    { name: 'a missing timer', fields: { timer_time: undefined }, clean: { timer_time: 30 } },
  ])('replaces $name by the default and says so', ({ fields, clean }) => {
    expectConsoleError();
    // `id` and `timer_active` differ from the defaults here, so the comparison would fail if the
    // whole record were replaced instead of the one bad field.
    const stored = record({ id: 9, timer_active: true, ...fields });
    expect(sanitizeDeviceSettings(stored)).toEqual({ ...stored, ...clean });
    expect(consoleErrors()).toEqual([expect.stringContaining(Object.keys(fields)[0])]);
  });

  it('hands back a record the massager can take as it is, without a line', () => {
    // 70 is the table's highest temperature and 1 the shortest timer allowed, though the run-time
    // table has no code for it. `toBe` demands the same object, not an equal copy.
    const stored = record({ temperature: 70, timer_time: 1, vibration_time: 7 });
    expect(sanitizeDeviceSettings(stored)).toBe(stored);
    expect(consoleErrors()).toEqual([]);
  });
});
