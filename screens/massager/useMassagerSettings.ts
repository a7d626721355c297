import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type Duration, minutesDuration, NO_DURATION } from '@/components/massager/minuteDuration';
import { timeStepMinutes } from '@/components/massager/sliderSteps';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { saveSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { BleService, getRandomInteger, type ConfigurationChange } from '@/device/BleService';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

import { deviceSettingsQuery } from './massagerQueries';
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

async function postSettings(record: DeviceSettings): Promise<boolean> {
  try {
    const reply = await saveSettings(record);
    if (!reply.data?.data) throw new Error('The save reply holds no record');
    return true;
  } catch (failure) {
    logFailure('[ERROR - saveSettings]', failure);
    return false;
  }
}

const soundMinutesOf = (signal: boolean | number): number | null => {
  if (typeof signal === 'boolean') return null;
  const minutes = Number(signal);
  return Number.isFinite(minutes) ? minutes : 0;
};

/** The latest of a burst of reports: only its end decides what the control shows. */
function useLatest() {
  const latest = useRef(0);
  return useMemo(
    () => ({
      next: () => ++latest.current,
      isLatest: (id: number) => id === latest.current,
    }),
    [],
  );
}

/**
 * The member's massager settings as the settings screen edits them: loaded once, every change posted whole, and
 * the frame of a change written after its post. The screen shows only what was taken: a change shows once the
 * server (and, while a massager is connected, the massager) took it; one that was not taken leaves the control on
 * the value before it, with the failure. A frame the massager refuses takes the server back to that value too.
 *
 * Editing waits for a load that succeeded: a change made on the empty record would post it over the stored one.
 * Changes run one after another in the order they were made, each on the record the one before left.
 */
export function useMassagerSettings() {
  const { translations } = useContext(LocalizationContextProvider);
  const { settings } = useContext(MassagerSessionContext);
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);
  const { error, showError } = useTimedError(ERROR_VISIBLE_MS);

  const load = useQuery(deviceSettingsQuery);
  const status: LoadStatusValue = load.isSuccess
    ? LoadStatus.Loaded
    : load.isError
      ? LoadStatus.Failed
      : LoadStatus.Loading;

  /** The record last taken; none until the first change, so the loaded one stands. */
  const [taken, setTaken] = useState<DeviceSettings | null>(null);
  const record = taken ?? load.data ?? EMPTY_SETTINGS;
  const current = useRef(record);
  useEffect(() => {
    current.current = record;
  }, [record]);

  // Read when a failure lands, so a table that arrives late still names it.
  const texts = useRef({ fetch: '', save: '', device: '' });
  useEffect(() => {
    texts.current = {
      fetch: t('screens.profile.settings_page.error_fetch', translations),
      save: t('screens.profile.settings_page.error_save', translations),
      device: t('components.massager.change_refused', translations, 'The massager did not take the change'),
    };
  }, [translations]);

  // Keyed by the error too, so a load that fails again shows its failure again.
  useEffect(() => {
    if (load.isError) showError(texts.current.fetch);
  }, [load.isError, load.error, showError]);

  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Posts the edited record and then writes its frame, if it has one and a massager is connected. Resolves with
   * whether both were taken; never rejects.
   */
  const change = useCallback(
    (
      edit: (before: DeviceSettings) => DeviceSettings,
      frame?: (next: DeviceSettings) => ConfigurationChange,
    ) => {
      if (status !== LoadStatus.Loaded) return Promise.resolve(false);
      const run = queue.current.then(async () => {
        const before = current.current;
        const next = edit(before);
        if (!(await postSettings(next))) {
          showError(texts.current.save);
          return false;
        }
        if (frame && ble.isLinkUp()) {
          try {
            await ble.applyConfiguration(frame(next));
          } catch (failure) {
            logFailure('[ERROR - massager settings frame]', failure);
            // The massager keeps the value it had; so must the server.
            if (!(await postSettings(before)))
              logFailure('[ERROR - saveSettings undo]', new Error('not taken'));
            showError(texts.current.device);
            return false;
          }
        }
        current.current = next;
        if (mounted.current) setTaken(next);
        return true;
      });
      queue.current = run;
      return run;
    },
    [status, ble, showError],
  );

  // Sliders: once the last report of a burst was not taken, the thumb goes back to the value taken.
  const timerReports = useLatest();
  const temperatureReports = useLatest();
  const [timerRevision, setTimerRevision] = useState(0);
  const [temperatureRevision, setTemperatureRevision] = useState(0);

  // Pickers: the wheel's pick shows on the button until its change is settled, then what was taken.
  const vibrationPicks = useLatest();
  const soundPicks = useLatest();
  const [vibrationPick, setVibrationPick] = useState<number | null>(null);
  const [soundPick, setSoundPick] = useState<number | null>(null);
  // The sound minutes outlive a switch that turns the signal off, so switching it on again brings them back.
  const [soundMinutes, setSoundMinutes] = useState<number | null>(null);
  const storedSoundMinutes = soundMinutesOf(record.sound_signal);
  if (storedSoundMinutes !== null && storedSoundMinutes !== soundMinutes) setSoundMinutes(storedSoundMinutes);

  const toggleSwitch = useCallback(
    async (index: SettingsSwitchIndex) => {
      const lampColor = getRandomInteger(0, 9);
      await change(
        (before) => {
          switch (index) {
            case SettingsSwitch.Sound:
              return {
                ...before,
                sound_signal: before.sound_signal
                  ? false
                  : soundMinutes && soundMinutes > 0
                    ? soundMinutes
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
        },
        index === SettingsSwitch.Light
          ? (next) => ({ lightActive: next.light_active, lampColor })
          : undefined,
      );
    },
    [change, soundMinutes],
  );

  const onChangeTimer = useCallback(
    async (step: number) => {
      const minutes = timeStepMinutes(step);
      const id = timerReports.next();
      const ok = await change(
        (before) => ({ ...before, timer_active: true, timer_time: minutes }),
        () => ({ runTime: minutes }),
      );
      if (!ok && timerReports.isLatest(id) && mounted.current) setTimerRevision((n) => n + 1);
    },
    [change, timerReports],
  );

  const onChangeTemperature = useCallback(
    async (celsius: number) => {
      const id = temperatureReports.next();
      const ok = await change(
        (before) => ({ ...before, temperature_active: true, temperature: celsius }),
        () => ({ temperature: celsius }),
      );
      if (!ok && temperatureReports.isLatest(id) && mounted.current) setTemperatureRevision((n) => n + 1);
    },
    [change, temperatureReports],
  );

  /** The sound minutes travel in `sound_signal` itself, which a load reads back as minutes. */
  const onChangeSound = useCallback(
    async (duration: Duration) => {
      if (status !== LoadStatus.Loaded) return;
      const id = soundPicks.next();
      setSoundPick(duration.minutes);
      await change((before) => ({ ...before, sound_signal: duration.minutes }));
      if (soundPicks.isLatest(id) && mounted.current) setSoundPick(null);
    },
    [status, change, soundPicks],
  );

  const onChangeVibration = useCallback(
    async (duration: Duration) => {
      if (status !== LoadStatus.Loaded) return;
      const id = vibrationPicks.next();
      setVibrationPick(duration.minutes);
      const ok = await change((before) => ({
        ...before,
        vibration_time: duration.minutes,
        vibration_active: true,
      }));
      if (ok) ble.setVibrationTime(duration.minutes);
      if (vibrationPicks.isLatest(id) && mounted.current) setVibrationPick(null);
    },
    [status, change, vibrationPicks, ble],
  );

  const vibrationMinutes = vibrationPick ?? (status === LoadStatus.Loaded ? record.vibration_time : null);
  const shownSoundMinutes = soundPick ?? soundMinutes;

  return {
    record,
    status,
    editable: status === LoadStatus.Loaded,
    error,
    vibrationDuration: vibrationMinutes === null ? NO_DURATION : minutesDuration(vibrationMinutes),
    soundDuration: shownSoundMinutes === null ? NO_DURATION : minutesDuration(shownSoundMinutes),
    timerRevision,
    temperatureRevision,
    toggleSwitch,
    onChangeTimer,
    onChangeTemperature,
    onChangeSound,
    onChangeVibration,
  };
}
