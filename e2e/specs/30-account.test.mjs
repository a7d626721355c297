// The account home opened from the home header (language sheet, referral link), the avatar upload from the
// settings that the header then shows, and the log-out that leaves nothing behind.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodePng } from '../../local-backend/lib/png.mjs';
import { BASE_URL, backend, eventually, pathOf } from '../lib/harness.mjs';
import { openAsMember, pushInApp, settledAtHome } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

/** The screens of a stack stay mounted under the top one: only what is on view counts. */
const onView = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** A small orange PNG, as a picked photo. */
const orangePng = (width = 40, height = 30) => encodePng(width, height, () => [250, 70, 22]);

async function openAccount() {
  const opened = await openAsMember(suite.browser, '/home');
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await settledAtHome(opened.page);
  await onView(opened.page, 'home-header-member').click();
  await opened.page.waitForURL((url) => url.pathname === '/profile/account');
  await onView(opened.page, 'account-screen').waitFor();
  await eventually(async () => (await onView(opened.page, 'account-username').textContent()) === '@demo', {
    message: 'the member record',
  });
  return opened;
}

describe('account', () => {
  it('switches the language from its sheet and copies the referral link', async () => {
    const { page, context, errors } = await openAccount();

    const link = onView(page, 'account-ref-link');
    assert.match(await link.textContent(), /^https?:\/\/[^/]+\/register\/kelvora_ref_demo$/);
    await onView(page, 'account-copy-link').click();
    const copied = await eventually(() => page.evaluate(() => navigator.clipboard.readText()), {
      message: 'the clipboard',
    });
    assert.equal(copied, await link.textContent());

    await backend.clearRequests();
    await onView(page, 'account-language').click();
    await onView(page, 'language-row-ru').click();
    await eventually(async () => (await onView(page, 'account-language').textContent()) === 'Русский', {
      message: 'the Russian language label',
    });
    const [posted] = await backend.requests('/api/v1/user/profile/lang-code');
    assert.equal(posted.body.language_code, 'ru');
    assert.equal(posted.status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('uploads an avatar that every avatar of the member shows, then logs out leaving nothing stored', async () => {
    const { page, context, errors } = await openAccount();
    await onView(page, 'account-settings').click();
    await onView(page, 'settings-screen').waitFor();

    await onView(page, 'avatar-change-open').click();
    const chooser = page.waitForEvent('filechooser');
    await onView(page, 'avatar-gallery').click();
    await (await chooser).setFiles({ name: 'orange.png', mimeType: 'image/png', buffer: orangePng() });

    const shown = onView(page, 'avatar-change').locator('img');
    await eventually(async () => ((await shown.count()) > 0 ? shown.first().getAttribute('src') : null), {
      message: 'the uploaded picture',
    });
    assert.match(await shown.first().getAttribute('src'), /^data:image\/jpeg;base64,/);
    const [upload] = await backend.requests('/api/v1/user/profile/image');
    assert.equal(upload.status, 200);
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);

    // The account home shows it at once, before any profile reload.
    await page.goBack();
    await onView(page, 'account-screen').waitFor();
    const homeAvatar = onView(page, 'account-screen').locator('img[src^="data:image/jpeg"]');
    await eventually(async () => (await homeAvatar.count()) > 0, {
      message: 'the picture on the account home',
    });
    await pushInApp(page, '/home');
    await page.waitForURL((url) => url.pathname === '/home');
    const headerAvatar = onView(page, 'home-header').locator('img[src^="data:image/jpeg"]');
    await eventually(async () => (await headerAvatar.count()) > 0, { message: 'the picture in the home header' });
    await pushInApp(page, '/profile/account');
    await onView(page, 'account-screen').waitFor();

    await onView(page, 'account-settings').click();
    await onView(page, 'settings-log-out').click();
    await page.waitForURL((url) => url.pathname === '/');
    await onView(page, 'welcome-subtitle').waitFor();
    // The currency provider writes its request currency again once the record is reset; nothing else returns.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    const { store_currency_key: _currency, ...left } = stored;
    assert.deepEqual(left, {});
    assert.equal(pathOf(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('logs out from the settings with no member load sent after it and no error line', async () => {
    // The structure overview and the account home stay mounted under the settings, each with its own loads.
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await settledAtHome(page);
    await page.getByTestId('tab-profile').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure');
    await onView(page, 'structure-screen').waitFor();
    await pushInApp(page, '/profile/account');
    await onView(page, 'account-screen').waitFor();
    await eventually(async () => (await onView(page, 'account-username').textContent()) === '@demo', {
      message: 'the member record',
    });
    await onView(page, 'account-settings').click();
    await onView(page, 'settings-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await backend.clearRequests();
    const consoleErrors = [];
    page.on('console', (message) => {
      // The browser asks for a site icon of its own accord; the app has none.
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
        consoleErrors.push(message.text());
      }
    });

    await onView(page, 'settings-log-out').click();
    await page.waitForURL((url) => url.pathname === '/');
    await onView(page, 'welcome-subtitle').waitFor();
    await page.waitForLoadState('networkidle');

    const sent = await backend.requests('/api/v1/');
    // The welcome screen posts its language while signed out; it is the only request the back end may refuse.
    const refused = sent.filter((entry) => entry.status === 401 && entry.path !== '/api/v1/user/profile/lang-code');
    assert.deepEqual(
      refused.map((entry) => entry.path),
      [],
    );
    assert.deepEqual(
      sent.filter((entry) => entry.headers.authorization?.startsWith('Bearer ')).map((entry) => entry.path),
      [],
    );
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
