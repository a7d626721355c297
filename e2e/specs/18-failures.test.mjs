// Failures that must reach the member as words: a front-end server that is down on the first start, sign-in
// replies of the wrong shape, an oversized body, dot names in a referral link; and the small mends seen in the
// browser (the agreement page in a new tab, no browser focus rectangle, the centred mail icon, no member loads
// while signed out, the demo's printed reset link).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { printRecoveryMail } from '../../local-backend/routes/passwordRecovery.mjs';
import { startLocalBackend } from '../../local-backend/server.mjs';
import { BASE_URL, DEMO, backend, eventually, openApp, pathOf } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

/**
 * The browser tests read `suite.browser` inside their own bodies, not while the file loads, and
 * give it to a helper that opens a new context. They close that context at their end, so a sign-in
 * or a route handler set in one test does not carry over to the next.
 */
const suite = browserSuite();

/**
 * Both lines are compared word for word with the form's message. The first belongs to a request
 * that got no reply, the second to a reply that arrived but held no usable token, even with status
 * 200.
 */
const NO_CONNECTION = 'No connection to the server. Check the internet and try again.';
const SERVER_FAILED = 'The server could not handle the request. Please try again.';
/**
 * Matches `/api/languages?...` and `/api/languages/translations?...`. The closing `\?` demands a
 * query string, and paths under `/api/v1/` do not match, so a sign-in still reaches the local back
 * end while this route fails.
 */
const FRONT_PATHS = /\/api\/languages(\/translations)?\?/;

/** A fresh app whose front-end server answers every request with `answer` (a route handler), or is unreachable. */
async function openWithFrontDown(browser, route, answer = (request) => request.abort('connectionrefused')) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  const seen = [];
  // The route has to be in place before `goto`, or the first load would reach the working server.
  // The handler's argument is Playwright's route, hence `request.request()` for the request
  // itself.
  await page.route(FRONT_PATHS, (request) => {
    seen.push(request.request().url());
    return answer(request);
  });
  await page.goto(`${BASE_URL}${route}`);
  return { context, page, seen };
}

/**
 * Playwright waits for the element to be attached before reading it, so callers need no wait of
 * their own. It does not wait for a particular text.
 */
async function textOf(page, testId) {
  return (await page.getByTestId(testId).textContent())?.trim();
}

/**
 * Used in two directions: its presence marks the end of a sign-in, its absence shows that a
 * refused reply set nothing going.
 */
const LANGUAGE_POST = '/api/v1/user/profile/lang-code';

// The steps after a sign-in run on their own; waiting for the last of them keeps them out of the next test.
async function signedInFully(page) {
  // Any post in the log satisfies the second wait, so it proves something only if the log held
  // none before this sign-in.
  await page.waitForURL((url) => url.pathname.startsWith('/home'));
  await eventually(async () => (await backend.requests(LANGUAGE_POST)).length > 0, { message: 'the language post' });
}

/**
 * Fills the form without pressing the button, so a caller decides when the request goes out.
 */
async function fillSignIn(page) {
  await page.getByTestId('login-field').fill(DEMO.username);
  await page.getByTestId('password-field').fill(DEMO.password);
}

describe('first start with the front-end server down', () => {
  // An `undefined` answer brings in the default parameter, which aborts with a refused connection;
  // `null` would not.
  for (const { name, answer } of [
    { name: 'unreachable', answer: undefined },
    {
      name: 'answering an HTML 500',
      answer: (request) =>
        request.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }),
    },
  ]) {
    it(`${name}: the buttons are labelled and a sign-in still works`, async () => {
      const { page, context, seen } = await openWithFrontDown(suite.browser, '/', answer);
      await page.getByTestId('welcome-login').waitFor();
      // Without this check a pattern that no longer matched would let the labels come from a
      // working server and the test would still pass.
      assert.ok(seen.length > 0, 'the app asked the front-end server');
      assert.equal(await textOf(page, 'welcome-login'), 'Log In');
      assert.equal(await textOf(page, 'welcome-register'), 'Register Now');
      assert.equal(await textOf(page, 'welcome-subtitle'), 'Welcome to');

      await page.getByTestId('welcome-login').click();
      await page.waitForURL(`${BASE_URL}/login`);
      assert.equal(await textOf(page, 'login-submit'), 'Log In');
      assert.equal(await textOf(page, 'forgot-link'), 'Forgot your password?');
      // The rules keep their messages too.
      await page.getByTestId('login-submit').click();
      // The form was submitted empty, so this text comes from the field's own rule, while the
      // front-end server is still failing.
      assert.equal(await textOf(page, 'login-field-error'), 'Email or Username is required');

      await fillSignIn(page);
      await page.getByTestId('login-submit').click();
      await signedInFully(page);
      await context.close();
    });
  }
});

describe('sign-in replies that are not a sign-in', () => {
  // The rows separate the ways a reply can mislead: an error status with HTML, an error status
  // with valid JSON, status 200 with HTML, and status 200 with JSON of the right shape but a null
  // token. Neither the status nor parseable JSON is enough to count as a sign-in.
  for (const { name, answer, line } of [
    {
      name: 'a 502 page',
      answer: (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' }),
      line: SERVER_FAILED,
    },
    {
      name: 'a JSON 500 without a message',
      answer: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      line: SERVER_FAILED,
    },
    {
      name: 'a captive Wi-Fi page with status 200',
      answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Hotel Wi-Fi: log in</html>' }),
      line: SERVER_FAILED,
    },
    {
      name: 'a null token',
      answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"token":null}}' }),
      line: SERVER_FAILED,
    },
    { name: 'no network', answer: (route) => route.abort('internetdisconnected'), line: NO_CONNECTION },
  ]) {
    it(`${name}: a message, nothing sent after it, and the form signs in on the next press`, async () => {
      const { page, context } = await openApp(suite.browser, '/login');
      // `times: 1` retires the handler after one request, so the second press below reaches the
      // real back end.
      await page.route('**/api/v1/login', answer, { times: 1 });
      await fillSignIn(page);
      await page.getByTestId('login-submit').click();
      // The message has to be up before the checks that nothing happened; made earlier, they would
      // pass simply because the reply had not been handled yet.
      await page.getByTestId('login-message').waitFor();
      assert.equal(await textOf(page, 'login-message'), line);
      assert.equal(pathOf(page), '/login');
      assert.deepEqual(await backend.requests(LANGUAGE_POST), [], 'no language post without a token');
      // `getItem` gives `null` for a missing key, so a token stored as the text "null" would fail
      // here.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('session')), null);

      // The fields are not filled again: the failed attempt must have left the typed name and
      // password in place.
      await page.getByTestId('login-submit').click();
      await signedInFully(page);
      await context.close();
    });
  }
});

describe('outside input on the local back end', () => {
  it('answers 413 to a body over its limit, then serves the next request', async () => {
    // The login alone is 2 × 1024 × 1024 = 2,097,152 one-byte characters.
    const big = JSON.stringify({ login: 'x'.repeat(2 * 1024 * 1024), password: 'p' });
    const reply = await fetch(`${BASE_URL}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big,
    });
    assert.equal(reply.status, 413);
    assert.equal(reply.headers.get('connection'), 'close');
    assert.deepEqual(await reply.json(), { message: 'Request body too large' });
    // Valid credentials and a 200 show that the server still does real work after refusing the
    // large body.
    const next = await fetch(`${BASE_URL}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: DEMO.username, password: DEMO.password }),
    });
    assert.equal(next.status, 200);
  });

  it('a referral slug of ".." asks nothing of the back end', async () => {
    // A slug of ".." put into a request path is resolved as a parent step: `/api/v1/sponsors/..`
    // becomes `/api/v1/`. That is why the filter below looks for that bare path as well as for the
    // sponsors paths.
    const { page, context } = await openApp(suite.browser, '/register/kelvora_ref_..');
    await page.waitForURL(`${BASE_URL}/register`);
    await page.getByTestId('register-sponsor-box').waitFor();
    // The log is read once the network is quiet, so a late request would be in it.
    await page.waitForLoadState('networkidle');
    const asked = await backend.requests('/api/v1/');
    assert.deepEqual(
      asked.filter((entry) => entry.path === '/api/v1/' || entry.path.startsWith('/api/v1/sponsors')),
      [],
    );
    await context.close();
  });
});

describe('seen in the browser', () => {
  it('opens the user agreement in a new tab and keeps the form', async () => {
    const { page, context } = await openApp(suite.browser, '/register');
    await page.getByTestId('register-username').fill('newmember');
    // The wait for the new page starts before the click; started afterwards, it could miss a tab
    // that opened at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('register-agreement-link').click()]);
    await tab.waitForLoadState('domcontentloaded');
    assert.equal(new URL(tab.url()).pathname, '/uk/page/privacy_policy');
    assert.equal(pathOf(page), '/register');
    // The typed name survives only if the form's page was neither left nor reloaded.
    assert.equal(await page.getByTestId('register-username').inputValue(), 'newmember');
    await context.close();
  });

  it('draws no browser focus rectangle inside a focused field', async () => {
    const { page, context } = await openApp(suite.browser, '/login');
    const field = page.getByTestId('login-field');
    await field.focus();
    // Keyboard focus is what brings the browser's ring (":focus-visible").
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const outline = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { focused: document.activeElement === input, width: style.outlineWidth, style: style.outlineStyle };
    });
    // Guards the next check: a field that lost the focus on the way out and back would show no
    // outline either.
    assert.ok(outline.focused, 'the field has the focus');
    assert.ok(outline.width === '0px' || outline.style === 'none', `outline ${outline.style} ${outline.width}`);
    await context.close();
  });

  it('centres the mail icon in its tile on the check-e-mail view', async () => {
    const { page, context } = await openApp(suite.browser, '/forgotten');
    await page.getByTestId('recovery-login').fill(DEMO.email);
    await page.getByTestId('recovery-next').click();
    const tile = page.getByTestId('recovery-check-email-icon');
    await tile.waitFor();
    const box = await tile.boundingBox();
    // The drawing itself, not its canvas: a canvas larger than the art leaves the art in its top-left corner.
    const art = await tile.locator('svg g').first().boundingBox();
    const centre = (b) => [b.x + b.width / 2, b.y + b.height / 2];
    const [[tx, ty], [ax, ay]] = [centre(box), centre(art)];
    // One pixel of rounding is allowed on each axis. A tile at x 100, 60 wide, has its centre at
    // 130; art at x 118, 24 wide, also gives 130.
    assert.ok(Math.abs(tx - ax) <= 1 && Math.abs(ty - ay) <= 1, `tile centre ${tx},${ty}; art centre ${ax},${ay}`);
    await context.close();
  });

  it('coming back online while signed out sends no member request', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    await page.getByTestId('welcome-login').waitFor();
    // Drops what the start of the app asked for, so the log holds just what follows the loss of
    // connection.
    await backend.clearRequests();
    await context.setOffline(true);
    // Going online before the app has shown its offline view would leave the return untested.
    await page.getByRole('button', { name: 'Reconnect' }).waitFor();
    await context.setOffline(false);
    await page.getByTestId('welcome-login').waitFor();
    await page.waitForLoadState('networkidle');
    const asked = await backend.requests('/api/v1/');
    // A 401 reveals a request that needed a member, whatever its path; shop paths count whatever
    // their status.
    assert.deepEqual(
      asked.filter((entry) => entry.status === 401 || entry.path.startsWith('/api/v1/shop')),
      [],
    );
    await context.close();
  });
});

describe('demo mode', () => {
  it('prints the reset link of a recovery mail on the console', async () => {
    const printed = [];
    // The printer is set in this process, so the server has to be started in it too. Port 0 lets
    // the system choose a free port, which is why the addresses below are built from `demo.url`.
    printRecoveryMail((line) => printed.push(line));
    const demo = await startLocalBackend({ port: 0 });
    try {
      const reply = await fetch(`${demo.url}/api/v1/password/recover`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: DEMO.email, url: `${demo.url}/forgotten` }),
      });
      assert.equal(reply.status, 200);
      // The mail may be printed after the reply, so the list is polled; a second printed line
      // would fail the check.
      await eventually(async () => printed.length === 1, { message: 'the printed mail' });
      // The link must be the last thing in the printed text, as `$` without the `m` flag matches
      // just the end of the string.
      const link = /(http:\/\/\S+)$/.exec(printed[0])?.[1];
      assert.ok(link, printed[0]);
      const parsed = new URL(link);
      assert.equal(`${parsed.origin}${parsed.pathname}`, `${demo.url}/forgotten`);
      assert.equal(parsed.searchParams.get('email'), DEMO.email);
      // The empty string stands in for a missing token, so that it fails as a mismatch.
      assert.match(parsed.searchParams.get('token') ?? '', /^[0-9a-f]{64}$/);
    } finally {
      // Runs on failure too, so the printer does not stay set for later tests in this process.
      printRecoveryMail(null);
      await demo.close();
    }
  });
});
