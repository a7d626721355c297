/**
 * The one way a massage session ends, whoever ends it: Stop on the session screen, the warm-up video's stop
 * dialog, sign-out, the home card's swipe to off.
 */
import { logFailure } from '@/core/http/logFailure';

import { BleService } from './BleService';
import { DEFAULT_DEVICE_SETTINGS } from './defaultDeviceSettings';
import { endSessionInApp, massageSessionStore } from './massageSession';

export const EndSessionResult = {
  /** The massager took the power-off frame; the session is over. */
  Acknowledged: 'acknowledged',
  /**
   * No massager connected, the link lost (also during the write) or no answer in time: the session is over in
   * the app and the member is told to switch the massager off by its own button.
   */
  Unreachable: 'unreachable',
  /** The massager refused the frame on a live link: the session goes on; show `reason` and let the member retry. */
  Refused: 'refused',
} as const;

export type EndSessionOutcome =
  | { kind: typeof EndSessionResult.Acknowledged }
  | { kind: typeof EndSessionResult.Unreachable }
  | { kind: typeof EndSessionResult.Refused; reason: string };

/** A write with response that has not been answered by then will not be. */
export const POWER_OFF_TIMEOUT_MS = 10_000;

const TIMED_OUT = Symbol('timed out');

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Unknown error';
}

async function powerOffInTime(ble: BleService): Promise<typeof TIMED_OUT | void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), POWER_OFF_TIMEOUT_MS);
  });
  try {
    return await Promise.race([ble.powerOff(), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function end(): Promise<EndSessionOutcome> {
  const ble = BleService.getInstance(DEFAULT_DEVICE_SETTINGS);
  const unreachable = (): EndSessionOutcome => {
    endSessionInApp({ unreachable: true });
    return { kind: EndSessionResult.Unreachable };
  };
  if (!ble.isLinkUp()) return unreachable();
  try {
    if ((await powerOffInTime(ble)) === TIMED_OUT) {
      logFailure('[ERROR - powerOff]', new Error(`No answer within ${POWER_OFF_TIMEOUT_MS} ms`));
      return unreachable();
    }
  } catch (error) {
    logFailure('[ERROR - powerOff]', error);
    if (!ble.isLinkUp()) return unreachable();
    return { kind: EndSessionResult.Refused, reason: failureText(error) };
  }
  endSessionInApp({ unreachable: false });
  return { kind: EndSessionResult.Acknowledged };
}

let running: Promise<EndSessionOutcome> | null = null;

/**
 * Writes the power-off frame when a massager is connected and ends the session by the result (see
 * `EndSessionResult`). A call while one runs shares its result, so the frame goes out once. Never rejects.
 */
export function endMassageSession(): Promise<EndSessionOutcome> {
  running ??= end().finally(() => {
    running = null;
  });
  return running;
}

/** For sign-out: ends the session first when one is on; resolves to none when there was none. */
export async function endRunningMassageSession(): Promise<EndSessionOutcome | null> {
  if (!massageSessionStore.getState().turnedOn && !running) return null;
  return endMassageSession();
}
