// The FAQ keeps the screen awake while an answer is open, wherever the browser lets it: opening and leaving the
// FAQ and its answers (one with a video, one left at once) leaves no page error and no error line, whether the
// browser grants the wake lock, has none, refuses it or grants it only after the answer was left.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { goInApp, openAsMember } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
const onView = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** The browser's Screen Wake Lock API as each kind of browser offers it, set before the app's first script. */
const BROWSERS = [
  { name: 'a browser that grants the wake lock', script: null },
  {
    name: 'a browser without the wake lock',
    script: () => delete Navigator.prototype.wakeLock,
  },
  {
    name: 'a browser that refuses the wake lock',
    script: () =>
      Object.defineProperty(Navigator.prototype, 'wakeLock', {
        configurable: true,
        get: () => ({
          request: () => Promise.reject(new DOMException('Wake lock refused', 'NotAllowedError')),
        }),
      }),
  },
  {
    name: 'a browser that grants the wake lock only when the test says so',
    script: () => {
      const waiting = [];
      window.grantWakeLocks = () =>
        waiting.splice(0).forEach((grant) => grant({ released: false, release() {} }));
      Object.defineProperty(Navigator.prototype, 'wakeLock', {
        configurable: true,
        get: () => ({ request: () => new Promise((resolve) => waiting.push(resolve)) }),
      });
    },
  },
];

/** A turn of the page's own task queue, so a rejection nobody caught has been reported by then. */
const pageTurn = (page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openAnswer(page, index) {
  await onView(page, `faq-question-${index}`).click();
  await page.waitForURL((url) => url.pathname === '/profile/faq/detail');
  await onView(page, 'faq-detail-screen').waitFor();
}

async function backToFaq(page) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/profile/faq');
  await onView(page, 'faq-screen').waitFor();
  await page.evaluate(() => window.grantWakeLocks?.());
  await pageTurn(page);
}

describe('FAQ keep-awake', () => {
  for (const { name, script } of BROWSERS) {
    it(`${name}: opening and leaving answers gives no page error`, async () => {
      const { page, context, errors } = await openAsMember(suite.browser, '/home');
      if (script) {
        await context.addInitScript(script);
        await page.reload();
      }
      const consoleErrors = [];
      page.on('console', (message) => {
        // The browser asks for a site icon of its own accord; the app has none.
        if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
          consoleErrors.push(message.text());
        }
      });
      await goInApp(page, '/profile/faq');
      await onView(page, 'faq-category-1').click();

      // The answer with the warm-up video, read to its end.
      await openAnswer(page, 0);
      await onView(page, 'faq-answer').waitFor();
      assert.equal(await onView(page, 'faq-detail-screen').locator('video').count(), 1);
      await backToFaq(page);

      // An answer without a video, left as soon as it opens.
      await openAnswer(page, 1);
      await backToFaq(page);

      // The FAQ itself left again.
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== '/profile/faq');
      await pageTurn(page);

      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    });
  }
});
