// Builds the web export against a given back end. Shared by `npm run web` and the browser tests.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export --platform web` with the LOCAL record pointed at `backendUrl` and the
 * front-end Basic password the local back end expects. Resolves when the export is written.
 */
export function buildWebExport({ outDir, backendUrl, frontPassword, quiet = false }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_ENV: 'LOCAL',
    EXPO_PUBLIC_API_URL: backendUrl,
    EXPO_PUBLIC_FRONT_URL: backendUrl,
    EXPO_PUBLIC_FRONT_BASIC_PASSWORD: frontPassword,
    CI: process.env.CI ?? '1',
  };
  // Metro's transform cache does not follow EXPO_PUBLIC_* values: without --clear a rebuild for another
  // port or password would keep the previous build's addresses.
  const expoBin = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expoBin, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: REPO_ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed with code ${code}\n${output.slice(-4000)}`));
    });
  });
}
