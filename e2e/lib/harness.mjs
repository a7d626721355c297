// Shared pieces of the browser tests: the browser, a page on the app, and the local back end's
// test-only paths (request log, reset, revoking sessions).
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8787';

/** The seeded member the README names. */
export const DEMO = { username: 'demo', email: 'demo@kelvora.local', password: 'kelvora-demo-1' };

/** The path the page is on. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** The screens of a stack stay mounted under the top one: only what is on view counts. */
export const onView = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

/**
 * A fresh context (empty storage, English locale) and a page on the app; console errors are kept. `session`
 * puts a token in storage before the app starts.
 */
export async function openApp(browser, route = '/', { clipboardText, session, clock = false } = {}) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
  // A test that runs the page's timers ahead needs them faked from the first script on.
  if (clock) await context.clock.install();
  // Steps wait on the page's own requests through its resource timings; the default 250 entries can run out
  // before the first member load when every route's code arrives as its own file.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10000));
  if (session !== undefined) {
    await context.addInitScript((value) => window.localStorage.setItem('session', value), session);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (clipboardText !== undefined) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.goto(`${BASE_URL}/e2e-blank.txt`).catch(() => {});
    await page.evaluate((text) => navigator.clipboard.writeText(text), clipboardText);
  }
  await page.goto(`${BASE_URL}${route}`);
  return { context, page, errors };
}

async function call(method, path) {
  const reply = await fetch(`${BASE_URL}${path}`, { method });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
  return reply.json();
}

export const backend = {
  /** Requests the back end received, oldest first, optionally only those whose path starts with `prefix`. */
  async requests(prefix = '') {
    const { data } = await call('GET', `/__test/requests?path=${encodeURIComponent(prefix)}`);
    return data;
  },
  reset: () => call('POST', '/__test/reset'),
  clearRequests: () => call('DELETE', '/__test/requests'),
  /** Ends every session on the server side, so the next authenticated request gets 401. */
  revokeTokens: () => call('POST', '/__test/revoke-tokens'),
};

/** Polls `probe` until it returns a truthy value. */
export async function eventually(probe, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await probe();
    if (last) return last;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  throw new Error(`timed out waiting for ${message}`);
}

/**
 * Whether the element is drawn where the member sees it: inside the window (a closed sheet waits below it) and
 * reached by a press at its centre, not cut off by a sheet drawn too small or covered by a dimmed backdrop.
 */
export async function onScreen(page, locator) {
  const box = await locator.boundingBox();
  if (box === null || box.y >= page.viewportSize().height || box.y + box.height <= 0) return false;
  return locator.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), {
    x: box.x + box.width / 2,
    y: Math.max(0, box.y) + Math.min(box.height, page.viewportSize().height - Math.max(0, box.y)) / 2,
  });
}
