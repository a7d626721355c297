/*
 * Checks how getEnvVars picks a record by name, lays the build settings over it and refuses a
 * result without hosts. The settings are read from process.env at each call, so a test sets them
 * first and then calls, with no need to load the module again. Every test starts with the listed
 * settings removed, and the original environment is put back at the end.
 */
import { DEV, getEnvVars, LOCAL, PROD, STAGE, TEST } from './env';

/**
 * A setting that getEnvVars starts to read belongs in this list too; otherwise a value from the
 * machine or from an earlier test could leak into a case.
 */
const SETTINGS = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_FRONT_URL',
  'EXPO_PUBLIC_FRONT_BASIC_USERNAME',
  'EXPO_PUBLIC_FRONT_BASIC_PASSWORD',
] as const;

/**
 * A copy, because process.env itself is changed by the tests and a plain reference would change
 * with it.
 */
const saved = { ...process.env };

beforeEach(() => {
  for (const name of SETTINGS) delete process.env[name];
});

afterAll(() => {
  process.env = saved;
});

const API = 'https://api.example.test';
const FRONT = 'https://front.example.test';

describe('getEnvVars', () => {
  it.each([
    { name: 'no setting gives PROD', env: undefined, record: PROD },
    { name: 'STAGE', env: 'STAGE', record: STAGE },
    { name: 'DEV', env: 'DEV', record: DEV },
    { name: 'TEST', env: 'TEST', record: TEST },
    { name: 'names are not case-sensitive', env: 'stage', record: STAGE },
    { name: 'an empty setting counts as none', env: '', record: PROD },
  ])('$name, with its two hosts from the build', ({ env, record }) => {
    // Assigning undefined to process.env would store the text "undefined", which getEnvVars
    // refuses as an unknown name, so the variable is left unset instead.
    if (env !== undefined) process.env.EXPO_PUBLIC_APP_ENV = env;
    process.env.EXPO_PUBLIC_API_URL = API;
    process.env.EXPO_PUBLIC_FRONT_URL = FRONT;
    expect(getEnvVars()).toEqual({ ...record, apiUrl: API, frontUrl: FRONT });
  });

  it.each([
    { name: 'LOCAL', env: 'LOCAL', record: LOCAL },
    { name: 'LOCAL in any case', env: 'local', record: LOCAL },
  ])('$name needs no hosts from the build', ({ env, record }) => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    // With no host settings the record's own values stay, so the result equals LOCAL as it stands.
    expect(getEnvVars()).toEqual(record);
  });

  // Regression: such a build started and sent every request to a relative "/api/v1/..." address.
  it.each([
    {
      name: 'no setting at all',
      env: undefined,
      settings: {},
      message: 'The PROD build needs EXPO_PUBLIC_API_URL and EXPO_PUBLIC_FRONT_URL',
    },
    {
      name: 'STAGE without its front-end host',
      env: 'STAGE',
      settings: { EXPO_PUBLIC_API_URL: API },
      message: 'The STAGE build needs EXPO_PUBLIC_FRONT_URL:',
    },
    {
      name: 'TEST without its back end',
      env: 'TEST',
      settings: { EXPO_PUBLIC_FRONT_URL: FRONT },
      message: 'The TEST build needs EXPO_PUBLIC_API_URL:',
    },
    {
      name: 'DEV with empty settings',
      env: 'DEV',
      settings: { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_FRONT_URL: '' },
      message: 'The DEV build needs EXPO_PUBLIC_API_URL and',
    },
    {
      name: 'a host of only slashes',
      env: 'PROD',
      settings: { EXPO_PUBLIC_API_URL: '///', EXPO_PUBLIC_FRONT_URL: FRONT },
      message: 'The PROD build needs EXPO_PUBLIC_API_URL:',
    },
  ])('refuses a build without its hosts: $name', ({ env, settings, message }) => {
    if (env !== undefined) process.env.EXPO_PUBLIC_APP_ENV = env;
    // The value "///" loses its slashes and becomes an empty string, which counts as a missing
    // host. An empty setting is dropped earlier and falls back to the record's host, which is
    // empty as well.
    Object.assign(process.env, settings);
    // toThrow with a string looks for that part of the message. The colon after a single setting
    // name shows that the other host was not reported missing.
    expect(() => getEnvVars()).toThrow(message);
  });

  it('refuses an unknown record name rather than falling back to production', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'STAGEE';
    expect(() => getEnvVars()).toThrow('EXPO_PUBLIC_APP_ENV "STAGEE"');
  });

  // LOCAL has hosts of its own, so seeing the build's hosts here proves that a setting wins over
  // the record. The slash at the end of the API address is cut off.
  it('overrides every field from the build settings', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'LOCAL';
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/';
    process.env.EXPO_PUBLIC_FRONT_URL = 'https://front.example.test';
    process.env.EXPO_PUBLIC_FRONT_BASIC_USERNAME = 'someone';
    process.env.EXPO_PUBLIC_FRONT_BASIC_PASSWORD = 'from-the-build';
    expect(getEnvVars()).toEqual({
      apiUrl: 'https://api.example.test',
      frontUrl: 'https://front.example.test',
      fontBasicUsername: 'someone',
      fontBasicPassword: 'from-the-build',
    });
  });

  it('points LOCAL at the local back end and keeps the shared user name', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'LOCAL';
    expect(getEnvVars()).toMatchObject({
      apiUrl: 'http://localhost:8787',
      frontUrl: 'http://localhost:8787',
      fontBasicUsername: 'kelvora',
    });
  });

  it('has no front-end password in any record: it comes only from the build', () => {
    for (const record of [PROD, STAGE, LOCAL, DEV, TEST]) expect(record.fontBasicPassword).toBe('');
  });
});
