// The seeded member in the browser tests: a token from the back end, stored device settings, a signed-in
// page, and moving on inside the app once start-up has sent it to /home.
import assert from 'node:assert/strict';

import { BASE_URL, DEMO, eventually, openApp, pathOf } from './harness.mjs';

export async function memberToken() {
  const reply = await fetch(`${BASE_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login: DEMO.username, password: DEMO.password }),
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).data.token;
}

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
export async function openAsMember(browser, route, { settings } = {}) {
  const token = await memberToken();
  if (settings) await storeSettings(token, settings);
  const opened = await openApp(browser, route, { session: token });
  return { ...opened, token };
}

/**
 * At start-up the route guard sends a signed-in member to /home whatever the address said, so the test goes on
 * to `path` inside the app, through the router module the bundle holds.
 */
export async function goInApp(page, path) {
  await page.waitForURL((url) => url.pathname.startsWith('/home'));
  const push = () =>
    page.evaluate((to) => {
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
    }, path);
  // A redirect of the start-up still on its way may land after the push: push again until the page stays.
  await eventually(
    async () => {
      if (pathOf(page) !== path) assert.ok(await push(), 'the bundle holds the router');
      await page.waitForTimeout(700);
      return pathOf(page) === path;
    },
    { timeout: 15000, message: `staying on ${path}` },
  );
}
