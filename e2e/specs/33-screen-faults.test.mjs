// Faults that once blanked the app or showed the router's own pages: a list reply shaped as an object, a
// screen that throws while drawing, an address that is no route, and the router's sitemap.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pathOf } from '../lib/harness.mjs';
import { goInApp, openAsMember, pushInApp, settledAtHome } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

const ERROR_TITLE = 'Inaccuracy in server operation';

/** Answers the page's requests to `path` (query or not) with a 200 and `body`; resolves to the undoing. */
async function answerWith(page, path, body) {
  const matches = (url) => url.pathname === path;
  await page.route(matches, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
  return () => page.unroute(matches);
}

describe('screen faults', () => {
  it('a list reply shaped as an object is the wallet failure with Retry, and the app goes on', async () => {
    const { page, context } = await openAsMember(suite.browser, '/');
    await answerWith(page, '/api/v1/user/finance/accounts/accumulated', { data: {} });
    await goInApp(page, '/home/wallet');
    await page.getByTestId('wallet-load-failed').waitFor();
    assert.match(await page.getByTestId('wallet-load-failed').textContent(), /could not be loaded/);

    await pushInApp(page, '/profile/faq');
    await page.getByTestId('faq-screen').waitFor();
    await context.close();
  });

  it('a screen that throws while drawing shows the error page, and "to home" leads home', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/');
    // A category name that is a record cannot be drawn as text: the FAQ screen throws while rendering.
    const undo = await answerWith(page, '/api/v1/faq/categories', {
      data: [{ id: 1, name: { text: 'Pairing' } }],
    });
    await goInApp(page, '/profile/faq');
    await page.getByTestId('error-page').waitFor();
    assert.equal(await page.getByTestId('error-page').getByText(ERROR_TITLE).count(), 1);
    assert.equal(await page.getByTestId('faq-screen').count(), 0);
    assert.deepEqual(errors, [], 'the render error was caught, not thrown out of the page');

    await page.getByTestId('error-page-home').click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('home-screen').first().waitFor();
    assert.equal(await page.getByText(ERROR_TITLE).count(), 0);

    // The fault stays with its screen: others still open, and so does the FAQ once its reply is sound.
    await undo();
    await pushInApp(page, '/profile/faq');
    await page.getByTestId('faq-category-1').waitFor();
    await context.close();
  });

  it('an address that is no route leads to the start, and the sitemap is not served', async () => {
    for (const address of ['/no/such/screen', '/_sitemap']) {
      const { page, context } = await openAsMember(suite.browser, address);
      await settledAtHome(page);
      assert.equal(pathOf(page), '/home', `${address} went on home`);
      assert.equal(await page.getByText('Sitemap').count(), 0);
      assert.equal(await page.getByText(/Unmatched Route|_layout\.tsx|\(tabs\)/).count(), 0);
      await context.close();
    }
  });
});
