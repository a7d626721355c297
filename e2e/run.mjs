#!/usr/bin/env node
// Browser tests: builds the web export against the local back end, serves both from one port,
// runs every e2e/specs/*.test.mjs with node:test in system Chromium, and stops what it started.
// Settings: CHROMIUM_PATH, E2E_PORT (default: a free port). For quick reruns, E2E_SKIP_BUILD=1 reuses
// the last export; it only works with the E2E_PORT and E2E_FRONT_PASSWORD that export was built with.
// Arguments pick specs by a part of their file name (`npm run e2e -- 29-checkout 31`); none runs them all.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startLocalBackend } from '../local-backend/server.mjs';
import { E2E_BUILD_SETTINGS, E2E_EXPORT, REPO_ROOT, buildWebExport } from '../scripts/webExport.mjs';
import { findChromium } from './lib/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = E2E_EXPORT;
const chromium = findChromium();
const picked = process.argv.slice(2);
const frontPassword = process.env.E2E_FRONT_PASSWORD || randomBytes(15).toString('base64url').slice(0, 20);

const backend = await startLocalBackend({
  port: process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0,
  frontPassword,
  staticDir: outDir,
  testApi: true,
});

let exitCode = 1;
try {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    const started = Date.now();
    process.stdout.write(`e2e: building the web export for ${backend.url} ... `);
    await buildWebExport({ outDir, backendUrl: backend.url, frontPassword, quiet: true });
    // What the export was built against, so `npm run bundle:check` can serve it again instead of rebuilding.
    writeFileSync(E2E_BUILD_SETTINGS, JSON.stringify({ backendUrl: backend.url, frontPassword }));
    console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const specs = readdirSync(path.join(here, 'specs'))
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => picked.length === 0 || picked.some((part) => name.includes(part)))
    .sort()
    .map((name) => path.join(here, 'specs', name));
  if (specs.length === 0) throw new Error(`e2e: no spec matches ${picked.join(', ')}`);
  exitCode = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...specs], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: backend.url, CHROMIUM_PATH: chromium },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  await backend.close();
}
console.log(exitCode === 0 ? 'e2e: all browser tests passed' : 'e2e: browser tests FAILED');
process.exit(exitCode);
