import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { getSettings, saveSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { BleService, getRandomInteger } from '@/device/BleService';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

import { type Duration, minutesDuration, NO_DURATION } from './minuteDuration';
import { timeStepMinutes } from './sliderSteps';
import { useTimedError } from './useTimedError';

export const ERROR_VISIBLE_MS = 3000;

/** What the screen shows before a load, and keeps when the load fails. */
export const EMPTY_SETTINGS: DeviceSettings = Object.freeze({
  binding: false,
  device_id: null,
  id: 0,
  light_active: false,
  sound_signal: false,
  temperature: 0,
  temperature_active: false,
  timer_active: false,
  timer_time: 0,
  user_id: 0,
  vibration_active: false,
  vibration_time: 0,
});

export const SettingsSwitch = {
  Sound: 1,
  Vibration: 2,
  Light: 3,
  Timer: 4,
  Temperature: 5,
} as const;
export type SettingsSwitchIndex = (typeof SettingsSwitch)[keyof typeof SettingsSwitch];

export const LoadStatus = { Loading: 'loading', Loaded: 'loaded', Failed: 'failed' } as const;
export type LoadStatusValue = (typeof LoadStatus)[keyof typeof LoadStatus];

const logDeviceFailure = (error: unknown) => console.warn('Massager settings frame failed:', error);

/**
 * The member's massager settings as the settings screen edits them: loaded once, every change posted whole, and
 * the frame of a change written after its post has settled.
 *
 * Editing waits for a load that succeeded: a change made on the empty record would post it over the stored one.
 * Posts go one after another in the order of the changes, so the last change is the one the server keeps.
 */
export function useMassagerSettings() {
  const { translations } = useContext(LocalizationContextProvider);
  const { settings } = useContext(MassagerSessionContext);
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);
  const { error, showError } = useTimedError(ERROR_VISIBLE_MS);

  const [record, setRecord] = useState<DeviceSettings>(EMPTY_SETTINGS);
  const current = useRef<DeviceSettings>(EMPTY_SETTINGS);
  const [status, setStatus] = useState<LoadStatusValue>(LoadStatus.Loading);
  const [vibrationDuration, setVibrationDuration] = useState<Duration>(NO_DURATION);
  const [soundDuration, setSoundDuration] = useState<Duration>(NO_DURATION);
  const posts = useRef<Promise<void>>(Promise.resolve());

  // Read when a failure lands, so a table that arrives late still names it.
  const texts = useRef({ fetch: '', save: '' });
  useEffect(() => {
    texts.current = {
      fetch: t('screens.profile.settings_page.error_fetch', translations),
      save: t('screens.profile.settings_page.error_save', translations),
    };
  }, [translations]);

  useEffect(() => {
    let active = true;
    getSettings()
      .then((reply) => {
        const loaded = reply.data?.data;
        if (!loaded) throw new Error('The settings reply holds no record');
        if (!active) return;
        current.current = loaded;
        setRecord(loaded);
        // The stored minutes stay on the button while vibration is off, so switching it on shows them again.
        const vibrationMinutes = Number(loaded.vibration_time);
        setVibrationDuration(minutesDuration(Number.isFinite(vibrationMinutes) ? vibrationMinutes : 0));
        if (typeof loaded.sound_signal !== 'boolean') {
          const soundMinutes = Number(loaded.sound_signal);
          setSoundDuration(minutesDuration(Number.isFinite(soundMinutes) ? soundMinutes : 0));
        }
        setStatus(LoadStatus.Loaded);
      })
      .catch((failure: unknown) => {
        if (!active) return;
        console.warn('Loading the massager settings failed:', failure);
        setStatus(LoadStatus.Failed);
        showError(texts.current.fetch);
      });
    return () => {
      active = false;
    };
  }, [showError]);

  /** The next record, or null while editing is not open. */
  const change = useCallback(
    (edit: (before: DeviceSettings) => DeviceSettings): DeviceSettings | null => {
      if (status !== LoadStatus.Loaded) return null;
      const next = edit(current.current);
      current.current = next;
      setRecord(next);
      return next;
    },
    [status],
  );

  /**
   * Posts after every earlier post has settled; resolves with whether the server took the record, and never
   * rejects. A change the server did not take is not sent to the massager either.
   */
  const updateSettings = useCallback(
    (next: DeviceSettings): Promise<boolean> => {
      const run = posts.current.then(async () => {
        try {
          const reply = await saveSettings(next);
          if (!reply.data?.data) throw new Error('The save reply holds no record');
          return true;
        } catch (failure) {
          console.warn('Saving the massager settings failed:', failure);
          showError(texts.current.save);
          return false;
        }
      });
      posts.current = run.then(() => undefined);
      return run;
    },
    [showError],
  );

  const toggleSwitch = useCallback(
    async (index: SettingsSwitchIndex) => {
      const next = change((before) => {
        switch (index) {
          case SettingsSwitch.Sound:
            return {
              ...before,
              sound_signal: before.sound_signal
                ? false
                : soundDuration.minutes > 0
                  ? soundDuration.minutes
                  : true,
            };
          case SettingsSwitch.Vibration:
            return { ...before, vibration_active: !before.vibration_active };
          case SettingsSwitch.Light:
            return { ...before, light_active: !before.light_active };
          case SettingsSwitch.Timer:
            return { ...before, timer_active: !before.timer_active };
          case SettingsSwitch.Temperature:
            return before.temperature_active
              ? { ...before, temperature_active: false }
              : { ...before, temperature_active: true, temperature: 40 };
        }
      });
      if (!next || !(await updateSettings(next)) || index !== SettingsSwitch.Light) return;
      try {
        ble.setLightActive(next.light_active);
        await ble.setLampColor(getRandomInteger(0, 9));
        await ble.updateConfiguration();
      } catch (failure) {
        logDeviceFailure(failure);
      }
    },
    [change, updateSettings, ble, soundDuration.minutes],
  );

  const onChangeTimer = useCallback(
    async (step: number) => {
      const minutes = timeStepMinutes(step);
      const next = change((before) => ({ ...before, timer_active: true, timer_time: minutes }));
      if (!next || !(await updateSettings(next))) return;
      try {
        ble.setRunTime(minutes);
        await ble.updateConfiguration();
      } catch (failure) {
        logDeviceFailure(failure);
      }
    },
    [change, updateSettings, ble],
  );

  const onChangeTemperature = useCallback(
    async (celsius: number) => {
      const next = change((before) => ({ ...before, temperature_active: true, temperature: celsius }));
      if (!next || !(await updateSettings(next))) return;
      try {
        ble.setTemperature(celsius);
        await ble.updateConfiguration();
      } catch (failure) {
        logDeviceFailure(failure);
      }
    },
    [change, updateSettings, ble],
  );

  /** The sound minutes travel in `sound_signal` itself, which a load reads back as minutes. */
  const onChangeSound = useCallback(
    async (duration: Duration) => {
      if (status !== LoadStatus.Loaded) return;
      setSoundDuration(duration);
      const next = change((before) => ({ ...before, sound_signal: duration.minutes }));
      if (next) await updateSettings(next);
    },
    [status, change, updateSettings],
  );

  const onChangeVibration = useCallback(
    async (duration: Duration) => {
      if (status !== LoadStatus.Loaded) return;
      setVibrationDuration(duration);
      const next = change((before) => ({
        ...before,
        vibration_time: duration.minutes,
        vibration_active: true,
      }));
      if (next && (await updateSettings(next))) ble.setVibrationTime(duration.minutes);
    },
    [status, change, updateSettings, ble],
  );

  return {
    record,
    status,
    editable: status === LoadStatus.Loaded,
    error,
    vibrationDuration,
    soundDuration,
    toggleSwitch,
    onChangeTimer,
    onChangeTemperature,
    onChangeSound,
    onChangeVibration,
  };
}
