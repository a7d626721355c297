#!/usr/bin/env node
// Builds the Android bundle and throws it away: a module that only the phone build resolves (a `.native.ts` or
// `.android.ts` file, a native-only import) fails here instead of on the first phone build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './webExport.mjs';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
const started = Date.now();
process.stdout.write('bundle:android: exporting the Android bundle ... ');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'LOCAL',
  CI: process.env.CI ?? '1',
};
const expoBin = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');

const exitCode = await new Promise((resolve) => {
  const child = spawn(expoBin, ['export', '--platform', 'android', '--output-dir', outDir], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  child.on('error', (error) => {
    output += String(error);
    resolve(1);
  });
  child.on('exit', (code) => {
    if (code !== 0) console.error(`failed\n${output.slice(-6000)}`);
    resolve(code ?? 1);
  });
});

rmSync(outDir, { recursive: true, force: true });
if (exitCode === 0) console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(exitCode);
