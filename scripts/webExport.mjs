// Builds the web export against a given back end. Shared by `npm run web`, the browser tests and the bundle check.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the browser tests build their export, and the back end address and password it was built for. */
export const E2E_EXPORT = path.join(REPO_ROOT, 'e2e', 'artifacts', 'web');
export const E2E_BUILD_SETTINGS = path.join(REPO_ROOT, 'e2e', 'artifacts', 'web-build.json');

/** The meta tag core/startup/sharedChunk.web.ts reads the shared chunk's file from. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * Expo puts the modules that two or more lazily loaded routes share into one chunk that index.html loads before
 * the entry, so every screen a route uses by itself would weigh on "/" as soon as a second route uses it too.
 * This swaps that script tag for a meta tag naming the file; the app loads it before the first lazily loaded
 * module (core/startup/asyncRequire.js). A page without such a tag is returned unchanged.
 */
export function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  const [tag, file] = found[0];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${file}" />`;
  const withoutScript = html.replace(tag, '');
  if (!withoutScript.includes('</head>'))
    throw new Error('index.html has no </head> for the shared chunk tag');
  return withoutScript.replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * Runs `expo export --platform web` (with source maps, for the bundle report) with the LOCAL record pointed at
 * `backendUrl` and the front-end Basic password the local back end expects, then defers the shared chunk.
 * Resolves when the export is written.
 */
export async function buildWebExport({ outDir, backendUrl, frontPassword, quiet = false }) {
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
  const args = ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'];
  await new Promise((resolve, reject) => {
    const child = spawn(expoBin, args, {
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
  const index = path.join(outDir, 'index.html');
  await writeFile(index, deferSharedChunk(await readFile(index, 'utf8')));
}
