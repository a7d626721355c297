import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { timeStepMinutes } from '@/components/massager/sliderSteps';
import { temperatureAbove, temperatureBelow } from '@/components/massager/temperatureSteps';
import { logFailure } from '@/core/http/logFailure';
import { getSettings } from '@/core/services/deviceSettings';
import { BleService } from '@/device/BleService';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

export const FINISHT_ROUTE = '/home/active/session/finisht';

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

/**
 * What the active-session screen does: temperature steps and timer changes each write one configuration frame,
 * and Stop ends the session only once the massager has acknowledged the power-off frame.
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
    setTurnedOn,
    setYoutubeLink,
  } = session;
  const ble = useMemo(() => BleService.getInstance(settings), [settings]);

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
        const record = reply.data?.data;
        if (!record || !mounted.current) return;
        if (!atOpening.currentTemperature) setCurrentTemperature(record.temperature);
        if (!atOpening.timerTime) setSelectedMinutes(record.timer_time);
        if (!atOpening.timerSwitch) setTimerSwitch(record.timer_active);
      })
      .catch((error: unknown) => logFailure('[ERROR - fetchSettings]', error));
  }, [setCurrentTemperature, setTimerSwitch]);

  const applyTemperature = useCallback(
    (next: number | null) => {
      if (next === null) return;
      setCurrentTemperature(next);
      ble.setTemperature(next);
      ble.updateConfiguration().catch((error: unknown) => logFailure('error setTemperature', error));
    },
    [ble, setCurrentTemperature],
  );

  const handleTemperatureMinus = useCallback(
    () => applyTemperature(temperatureBelow(currentTemperature)),
    [applyTemperature, currentTemperature],
  );
  const handleTemperaturePlus = useCallback(
    () => applyTemperature(temperatureAbove(currentTemperature)),
    [applyTemperature, currentTemperature],
  );

  /** `step` is the slider's value; its last step "9h" runs nine hours, which the massager knows by its own code. */
  const handleTimerChange = useCallback(
    (step: number) => {
      const minutes = timeStepMinutes(step);
      setGlobalRemainingTime(0);
      setSelectedMinutes(minutes);
      setTimerTime(minutes);
      ble.setRunTime(minutes);
      ble.updateConfiguration().catch((error: unknown) => logFailure('Error', error));
    },
    [ble, setGlobalRemainingTime, setTimerTime],
  );

  const toggleSwitch = useCallback(() => setTimerSwitch((on) => !on), [setTimerSwitch]);

  const [stopping, setStopping] = useState(false);
  const [stopError, setStopError] = useState<string | null>(null);
  const stopInFlight = useRef(false);

  /** Ends the session once the massager has taken the power-off frame; a refused frame keeps it running. */
  const stopSession = useCallback(async () => {
    if (stopInFlight.current) return;
    stopInFlight.current = true;
    setStopping(true);
    setStopError(null);
    try {
      await ble.powerOff();
    } catch (error) {
      logFailure('[ERROR - powerOff]', error);
      stopInFlight.current = false;
      if (mounted.current) {
        setStopError(failureText(error));
        setStopping(false);
      }
      return;
    }
    stopInFlight.current = false;
    // The massager is off, so the session ends even when the member has already left this screen.
    setGlobalRemainingTime(0);
    setTurnedOn(false);
    setCurrentTemperature(null);
    setYoutubeLink(null);
    if (!mounted.current) return;
    setStopping(false);
    router.replace(FINISHT_ROUTE);
  }, [ble, setCurrentTemperature, setGlobalRemainingTime, setTurnedOn, setYoutubeLink]);

  return {
    selectedMinutes,
    timerTime,
    timerSwitch,
    currentTemperature,
    handleTemperatureMinus,
    handleTemperaturePlus,
    handleTimerChange,
    toggleSwitch,
    stopSession,
    stopping,
    stopError,
  };
}
