// Connecting the massager in the browser, where the web build talks to the simulated massager:
// the scan-and-pick road to the warm-up video, the adapter and link failures, and the ID search.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, pathOf } from '../lib/harness.mjs';
import { openAsMember, settledAtHome } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const MASSAGER = { name: 'TQ-4821', id: 'C4:DE:E2:19:48:21' };
const POWER_ON = '(0,1,9,0,0,0,1)\r\n';
const VIDEO_PATH = '/home/active/session/video';
const SEARCH_LIMIT_MS = 10_000;

const suite = browserSuite();

const ROUTES = {
  entry: ['connect', 'massager', 'index'],
  enterId: ['connect', 'massager', 'enterId'],
  connection: ['active', 'connection'],
};

/**
 * Opens a route of the home stack from inside the app. A cold load of a deep link would not do: while the stored
 * token is still being read the route guard sends the app to "/" (and a history pop rebuilds the whole tree).
 */
async function navigateInApp(page, segments, params) {
  await page.evaluate(
    ({ segments, params }) => {
      const container = document.getElementById('root');
      const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
      const pending = [container[key]];
      let navigation = null;
      while (pending.length && !navigation) {
        const fiber = pending.pop();
        const candidate = fiber?.memoizedProps?.navigation;
        if (candidate && typeof candidate.navigate === 'function' && typeof candidate.getParent === 'function') {
          navigation = candidate;
        }
        if (fiber?.sibling) pending.push(fiber.sibling);
        if (fiber?.child) pending.push(fiber.child);
      }
      if (!navigation) throw new Error('no navigator on the page');
      while (navigation.getParent()) navigation = navigation.getParent();
      const nested = (i) =>
        i === segments.length - 1 ? { screen: segments[i], params } : { screen: segments[i], params: nested(i + 1) };
      navigation.navigate('__root', nested(0));
    },
    { segments: ['(tabs)', 'home', ...segments], params },
  );
}

/** A signed-in page, moved on inside the app to `segments` of the home stack, with the simulated massager in reach. */
async function openSignedIn(segments, params, { clock = false } = {}) {
  const { context, page, errors } = await openAsMember(suite.browser, '/', { clock });
  if (clock) {
    // The page's frames stand still on an installed clock, so the settled start-up cannot be polled for.
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    await page.waitForLoadState('networkidle');
  } else {
    // A quiet network is no sign that the start-up is done: its last redirect would undo the move made here.
    await settledAtHome(page);
  }
  await page.waitForFunction(() => globalThis.simulatedMassager !== undefined);
  await navigateInApp(page, segments, params);
  return { context, page, errors };
}

const frames = (page) => page.evaluate(() => globalThis.simulatedMassager.frames());
const fail = (page, kind) => page.evaluate((k) => globalThis.simulatedMassager.fail(k), kind);

/** The next browser dialog's text; the dialog is accepted. */
function nextDialog(page) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}

async function openSetup(page) {
  await page.getByTestId('connect-retry').click();
  await page.waitForURL(`${BASE_URL}/home/connect/massager/setup`);
}

describe('pairing by scan', () => {
  it('lists the massager once, records its id, powers it on and opens the warm-up video', async () => {
    const { page, context, errors } = await openSignedIn(ROUTES.entry, undefined, { clock: true });
    await openSetup(page);

    const row = page.getByTestId(`setup-device-${MASSAGER.id}`);
    await row.waitFor();
    // The simulated massager advertises once a second: after several reports it still has one row.
    await page.clock.runFor(2500);
    assert.equal(await page.locator('[data-testid^="setup-device-"]').count(), 1);
    assert.match(await row.textContent(), new RegExp(`${MASSAGER.name}.*${MASSAGER.id}`));
    assert.deepEqual(await frames(page), [], 'nothing is written before the pick');

    await row.click();
    const saved = await eventually(async () => (await backend.requests('/api/v1/device-saving'))[0], {
      message: 'the device-saving request',
    });
    assert.equal(saved.method, 'POST');
    assert.equal(saved.status, 200);
    assert.deepEqual(saved.body, { device_id: MASSAGER.id });
    assert.match(saved.headers.authorization ?? '', /^Bearer \S+$/);

    await page.waitForURL((url) => url.pathname === VIDEO_PATH);
    assert.deepEqual(await frames(page), [POWER_ON], 'exactly one power-on frame, before the video opens');
    const state = await page.evaluate(() => globalThis.simulatedMassager.state());
    assert.equal(state.connected, true);
    assert.equal(state.power, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the adapter error on the scan screen and the no-Bluetooth card', async () => {
    const { page, context } = await openSignedIn(ROUTES.entry);
    await fail(page, 'adapterOff');
    await openSetup(page);
    await page.getByTestId('setup-error').waitFor();
    assert.equal(await page.getByTestId('setup-error').textContent(), 'Error: Bluetooth is not powered on.');
    assert.equal(
      await page.getByTestId('setup-empty').textContent(),
      'No devices found. Make sure your device is in pairing mode.',
    );

    // The scan button still scans without a new adapter check, and shows the central's own error.
    await page.getByTestId('setup-scan').click();
    await eventually(async () => /turned off/.test((await page.getByTestId('setup-error').textContent()) ?? ''), {
      message: "the central's scan error",
    });

    await navigateInApp(page, ROUTES.connection, { type: 'bluetooth' });
    // Screens below in the stack stay in the page, so look inside this one.
    const card = page.getByTestId('connection-screen').getByTestId('card-bluetooth');
    await card.waitFor();
    assert.match(await card.textContent(), /No Bluetooth connection/);
    await context.close();
  });

  it('alerts a refused power-on frame and stays on the list with the massager still off', async () => {
    const { page, context } = await openSignedIn(ROUTES.entry);
    await fail(page, 'writeRefused');
    await openSetup(page);
    const row = page.getByTestId(`setup-device-${MASSAGER.id}`);
    await row.waitFor();
    const dialog = nextDialog(page);
    await row.click();
    assert.equal(await dialog, 'Failed to connect\nWrite failed: GATT status 3 (write not permitted)');
    assert.equal(pathOf(page), '/home/connect/massager/setup');
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).power, false);
    await row.waitFor();
    await context.close();
  });
});

describe('pairing by ID', () => {
  it('ends a wrong ID in "not found", then connects the right one typed in lower case', async () => {
    const { page, context } = await openSignedIn(ROUTES.enterId, undefined, { clock: true });
    await page.getByTestId('enter-id-field').fill('TQ-0000');
    await page.getByTestId('enter-id-apply').click();
    await page.getByTestId('enter-id-searching').waitFor();
    // Past the 10-second search limit without waiting it out.
    await page.clock.runFor(SEARCH_LIMIT_MS);
    await eventually(async () => (await page.getByTestId('enter-id-title').textContent()) === 'Massager ID is incorrect', {
      message: 'the not-found title',
    });
    assert.equal(
      await page.getByTestId('enter-id-hint').textContent(),
      'Enter the correct massager ID number to connect',
    );
    assert.deepEqual(await backend.requests('/api/v1/device-saving'), []);

    await page.getByTestId('enter-id-field').fill(MASSAGER.name.toLowerCase());
    await page.getByTestId('enter-id-apply').click();
    await page.waitForURL((url) => url.pathname === VIDEO_PATH);
    const [saved] = await backend.requests('/api/v1/device-saving');
    assert.deepEqual(saved.body, { device_id: MASSAGER.id });
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).connected, true);
    assert.deepEqual(await frames(page), [], 'the ID path sends no power-on frame');
    await context.close();
  });

  it('takes a corrected ID at once while a search still runs', async () => {
    const { page, context } = await openSignedIn(ROUTES.enterId);
    await page.getByTestId('enter-id-field').fill('nothing-here');
    await page.getByTestId('enter-id-apply').click();
    await page.getByTestId('enter-id-searching').waitFor();
    await page.getByTestId('enter-id-field').fill(MASSAGER.name);
    const started = Date.now();
    await page.getByTestId('enter-id-apply').click();
    await page.waitForURL((url) => url.pathname === VIDEO_PATH);
    assert.ok(Date.now() - started < 5000, 'the corrected ID does not wait for the first search to end');
    await context.close();
  });

  it('alerts a scan error on the ID screen', async () => {
    const { page, context } = await openSignedIn(ROUTES.enterId);
    await fail(page, 'scanError');
    await page.getByTestId('enter-id-field').fill(MASSAGER.name);
    const dialog = nextDialog(page);
    await page.getByTestId('enter-id-apply').click();
    assert.equal(
      await dialog,
      'Error while scanning for devices:\nScan failed: application registration failed (code 2)',
    );
    assert.equal(pathOf(page), '/home/connect/massager/enterId');
    await context.close();
  });

  it('connects from the connection card by the id in any case, without a frame or a server record', async () => {
    const { page, context } = await openSignedIn(ROUTES.connection, { type: 'notConnected' });
    const screen = page.getByTestId('connection-screen');
    await screen.getByTestId('card-not-connected').waitFor();
    await screen.getByTestId('card-retry').click();
    await screen.getByTestId('card-massager-id').fill(MASSAGER.id.toLowerCase());
    await screen.getByTestId('card-apply').click();
    await page.waitForURL((url) => url.pathname === VIDEO_PATH);
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).connected, true);
    assert.deepEqual(await frames(page), []);
    assert.deepEqual(await backend.requests('/api/v1/device-saving'), []);
    await context.close();
  });
});
