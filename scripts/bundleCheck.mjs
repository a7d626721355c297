#!/usr/bin/env node
// `npm run bundle:check`: weighs the production web export. Reuses the export the browser tests left in
// e2e/artifacts/web when it is newer than every source file, else builds a fresh one. Prints the entry's size
// (raw and gzipped) and its ten largest modules, then loads "/" in headless Chromium and fails when the
// JavaScript fetched before the welcome screen shows its first text is over the budget below.
// Settings: CHROMIUM_PATH (see e2e/lib/chromium.mjs).
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { SEED_PASSWORD } from '../local-backend/seed.mjs';
import { startLocalBackend } from '../local-backend/server.mjs';
import { bytesByModule } from './bundleReport.mjs';
import { E2E_BUILD_SETTINGS, E2E_EXPORT, REPO_ROOT, buildWebExport } from './webExport.mjs';

/**
 * Raw bytes of JavaScript "/" may load before its first text: 1.3 times what the bare router app of this SDK
 * loads (1.11 MB). Measured at 1.42 MB. Screens load with their own chunks and do not count here.
 */
export const BUDGET_BYTES = 1_445_000;

/**
 * Raw bytes of JavaScript a signed-in start may load before the home screen shows the member's balance: the
 * entry, the shared chunk and the tab and home routes. Measured at 3.70 MB; the routes and the parts opened on a
 * press (date picker, calculator, search sheet), fetched ahead in idle moments, come after the balance and do not
 * count.
 */
export const HOME_BUDGET_BYTES = 3_800_000;

const OWN_EXPORT = path.join(REPO_ROOT, 'e2e', 'artifacts', 'bundle-check');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
// What the export is built from; tests and the local back end are not part of it.
const INPUT_DIRS = ['app', 'screens', 'components', 'core', 'ui', 'device', 'assets'];
const INPUT_FILES = [
  'index.ts',
  'index.web.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
];

// A barrel: an app folder's index file that re-exports its siblings. Route files under app/ only re-export a
// screen and are not barrels.
const BARREL_FILE = /(^|\/)index\.[cm]?[jt]sx?$/;
const REEXPORTS = /^\s*export\s*(\*|\{[^}]*\})\s*from\s|^\s*export\s*\{/m;
const SPECIFIERS =
  /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]/g;

// The export names sources from the project root ("/core/a.ts"); a map may also hold absolute paths.
const sourceFile = (source, repoRoot) =>
  source.startsWith(`${repoRoot}${path.sep}`) ? source : path.join(repoRoot, source.replace(/^\/+/, ''));

const withoutExtension = (file) => file.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * The barrels the entry holds and the entry's modules that import them: an app module in the entry that imports
 * a barrel brings every module the barrel re-exports into it. Reads the modules' text from the map, else from
 * `readSource(absolutePath)`.
 */
export function entryBarrelImports(map, repoRoot, readSource = (file) => readFileSync(file, 'utf8')) {
  const appFiles = map.sources
    .map((source, index) => ({ file: sourceFile(source ?? '', repoRoot), index }))
    .filter(
      ({ file }) =>
        file.startsWith(`${repoRoot}${path.sep}`) && !file.includes(`${path.sep}node_modules${path.sep}`),
    )
    .map(({ file, index }) => ({ file, text: map.sourcesContent?.[index] ?? readSource(file) }));
  const barrels = new Map(
    appFiles
      .filter(({ file, text }) => {
        const relative = path.relative(repoRoot, file);
        return BARREL_FILE.test(relative) && !relative.startsWith(`app${path.sep}`) && REEXPORTS.test(text);
      })
      .map(({ file }) => [withoutExtension(file), path.relative(repoRoot, file)]),
  );
  const found = new Map();
  for (const { file, text } of appFiles) {
    for (const match of text.matchAll(SPECIFIERS)) {
      const specifier = match[1] ?? match[2];
      let target = null;
      if (specifier.startsWith('@/')) target = path.join(repoRoot, specifier.slice(2));
      else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
      if (target === null) continue;
      const barrel = barrels.get(withoutExtension(target)) ?? barrels.get(path.join(target, 'index'));
      if (barrel === undefined || withoutExtension(file) === withoutExtension(path.join(repoRoot, barrel)))
        continue;
      const importers = found.get(barrel) ?? new Set();
      importers.add(path.relative(repoRoot, file));
      found.set(barrel, importers);
    }
  }
  return [...found].map(([barrel, importers]) => ({ barrel, importers: [...importers].sort() }));
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function newestInput() {
  let newest = 0;
  const visit = (file) => {
    const info = statSync(file);
    if (info.isDirectory()) {
      for (const name of readdirSync(file)) visit(path.join(file, name));
    } else if (!/\.test\.[jt]sx?$/.test(file)) {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const name of [...INPUT_DIRS, ...INPUT_FILES]) {
    const file = path.join(REPO_ROOT, name);
    if (existsSync(file)) visit(file);
  }
  return newest;
}

/** An export is reused when it has its source maps and was written after the last change to its inputs. */
export function exportIsFresh(dir, newestInputMs = newestInput()) {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return false;
  const scripts = scriptsOf(readFileSync(index, 'utf8'));
  if (scripts.length === 0) return false;
  const mapsThere = scripts.every((src) => existsSync(path.join(dir, `${src}.map`)));
  return mapsThere && statSync(index).mtimeMs > newestInputMs;
}

/** The script files index.html loads, in order, as paths inside the export. */
export function scriptsOf(html) {
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The entry is the page's own bundle: not the runtime, not a shared chunk. */
export function entryOf(scripts) {
  const entry = scripts.filter((src) => !path.basename(src).startsWith('__'));
  if (entry.length !== 1)
    throw new Error(`expected one entry script in index.html, found: ${scripts.join(', ')}`);
  return entry[0];
}

// Runs in the page before its scripts: notes the moment the welcome screen's first text is in the document.
export function watchFirstText() {
  const seen = () => {
    if (document.querySelector('[data-testid="welcome-subtitle"]')?.textContent?.trim()) {
      window.__firstTextAt = performance.now();
      return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

// Runs in the page before its scripts: notes the moment the home screen shows the member's balance.
export function watchHomeBalance() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="home-header-balance-text"]')?.textContent?.trim()) {
      window.__firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function demoToken(baseUrl) {
  const reply = await fetch(`${baseUrl}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login: 'demo', password: SEED_PASSWORD }),
  });
  if (reply.status !== 200) throw new Error(`bundle: the demo sign-in answered ${reply.status}`);
  return (await reply.json()).data.token;
}

/**
 * Loads "/" and lists the JavaScript requested before the welcome screen's first text was in the page; with
 * `signedIn`, before the home screen's balance of a stored session.
 */
export async function measureFirstScreen(baseUrl, { signedIn = false } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 860 } });
    if (signedIn) {
      const token = await demoToken(baseUrl);
      await context.addInitScript((value) => window.localStorage.setItem('session', value), token);
    }
    await context.addInitScript(signedIn ? watchHomeBalance : watchFirstText);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, null, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    // The browser's own record: when each request started and how many bytes its body had.
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= window.__firstTextAt,
        )
        .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.decodedBodySize })),
    );
  } finally {
    await browser.close();
  }
}

/** The e2e export with the back end it was built for, when it is fresh; else null. */
function reusableExport() {
  if (!existsSync(E2E_BUILD_SETTINGS) || !exportIsFresh(E2E_EXPORT)) return null;
  const { backendUrl, frontPassword } = JSON.parse(readFileSync(E2E_BUILD_SETTINGS, 'utf8'));
  return { dir: E2E_EXPORT, port: Number(new URL(backendUrl).port), frontPassword };
}

// The welcome texts come from the back end, so the export is served by one at the address it was built for.
async function serveExport() {
  const reused = reusableExport();
  if (reused) {
    try {
      const backend = await startLocalBackend({ ...reused, staticDir: reused.dir });
      console.log('bundle: reusing the export of the browser tests (e2e/artifacts/web)');
      return { dir: reused.dir, backend };
    } catch (error) {
      if (error?.code !== 'EADDRINUSE') throw error;
      console.log(`bundle: port ${reused.port} of the browser tests' export is taken, building anew`);
    }
  }
  const frontPassword = randomBytes(15).toString('base64url').slice(0, 20);
  const backend = await startLocalBackend({ port: 0, frontPassword, staticDir: OWN_EXPORT });
  try {
    const started = Date.now();
    process.stdout.write('bundle: building the web export ... ');
    await buildWebExport({ outDir: OWN_EXPORT, backendUrl: backend.url, frontPassword, quiet: true });
    console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    await backend.close();
    throw error;
  }
  return { dir: OWN_EXPORT, backend };
}

async function main() {
  const { dir, backend } = await serveExport();
  try {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const entry = entryOf(scriptsOf(html));
    const code = readFileSync(path.join(dir, entry));
    const map = JSON.parse(readFileSync(path.join(dir, `${entry}.map`), 'utf8'));
    console.log(
      `\nentry ${path.basename(entry)}: ${kb(code.length)} raw, ${kb(gzipSync(code).length)} gzipped`,
    );
    console.log('largest modules of the entry:');
    const modules = bytesByModule(code.toString('utf8'), map, REPO_ROOT).filter(
      (item) => !item.name.startsWith('('),
    );
    for (const { name, bytes } of modules.slice(0, 10)) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);

    const barrels = entryBarrelImports(map, REPO_ROOT);
    for (const { barrel, importers } of barrels) {
      console.error(`bundle: the entry imports the barrel ${barrel}, from ${importers.join(', ')}`);
    }

    const chunks = readdirSync(path.join(dir, JS_DIR)).filter((name) => name.endsWith('.js'));
    const shared = chunks.find((name) => name.startsWith('__common-'));
    const sharedNote = shared ? `, shared chunk ${kb(statSync(path.join(dir, JS_DIR, shared)).size)}` : '';
    console.log(`\n${chunks.length} script files in the export${sharedNote}`);

    const loaded = await measureFirstScreen(backend.url);
    const total = loaded.reduce((sum, item) => sum + item.bytes, 0);
    console.log('JavaScript "/" loads before its first text:');
    for (const { file, bytes } of loaded) console.log(`  ${kb(bytes).padStart(9)}  ${path.basename(file)}`);
    console.log(`  ${kb(total).padStart(9)}  in all; budget ${mb(BUDGET_BYTES)}`);
    const home = await measureFirstScreen(backend.url, { signedIn: true });
    const homeTotal = home.reduce((sum, item) => sum + item.bytes, 0);
    console.log('JavaScript a signed-in start loads before the home balance (files over 10 kB):');
    for (const { file, bytes } of home.filter((item) => item.bytes > 10_000)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${path.basename(file)}`);
    }
    console.log(
      `  ${kb(homeTotal).padStart(9)}  in all, ${home.length} files; budget ${mb(HOME_BUDGET_BYTES)}`,
    );

    if (barrels.length > 0) {
      console.error(
        '\nbundle: FAILED, a module of the entry imports a barrel, which brings all it re-exports into the entry: ' +
          'import each part from its own file.',
      );
      return 1;
    }
    if (total > BUDGET_BYTES) {
      console.error(
        `\nbundle: FAILED, "/" loads ${mb(total)} of JavaScript before its first text (budget ${mb(BUDGET_BYTES)}).\n` +
          'A library imported by the root layout, a provider, the welcome screen or a barrel file they use ' +
          'lands in the entry: import it from the screens that need it, or load it on first use with import().',
      );
      return 1;
    }
    if (homeTotal > HOME_BUDGET_BYTES) {
      console.error(
        `\nbundle: FAILED, a signed-in start loads ${mb(homeTotal)} of JavaScript before the home balance ` +
          `(budget ${mb(HOME_BUDGET_BYTES)}). What the home screen shows only on a press loads on that press.`,
      );
      return 1;
    }
    console.log('bundle: within the budgets');
    return 0;
  } finally {
    await backend.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
