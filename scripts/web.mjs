#!/usr/bin/env node
// `npm run web`: builds the web export for the LOCAL record, then serves it together with the local
// back end from one port and prints the address. Settings: LOCAL_BACKEND_PORT (default 8787),
// LOCAL_BACKEND_FRONT_PASSWORD (random per run when unset; the build and the back end share it).
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { printRecoveryMail } from '../local-backend/routes/passwordRecovery.mjs';
import { startLocalBackend } from '../local-backend/server.mjs';
import { localBackendSettings } from '../local-backend/settings.mjs';
import { REPO_ROOT, buildWebExport } from './webExport.mjs';

const settings = localBackendSettings(process.env);
const frontPassword = settings.frontPassword ?? randomBytes(15).toString('base64url').slice(0, 20);
const outDir = path.join(REPO_ROOT, 'dist');
const backendUrl = `http://localhost:${settings.port}`;

console.log(`Building the web export for ${backendUrl} ...`);
await buildWebExport({ outDir, backendUrl, frontPassword });

// No mail leaves this machine: the reset link of a password recovery shows here instead.
printRecoveryMail((line) => console.log(line));
const backend = await startLocalBackend({ ...settings, frontPassword, staticDir: outDir });
console.log(`\nTorvaQuen is running at ${backend.url}`);
console.log('Sign in with the seeded member "demo" (see README). Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    backend.close().then(() => process.exit(0));
  });
}
