import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { type SliderState, STATES } from '@/components/massager/MassagerSliderButton';
import { VIDEO_ROUTE } from '@/components/massager/pairing';
import { logFailure } from '@/core/http/logFailure';
import { BleService } from '@/device/BleService';
import { endMassageSession, EndSessionResult } from '@/device/endMassageSession';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

export const CONNECT_ROUTE = '/home/connect/massager';

/**
 * What a swipe on the massager card does. On: the power-on frame first, and only once the massager took it the
 * session is on and the warm-up video opens; without a massager id, or when the frame does not go through, the
 * session stays off and the connect flow opens. Off: the one way a session ends; a refusal keeps the session on
 * and says why. A swipe while the last one still runs is not sent. `revision` changes whenever the button has to
 * show the state of the session again instead of the one the swipe left on it.
 */
export function useMassagerSwitch() {
  const session = useContext(MassagerSessionContext);
  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });
  const [revision, setRevision] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  const switching = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSessionState = useCallback(() => {
    if (mounted.current) setRevision((n) => n + 1);
  }, []);

  const switchOn = useCallback(async () => {
    const { deviceId, settings } = latest.current;
    if (!deviceId) {
      showSessionState();
      router.push(CONNECT_ROUTE);
      return;
    }
    try {
      await BleService.getInstance(settings).powerOn();
    } catch (error) {
      logFailure('ERROR powerOn', error);
      showSessionState();
      router.push(CONNECT_ROUTE);
      return;
    }
    const { setGlobalRemainingTime, setTurnedOn, setCurrentTemperature, setYoutubeLink } = latest.current;
    setGlobalRemainingTime(0);
    setTurnedOn(true);
    setCurrentTemperature(null);
    setYoutubeLink(null);
    router.push(VIDEO_ROUTE);
  }, [showSessionState]);

  const switchOff = useCallback(async () => {
    const outcome = await endMassageSession();
    if (!mounted.current) return;
    if (outcome.kind === EndSessionResult.Refused) {
      setFailure(outcome.reason);
      showSessionState();
    }
  }, [showSessionState]);

  const handleStateChange = useCallback(
    async (state: SliderState) => {
      if (switching.current) {
        showSessionState();
        return;
      }
      switching.current = true;
      setFailure(null);
      try {
        if (state === STATES.TURNED_ON) await switchOn();
        else if (state === STATES.TURNED_OFF) await switchOff();
      } finally {
        switching.current = false;
      }
    },
    [showSessionState, switchOn, switchOff],
  );

  return { handleStateChange, revision, failure };
}
