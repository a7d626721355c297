// Screen-reader checks in the browser: axe-core (WCAG 2.0 A/AA and 2.1 AA rules) runs over every screen the other
// browser tests reach, signed in as the demo member, and fails on any finding. Colour contrast is left out: the
// palette is the design's own.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { BASE_URL, openApp } from '../lib/harness.mjs';
import { pairToVideo } from '../lib/massage.mjs';
import { goInApp, openAsMember, pushInApp } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

/**
 * ES modules have no `require` of their own; this one serves only to find the axe script's path on
 * disk, which `addScriptTag` then reads.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const WALLET = '/home/wallet';

const suite = browserSuite();

// Screens stay mounted under the ones pushed over them: wait on the one on show.
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });

/** Runs axe over the whole page and returns its findings as "screen: rule [targets]" lines. */
async function scan(page, screen) {
  // Axe lives in the page's `window`. Moves inside the app keep it, so a walk loads it once, while
  // a full load such as `openRoute`'s `goto` throws it away and the check puts it back.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser, where nothing of this module is in reach, and only plain
  // data comes back. That is why the findings are cut down to strings before they are returned.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    // One entry stands for one broken rule with every element that breaks it: two unnamed buttons
    // give a single entry with two targets. The markup stops at 120 characters to keep the printed
    // line readable.
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    }));
  });
  return violations.map(({ id, targets }) => `${screen}: ${id} ${JSON.stringify(targets)}`);
}

/** Walks `steps` (a screen's name and how to reach it) on one page and asserts that no screen has a finding. */
async function walk(page, steps) {
  // The steps share one page and run in order, so a step may start from the screen the step before
  // it left on show. Findings are gathered instead of thrown, so one run reports on all its
  // screens; a `reach` that times out still ends the walk at once.
  const findings = [];
  for (const [screen, reach] of steps) {
    await reach();
    findings.push(...(await scan(page, screen)));
  }
  // Printed ahead of the assertion because a failed assertion throws, and nothing after it would
  // run.
  if (findings.length > 0) console.log(findings.join('\n'));
  assert.deepEqual(findings, []);
}

describe('accessibility', () => {
  it('the signed-out screens: welcome, sign-in, registration and recovery', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    // The page already opened at "/", so the welcome step only waits. The other three are full
    // page loads, after which `scan` has to add axe again.
    await walk(page, [
      ['welcome', () => page.getByTestId('welcome-login').waitFor()],
      ['login', () => openRoute(page, '/login', 'login-submit')],
      ['register', () => openRoute(page, '/register', 'register-submit')],
      ['recovery', () => openRoute(page, '/forgotten', 'recovery-next')],
    ]);
    await context.close();
  });

  it('a form field is one Tab stop, named by its label and outlined in ink while it has the focus', async () => {
    const { page, context } = await openApp(suite.browser, '/login');
    const login = page.getByTestId('login-field');
    await login.waitFor();
    // Looking the field up by role and label, then comparing its test id, proves that the label
    // names the input itself and not the box around it.
    assert.equal(
      await page.getByRole('textbox', { name: 'Email or Username' }).getAttribute('data-testid'),
      'login-field',
    );
    // The script only sets the starting point; the move under test is the real Tab press that
    // follows.
    await login.focus();
    await page.keyboard.press('Tab');
    // Reads the focused element's own test id without climbing to its parents, so focus landing on
    // `password-field-box` would give a different id and fail.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(await focused(), 'password-field', 'Tab goes from one entry to the next, not to its box');
    // The outline is drawn on the box, not on the input, and has to be read while the password
    // field still holds the focus from the Tab above.
    const outline = await page
      .getByTestId('password-field-box')
      .evaluate((box) => [getComputedStyle(box).outlineStyle, getComputedStyle(box).outlineColor]);
    assert.deepEqual(outline, ['solid', 'rgb(10, 12, 17)']);
    await context.close();
  });

  it('home, the wallet and its money steps, reports and ranks', async () => {
    const { page, context } = await openAsMember(suite.browser, '/');
    await walk(page, [
      ['home', () => shown(page, 'home-screen').waitFor()],
      [
        'wallet',
        async () => {
          await goInApp(page, WALLET);
          await shown(page, 'wallet-feed').waitFor();
          // Waiting for the amount as well as the feed makes axe see the wallet with its balance
          // filled in.
          await shown(page, 'wallet-main-balance').getByText('1500.00 USD').waitFor();
        },
      ],
      [
        'transfer',
        async () => {
          await clickTo(page, 'wallet-send', `${WALLET}/transfer`, 'transfer-screen');
          await shown(page, 'member-olena').waitFor();
        },
      ],
      ['enter amount', () => clickTo(page, 'member-olena', `${WALLET}/enterAmount`, 'enter-amount-screen')],
      ['withdraw', () => pushTo(page, `${WALLET}/withdraw`, 'withdraw-screen')],
      [
        'withdraw detail',
        async () => {
          // Relies on the withdraw screen the previous step left on show: the amount goes in
          // first, then the button leads on to the detail.
          await shown(page, 'withdraw-amount').fill('100');
          await clickTo(page, 'withdraw-next', `${WALLET}/withdraw/detail`, 'withdraw-detail-screen');
        },
      ],
      ['accumulated energy', () => pushTo(page, `${WALLET}/energy/accumulatedEnergy`)],
      ['potential energy', () => pushTo(page, `${WALLET}/energy/potentialEnergy`)],
      ['gift energy', () => pushTo(page, `${WALLET}/energy/giftEnergy`)],
      ['activated energy', () => pushTo(page, `${WALLET}/energy/activatedEnergy`)],
      ['reports', () => pushTo(page, '/home/reports', 'reports-upper')],
      ['ranks', () => pushTo(page, '/rank', 'rank-title')],
      [
        'rank detail',
        () => clickTo(page, 'rank-panel-open', '/rank/detail', 'rank-detail-count', { first: true }),
      ],
    ]);
    await context.close();
  });

  it('the structure, its branch, team and invitations', async () => {
    const { page, context } = await openAsMember(suite.browser, '/');
    await walk(page, [
      [
        'structure',
        async () => {
          await goInApp(page, '/profile/structure');
          await shown(page, 'structure-left-branch').waitFor();
        },
      ],
      ['branch', () => clickTo(page, 'structure-left-branch', '/profile/structure/branch', 'branch-screen')],
      ['team', () => pushTo(page, '/profile/structure/team', 'team-screen')],
      ['invitations', () => pushTo(page, '/profile/structure/invitations', 'invitations-screen')],
      ['structure QR', () => pushTo(page, '/profile/structure/qr', 'qr-screen')],
    ]);
    await context.close();
  });

  it('the shop, a product, the cart and the checkout', async () => {
    const { page, context } = await openAsMember(suite.browser, '/');
    await walk(page, [
      [
        'shop',
        async () => {
          await goInApp(page, '/shop');
          await shown(page, 'category-open-1').waitFor();
        },
      ],
      ['category', () => clickTo(page, 'category-open-1', '/shop/category/detail', 'category-grid')],
      [
        'product',
        async () => {
          // Searching inside the visible grid ties the card to this category, even if another
          // mounted screen carries the same test id.
          await shown(page, 'category-grid').getByTestId('product-card-101').click();
          await page.waitForURL((url) => url.pathname === '/shop/product/detail');
          await shown(page, 'product-name').waitFor();
        },
      ],
      [
        'cart',
        async () => {
          // No change of address is awaited here; the line for product 101 appearing is the sign
          // that the cart is open and holds the product just added.
          await shown(page, 'product-add-to-cart').click();
          await page.getByTestId('cart-line-101').waitFor();
        },
      ],
      ['checkout', () => clickTo(page, 'cart-checkout', '/shop/checkout', 'checkout-body')],
    ]);
    await context.close();
  });

  it('the profile, account, settings, profile edit, QR and FAQ', async () => {
    const { page, context } = await openAsMember(suite.browser, '/');
    await walk(page, [
      [
        'account',
        async () => {
          await goInApp(page, '/profile/account');
          await shown(page, 'account-screen').waitFor();
        },
      ],
      ['settings', () => pushTo(page, '/profile/account/settings', 'settings-screen')],
      ['profile edit', () => pushTo(page, '/profile/account/edit', 'edit-screen')],
      ['account QR', () => pushTo(page, '/profile/account/qr', 'account-qr-screen')],
      ['share invite', () => pushTo(page, '/profile/account/shareInvite', 'share-invite-screen')],
      ['password', () => pushTo(page, '/profile/account/password')],
      ['financial password', () => pushTo(page, '/profile/account/finance-password')],
      ['massager settings', () => pushTo(page, '/profile/account/massager')],
      ['FAQ', () => pushTo(page, '/profile/faq', 'faq-screen')],
    ]);
    await context.close();
  });

  it('the massager: pairing, the warm-up video and the session settings', async () => {
    // Pairing ends with the video screen coming up, so the first step only waits for it, and the
    // later ones push on from there.
    const { page, context } = await pairToVideo(suite.browser);
    await walk(page, [
      ['warm-up video', () => shown(page, 'session-video-screen').waitFor()],
      ['session settings', () => pushTo(page, '/home/active/session/settings', 'session-settings-screen')],
      ['connect', () => pushTo(page, '/home/connect/massager')],
      ['enter ID', () => pushTo(page, '/home/connect/massager/enterId')],
    ]);
    await context.close();
  });
});

/** A signed-out route opened from the address bar, ready once `readyId` is on show. */
async function openRoute(page, route, readyId) {
  await page.goto(`${BASE_URL}${route}`);
  await shown(page, readyId).waitFor();
}

/** Pushes `route` inside the app and waits until it is on show (and `readyId` with it, when given). */
async function pushTo(page, route, readyId) {
  await pushInApp(page, route);
  // Compares the path alone, so a query string added to the address does not hold up the wait.
  await page.waitForURL((url) => url.pathname === route);
  // For routes pushed without a `readyId`, such as the energy screens, the quiet network is the
  // last sign that the content has arrived before axe runs.
  await page.waitForLoadState('networkidle');
  if (readyId) await shown(page, readyId).waitFor();
}

/** Presses `id` and waits for `route` and `readyId` on show. */
async function clickTo(page, id, route, readyId, { first = false } = {}) {
  // Playwright refuses to click when a locator matches several elements. `first` is for ids that
  // can be on show more than once, as with `rank-panel-open`; elsewhere a second match fails the
  // step.
  const target = shown(page, id);
  await (first ? target.first() : target).click();
  await page.waitForURL((url) => url.pathname === route);
  await shown(page, readyId).waitFor();
}
