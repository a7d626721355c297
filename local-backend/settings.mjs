// Reads the local back end's settings from the environment.

/** The port of the app's LOCAL environment record. */
export const DEFAULT_PORT = 8787;

export function localBackendSettings(env) {
  const port = env.LOCAL_BACKEND_PORT ? Number.parseInt(env.LOCAL_BACKEND_PORT, 10) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_BACKEND_PORT "${env.LOCAL_BACKEND_PORT}" is not a port number`);
  }
  return {
    port,
    host: env.LOCAL_BACKEND_HOST || '127.0.0.1',
    frontUsername: env.LOCAL_BACKEND_FRONT_USERNAME || 'kelvora',
    frontPassword: env.LOCAL_BACKEND_FRONT_PASSWORD || undefined,
    staticDir: env.LOCAL_BACKEND_STATIC_DIR || null,
    testApi: env.LOCAL_BACKEND_TEST_API === '1',
  };
}
