// A massage in the browser against the simulated massager: pick the device, watch the warm-up video,
// "Get Started", steer the session (each step one configuration frame), stop it, and let a short timer lock it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, eventually, pathOf } from '../lib/harness.mjs';
import { fail, frames, LOCK_FRAMES, SESSION_PATH, startSession as startSessionIn } from '../lib/massage.mjs';
import { browserSuite } from '../lib/suite.mjs';

const CONFIGURATION = /^\((.),(.),(.),(..),(.),(.)\)$/;
/** The web slider's thumb; clicks are aimed at the centre of a step's thumb position. */
const SLIDER_THUMB = 20;
const SLIDER_STEPS = 10;

const suite = browserSuite();
const startSession = (options) => startSessionIn(suite.browser, options);

/** Temperature and run-time codes of the configuration frames written after the first `from` frames. */
async function configurationsSince(page, from) {
  return (await frames(page))
    .slice(from)
    .map((frame) => CONFIGURATION.exec(frame))
    .filter(Boolean)
    .map((match) => ({ temperature: match[1], runTime: match[2] }));
}

/** Clicks the run-time slider on step `index` (0 for 10 minutes ... 9 for "9h"). */
async function slideTo(page, index) {
  const slider = page.getByTestId('timer-slider');
  // The sheet slides up first: aim once the slider has stood still for a few frames.
  await slider.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y } = element.getBoundingClientRect();
          still = `${x},${y}` === last ? still + 1 : 0;
          last = `${x},${y}`;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  const box = await slider.boundingBox();
  const x = box.x + SLIDER_THUMB / 2 + ((box.width - SLIDER_THUMB) * index) / (SLIDER_STEPS - 1);
  await page.mouse.click(x, box.y + box.height / 2);
}

describe('massage session', () => {
  it('runs from the video to the finish: one configuration frame per step, "<2>" at Stop', async () => {
    const { page, context, errors } = await startSession();
    // Later timers run ahead on the page clock, so "no second frame" needs no sleep.
    await page.clock.install();
    const temperature = page.getByTestId('temperature-value');
    await eventually(async () => (await temperature.textContent()) === '40℃', { message: 'the stored 40℃' });
    // The full-video link of the session video is offered.
    await page.getByTestId('session-full-video').waitFor();

    const steps = [
      { press: 'temperature-up', shown: '45℃', code: '1' },
      { press: 'temperature-up', shown: '50℃', code: '2' },
      { press: 'temperature-down', shown: '45℃', code: '1' },
    ];
    for (const { press, shown, code } of steps) {
      const from = (await frames(page)).length;
      await page.getByTestId(press).click();
      await eventually(async () => (await temperature.textContent()) === shown, { message: shown });
      await eventually(async () => (await configurationsSince(page, from)).length === 1, { message: `the ${shown} frame` });
      await page.clock.runFor(150);
      assert.deepEqual(await configurationsSince(page, from), [{ temperature: code, runTime: '2' }], press);
    }

    // The slider shows the current 30 minutes and sends them once.
    let from = (await frames(page)).length;
    await page.getByTestId('session-timer').click();
    await page.getByTestId('timer-slider').waitFor();
    await eventually(async () => (await configurationsSince(page, from)).length === 1, { message: 'the first report' });
    assert.deepEqual(await configurationsSince(page, from), [{ temperature: '1', runTime: '2' }]);

    const minutes = page.getByTestId('session-timer-minutes');
    for (const { index, shown, code } of [
      { index: 5, shown: '60:00', code: '5' },
      { index: 9, shown: '540:00', code: '9' },
    ]) {
      from = (await frames(page)).length;
      await slideTo(page, index);
      await eventually(async () => (await minutes.textContent()) === shown, { message: `the timer at ${shown}` });
      await page.clock.runFor(200);
      assert.deepEqual(await configurationsSince(page, from), [{ temperature: '1', runTime: code }], shown);
    }
    await eventually(async () => /^5(39:5\d|40:00)$/.test(await page.getByTestId('remaining-time').textContent()), {
      message: 'the countdown restarted at nine hours',
    });
    await page.getByTestId('timer-apply').click();

    await page.getByTestId('session-stop').click();
    await page.getByTestId('stop-session-confirm').click();
    await page.waitForURL(`${BASE_URL}${SESSION_PATH}/finisht`);
    await page.getByTestId('finisht-screen').waitFor();
    assert.equal((await frames(page)).at(-1), '<2>');
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).power, false);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stays on the session with the failure shown when the massager refuses the power-off frame', async () => {
    const { page, context } = await startSession();
    await fail(page, 'writeRefused');

    await page.getByTestId('session-stop').click();
    await page.getByTestId('stop-session-confirm').click();

    const failure = page.getByTestId('session-stop-error');
    await failure.waitFor();
    assert.match(await failure.textContent(), /did not switch off: Write failed: GATT status 3/);
    assert.equal(pathOf(page), SESSION_PATH);
    assert.ok(!(await frames(page)).includes('<2>'), 'the refused frame never reached the device');
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).power, true);

    // Once the device takes writes again, Stop ends the session.
    await page.evaluate(() => globalThis.simulatedMassager.heal('writeRefused'));
    await page.getByTestId('session-stop').click();
    await page.getByTestId('stop-session-confirm').click();
    await page.waitForURL(`${BASE_URL}${SESSION_PATH}/finisht`);
    assert.equal((await frames(page)).at(-1), '<2>');
    await context.close();
  });

  it('locks the massager when a one-minute timer reaches zero', async () => {
    const { page, context } = await startSession({ settings: { timer_active: true, timer_time: 1 } });
    assert.equal(await page.getByTestId('session-timer-minutes').textContent(), '1:00');
    assert.deepEqual((await frames(page)).slice(-2).filter((frame) => LOCK_FRAMES.includes(frame)), []);

    await page.clock.install();
    await page.clock.runFor(61_000);

    await eventually(async () => (await frames(page)).slice(-2).join('|') === LOCK_FRAMES.join('|'), {
      message: 'the lock frames',
    });
    assert.equal((await frames(page)).filter((frame) => frame === LOCK_FRAMES[0]).length, 1);
    const state = await page.evaluate(() => globalThis.simulatedMassager.state());
    assert.equal(state.locked, true);
    // The screen stays, showing the full selected time with an empty ring.
    assert.equal(pathOf(page), SESSION_PATH);
    await eventually(async () => (await page.getByTestId('remaining-time').textContent()) === '1:00', {
      message: 'the full time shown again',
    });
    assert.equal(await page.getByTestId('countdown-ring-arc').count(), 0);
    await context.close();
  });
});
