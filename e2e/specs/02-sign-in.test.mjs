// The sign-in road in the browser: welcome -> sign-in -> "/home", with the headers the back end sees.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend, eventually, openApp } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

/**
 * The reset this registers before each test matters to the log checks: they take the first login
 * entry as their own, and one expects no entry at all.
 */
const suite = browserSuite();

/**
 * Needs a page on the welcome screen. It returns right after the submit press without waiting for
 * a result, so callers can go on to wait for either the home screen or an error.
 */
async function signIn(page, { login = DEMO.username, password = DEMO.password } = {}) {
  await page.getByTestId('welcome-login').click();
  await page.waitForURL(`${BASE_URL}/login`);
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-submit').click();
}

// Lands on the home screen itself, with the member's own header.
async function waitForHome(page) {
  // The exact path is compared, so a screen below /home does not end the wait.
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('home-header-name').filter({ hasText: 'Dana Demo' }).waitFor();
}

/**
 * Gives undefined for a missing header and for another scheme: "Bearer abc" yields "abc", "Basic
 * abc" yields undefined.
 */
function bearerOf(entry) {
  return /^Bearer (\S+)$/.exec(entry.headers.authorization ?? '')?.[1];
}

describe('sign-in', () => {
  it('takes a seeded member from the welcome screen to /home with the standard headers', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    await signIn(page);
    await waitForHome(page);

    const [login] = await backend.requests('/api/v1/login');
    assert.equal(login.status, 200);
    assert.equal(login.headers.authorization, undefined, 'no bearer before sign-in');
    assert.ok(login.headers['accept-language'], 'Accept-Language on the sign-in request');
    assert.equal(login.headers['accept-currency'], 'USD');

    // The language post and the cart go with the new token.
    const langPost = await eventually(async () => (await backend.requests('/api/v1/user/profile/lang-code'))[0], {
      message: 'the language post',
    });
    // The log filter matches by prefix, so reads of a single cart would come back as well; the
    // method picks out the request that creates it.
    const cart = await eventually(
      async () => (await backend.requests('/api/v1/shop/carts')).find((entry) => entry.method === 'POST'),
      { message: 'the cart request' },
    );
    const token = bearerOf(langPost);
    // Checked before the comparison below, which would also pass if both requests lacked a token.
    assert.ok(token, 'the language post carries a bearer token');
    assert.equal(bearerOf(cart), token);
    assert.equal(langPost.status, 200);
    assert.equal(langPost.body.language_code, login.headers['accept-language']);
    await context.close();
  });

  it('shows the server message on the message line and field errors under their fields', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    await signIn(page, { password: 'wrong-password' });
    const message = page.getByTestId('login-message');
    await message.waitFor();
    assert.equal(await message.textContent(), 'These credentials do not match our records.');
    assert.equal(await page.getByTestId('password-field-error').textContent(), 'The password is incorrect.');
    // count() does not wait, so this holds only because the message of the same reply has already
    // been awaited.
    assert.equal(await page.getByTestId('login-field-error').count(), 0);

    // A second failure replaces the line and puts its error under the login field; the typed text stays.
    await page.getByTestId('login-field').fill('nobody@kelvora.local');
    await page.getByTestId('login-submit').click();
    // This error was absent after the first attempt, so its arrival marks the second reply; the
    // message line could still be showing the first one.
    await page.getByTestId('login-field-error').waitFor();
    assert.equal(
      await page.getByTestId('login-field-error').textContent(),
      'No member has this e-mail address or user name.',
    );
    assert.equal(await page.getByTestId('password-field').inputValue(), 'wrong-password');
    assert.equal(page.url(), `${BASE_URL}/login`);
    await context.close();
  });

  it('checks the fields before anything is sent', async () => {
    // Opens the sign-in screen directly and submits it empty, so the signIn helper, which starts
    // from the welcome screen, is not used.
    const { page, context } = await openApp(suite.browser, '/login');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-field-error').waitFor();
    assert.equal(await page.getByTestId('login-field-error').textContent(), 'Email or Username is required');
    await page.getByTestId('login-field').fill(DEMO.username);
    await page.getByTestId('password-field').fill('12345');
    await page.getByTestId('login-submit').click();
    // Polls for the text rather than the element, because the empty submit before may have left
    // another message under this field. Five characters are one short of the minimum.
    await eventually(async () => (await page.getByTestId('password-field-error').textContent()) ===
      'Password must be at least 6 characters long', { message: 'the minimum-length message' });
    // Read after both submits have shown their messages, so it covers the empty form and the short
    // password alike.
    assert.deepEqual(await backend.requests('/api/v1/login'), []);
    await context.close();
  });

  it('keeps a stored session across a reload and returns to the welcome screen on a 401', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    await signIn(page);
    await waitForHome(page);

    assert.ok(await page.evaluate(() => window.localStorage.getItem('session')), 'the token is stored');
    const home = new URL(page.url()).pathname;
    await page.reload();
    await page.waitForLoadState('networkidle');
    // The start-up may pass through "/" while the token is being read, so the path is compared
    // after the network has gone quiet, not straight after the reload.
    await eventually(async () => new URL(page.url()).pathname === home, { message: `staying on ${home}` });
    assert.ok(await page.evaluate(() => window.localStorage.getItem('session')), 'the token is still stored');

    // Only the server forgets the token; the browser still stores it, so the reload starts as a
    // signed-in member and meets the refusal on its first authenticated request.
    await backend.revokeTokens();
    await page.reload();
    await page.waitForURL(`${BASE_URL}/`);
    await page.getByTestId('welcome-login').waitFor();
    // Being on "/" proves little by itself, since a normal start-up can pass through it; a logged
    // 401 ties the move to the refused token.
    await eventually(async () => (await backend.requests('/api/v1/')).some((entry) => entry.status === 401), {
      message: 'the back end to refuse the revoked token',
    });
    // getItem gives null only for a missing key, so a token overwritten with an empty string would
    // not pass.
    await eventually(async () => (await page.evaluate(() => window.localStorage.getItem('session'))) === null, {
      message: 'the stored token to be deleted',
    });
    // Checks the path and the screen once more after the network is quiet, to catch a late
    // redirect that would lead away from the welcome screen.
    await page.waitForLoadState('networkidle');
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByTestId('welcome-login').waitFor();
    await context.close();
  });
});
