/**
 * The massage session as the process holds it: the on flag, the timer, the massager's id and the values the
 * screens show, and the countdown that locks the massager at zero. It lives outside every provider, so a
 * connectivity gate that tears the providers down (or a sign-out that rebuilds them) stops neither the count nor
 * the lock; `MassagerSessionProvider` only exposes it.
 */
import { type SetStateAction } from 'react';
import { createStore } from 'zustand';

import { logFailure } from '@/core/http/logFailure';

import { BleService } from './BleService';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import { createRemainingTimeStore, setRemainingTime, type StateUpdate } from './remainingTimeStore';

/** The link to the massager as the session sees it. */
export const SessionLink = {
  Up: 'up',
  /** Lost; attempts to connect again are running. */
  Reconnecting: 'reconnecting',
  /** Lost, and the attempts are used up; the member may try again. */
  Lost: 'lost',
} as const;
export type SessionLinkValue = (typeof SessionLink)[keyof typeof SessionLink];

export interface MassageSessionState {
  turnedOn: boolean;
  timerSwitch: boolean;
  deviceId: string | null;
  /** Degrees C as the massager took them; none after a session has ended. */
  currentTemperature: number | null;
  youtubeLink: string | null;
  /** Minutes. */
  timerTime: number;
  link: SessionLinkValue;
  /** The running reconnect attempt, counted from 1; 0 while none runs. */
  reconnectAttempt: number;
  /** A session ended without the massager hearing it: the member should switch it off by its own button. */
  unreachableNotice: boolean;
}

export const INITIAL_SESSION: MassageSessionState = Object.freeze({
  turnedOn: false,
  timerSwitch: false,
  deviceId: null,
  currentTemperature: 40,
  youtubeLink: null,
  timerTime: 30,
  link: SessionLink.Up,
  reconnectAttempt: 0,
  unreachableNotice: false,
});

export const massageSessionStore = createStore<MassageSessionState>()(() => ({ ...INITIAL_SESSION }));

/** Seconds left. It changes every second, so it has a store of its own that only time readers follow. */
export const sessionRemainingTime = createRemainingTimeStore();

type Field = 'turnedOn' | 'timerSwitch' | 'deviceId' | 'currentTemperature' | 'youtubeLink' | 'timerTime';

function setter<K extends Field>(field: K) {
  return (update: SetStateAction<MassageSessionState[K]>) =>
    massageSessionStore.setState((state) => ({
      [field]:
        typeof update === 'function'
          ? (update as (previous: MassageSessionState[K]) => MassageSessionState[K])(state[field])
          : update,
    }));
}

/** Setters with the shape of React's state setters, stable for the life of the process. */
export const sessionSetters = {
  setTurnedOn: setter('turnedOn'),
  setTimerSwitch: setter('timerSwitch'),
  setDeviceId: setter('deviceId'),
  setCurrentTemperature: setter('currentTemperature'),
  setYoutubeLink: setter('youtubeLink'),
  setTimerTime: setter('timerTime'),
  setGlobalRemainingTime: (update: StateUpdate<number>) => setRemainingTime(sessionRemainingTime, update),
} as const;

/**
 * Ends the session in the app, as every way out clears it. `unreachable` says that the massager did not hear it,
 * which the member is told.
 */
export function endSessionInApp({ unreachable }: { unreachable: boolean }): void {
  sessionRemainingTime.setState({ seconds: 0 });
  massageSessionStore.setState((state) => ({
    turnedOn: false,
    currentTemperature: null,
    youtubeLink: null,
    unreachableNotice: unreachable || state.unreachableNotice,
  }));
}

export function dismissUnreachableNotice(): void {
  massageSessionStore.setState({ unreachableNotice: false });
}

// The countdown.

const TICK_MS = 1000;
let tickTimer: ReturnType<typeof setTimeout> | undefined;

function stopCountdown(): void {
  clearTimeout(tickTimer);
  tickTimer = undefined;
}

/** At zero: the lock frames, and the session is off whether or not the massager took them. */
function lockAtZero(): void {
  const ble = BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
  massageSessionStore.setState({ turnedOn: false });
  if (!ble.isLinkUp()) {
    massageSessionStore.setState({ unreachableNotice: true });
    return;
  }
  ble.lockMode().catch((error: unknown) => {
    logFailure('[ERROR - lockMode]', error);
    // Lost during the write: the massager is still heating and nobody told it to stop.
    if (!ble.isLinkUp()) massageSessionStore.setState({ unreachableNotice: true });
  });
}

/**
 * Counts from the full time once a second while the session is on with a timer; each tick reads the clock, so a
 * timer that fires late neither stretches the session nor lets it drift.
 */
function startCountdown({ turnedOn, timerTime }: MassageSessionState): void {
  stopCountdown();
  if (!turnedOn || !(timerTime > 0)) return;
  const total = Math.round(timerTime * 60);
  const startedAt = Date.now();
  sessionRemainingTime.setState({ seconds: total });
  console.log('STARTTIMER');

  const tick = () => {
    const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
    const counter = total - elapsed;
    // Written at every tick, over whatever a screen put there meanwhile.
    sessionRemainingTime.setState({ seconds: Math.max(counter, 0) });
    if (counter <= 0) {
      tickTimer = undefined;
      lockAtZero();
      return;
    }
    const nextTickAt = startedAt + (elapsed + 1) * TICK_MS;
    tickTimer = setTimeout(tick, Math.max(nextTickAt - Date.now(), 0));
  };
  tickTimer = setTimeout(tick, TICK_MS);
}

// Any change of the on flag or the timer starts the count again from the full time; setting a value it already
// holds is no change.
massageSessionStore.subscribe((state, previous) => {
  if (state.turnedOn === previous.turnedOn && state.timerTime === previous.timerTime) return;
  startCountdown(state);
});

/** Back to the state of a fresh process, for tests: no countdown, the start values. */
export function resetMassageSession(): void {
  stopCountdown();
  massageSessionStore.setState({ ...INITIAL_SESSION }, true);
  sessionRemainingTime.setState({ seconds: 0 });
}
