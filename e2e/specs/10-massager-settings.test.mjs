// The massager settings screen against the local back end and the simulated massager, and the bench at "/ble".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, openApp } from '../lib/harness.mjs';
import { goInApp, openAsMember } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

/**
 * The rows of the scan screen and of the bench are both found by a test id ending in this address,
 * so it has to equal the one the simulated massager shows there.
 */
const MASSAGER_ID = 'C4:DE:E2:19:48:21';
const SETTINGS_PATH = '/profile/account/massager';
/**
 * Six comma-separated fields in brackets, each one character except the fourth, which has two.
 * "(<,0,A,01,1,2)" matches, while a short frame such as "<1>" does not, so power frames never
 * count as configurations.
 */
const CONFIGURATION = /^\((.),(.),(.),(..),(.),(.)\)$/;

const suite = browserSuite();

/**
 * Asks the back end directly with the member's token, past the page, so the answer is what the
 * server holds and not what the screen believes. The record sits under "data" in the reply.
 */
async function loadSettings(token) {
  const reply = await fetch(`${BASE_URL}/api/v1/devise-settings`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

const frames = (page) => page.evaluate(() => globalThis.simulatedMassager.frames());
/**
 * "from" is a frame count taken before an action. Frames are appended, so slicing at that count
 * leaves those written since, and the pattern then drops the ones that are not configurations.
 */
const configurationsSince = async (page, from) =>
  (await frames(page)).slice(from).filter((frame) => CONFIGURATION.test(frame));
const settingsPosts = async () =>
  (await backend.requests('/api/v1/devise-settings')).filter((entry) => entry.method === 'POST');

/** Signed in, paired with the simulated massager through the scan screen, then on the settings screen. */
async function openSettings(stored) {
  const { context, page, errors, token } = await openAsMember(suite.browser, '/home', { settings: stored });
  await goInApp(page, '/home/connect/massager');
  // The frame helpers read this global without a check, so nothing may ask for frames before it
  // exists.
  await page.waitForFunction(() => globalThis.simulatedMassager !== undefined);
  await page.getByTestId('connect-retry').click();
  await page.getByTestId(`setup-device-${MASSAGER_ID}`).click();
  await page.waitForURL(`${BASE_URL}/home/active/session/video`);
  // Counted after pairing and before the settings screen opens, so frames written while pairing
  // stay out of the tests' counts while the first frame of the settings screen is in.
  const before = (await frames(page)).length;
  // Pairing has recorded the device id by now.
  const record = await loadSettings(token);
  // Cleared after the record is read and before the screen opens: the posts counted later are then
  // the settings screen's own, with none left from pairing.
  await backend.clearRequests();
  await goInApp(page, SETTINGS_PATH);
  await page.getByTestId('massager-settings').waitFor();
  return { page, context, errors, record, before, token };
}

describe('massager settings', () => {
  it('posts every change whole and writes the timer and light frames after their posts', async () => {
    const { page, context, errors, record, before, token } = await openSettings({
      timer_active: true,
      timer_time: 30,
      temperature_active: false,
      light_active: false,
      vibration_active: false,
      vibration_time: 9,
      sound_signal: false,
    });
    // Later timers run ahead on the page clock, so "nothing written" needs no sleep.
    await page.clock.install();

    // Opening with the timer on reports the slider's 30 minutes: one post of the stored record, one frame.
    await eventually(async () => (await configurationsSince(page, before)).length === 1, {
      message: 'the timer frame',
    });
    // The second field stands at 2 for the 30 minute timer. The first field is left open because
    // this step says nothing about temperature.
    assert.match((await configurationsSince(page, before))[0], /^\(.,2,/);
    assert.deepEqual(
      (await settingsPosts()).map((entry) => entry.body),
      [record],
    );

    // The light goes on: one post with only that flag changed, then a frame with a lamp colour.
    let from = (await frames(page)).length;
    // The frame count is read before the press. Read afterwards, it could already include the
    // light frame, and the wait for exactly one new frame would run out.
    await page.getByTestId('settings-light-switch').click();
    await eventually(async () => (await configurationsSince(page, from)).length === 1, {
      message: 'the light frame',
    });
    // The timer field must still be 2: a configuration carries all its fields, so switching the
    // light must not reset the timer. The third field now has to be a digit from 0 to 8.
    assert.match((await configurationsSince(page, from))[0], /^\(.,2,[0-8],/);
    let posts = await settingsPosts();
    assert.deepEqual(posts.at(-1).body, { ...record, light_active: true });

    // Vibration on keeps the stored minutes and writes nothing to the massager.
    from = (await frames(page)).length;
    await page.getByTestId('settings-vibration-switch').click();
    // "posts" still holds the list from the light step. If that had two entries, this waits for
    // exactly three, so a doubled post would not pass as one.
    await eventually(async () => (await settingsPosts()).length === posts.length + 1, {
      message: 'the vibration post',
    });
    posts = await settingsPosts();
    assert.deepEqual(posts.at(-1).body, {
      ...record,
      light_active: true,
      vibration_active: true,
      vibration_time: 9,
    });
    await page.getByTestId('settings-vibration-minutes').waitFor();
    assert.equal(await page.getByTestId('settings-vibration-minutes-text').textContent(), '9 min');
    // Moves the page's clock on by 200 ms so that timers due in that time fire. Without it, an
    // empty frame list could just mean that a delayed write had not run yet.
    await page.clock.runFor(200);
    assert.deepEqual(await configurationsSince(page, from), []);

    // The server keeps what was posted last.
    assert.deepEqual(await loadSettings(token), posts.at(-1).body);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('temperature slider', () => {
  // Regression: the 13 labels ran together ("40°C45°C50°C…") and past the track's end.
  it('lays its 13 labels out readably within the track', async () => {
    const { page, context } = await openSettings({ temperature_active: true, temperature: 50 });
    const slider = page.getByTestId('temperature-slider');
    await slider.waitFor();
    const track = await slider.boundingBox();
    // Measured inside the page in one pass, so all the positions belong to the same layout. The
    // range gives the edges of the text itself, which can differ from those of its box, and a
    // scroll width above the client width shows text that does not fit.
    const labels = await page.getByTestId('temperature-slider-labels').evaluate((row) =>
      [...row.children].map((label) => {
        const box = label.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        return {
          text: label.textContent,
          left: text.left,
          right: text.right,
          top: box.top,
          overflow: label.scrollWidth > label.clientWidth,
        };
      }),
    );
    // The scale is uneven: steps of 5 up to 50, then steps of 2, which gives 3 + 10 = 13 labels.
    assert.deepEqual(
      labels.map((label) => label.text),
      [40, 45, 50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70].map((celsius) => `${celsius}°C`),
    );
    for (const [index, label] of labels.entries()) {
      assert.ok(!label.overflow, `${label.text} is cut`);
      // Half a pixel of tolerance on both sides absorbs fractional layout positions.
      assert.ok(
        label.left >= track.x - 0.5 && label.right <= track.x + track.width + 0.5,
        `${label.text} within the track`,
      );
      // Labels may sit in more than one row, so each is compared with the next one at the same
      // height. If rows alternated, 40°C would be held against 50°C, not 45°C. The last label of a
      // row has no neighbour and is skipped.
      const next = labels.slice(index + 1).find((other) => other.top === label.top);
      if (next) assert.ok(label.right + 2 <= next.left, `${label.text} and ${next.text} stand apart`);
    }
    await context.close();
  });
});

describe('bench at /ble', () => {
  it('scans, connects, sends a raw frame with its alert and keeps the chosen codes', async () => {
    const { page, context, errors } = await openApp(suite.browser, '/ble');
    const dialogs = [];
    // With a dialog listener in place, Playwright leaves the dialog open until it is answered, and
    // the page stands still meanwhile. The text is therefore noted and the dialog accepted at
    // once; a failed accept, as when the page is closing, is ignored.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => {});
    });
    await page.getByTestId('bench').waitFor();
    await eventually(
      async () => (await page.getByTestId('bench-error').textContent()) === 'No device connected',
      {
        message: 'the opening frame to find no device',
      },
    );

    await page.getByTestId('bench-scan').click();
    await page.getByTestId(`bench-device-${MASSAGER_ID}`).click();
    await page.getByTestId('bench-commands').waitFor();

    await page.getByText('Start Device', { exact: true }).click();
    // The alert lists character codes: 60 is "<", 49 is "1" and 62 is ">".
    await eventually(async () => dialogs.includes('Command sent: 60,49,62'), {
      message: 'the alert of "<1>"',
    });
    await eventually(async () => (await page.getByTestId('bench-status').textContent()) === 'Status: OK', {
      message: 'the massager answer',
    });

    await page.getByText('Set Temperature to 70°C', { exact: true }).click();
    await page.getByText('Set Lamp Color to Custom', { exact: true }).click();
    // Both choices have to be in the same frame: "<" from the temperature step and "A" from the
    // lamp step. Waiting for the last frame to equal it passes over whatever the first press wrote
    // alone.
    await eventually(async () => (await frames(page)).at(-1) === '(<,0,A,01,1,2)', {
      message: 'the custom frame',
    });
    const stored = await page.evaluate(() => [
      localStorage.getItem('tempStep'),
      localStorage.getItem('lampColorStep'),
    ]);
    // The choices are kept as hexadecimal character codes: "<" is 3c and "A" is 41, the first and
    // third fields of the frame above.
    assert.deepEqual(stored, ['3c', '41']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
