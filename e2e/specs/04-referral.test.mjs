// Referral links: the slug of "/register/<slug>" or a link's ?ref= is confirmed with the back end.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { backend, eventually, launchBrowser, openApp } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await backend.reset();
});

async function sponsorLookups() {
  return backend.requests('/api/v1/sponsors/');
}

describe('referral links', () => {
  const cases = [
    { name: 'a known sponsor with a position', route: '/register/kelvora_ref_demo_pos_2', path: '/api/v1/sponsors/demo', status: 200 },
    { name: 'an unknown sponsor is refused', route: '/register/kelvora_ref_nobody_pos_1', path: '/api/v1/sponsors/nobody', status: 404 },
    { name: 'a member who may not sponsor is refused', route: '/register/kelvora_ref_guest', path: '/api/v1/sponsors/guest', status: 404 },
    { name: 'a name with blanks travels as one encoded segment', route: '/register/kelvora_ref_de%20mo', path: '/api/v1/sponsors/de%20mo', status: 404 },
    { name: 'a ref parameter of the starting link', route: '/?ref=kelvora_ref_olena_pos_4', path: '/api/v1/sponsors/olena', status: 200 },
  ];
  for (const { name, route, path, status } of cases) {
    it(name, async () => {
      const { page, context } = await openApp(browser, route);
      const [lookup] = await eventually(async () => {
        const found = (await sponsorLookups()).filter((entry) => entry.path === path);
        return found.length ? found : null;
      }, { message: `the lookup ${path}` });
      assert.equal(lookup.status, status);
      assert.equal(lookup.headers.authorization, undefined);
      assert.ok(lookup.headers['accept-language']);
      // Nothing else was looked up: the slug is the only sponsor hint.
      assert.deepEqual([...new Set((await sponsorLookups()).map((entry) => entry.path))], [path]);
      if (route.startsWith('/register/')) {
        await eventually(async () => !decodeURIComponent(new URL(page.url()).pathname).includes('kelvora_ref_'), {
          message: 'leaving the referral route',
        });
      }
      await context.close();
    });
  }
});
