// Referral links: the slug of "/register/<slug>" or a link's ?ref= is confirmed with the back end.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, eventually, openApp } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

// The sponsor field is read-only: its box shows the name as text beside its label.
async function sponsorField(page) {
  // The count is taken first because it answers at once, while `innerText` would wait for a
  // missing element until it timed out. Null therefore means "no box yet", which never equals a
  // name, so the callers simply poll again.
  const box = page.getByTestId('register-sponsor-box');
  if ((await box.count()) === 0) return null;
  const label = await page.getByTestId('register-sponsor-label').innerText();
  // The box's text includes the label, so the label is cut out before trimming: with a label
  // "Sponsor", a box reading "Sponsor demo" gives "demo".
  return (await box.innerText()).replace(label, '').trim();
}

async function sponsorLookups() {
  return backend.requests('/api/v1/sponsors/');
}

describe('referral links', () => {
  // `sponsor` is what the registration form's sponsor field ends up showing: the confirmed name, else its default.
  const cases = [
    { name: 'a known sponsor with a position', route: '/register/kelvora_ref_demo_pos_2', path: '/api/v1/sponsors/demo', status: 200, sponsor: 'demo' },
    { name: 'an unknown sponsor is refused', route: '/register/kelvora_ref_nobody_pos_1', path: '/api/v1/sponsors/nobody', status: 404, sponsor: 'mevro' },
    { name: 'a member who may not sponsor is refused', route: '/register/kelvora_ref_guest', path: '/api/v1/sponsors/guest', status: 404, sponsor: 'mevro' },
    { name: 'a name with blanks travels as one encoded segment', route: '/register/kelvora_ref_de%20mo', path: '/api/v1/sponsors/de%20mo', status: 404, sponsor: 'mevro' },
    { name: 'a ref parameter of the starting link', route: '/?ref=kelvora_ref_olena_pos_4', path: '/api/v1/sponsors/olena', status: 200 },
  ];
  for (const { name, route, path, status, sponsor } of cases) {
    it(name, async () => {
      const { page, context } = await openApp(suite.browser, route);
      // An empty array is truthy, so null has to stand for "nothing yet" to keep the polling
      // going.
      const [lookup] = await eventually(async () => {
        // Paths are compared in their encoded form. For the name with blanks, a lookup sent as
        // "/sponsors/de mo" or split in two would not equal "/sponsors/de%20mo", and the case
        // would fail by running out of time.
        const found = (await sponsorLookups()).filter((entry) => entry.path === path);
        return found.length ? found : null;
      }, { message: `the lookup ${path}` });
      assert.equal(lookup.status, status);
      // The lookup is made by a visitor who has not signed in, so it must carry a language but no
      // token.
      assert.equal(lookup.headers.authorization, undefined);
      assert.ok(lookup.headers['accept-language']);
      // Nothing else was looked up: the slug is the only sponsor hint.
      assert.deepEqual([...new Set((await sponsorLookups()).map((entry) => entry.path))], [path]);
      // The case that starts at "/?ref=" has no `sponsor`, so it ends with the lookup and does not
      // look at the form.
      if (sponsor) {
        // The slug must be gone from the address: "/register/kelvora_ref_guest" ends up as plain
        // "/register", whether the sponsor was confirmed or refused.
        await page.waitForURL((url) => url.pathname === '/register');
        await eventually(async () => (await sponsorField(page)) === sponsor, { message: `the sponsor field to show ${sponsor}` });
      }
      await context.close();
    });
  }
});

describe('registration from a referral link', () => {
  it('registers under the sponsor and position that the link named', async () => {
    const { page, context } = await openApp(suite.browser, '/register/kelvora_ref_demo_pos_2');
    await page.waitForURL((url) => url.pathname === '/register');
    // The form is filled only after the confirmation, so that the sponsor sent below cannot depend
    // on how fast the lookup is.
    await eventually(async () => (await sponsorField(page)) === 'demo', { message: 'the confirmed sponsor' });

    await page.getByTestId('register-username').fill('newbie7');
    await page.getByTestId('register-first_name').fill('Nina');
    await page.getByTestId('register-last_name').fill('Nova');
    await page.getByTestId('register-email').fill('nina@kelvora.local');
    // The digits go in key by key, without a plus sign, so the field handles each one as it would
    // for a person typing.
    await page.getByTestId('register-phone').pressSequentially('380501112233');
    await page.getByTestId('register-country').click();
    await page.getByTestId('country-row-690791').click();
    await page.getByTestId('register-password').fill('secret12');
    await page.getByTestId('register-password_confirmation').fill('secret12');
    await page.getByTestId('register-agreement').click();
    await page.getByTestId('register-submit').click();

    const [registration] = await eventually(async () => {
      const found = await backend.requests('/api/v1/register');
      return found.length ? found : null;
    }, { message: 'the registration request' });
    // The response status is checked first, with the logged body as the message, so a refused
    // registration shows what was sent.
    assert.equal(registration.status, 201, JSON.stringify(registration.body));
    assert.equal(registration.body.sponsor_username, 'demo');
    // The comparison is strict: the "pos_2" of the slug must arrive as the number 2, and the text
    // "2" would fail.
    assert.equal(registration.body.position, 2);
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });
});
