#!/usr/bin/env node
// Starts the local back end alone: `node local-backend/index.mjs`.
// Settings: LOCAL_BACKEND_PORT (default 8787, the port of the app's LOCAL record),
// LOCAL_BACKEND_FRONT_PASSWORD (the front-end Basic password the app was built with; random when
// unset), LOCAL_BACKEND_STATIC_DIR (serve a web export too), LOCAL_BACKEND_TEST_API=1 (test-only paths).
import { startLocalBackend } from './server.mjs';
import { localBackendSettings } from './settings.mjs';

const settings = localBackendSettings(process.env);
const backend = await startLocalBackend(settings);
console.log(`local-backend listening on ${backend.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    backend.close().then(() => process.exit(0));
  });
}
