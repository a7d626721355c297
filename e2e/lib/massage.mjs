// The road into a massage in the browser: a signed-in member picks the simulated massager on the scan screen,
// watches the warm-up video and presses "Get Started". The massager is reached as globalThis.simulatedMassager.
import assert from 'node:assert/strict';

import { BASE_URL, eventually } from './harness.mjs';
import { goInApp, openAsMember } from './member.mjs';

export const MASSAGER_ID = 'C4:DE:E2:19:48:21';
export const POWER_ON = '(0,1,9,0,0,0,1)\r\n';
export const LOCK_FRAMES = ['<1>', '(0,1,9,03,3,2)\r\n'];
export const SESSION_PATH = '/home/active/session';
export const VIDEO_PATH = '/home/active/session/video';

export const frames = (page) => page.evaluate(() => globalThis.simulatedMassager.frames());
export const massagerState = (page) => page.evaluate(() => globalThis.simulatedMassager.state());
export const fail = (page, kind) => page.evaluate((k) => globalThis.simulatedMassager.fail(k), kind);
export const heal = (page, kind) => page.evaluate((k) => globalThis.simulatedMassager.heal(k), kind);

/**
 * Signed in (stored settings changed first when given), paired through the scan screen, on the warm-up video.
 * With `holdClock`, the page's date stands still from before the pairing (its timers still run), so a countdown
 * the pairing starts has counted nothing until `runClockFromHold`; `heldAt` is that date.
 */
export async function pairToVideo(browser, { settings, holdClock = false } = {}) {
  const { context, page, errors } = await openAsMember(browser, '/home', { settings });
  await goInApp(page, '/home/connect/massager');
  await page.waitForFunction(() => globalThis.simulatedMassager !== undefined);
  const heldAt = holdClock ? Date.now() : undefined;
  if (holdClock) await page.clock.setFixedTime(heldAt);

  await page.getByTestId('connect-retry').click();
  await page.getByTestId(`setup-device-${MASSAGER_ID}`).click();
  await page.waitForURL(`${BASE_URL}${VIDEO_PATH}`);
  assert.deepEqual(await frames(page), [POWER_ON]);
  return { context, page, errors, heldAt };
}

/** From a held clock on: time and timers move only as the test runs them, counted from the held date. */
export async function runClockFromHold(page, heldAt) {
  await page.clock.pauseAt(heldAt);
  await page.clock.setSystemTime(heldAt);
}

/** On to the session screen: waits out the warm-up video and presses "Get Started". */
export async function startSession(browser, options) {
  const opened = await pairToVideo(browser, options);
  const { page } = opened;
  // The pill counts the video down while it plays; the card takes its place at the end.
  const pill = page.getByTestId('session-video-remaining');
  await eventually(async () => /^00:0[1-4]$/.test((await pill.textContent().catch(() => '')) ?? ''), {
    message: 'the video to report its remaining time',
  });
  await page.getByTestId('get-started-card').waitFor({ timeout: 15000 });
  assert.equal(await pill.count(), 0);
  await page.getByTestId('get-started').click();
  await page.waitForURL(`${BASE_URL}${SESSION_PATH}`);
  await page.getByTestId('session-screen').waitFor();
  return opened;
}
