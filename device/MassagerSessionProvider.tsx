/** The massage session that the screens share: the process's session state, the member's settings and the link. */
import {
  createContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useStore } from 'zustand';

import { logFailure } from '@/core/http/logFailure';
import { getDeviceSettings, type DeviceSettings } from '@/core/services/deviceSettings';
import { useSession } from '@/core/session/SessionProvider';

import { BleService } from './BleService';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import { formatTime } from './formatTime';
import {
  massageSessionStore,
  SessionLink,
  sessionRemainingTime,
  sessionSetters,
  type SessionLinkValue,
} from './massageSession';
import { RemainingTimeStoreContext, type StateUpdate } from './remainingTimeStore';
import { sanitizeDeviceSettings } from './sanitizeDeviceSettings';
import { retrySessionLink, watchSessionLink } from './sessionLink';

export { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
export { useFormattedRemainingTime, useRemainingTime } from './remainingTimeStore';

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
  /** The link to the massager during a session. */
  link: SessionLinkValue;
  /** The running reconnect attempt, from 1; 0 while none runs. */
  reconnectAttempt: number;
  /** Starts a new round of reconnect attempts once the last one has given up. */
  retryLink: () => void;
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
  link: SessionLink.Up,
  reconnectAttempt: 0,
  retryLink: ignore,
});

/**
 * Exposes the process's massage session (see `massageSession.ts`), which outlives this provider, and loads the
 * member's settings whenever a token is there.
 */
export function MassagerSessionProvider({ children }: { children?: ReactNode }) {
  const { session } = useSession();
  const state = useStore(massageSessionStore);
  const [settings, setSettings] = useState<DeviceSettings>(DEFAULT_DEVICE_SETTINGS);

  // Only the first call builds the service; later ones hand back the same instance.
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);

  useEffect(() => watchSessionLink(ble), [ble]);

  useEffect(() => {
    ble.setLightActive(settings.light_active);
  }, [ble, settings.light_active]);

  useSettingsLoad(session, setSettings);

  const value = useMemo<MassagerSessionValue>(
    () => ({
      get globalRemainingTime() {
        return sessionRemainingTime.getState().seconds;
      },
      ...sessionSetters,
      turnedOn: state.turnedOn,
      timerSwitch: state.timerSwitch,
      deviceId: state.deviceId,
      currentTemperature: state.currentTemperature,
      youtubeLink: state.youtubeLink,
      timerTime: state.timerTime,
      settings,
      setSettings,
      formatTime: () => formatTime(sessionRemainingTime.getState().seconds),
      link: state.link,
      reconnectAttempt: state.reconnectAttempt,
      retryLink: retrySessionLink,
    }),
    [state, settings],
  );

  return (
    <RemainingTimeStoreContext.Provider value={sessionRemainingTime}>
      <MassagerSessionContext.Provider value={value}>
        {children}
      </MassagerSessionContext.Provider>
    </RemainingTimeStoreContext.Provider>
  );
}

/**
 * Loads the member's settings whenever a token is there. A load still stores its record after a sign-out, but not
 * once the provider is gone or a newer load has started. A running session keeps its temperature and timer: a
 * provider built again after an outage must not set the massager's session back to the stored values.
 */
function useSettingsLoad(
  session: string | null | undefined,
  setSettings: Dispatch<SetStateAction<DeviceSettings>>,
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
        const loaded = reply.data?.data;
        if (!loaded) throw new Error('The settings reply holds no record');
        if (!mounted.current || load !== latestLoad.current) return;
        const record = sanitizeDeviceSettings(loaded);
        setSettings(record);
        console.log('fetchedSettings.timer_time', record.timer_time);
        if (massageSessionStore.getState().turnedOn) return;
        if (record.temperature_active) sessionSetters.setCurrentTemperature(record.temperature);
        if (record.timer_active) sessionSetters.setTimerTime(record.timer_time);
      })
      .catch((error: unknown) => logFailure('Error fetching settings:', error));
  }, [session, setSettings]);
}
