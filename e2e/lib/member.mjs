// The seeded member in the browser tests: a token from the back end, stored device settings, a signed-in
// page, and moving on inside the app once start-up has sent it to /home.
import assert from 'node:assert/strict';

import { BASE_URL, DEMO, openApp } from './harness.mjs';

/** A session token for a seeded member, from the back end's own sign-in. */
export async function tokenOf(login = DEMO.username, password = DEMO.password) {
  const reply = await fetch(`${BASE_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).data.token;
}

/** The token of the seeded member the browser tests sign in as. */
export const memberToken = () => tokenOf();

/** Replaces the member's stored device settings; returns the stored record. */
export async function storeSettings(token, fields) {
  const reply = await fetch(`${BASE_URL}/api/v1/devise-settings`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(fields),
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).data;
}

/**
 * A page on `route` with the member's token already in storage (device settings stored first when given).
 * Returns what `openApp` does and the token.
 */
export async function openAsMember(browser, route, { settings, clock } = {}) {
  const token = await memberToken();
  if (settings) await storeSettings(token, settings);
  const opened = await openApp(browser, route, { session: token, clock });
  return { ...opened, token };
}

// The signed-in tabs ask for the unpaid orders once the stored session has been read, after the last redirect
// of the start-up (the route guard sends the app to "/" while the token is still being read, then back).
const SIGNED_IN_LOAD = '/api/v1/shop/order/without-payment';

/** Waits until the start-up has settled on /home: a move before that would be undone by its own redirects. */
export async function settledAtHome(page) {
  await page.waitForURL((url) => url.pathname.startsWith('/home'));
  await page.waitForFunction(
    (load) => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === load),
    SIGNED_IN_LOAD,
  );
}

/** Goes on to `path` inside the app, through the router module the bundle holds, once the start-up has settled. */
export async function goInApp(page, path) {
  await settledAtHome(page);
  await pushInApp(page, path);
  await page.waitForURL((url) => url.pathname === path);
}

/** Pushes a route (parameters allowed) through the router the bundle holds; the address bar would restart the app. */
export async function pushInApp(page, href) {
  const pushed = await page.evaluate((to) => {
    for (let id = 0; id < 20000; id += 1) {
      let exports;
      try {
        exports = globalThis.__r(id);
      } catch {
        continue;
      }
      const router = exports?.router;
      if (router && typeof router.push === 'function' && typeof router.dismissAll === 'function') {
        router.push(to);
        return true;
      }
    }
    return false;
  }, href);
  assert.ok(pushed, 'the bundle holds the router');
}
