/**
 * A link lost during a session: a few attempts to connect again to the same massager, a try-again once they are
 * used up, and, once it is back, the session's configuration, so the massager holds what the screen shows.
 */
import { logFailure } from '@/core/http/logFailure';

import { type BleService } from './BleService';
import { massageSessionStore, SessionLink } from './massageSession';

/** Waits before each attempt; their number is the bound. */
export const RECONNECT_DELAYS_MS: readonly number[] = [1000, 3000, 5000];

let watched: BleService | null = null;
let lostDevice: string | null = null;
/** Raised by every new round and by the end of the session, so an older round stops at its next step. */
let round = 0;

const sessionOn = () => massageSessionStore.getState().turnedOn;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function sendSessionConfiguration(ble: BleService): Promise<void> {
  const { currentTemperature, timerTime } = massageSessionStore.getState();
  await ble.applyConfiguration({
    ...(currentTemperature !== null ? { temperature: currentTemperature } : {}),
    ...(timerTime > 0 ? { runTime: timerTime } : {}),
  });
}

async function reconnect(ble: BleService, deviceId: string): Promise<void> {
  const mine = ++round;
  const current = () => mine === round && sessionOn();
  for (let attempt = 1; attempt <= RECONNECT_DELAYS_MS.length; attempt += 1) {
    massageSessionStore.setState({ link: SessionLink.Reconnecting, reconnectAttempt: attempt });
    await wait(RECONNECT_DELAYS_MS[attempt - 1]);
    if (!current()) return;
    try {
      await ble.connectToDevice(deviceId);
      if (!current()) return;
      await sendSessionConfiguration(ble);
    } catch (error) {
      logFailure(`[ERROR - reconnect ${attempt}]`, error);
      continue;
    }
    if (!current()) return;
    lostDevice = null;
    massageSessionStore.setState({ link: SessionLink.Up, reconnectAttempt: 0 });
    return;
  }
  if (current()) massageSessionStore.setState({ link: SessionLink.Lost, reconnectAttempt: 0 });
}

/**
 * Follows the link of `ble` for the rest of the process; a second call for the same service does nothing. A link
 * lost while no session runs is left alone: the next screen that writes reports it.
 */
export function watchSessionLink(ble: BleService): void {
  if (watched === ble) return;
  watched = ble;
  ble.onLinkLost((deviceId) => {
    if (watched !== ble || !sessionOn()) return;
    lostDevice = deviceId;
    void reconnect(ble, deviceId);
  });
}

// The end of a session ends its attempts; a session that starts on a link already lost starts them.
massageSessionStore.subscribe((state, previous) => {
  if (state.turnedOn === previous.turnedOn) return;
  if (state.turnedOn) {
    const device = watched?.getDevice();
    if (watched && device && !watched.isLinkUp()) {
      lostDevice = device.id;
      void reconnect(watched, device.id);
    }
    return;
  }
  round += 1;
  lostDevice = null;
  if (state.link !== SessionLink.Up || state.reconnectAttempt !== 0) {
    massageSessionStore.setState({ link: SessionLink.Up, reconnectAttempt: 0 });
  }
});

/** The try-again button: a new round of attempts to the massager that was lost. */
export function retrySessionLink(): void {
  const ble = watched;
  const { link } = massageSessionStore.getState();
  if (!ble || !lostDevice || !sessionOn() || link !== SessionLink.Lost) return;
  void reconnect(ble, lostDevice);
}

/** For tests: forget the watched service and any running attempts. */
export function resetSessionLink(): void {
  watched = null;
  lostDevice = null;
  round += 1;
}
