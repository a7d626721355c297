import { useEffect, useRef } from 'react';

import { type RemainingTimeStore } from './remainingTimeStore';

const TICK_MS = 1000;

export interface SessionCountdownOptions {
  store: RemainingTimeStore;
  turnedOn: boolean;
  /** Minutes. */
  timerTime: number;
  session: string | null | undefined;
  /** Called once when the time is up. */
  onFinished: () => void;
}

/**
 * Counts the session down once a second while the massager is on, a timer is set and a member is signed in; any
 * change of those three starts it again from the full time. Each tick reads the clock, so a timer that fires late
 * neither stretches the session nor lets it drift.
 */
export function useSessionCountdown({
  store,
  turnedOn,
  timerTime,
  session,
  onFinished,
}: SessionCountdownOptions) {
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);

  useEffect(() => {
    if (!turnedOn || !session || !(timerTime > 0)) return;
    const total = Math.round(timerTime * 60);
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;

    store.setState({ seconds: total });
    console.log('STARTTIMER');

    const tick = () => {
      const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
      const counter = total - elapsed;
      // Written at every tick, over whatever a screen put there meanwhile.
      store.setState({ seconds: Math.max(counter, 0) });
      if (counter <= 0) {
        timer = undefined;
        finished.current();
        return;
      }
      const nextTickAt = startedAt + (elapsed + 1) * TICK_MS;
      timer = setTimeout(tick, Math.max(nextTickAt - Date.now(), 0));
    };
    timer = setTimeout(tick, TICK_MS);

    return () => clearTimeout(timer);
  }, [store, turnedOn, timerTime, session]);
}
