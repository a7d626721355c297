import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { timeStepMinutes } from '@/components/massager/sliderSteps';
import { logFailure } from '@/core/http/logFailure';
import { getSettings } from '@/core/services/deviceSettings';
import { BleService } from '@/device/BleService';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { SessionLink } from '@/device/massageSession';
import { sanitizeDeviceSettings } from '@/device/sanitizeDeviceSettings';
import { temperatureAbove, temperatureBelow } from './temperatureStepTable';
import { useEndSession } from './useEndSession';

export const FINISHT_ROUTE = '/home/active/session/finisht';

const toFinisht = () => router.replace(FINISHT_ROUTE);

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/**
 * What the active-session screen does. The screen shows only what the massager took: a temperature step or a
 * timer change is shown once its configuration frame is acknowledged, and a refused one leaves the old value with
 * the failure. Stop ends the session through the one end operation.
 */
export function useSessionControls() {
  const session = useContext(MassagerSessionContext);
  const {
    settings,
    timerTime,
    setTimerTime,
    currentTemperature,
    setCurrentTemperature,
    timerSwitch,
    setTimerSwitch,
    setGlobalRemainingTime,
    link,
  } = session;
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);
  const linkUp = link === SessionLink.Up;

  const [selectedMinutes, setSelectedMinutes] = useState(() => timerTime || 30);
  // Follows every later change of the session's timer to a run time, not the first draw.
  const [followedTimer, setFollowedTimer] = useState(timerTime);
  if (timerTime !== followedTimer) {
    setFollowedTimer(timerTime);
    if (timerTime > 0) setSelectedMinutes(timerTime);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stored settings fill in only what the session does not have yet, judged as it was on opening.
  const opening = useRef({ currentTemperature, timerTime, timerSwitch });
  useEffect(() => {
    const atOpening = opening.current;
    getSettings()
      .then((reply) => {
        const loaded = reply.data?.data;
        if (!loaded || !mounted.current) return;
        const record = sanitizeDeviceSettings(loaded);
        if (!atOpening.currentTemperature) setCurrentTemperature(record.temperature);
        if (!atOpening.timerTime) setSelectedMinutes(record.timer_time);
        if (!atOpening.timerSwitch) setTimerSwitch(record.timer_active);
      })
      .catch((error: unknown) => logFailure('[ERROR - fetchSettings]', error));
  }, [setCurrentTemperature, setTimerSwitch]);

  /** The last change the massager did not take; cleared by the next one it does. */
  const [changeError, setChangeError] = useState<string | null>(null);
  const [temperaturePending, setTemperaturePending] = useState(false);

  const applyTemperature = useCallback(
    (next: number | null) => {
      if (next === null || temperaturePending || !linkUp) return;
      setTemperaturePending(true);
      ble
        .applyConfiguration({ temperature: next })
        .then(
          () => {
            setCurrentTemperature(next);
            if (mounted.current) setChangeError(null);
          },
          (error: unknown) => {
            logFailure('error setTemperature', error);
            if (mounted.current) setChangeError(failureText(error));
          },
        )
        .finally(() => {
          if (mounted.current) setTemperaturePending(false);
        });
    },
    [ble, linkUp, setCurrentTemperature, temperaturePending],
  );

  const handleTemperatureMinus = useCallback(
    () => applyTemperature(temperatureBelow(currentTemperature)),
    [applyTemperature, currentTemperature],
  );
  const handleTemperaturePlus = useCallback(
    () => applyTemperature(temperatureAbove(currentTemperature)),
    [applyTemperature, currentTemperature],
  );

  // Timer frames may overlap while the thumb moves; once the last has settled and it was refused, the slider
  // goes back to the run time the massager holds.
  const timerWrites = useRef(0);
  const [timerRevision, setTimerRevision] = useState(0);

  /** `step` is the slider's value; its last step "9h" runs nine hours, which the massager knows by its own code. */
  const handleTimerChange = useCallback(
    (step: number) => {
      const minutes = timeStepMinutes(step);
      timerWrites.current += 1;
      void ble
        .applyConfiguration({ runTime: minutes })
        .then(
          () => {
            setGlobalRemainingTime(0);
            setTimerTime(minutes);
            if (!mounted.current) return;
            setSelectedMinutes(minutes);
            setChangeError(null);
            return true;
          },
          (error: unknown) => {
            logFailure('Error', error);
            if (mounted.current) setChangeError(failureText(error));
            return false;
          },
        )
        .then((taken) => {
          timerWrites.current -= 1;
          if (!taken && timerWrites.current === 0 && mounted.current) setTimerRevision((n) => n + 1);
        });
    },
    [ble, setGlobalRemainingTime, setTimerTime],
  );

  const toggleSwitch = useCallback(() => setTimerSwitch((on) => !on), [setTimerSwitch]);

  /** Refused on a live link, the session goes on with the failure shown; otherwise it is over. */
  const { endSession: stopSession, stopping, stopError } = useEndSession(toFinisht);

  return {
    selectedMinutes,
    timerTime,
    timerSwitch,
    currentTemperature,
    handleTemperatureMinus,
    handleTemperaturePlus,
    temperatureDisabled: temperaturePending || !linkUp,
    handleTimerChange,
    timerRevision,
    timerDisabled: !linkUp,
    changeError,
    toggleSwitch,
    stopSession,
    stopping,
    stopError,
  };
}
