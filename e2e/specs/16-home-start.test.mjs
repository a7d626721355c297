// A signed-in cold start of the split web build: the home screen's code is fetched beside the shared chunk, not
// after it has run, so the router finds the home routes loaded when it draws them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL } from '../lib/harness.mjs';
import { memberToken, openAsMember } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

const chunkText = async (file) => (await fetch(`${BASE_URL}/_expo/static/js/web/${file}`)).text();

/** The script files the page fetched, with when each was asked for and when it had arrived. */
const scriptsOf = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        file: decodeURIComponent(new URL(entry.name).pathname.split('/').pop()),
        asked: entry.startTime,
        arrived: entry.responseEnd,
      })),
  );

/** The first fetched chunk among `scripts` whose name starts with `prefix` and whose code holds `marker`. */
async function chunkHolding(scripts, prefix, marker) {
  for (const script of scripts.filter((entry) => entry.file.startsWith(prefix))) {
    if ((await chunkText(script.file)).includes(marker)) return script;
  }
  return undefined;
}

describe('signed-in start', () => {
  it('asks for the tab bar, the home screen and the HTTP client before the shared chunk has arrived', async () => {
    const { context, page, errors } = await openAsMember(suite.browser, '/');
    await page.getByTestId('home-header-balance-text').filter({ visible: true }).first().waitFor();

    const html = await (await fetch(`${BASE_URL}/`)).text();
    const sharedFile = /<meta name="expo-shared-chunk" content="\/_expo\/static\/js\/web\/([^"]+)"/.exec(html)?.[1];
    const scripts = await scriptsOf(page);
    const shared = scripts.find((entry) => entry.file === sharedFile);
    assert.ok(shared, `the shared chunk was fetched: ${scripts.map((entry) => entry.file).join(', ')}`);
    const home = [
      { name: 'the tab bar', chunk: await chunkHolding(scripts, '_layout-', 'tab-home') },
      { name: 'the home screen', chunk: await chunkHolding(scripts, 'index-', 'home-screen') },
      { name: 'the HTTP client', chunk: await chunkHolding(scripts, 'axiosClient-', 'interceptors') },
    ];
    for (const { name, chunk } of home) {
      assert.ok(chunk, `${name}'s chunk was fetched`);
      assert.ok(
        chunk.asked < shared.arrived,
        `${name} (${chunk.file}) was asked for at ${chunk.asked} ms, after the shared chunk arrived at ${shared.arrived} ms`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws home when the shared chunk arrives after the chunks that need it', async () => {
    const token = await memberToken();
    const context = await suite.browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
    await context.addInitScript((value) => window.localStorage.setItem('session', value), token);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
    });
    // The shared chunk is held until the HTTP client's chunk, asked for with the home's, has arrived.
    let clientArrived;
    const clientThere = new Promise((resolve) => (clientArrived = resolve));
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.includes('/axiosClient-')) clientArrived();
    });
    await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
      await clientThere;
      await route.continue();
    });
    await page.goto(`${BASE_URL}/`);
    // A module run before the shared chunk fails for good, and the error page shows instead.
    await page.locator('[data-testid="home-header-balance-text"], [data-testid="error-page"]').first().waitFor();
    assert.equal(await page.getByTestId('error-page').count(), 0, `the error page showed: ${errors.join('; ')}`);
    await page.getByTestId('home-header-balance-text').filter({ visible: true }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
