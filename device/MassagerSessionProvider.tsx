/** The massage session that the screens share: the massager's state, the member's settings and the countdown. */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { getDeviceSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { useSession } from '@/core/session/SessionProvider';

import { BleService } from './BleService';
import { formatTime } from './formatTime';
import {
  createRemainingTimeStore,
  RemainingTimeStoreContext,
  setRemainingTime,
  type StateUpdate,
} from './remainingTimeStore';
import { useSessionCountdown } from './useSessionCountdown';

export { useFormattedRemainingTime, useRemainingTime } from './remainingTimeStore';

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

export interface MassagerSessionValue {
  /**
   * Seconds left, as they are when read. It changes every second without redrawing the context's readers; a
   * component that shows it uses `useRemainingTime` or `useFormattedRemainingTime`.
   */
  readonly globalRemainingTime: number;
  setGlobalRemainingTime: (update: StateUpdate<number>) => void;
  turnedOn: boolean;
  setTurnedOn: Dispatch<SetStateAction<boolean>>;
  timerSwitch: boolean;
  setTimerSwitch: Dispatch<SetStateAction<boolean>>;
  deviceId: string | null;
  setDeviceId: Dispatch<SetStateAction<string | null>>;
  currentTemperature: number | null;
  setCurrentTemperature: Dispatch<SetStateAction<number | null>>;
  youtubeLink: string | null;
  setYoutubeLink: Dispatch<SetStateAction<string | null>>;
  /** Minutes. */
  timerTime: number;
  setTimerTime: Dispatch<SetStateAction<number>>;
  settings: DeviceSettings;
  setSettings: Dispatch<SetStateAction<DeviceSettings>>;
  /** The remaining time as "m:ss", as it is when called. */
  formatTime: () => string;
}

const ignore = () => undefined;

export const MassagerSessionContext = createContext<MassagerSessionValue>({
  globalRemainingTime: 0,
  setGlobalRemainingTime: ignore,
  turnedOn: false,
  setTurnedOn: ignore,
  timerSwitch: false,
  setTimerSwitch: ignore,
  deviceId: null,
  setDeviceId: ignore,
  currentTemperature: 40,
  setCurrentTemperature: ignore,
  youtubeLink: null,
  setYoutubeLink: ignore,
  timerTime: 30,
  setTimerTime: ignore,
  settings: DEFAULT_DEVICE_SETTINGS,
  setSettings: ignore,
  formatTime: () => '',
});

export function MassagerSessionProvider({ children }: { children?: ReactNode }) {
  const { session } = useSession();
  const [store] = useState(createRemainingTimeStore);
  const [turnedOn, setTurnedOn] = useState(false);
  const [timerSwitch, setTimerSwitch] = useState(false);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [currentTemperature, setCurrentTemperature] = useState<number | null>(40);
  const [youtubeLink, setYoutubeLink] = useState<string | null>(null);
  const [timerTime, setTimerTime] = useState(30);
  const [settings, setSettings] = useState<DeviceSettings>(DEFAULT_DEVICE_SETTINGS);

  // Only the first call builds the service; later ones hand back the same instance.
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);

  useEffect(() => {
    ble.setLightActive(settings.light_active);
  }, [ble, settings.light_active]);

  useSettingsLoad(session, setSettings, setCurrentTemperature, setTimerTime);

  const finishSession = useCallback(() => {
    ble.lockMode().catch((error: unknown) => console.warn('Locking the massager at the end failed:', error));
    setTurnedOn(false);
  }, [ble]);

  useSessionCountdown({ store, turnedOn, timerTime, session, onFinished: finishSession });

  const setGlobalRemainingTime = useCallback(
    (update: StateUpdate<number>) => setRemainingTime(store, update),
    [store],
  );

  const value = useMemo<MassagerSessionValue>(
    () => ({
      get globalRemainingTime() {
        return store.getState().seconds;
      },
      setGlobalRemainingTime,
      turnedOn,
      setTurnedOn,
      timerSwitch,
      setTimerSwitch,
      deviceId,
      setDeviceId,
      currentTemperature,
      setCurrentTemperature,
      youtubeLink,
      setYoutubeLink,
      timerTime,
      setTimerTime,
      settings,
      setSettings,
      formatTime: () => formatTime(store.getState().seconds),
    }),
    [
      store,
      setGlobalRemainingTime,
      turnedOn,
      timerSwitch,
      deviceId,
      currentTemperature,
      youtubeLink,
      timerTime,
      settings,
    ],
  );

  return (
    <RemainingTimeStoreContext.Provider value={store}>
      <MassagerSessionContext.Provider value={value}>{children}</MassagerSessionContext.Provider>
    </RemainingTimeStoreContext.Provider>
  );
}

/**
 * Loads the member's settings whenever a token is there. A load still stores its record after a sign-out, but not
 * once the provider is gone or a newer load has started.
 */
function useSettingsLoad(
  session: string | null | undefined,
  setSettings: Dispatch<SetStateAction<DeviceSettings>>,
  setCurrentTemperature: Dispatch<SetStateAction<number | null>>,
  setTimerTime: Dispatch<SetStateAction<number>>,
) {
  const mounted = useRef(false);
  const latestLoad = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!session) return;
    const load = ++latestLoad.current;
    getDeviceSettings()
      .then((reply) => {
        const record = reply.data?.data;
        if (!record) throw new Error('The settings reply holds no record');
        if (!mounted.current || load !== latestLoad.current) return;
        setSettings(record);
        if (record.temperature_active) setCurrentTemperature(record.temperature);
        console.log('fetchedSettings.timer_time', record.timer_time);
        if (record.timer_active) setTimerTime(record.timer_time);
      })
      .catch((error: unknown) => console.error('Error fetching settings:', error));
  }, [session, setSettings, setCurrentTemperature, setTimerTime]);
}
