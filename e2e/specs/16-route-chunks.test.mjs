// The split web build: "/" draws from the entry alone, other routes and the welcome screen's sheet fetch their
// chunks when they are first needed, and the local back end serves those chunks as scripts.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { watchFirstText } from '../../scripts/bundleCheck.mjs';
import { E2E_EXPORT } from '../../scripts/webExport.mjs';
import { BASE_URL, eventually } from '../lib/harness.mjs';
import { openAsMember, settledAtHome } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

/** A fresh page that records every script it requests, and when the welcome text first appears. */
async function openRecording(route) {
  // A context of its own starts with an empty cache and no stored session, so every script has to
  // come over the network and the page opens signed out.
  const context = await suite.browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
  // Registered before the page is created, so it runs ahead of the page's own scripts and cannot
  // miss the first text. It leaves the time in window.__firstTextAt.
  await context.addInitScript(watchFirstText);
  const page = await context.newPage();
  const scripts = [];
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) {
      // The list keeps growing after this function returns, and callers hold the same array, so
      // they can poll it. Names are decoded because brackets may be escaped in a URL:
      // "%5Breferral%5D-" becomes "[referral]-".
      scripts.push({
        file: decodeURIComponent(pathname.split('/').pop()),
        status: response.status(),
        type: response.headers()['content-type'],
      });
    }
  });
  await page.goto(`${BASE_URL}${route}`);
  return { context, page, scripts, errors };
}

/** The scripts the page had asked for when the welcome text appeared (the browser's own timing). */
async function scriptsBeforeFirstText(page) {
  // The time has to exist before the comparison below, as a comparison with undefined is false for
  // every entry and the list would come back empty. Start times are used, not arrivals, so a
  // script still under way when the text appeared counts too.
  await page.waitForFunction(() => window.__firstTextAt !== undefined);
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= window.__firstTextAt)
      .map((entry) => decodeURIComponent(entry.name.split('/').pop())),
  );
}

async function pageScripts() {
  const html = await (await fetch(`${BASE_URL}/`)).text();
  // Matches script tags alone, so a shared chunk named in a meta tag is not among them. The
  // capture is the bare file name, which compares directly with the recorded names.
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
}

async function sharedChunkFile() {
  const html = await (await fetch(`${BASE_URL}/`)).text();
  // Gives undefined when the page names no shared chunk.
  return /<meta name="expo-shared-chunk" content="\/_expo\/static\/js\/web\/([^"]+)"/.exec(html)?.[1];
}

const names = (scripts) => scripts.map((entry) => entry.file);

describe('route chunks', () => {
  it('draws "/" from the runtime and the entry alone, then fetches the shared code and the next routes', async () => {
    const { context, page, scripts, errors } = await openRecording('/');
    const html = await pageScripts();
    assert.equal(html.length, 2, `index.html loads the runtime and the entry only: ${html.join(', ')}`);
    // Sorted on both sides because the order of requests does not matter here. Equality works both
    // ways: an extra chunk before the first text fails, and so does a listed script that was not
    // asked for in time.
    assert.deepEqual((await scriptsBeforeFirstText(page)).sort(), [...html].sort());

    // Once "/" is drawn the code the other routes share follows in the background, then the routes its
    // buttons open, before they are pressed.
    const shared = await sharedChunkFile();
    await eventually(async () => names(scripts).includes(shared), { message: 'the shared chunk' });
    for (const route of ['login-', 'forgotten-']) {
      await eventually(async () => names(scripts).some((file) => file.startsWith(route)), {
        message: `the ${route} chunk before a press`,
      });
    }
    // Counted once the shared chunk and both routes are in and before the press, so a chunk
    // fetched because of the press would raise the number.
    const fetched = names(scripts).length;
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-field').waitFor();
    assert.equal(
      names(scripts).length,
      fetched,
      `the sign-in route opened on code already there: ${names(scripts)}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signed in, the tab roots load before they are pressed, and a tab opens on code already there', async () => {
    const { context, page, errors } = await openAsMember(suite.browser, '/home');
    await settledAtHome(page);
    // Read from the browser's own timing list, which also holds the scripts fetched before the
    // test got hold of the page.
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => decodeURIComponent(entry.name.split('/').pop())),
      );
    // The shop, rank and structure routes are each an index file: their chunks are named for it.
    await eventually(async () => (await loaded()).filter((file) => file.startsWith('index-')).length >= 4, {
      message: 'the tab roots fetched ahead',
    });
    // The queue runs in idle moments: wait until a second passes without a new script.
    let seen = -1;
    // Done when two polls a second apart give the same count. Counts of 9, 12 and 12 give false,
    // false and true; the start value of -1 keeps the first poll from ever matching.
    await eventually(
      async () => {
        const now = (await loaded()).length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { interval: 1000, timeout: 20000, message: 'the prefetch to finish' },
    );
    // Must be read after the queue has gone quiet, or a late prefetch would be taken for a script
    // fetched by a press.
    const before = (await loaded()).length;
    for (const [tab, content] of [
      ['tab-shop', 'shop-categories'],
      ['tab-rank', 'rank-title'],
      ['tab-profile', 'structure-screen'],
    ]) {
      await page.getByTestId(tab).click();
      // A test id may match more than one element, some of them hidden, so the wait is for the
      // first visible one.
      await page.getByTestId(content).filter({ visible: true }).first().waitFor();
    }
    assert.equal((await loaded()).length, before, `no script fetched on the presses: ${await loaded()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads the language sheet on its first press and opens it', async () => {
    const { context, page, scripts, errors } = await openRecording('/');
    assert.ok(!(await scriptsBeforeFirstText(page)).some((file) => file.startsWith('LanguageSheet-')));
    // Lets the background fetches that follow the first text finish, so the check below covers
    // them as well as the first drawing.
    await page.waitForLoadState('networkidle');
    const isSheet = (file) => file.startsWith('LanguageSheet-');
    assert.ok(!names(scripts).some(isSheet), 'the sheet is not fetched with the welcome screen');
    await page.getByTestId('welcome-language').click();
    await page.getByTestId('language-row-ru').waitFor();
    // Its own chunk, or the shared one when another screen imports the sheet too; either way after the first text.
    const shared = await sharedChunkFile();
    assert.ok(
      names(scripts).some((file) => isSheet(file) || file === shared),
      `the sheet came with a chunk of its own or the shared one: ${names(scripts)}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('renders a deep address on a cold load, its chunk served as a script', async () => {
    const { context, page, scripts, errors } = await openRecording('/register/kelvora_ref_demo');
    // The slug is gone from the address once the page is at /register, so the sponsor shown on the
    // form proves that it was carried over before the address changed.
    await page.waitForURL((url) => url.pathname === '/register');
    // The form shows the sponsor the slug named, confirmed by the back end.
    await eventually(
      async () => (await page.getByTestId('register-sponsor-box').textContent())?.includes('demo'),
      {
        message: 'the sponsor of the link on the form',
      },
    );
    const referral = scripts.find((entry) => entry.file.startsWith('[referral]-'));
    assert.ok(referral, `the referral route's chunk was fetched: ${names(scripts).join(', ')}`);
    // The status alone would not be enough: a server answering an unknown chunk with the app page
    // would also send 200, but as HTML.
    for (const entry of scripts) {
      assert.equal(entry.status, 200, entry.file);
      assert.match(entry.type, /^text\/javascript/, entry.file);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  const missing = [
    { name: 'a chunk that is not in the export', path: '/_expo/static/js/web/login-0000.js' },
    { name: 'an asset that is not in the export', path: '/assets/nothing.png' },
    { name: 'a path of the export without a file ending', path: '/_expo/static/js/web/login' },
  ];
  // Inside this loop "path" is the address of the case and hides the imported path module, which
  // the last test of the file needs again.
  for (const { name, path } of missing) {
    it(`answers 404, not the app page, for ${name}`, async () => {
      const reply = await fetch(`${BASE_URL}${path}`);
      assert.equal(reply.status, 404);
      // Looks at the body too, since an app page sent with status 404 would pass the check above.
      assert.doesNotMatch(await reply.text(), /<html/i);
    });
  }

  it('answers an app route with the page and a chunk with its script', async () => {
    // The dots in this slug must not be taken for a file ending: it gets the app page, whereas the
    // path under /_expo without an ending gets a 404. Having a dot or not therefore cannot be what
    // decides between the two.
    const page = await fetch(`${BASE_URL}/register/kelvora.ref.demo`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);
    const shared = await sharedChunkFile();
    const chunk = await fetch(`${BASE_URL}/_expo/static/js/web/${shared}`);
    assert.equal(chunk.status, 200);
    assert.match(chunk.headers.get('content-type'), /^text\/javascript/);
    assert.match(chunk.headers.get('cache-control'), /immutable/);
    // Metro wraps every module in a call of __d, so finding one shows that the body is bundle code
    // and not just something sent with a script's headers.
    assert.match(await chunk.text(), /__d\(/);
  });

  it('lets the browser keep a fingerprinted asset, and asks for the page anew', async () => {
    // The file name is read from the export on disk because its fingerprint changes with the
    // content. The folder must hold at least one font, or the name would be undefined.
    const [font] = readdirSync(path.join(E2E_EXPORT, 'assets', 'assets', 'fonts'));
    const asset = await fetch(`${BASE_URL}/assets/assets/fonts/${font}`);
    assert.equal(asset.status, 200);
    assert.match(asset.headers.get('cache-control'), /immutable/);
    const page = await fetch(`${BASE_URL}/`);
    // "no-cache" allows storing the page but makes the browser check it before each use. The page
    // names the current chunks, so a stale copy could ask for files that a newer export no longer
    // has.
    assert.equal(page.headers.get('cache-control'), 'no-cache');
  });
});
