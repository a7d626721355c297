#!/usr/bin/env node
// `npm run bench`: the web export of the app against a bare expo-router app of the same SDK (bench/bare, installed
// with `npm ci --prefix bench/bare`), both built and served here, measured in headless Chromium at 390x844 in
// interleaved pairs. Prints medians, the ratios to the bare app and the goals. Timings depend on the machine, so
// this is a report, not a test; `npm run bundle:check` keeps the byte budgets.
// Settings: BENCH_PAIRS (default 7), BENCH_ROUNDS (heap rounds, default 30), BENCH_SKIP_BUILD=1 (reuse both
// exports), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { SEED_PASSWORD } from '../local-backend/seed.mjs';
import { startLocalBackend } from '../local-backend/server.mjs';
import { serveStatic } from './benchServe.mjs';
import { buildWebExport, REPO_ROOT } from './webExport.mjs';

/**
 * An odd number of pairs makes each median a value that was really measured: with 7 it is the
 * fourth in order. An even number averages the middle two.
 */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const BARE_ROOT = path.join(REPO_ROOT, 'bench', 'bare');
const OUT = path.join(REPO_ROOT, 'e2e', 'artifacts', 'bench');
const APP_OUT = path.join(OUT, 'app');
const BARE_OUT = path.join(OUT, 'bare');
/**
 * Keeps the port and front password of the last build, which a run with BENCH_SKIP_BUILD=1 needs
 * to start a matching back end.
 */
const SETTINGS = path.join(OUT, 'app-build.json');
const VIEWPORT = { width: 390, height: 844 };
const DEMO = { login: 'demo', password: SEED_PASSWORD };

// What counts as "content" on each screen: its first text, the home balance, the screen a press opens.
const APP_FIRST_TEXT = '[data-testid="welcome-subtitle"]';
const BARE_FIRST_TEXT = '[data-testid="bare-first-text"]';
const HOME_BALANCE = '[data-testid="home-header-balance-text"]';
/**
 * The order matters, as the steps run in one page: `wallet` is pressed from the home screen the
 * page starts on, and `home` comes last because pressing its tab means something only after
 * another tab has been opened.
 */
const APP_PRESSES = [
  { name: 'wallet', press: 'home-header-balance', content: 'wallet-feed' },
  { name: 'shop', press: 'tab-shop', content: 'shop-categories' },
  { name: 'ranks', press: 'tab-rank', content: 'rank-title' },
  { name: 'structure', press: 'tab-profile', content: 'structure-screen' },
  { name: 'home', press: 'tab-home', content: 'home-header-balance-text' },
];
const BARE_PRESS = { name: 'tab', press: 'bare-tab-second', content: 'bare-second-text' };

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares text and would put 10 before 9. For example, 3, 1, 2 gives 2, and 4, 1, 3, 2 gives
 * 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Decimal megabytes: 1,500,000 bytes print as 1.50 MB.
 */
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}x`;

/**
 * Runs a command quietly: its output is collected and shown only on failure, cut to the last 3000
 * characters, where the error usually stands. A command that cannot be started rejects through
 * `error`; one ended by a signal has a null code and rejects too.
 */
function run(command, args, cwd, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')}: ${code}\n${output.slice(-3000)}`)),
    );
  });
}

async function buildBoth(backend, frontPassword) {
  const expoOfBare = path.join(BARE_ROOT, 'node_modules', '.bin', 'expo');
  // Checked before either build, so a missing install is reported at once and not after the app's
  // export has been made.
  if (!existsSync(expoOfBare)) {
    throw new Error('bench: the bare app is not installed; run `npm ci --prefix bench/bare` once');
  }
  const started = Date.now();
  process.stdout.write('bench: building both web exports ... ');
  // The back end is already listening at this point, because its address is built into the app's
  // export.
  await buildWebExport({ outDir: APP_OUT, backendUrl: backend.url, frontPassword, quiet: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  await run(expoOfBare, ['export', '--platform', 'web', '--output-dir', BARE_OUT, '--clear'], BARE_ROOT, env);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// The app's texts and data come from the local back end, at the address its export was built for.
async function startApp() {
  // Reuse needs the settings file as well as the flag; without the file the run falls through to a
  // full build. The back end must come up on the saved port, since the saved export calls that
  // address.
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(SETTINGS)) {
    const { port, frontPassword } = JSON.parse(readFileSync(SETTINGS, 'utf8'));
    return startLocalBackend({ port, frontPassword, staticDir: APP_OUT });
  }
  // Fifteen random bytes are 120 bits, which base64url writes as exactly 20 characters of 6 bits
  // each.
  const frontPassword = randomBytes(15).toString('base64url').slice(0, 20);
  // Port 0 lets the system pick a free port. The actual number is read back from `backend.url` for
  // the settings file, which is written only after both builds have finished.
  const backend = await startLocalBackend({ port: 0, frontPassword, staticDir: APP_OUT });
  await buildBoth(backend, frontPassword);
  writeFileSync(SETTINGS, JSON.stringify({ port: Number(new URL(backend.url).port), frontPassword }));
  return backend;
}

// Runs in the page before its scripts: notes when an element of `selector` first has text.
function watchText(selector) {
  const seen = () => {
    if (window.__textAt !== undefined) return true;
    if (document.querySelector(selector)?.textContent?.trim()) {
      window.__textAt = performance.now();
      return true;
    }
    return false;
  };
  // `characterData` catches text written into a node that already exists, which `childList` alone
  // would miss. Once the time is noted the observer stops, so it does not weigh on the rest of the
  // run.
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Opens a page in a context of its own, so storage and cache start empty. The init scripts are
 * registered before the first navigation and run again on each later one; that puts the session in
 * place before the app's code reads it and restarts the text watch after a reload. A `cpu` of 4
 * slows the processor fourfold, and an undefined one falls back to 1.
 */
async function newPage(browser, { session, cpu = 1, selector }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  if (session) await context.addInitScript((value) => localStorage.setItem('session', value), session);
  await context.addInitScript(watchText, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** Time to the first text of `selector` and the JavaScript fetched before it; `warm` loads twice, timing the second. */
async function firstText(browser, url, selector, { session, cpu, warm = false } = {}) {
  const { context, page } = await newPage(browser, { session, cpu, selector });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 });
    // The first load fills the browser cache, and waiting for a quiet network lets the scripts
    // still on their way get there too. The reload makes a new `window`, so `__textAt` is unset
    // again and the second wait sees the second load only.
    if (warm) {
      await page.waitForLoadState('networkidle');
      await page.reload();
      await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 });
    }
    // A script counts by when its request began: with the text at 800 ms, one requested at 790 ms
    // counts even if it ends later, and one requested at 810 ms does not. `decodedBodySize` is the
    // size after decompression, so the result does not depend on how the server compresses.
    return await page.evaluate(() => ({
      ms: window.__textAt,
      bytes: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= window.__textAt)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    }));
  } finally {
    await context.close();
  }
}

/** From the press on `press` to the first visible element of `content`, timed in the page. */
async function pressToContent(page, { press, content }) {
  // The listener notes the press on the page's own clock, which keeps the driver's delay before
  // the click out of the result. It listens in the capture phase, so a handler in the app that
  // stops the event cannot hide it.
  await page.evaluate(() => {
    window.__pressAt = undefined;
    addEventListener('pointerdown', () => (window.__pressAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByTestId(press).filter({ visible: true }).first().click();
  const handle = await page.waitForFunction(
    (id) => {
      // Looks through all the matches, because a screen kept mounted in the background can hold an
      // element with the same test id. Content counts once one of them is visible and has a width;
      // the check runs once per animation frame, so the time is as fine as a frame.
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.checkVisibility() && element.getBoundingClientRect().width > 0,
      );
      return shown ? performance.now() - window.__pressAt : false;
    },
    content,
    { timeout: 30000, polling: 'raf' },
  );
  return handle.jsonValue();
}

// A member looks at a screen before pressing: the press comes once the page has fetched nothing for a second.
async function settle(page) {
  await page.waitForLoadState('networkidle');
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  // Starting from -1 forces at least one wait of a second. With counts of 40, 42 and 42 it waits
  // twice: the first second brought two more requests, the second brought none.
  for (let before = -1, now = await fetched(); now !== before; before = now, now = await fetched()) {
    await page.waitForTimeout(1000);
  }
  // Two frames, so what was drawn last is on screen before the next press.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Times the listed presses in one fresh page, so each screen is opened for the first time there.
 * Settling before each press keeps the loading left over from the previous step out of the next
 * time.
 */
async function appPresses(browser, appUrl, session) {
  const { context, page } = await newPage(browser, { session, selector: HOME_BALANCE });
  try {
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 });
    const result = {};
    for (const step of APP_PRESSES) {
      await settle(page);
      result[step.name] = await pressToContent(page, step);
      // The wallet hides the tab bar: back to home before the tab presses.
      if (step.name === 'wallet') {
        // Waits for the tab bar to be back before going on, since the next step presses a tab.
        await page.goBack();
        await page.getByTestId('tab-shop').waitFor();
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * The bare app's counterpart to `appPresses`: one tab press, prepared with the same `settle`,
 * which serves as the base for all the app's press ratios.
 */
async function barePress(browser, bareUrl) {
  const { context, page } = await newPage(browser, { selector: BARE_FIRST_TEXT });
  try {
    await page.goto(`${bareUrl}/`);
    await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 });
    await settle(page);
    return await pressToContent(page, BARE_PRESS);
  } finally {
    await context.close();
  }
}

// Bytes of the page's JavaScript objects in a heap snapshot: everything V8 holds but its compiled code (bytecode,
// optimized code and their feedback, which keep growing while the engine optimizes more of the hot functions,
// however few objects the page keeps) and Blink's own C++ objects (among them the network and console records the
// DevTools session of this bench keeps for itself).
async function heapObjects(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  // The snapshot arrives as text in many events while the command runs, so the listener goes on
  // first and the pieces are joined into one JSON document afterwards.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // `nodes` is one flat array of numbers, with as many entries per node as there are field names.
  // With seven fields the third node starts at index 14, and its size stands at 14 plus the
  // position of `self_size`. Positions are looked up by name, so a changed field order does no
  // harm.
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // The node types left out of the sum.
  const left = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!left.has(typeNames[nodes[at + typeAt]])) bytes += nodes[at + sizeAt];
  }
  return bytes;
}

async function heapRounds(browser, appUrl, session) {
  const { context, page, cdp } = await newPage(browser, { session, selector: HOME_BALANCE });
  const heap = async () => {
    // Collects garbage first, so both figures describe what the page still holds and not what
    // merely awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    return { used: (await cdp.send('Runtime.getHeapUsage')).usedSize, objects: await heapObjects(cdp) };
  };
  try {
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 });
    await settle(page);
    const start = await heap();
    let afterFirst = start;
    // With 30 rounds the heap is taken before round 0, again as round 1 begins, and after round
    // 29, so `afterFirst` to `end` spans 29 rounds. With a single round the middle reading is
    // never taken and `afterFirst` stays equal to `start`.
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round === 1) afterFirst = await heap();
      await page.getByTestId('home-header-balance').filter({ visible: true }).first().click();
      // Each step waits for its address before the next press, so a round cannot run ahead of the
      // router and press on a screen that is being left.
      await page.waitForURL((url) => url.pathname === '/home/wallet');
      await page.getByTestId('wallet-accumulated-shopping').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/shop');
      await page.getByTestId('tab-home').click();
      await page.waitForURL((url) => url.pathname === '/home');
      await page.getByTestId('home-header-balance-text').filter({ visible: true }).first().waitFor();
    }
    await settle(page);
    const end = await heap();
    // Counts the home screens in the document, hidden ones included. More than one means that
    // going home added a screen instead of returning to the existing one.
    const homes = await page.getByTestId('home-screen').count();
    return { start, afterFirst, end, homes };
  } finally {
    await context.close();
  }
}

/**
 * Signs in through the API and returns the token, which `newPage` stores for the signed-in runs;
 * the sign-in form is thus no part of any timing. A status other than 200 stops the bench here,
 * before a page waits in vain for a balance.
 */
async function memberToken(appUrl, frontPassword) {
  const reply = await fetch(`${appUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login: DEMO.login, password: DEMO.password }),
  });
  if (reply.status !== 200) throw new Error(`bench: sign-in of the demo member answered ${reply.status}`);
  void frontPassword;
  return (await reply.json()).data.token;
}

/**
 * Pads each cell to a fixed width so the lines form a table; text longer than its column is not
 * cut and pushes the rest to the right.
 */
function row(what, app, bare, ratio, goal, holds) {
  return `${what.padEnd(44)} ${app.padStart(20)} ${bare.padStart(12)} ${ratio.padStart(18)}  ${goal.padEnd(10)} ${holds ? 'holds' : 'MISSED'}`;
}

async function main() {
  const backend = await startApp();
  const bare = await serveStatic(BARE_OUT);
  // One browser serves the whole run; what separates the measurements is the new context each of
  // them opens.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const appUrl = backend.url;
    const session = await memberToken(appUrl);
    const pairs = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      process.stdout.write(`bench: pair ${pair + 1} of ${PAIRS}\r`);
      // The runs inside are awaited one after another, so no two pages compete for the processor
      // while one is timed.
      const measureApp = async () => ({
        cold: await firstText(browser, `${appUrl}/`, APP_FIRST_TEXT),
        warm: await firstText(browser, `${appUrl}/`, APP_FIRST_TEXT, { warm: true }),
        slow: await firstText(browser, `${appUrl}/`, APP_FIRST_TEXT, { cpu: 4 }),
        home: await firstText(browser, `${appUrl}/`, HOME_BALANCE, { session }),
        presses: await appPresses(browser, appUrl, session),
      });
      const measureBare = async () => ({
        cold: await firstText(browser, `${bare.url}/`, BARE_FIRST_TEXT),
        warm: await firstText(browser, `${bare.url}/`, BARE_FIRST_TEXT, { warm: true }),
        slow: await firstText(browser, `${bare.url}/`, BARE_FIRST_TEXT, { cpu: 4 }),
        press: await barePress(browser, bare.url),
      });
      // Interleaved, each side first in turn, so a slow spell of the machine weighs on both.
      const [app, bareRun] =
        pair % 2 === 0
          ? [await measureApp(), await measureBare()]
          : await (async () => {
              // On odd pairs the bare app is measured first, but the result is still returned as
              // app, then bare, to match the destructuring above.
              const b = await measureBare();
              return [await measureApp(), b];
            })();
      pairs.push({ app, bare: bareRun });
    }
    console.log('');
    const heap = await heapRounds(browser, appUrl, session);

    // Takes the median of whatever `pick` reads from each pair. For ratios the division comes
    // first, so a printed ratio can differ from the two printed medians divided: app 200, 300, 400
    // against bare 100, 300, 200 gives ratios 2, 1, 2 and a median of 2, while the medians 300 and
    // 200 would give 1.5.
    const med = (pick) => median(pairs.map(pick));
    const lines = [];
    const goal = (ratio, limit) => ratio <= limit;
    const bytesRatio = med((p) => p.app.cold.bytes / p.bare.cold.bytes);
    lines.push(
      row(
        'JavaScript before the first text of "/"',
        mb(med((p) => p.app.cold.bytes)),
        mb(med((p) => p.bare.cold.bytes)),
        times(bytesRatio),
        '<= 1.3x',
        goal(bytesRatio, 1.3),
      ),
    );
    for (const [name, key] of [
      ['first text of "/", cold', 'cold'],
      ['first text of "/", warm', 'warm'],
      ['first text of "/", CPU 4x', 'slow'],
    ]) {
      const ratio = med((p) => p.app[key].ms / p.bare[key].ms);
      lines.push(
        row(
          name,
          ms(med((p) => p.app[key].ms)),
          ms(med((p) => p.bare[key].ms)),
          times(ratio),
          '<= 1.3x',
          goal(ratio, 1.3),
        ),
      );
    }
    // The app's signed-in start is held against the bare app's cold first text, which explains the
    // looser limit of 2 and the words "first text" beside the ratio.
    const homeRatio = med((p) => p.app.home.ms / p.bare.cold.ms);
    lines.push(
      row(
        'signed-in cold start to the home balance',
        ms(med((p) => p.app.home.ms)),
        ms(med((p) => p.bare.cold.ms)),
        `${times(homeRatio)} first text`,
        '<= 2.0x',
        goal(homeRatio, 2),
      ),
    );
    lines.push(
      row('  JavaScript before the home balance', mb(med((p) => p.app.home.bytes)), '', '', '', true),
    );
    const barePressMs = med((p) => p.bare.press);
    for (const { name } of APP_PRESSES) {
      const ratio = med((p) => p.app.presses[name] / p.bare.press);
      lines.push(
        row(
          `press to content, first visit: ${name}`,
          ms(med((p) => p.app.presses[name])),
          ms(barePressMs),
          times(ratio),
          '<= 3x',
          goal(ratio, 3),
        ),
      );
    }
    // The first round loads the code of the screens it visits; the rounds after it show whether screens pile up.
    const heapRatio = heap.end.objects / heap.afterFirst.objects;
    // Two conditions must hold together: the objects grow by no more than a tenth after the first
    // round, and exactly one home screen is left in the document.
    lines.push(
      row(
        `JS objects over ${ROUNDS} rounds wallet, Shopping, home tab`,
        `${mb(heap.start.objects)}, ${mb(heap.afterFirst.objects)} -> ${mb(heap.end.objects)}`,
        '',
        `${times(heapRatio)}, ${heap.homes} home`,
        '<= 1.1x',
        heapRatio <= 1.1 && heap.homes === 1,
      ),
    );
    lines.push(
      '  (before the first round, after it -> after the last; the ratio is to after the first; without compiled code)',
    );
    // Given for information, without a goal: this figure includes the compiled code, which grows
    // as the engine optimizes.
    lines.push(
      row(
        '  whole JS heap, with compiled code',
        `${mb(heap.start.used)}, ${mb(heap.afterFirst.used)} -> ${mb(heap.end.used)}`,
        '',
        times(heap.end.used / heap.afterFirst.used),
        '',
        true,
      ),
    );
    console.log(
      `\nmedians of ${PAIRS} interleaved pairs (ratios per pair), Chromium ${VIEWPORT.width}x${VIEWPORT.height}\n`,
    );
    console.log(row('what', 'app', 'bare', 'ratio', 'goal', true).replace(/holds$/, ''));
    for (const line of lines) console.log(line);
    // A missed goal does not change the exit code; only a thrown error ends the process with 1.
    return 0;
  } finally {
    await browser.close();
    await bare.close();
    await backend.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
