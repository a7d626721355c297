// Every way out of a massage reaches the simulated massager: the lock at zero survives an outage of the page's
// network, the warm-up video's stop powers the massager off, a lost link is shown and mended, and the screen shows
// only what the massager took.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, eventually, pathOf } from '../lib/harness.mjs';
import {
  fail,
  frames,
  heal,
  LOCK_FRAMES,
  massagerState,
  pairToVideo,
  runClockFromHold,
  SESSION_PATH,
  startSession,
} from '../lib/massage.mjs';
import { browserSuite } from '../lib/suite.mjs';

const OFFLINE_TEXT = 'Internet connection needs to be restored';
const CONFIGURATION = /^\((.),(.),(.),(..),(.),(.)\)$/;

const suite = browserSuite();

const lockFramesIn = (list) => list.filter((frame) => LOCK_FRAMES.includes(frame));

describe('massage safety', () => {
  // Regression: the offline notice tore the countdown down with the providers, and no lock frame ever came.
  it('locks the massager at zero of a one-minute session that was offline for part of it', async () => {
    // The countdown starts at pairing: held from before it, its start is on the test's clock, whatever real time
    // the video and the steps take on a busy machine.
    const { page, context, errors, heldAt } = await startSession(suite.browser, {
      settings: { timer_active: true, timer_time: 1 },
      holdClock: true,
    });
    assert.equal(await page.getByTestId('session-timer-minutes').textContent(), '1:00');
    await runClockFromHold(page, heldAt);

    await page.clock.runFor(15_000);
    await context.setOffline(true);
    await page.getByText(OFFLINE_TEXT).waitFor();
    await page.clock.runFor(25_000);
    // Forty seconds in, the page still offline: the massager still runs.
    assert.ok(await page.getByText(OFFLINE_TEXT).isVisible());
    assert.deepEqual(lockFramesIn(await frames(page)), []);

    await context.setOffline(false);
    await page.getByText(OFFLINE_TEXT).waitFor({ state: 'detached' });
    await page.clock.runFor(15_000);
    assert.deepEqual(lockFramesIn(await frames(page)), [], 'no lock before zero');

    await page.clock.runFor(6_000);
    await eventually(async () => (await frames(page)).slice(-2).join('|') === LOCK_FRAMES.join('|'), {
      message: 'the lock frames at zero',
    });
    assert.deepEqual(lockFramesIn(await frames(page)), LOCK_FRAMES, 'locked once');
    assert.equal((await massagerState(page)).locked, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Regression: the dialog cleared the session but wrote nothing, so the massager switched on at pairing stayed on.
  it('powers the massager off from the warm-up video’s stop dialog', async () => {
    const { page, context, errors } = await pairToVideo(suite.browser);
    assert.equal((await massagerState(page)).power, true);

    await page.getByTestId('session-video-close').click();
    await page.getByTestId('stop-session-confirm').click();

    await eventually(async () => (await frames(page)).at(-1) === '<2>', { message: 'the power-off frame' });
    assert.equal((await massagerState(page)).power, false);
    await page.getByTestId('stop-session').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the old temperature shown with the failure when the massager refuses the step', async () => {
    const { page, context } = await startSession(suite.browser);
    const temperature = page.getByTestId('temperature-value');
    await eventually(async () => (await temperature.textContent()) === '40℃', { message: 'the stored 40℃' });

    await fail(page, 'writeRefused');
    await page.getByTestId('temperature-up').click();
    const failure = page.getByTestId('session-change-error');
    await failure.waitFor();
    assert.match(await failure.textContent(), /did not take the change: Write failed: GATT status 3/);
    assert.equal(await temperature.textContent(), '40℃');
    assert.equal((await massagerState(page)).temperature, null, 'no configuration reached the massager');

    // Taken, the step shows, and the failure goes.
    await heal(page, 'writeRefused');
    await page.getByTestId('temperature-up').click();
    await eventually(async () => (await temperature.textContent()) === '45℃', { message: '45℃' });
    assert.equal((await massagerState(page)).temperature, 45);
    await failure.waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows a lost link, connects again on request and sends the massager what the screen shows', async () => {
    const { page, context } = await startSession(suite.browser);
    const temperature = page.getByTestId('temperature-value');
    await eventually(async () => (await temperature.textContent()) === '40℃', { message: 'the stored 40℃' });
    await page.getByTestId('temperature-up').click();
    await eventually(async () => (await temperature.textContent()) === '45℃', { message: '45℃' });
    await page.clock.install();

    await fail(page, 'linkLost');
    await page.getByTestId('session-link-lost').waitFor();
    assert.ok(await page.getByTestId('temperature-up').isDisabled());
    // The bounded attempts run out while the massager stays out of reach.
    await page.clock.runFor(10_000);
    const retry = page.getByTestId('session-link-retry');
    await retry.waitFor();

    await heal(page, 'linkLost');
    const from = (await frames(page)).length;
    await retry.click();
    await page.clock.runFor(1_500);
    await page.getByTestId('session-link-lost').waitFor({ state: 'detached' });
    const sent = (await frames(page)).slice(from).map((frame) => CONFIGURATION.exec(frame));
    assert.equal(sent.length, 1);
    assert.deepEqual([sent[0][1], sent[0][2]], ['1', '2'], '45℃ and 30 minutes');
    assert.ok(await page.getByTestId('temperature-up').isEnabled());
    await context.close();
  });

  it('ends the session when Stop finds the link lost, and tells the member to switch the massager off', async () => {
    const { page, context } = await startSession(suite.browser);
    await fail(page, 'linkLost');
    await page.getByTestId('session-link-lost').waitFor();

    await page.getByTestId('session-stop').click();
    await page.getByTestId('stop-session-confirm').click();

    await page.waitForURL(`${BASE_URL}${SESSION_PATH}/finisht`);
    const notice = page.getByTestId('massager-unreachable');
    await notice.waitFor();
    assert.match(await notice.textContent(), /could not be reached\. Switch it off with its own button/);
    assert.ok(!(await frames(page)).includes('<2>'));
    await page.getByTestId('massager-unreachable-close').click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), `${SESSION_PATH}/finisht`);
    await context.close();
  });
});
