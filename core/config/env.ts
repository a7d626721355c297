/**
 * Environment records. The build picks one with EXPO_PUBLIC_APP_ENV and may override its fields; hosts and the
 * front-end password are build settings, so nothing secret or host-specific lives in the source.
 */
export type EnvVars = {
  /** REST back end, scheme and host, no trailing slash. */
  apiUrl: string;
  /** Front-end (web) server, same form. */
  frontUrl: string;
  /** HTTP Basic user of the front-end server. */
  fontBasicUsername: string;
  /** HTTP Basic password of the front-end server: a build setting, never shown or logged. */
  fontBasicPassword: string;
};

const FRONT_BASIC_USERNAME = 'kelvora';

function envRecord(apiUrl = '', frontUrl = apiUrl): Readonly<EnvVars> {
  return Object.freeze({ apiUrl, frontUrl, fontBasicUsername: FRONT_BASIC_USERNAME, fontBasicPassword: '' });
}

// Deployed hosts come from EXPO_PUBLIC_API_URL / EXPO_PUBLIC_FRONT_URL at build time.
export const PROD = envRecord();
export const STAGE = envRecord();
// local-backend serves the REST paths and the front-end paths on one port.
export const LOCAL = envRecord('http://localhost:8787');
export const DEV = envRecord();
export const TEST = envRecord();

const RECORDS = { PROD, STAGE, LOCAL, DEV, TEST } as const;

export type EnvName = keyof typeof RECORDS;

export const ENV_NAMES = Object.keys(RECORDS) as EnvName[];

function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function baseUrl(value: string | undefined): string | undefined {
  return setting(value)?.replace(/\/+$/, '');
}

function chosenName(): EnvName {
  const raw = setting(process.env.EXPO_PUBLIC_APP_ENV);
  if (raw === undefined) return 'PROD';
  const name = raw.toUpperCase();
  // A mistyped name must not quietly send a test build to production.
  if (!(name in RECORDS)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV "${raw}" is not one of ${ENV_NAMES.join(', ')}`);
  }
  return name as EnvName;
}

/**
 * The record this build chose, with the build's overrides applied. A record without its two hosts is refused:
 * every request would otherwise go to a relative "/api/v1/..." address of whatever serves the app.
 */
export function getEnvVars(): EnvVars {
  const name = chosenName();
  const record = RECORDS[name];
  // Each setting is read literally so Expo can inline it into the bundle.
  const vars: EnvVars = {
    apiUrl: baseUrl(process.env.EXPO_PUBLIC_API_URL) ?? record.apiUrl,
    frontUrl: baseUrl(process.env.EXPO_PUBLIC_FRONT_URL) ?? record.frontUrl,
    fontBasicUsername: setting(process.env.EXPO_PUBLIC_FRONT_BASIC_USERNAME) ?? record.fontBasicUsername,
    fontBasicPassword: setting(process.env.EXPO_PUBLIC_FRONT_BASIC_PASSWORD) ?? record.fontBasicPassword,
  };
  const missing = [
    vars.apiUrl === '' ? 'EXPO_PUBLIC_API_URL' : null,
    vars.frontUrl === '' ? 'EXPO_PUBLIC_FRONT_URL' : null,
  ].filter((setting) => setting !== null);
  if (missing.length > 0) {
    throw new Error(`The ${name} build needs ${missing.join(' and ')}: the ${name} record names no host`);
  }
  return vars;
}
