// The keyboard alone: sign in, reach the wallet, open an information sheet, Tab inside it, close it with Escape
// and land back on the control that opened it. Closed sheets are out of the Tab order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, eventually, openApp } from '../lib/harness.mjs';
import { settledAtHome } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

/** The test id of the focused element or of the nearest element around it that has one. */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the focus is on (or inside) the element with `testId`; `input` asks for its text field. */
async function tabTo(page, testId, { input = false, max = 80 } = {}) {
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press('Tab');
    const reached = await page.evaluate(
      ({ id, wantInput }) => {
        const element = document.activeElement;
        if (!element || element.closest(`[data-testid="${id}"]`) === null) return false;
        return !wantInput || element.tagName === 'INPUT';
      },
      { id: testId, wantInput: input },
    );
    if (reached) return;
  }
  throw new Error(`Tab never reached ${testId} (last: ${await focusedTestId(page)})`);
}

/** Where the focus is: inside which dialog (its label), and which control. */
const focusPlace = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"]');
    return {
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
      modal: dialog ? dialog.getAttribute('aria-modal') : null,
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      onBody: element === document.body,
    };
  });

describe('keyboard only', () => {
  it('signs in, opens a wallet sheet, keeps Tab inside it, closes it with Escape and returns to its opener', async () => {
    const { page, context, errors } = await openApp(suite.browser, '/');

    await tabTo(page, 'welcome-login');
    await page.keyboard.press('Enter');
    await page.waitForURL(`${BASE_URL}/login`);
    await tabTo(page, 'login-field', { input: true });
    await page.keyboard.type(DEMO.username);
    await tabTo(page, 'password-field', { input: true });
    await page.keyboard.type(DEMO.password);
    await tabTo(page, 'login-submit');
    await page.keyboard.press('Enter');
    await settledAtHome(page);

    await page.getByTestId('home-header-balance').waitFor();
    await tabTo(page, 'home-header-balance');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/home/wallet');
    await page.getByTestId('wallet-feed').waitFor();

    // The closed activation sheet stays mounted: its buttons are no Tab stops and nothing reads them.
    const activate = page.getByTestId('activation-activate');
    assert.equal(
      await activate.evaluate((element) => {
        element.focus();
        return document.activeElement === element;
      }),
      false,
      'a closed sheet takes no focus',
    );
    assert.ok(await activate.evaluate((element) => element.closest('[inert][aria-hidden="true"]') !== null));

    await tabTo(page, 'wallet-potential-info');
    await page.keyboard.press('Enter');
    const paragraph = page.getByTestId('potential-sheet-text');
    await paragraph.waitFor();
    const opened = await eventually(
      async () => {
        const place = await focusPlace(page);
        return place.dialog !== null && place;
      },
      { message: 'the sheet to take the focus' },
    );
    assert.equal(opened.dialog, 'Potential Energy');
    assert.equal(opened.modal, 'true');
    // Neither the sheets nor their handles speak the sheet library's own English, or pose as sliders.
    assert.deepEqual(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="slider"], [aria-label^="bottom sheet" i]'), (element) =>
          element.getAttribute('aria-label'),
        ),
      ),
      [],
    );

    // Forwards and back, the focus goes round the sheet's own controls and never leaves it.
    const visited = new Set();
    for (const key of [...Array(6).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      const place = await focusPlace(page);
      assert.equal(place.dialog, 'Potential Energy', `${key} left the sheet for ${place.testId}`);
      visited.add(place.testId);
    }
    assert.ok(visited.has('potential-sheet-close'), 'the close mark is a stop');
    assert.ok(visited.has('potential-sheet-got-it'), 'Got it is a stop');

    await page.keyboard.press('Escape');
    await paragraph.waitFor({ state: 'detached' });
    await eventually(async () => (await focusedTestId(page)) === 'wallet-potential-info', {
      message: 'the focus back on the info mark',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
