import { DEV, getEnvVars, LOCAL, PROD, STAGE, TEST } from './env';

const SETTINGS = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_FRONT_URL',
  'EXPO_PUBLIC_FRONT_BASIC_USERNAME',
  'EXPO_PUBLIC_FRONT_BASIC_PASSWORD',
] as const;

const saved = { ...process.env };

beforeEach(() => {
  for (const name of SETTINGS) delete process.env[name];
});

afterAll(() => {
  process.env = saved;
});

describe('getEnvVars', () => {
  it.each([
    { name: 'no setting gives PROD', env: undefined, record: PROD },
    { name: 'STAGE', env: 'STAGE', record: STAGE },
    { name: 'LOCAL', env: 'LOCAL', record: LOCAL },
    { name: 'DEV', env: 'DEV', record: DEV },
    { name: 'TEST', env: 'TEST', record: TEST },
    { name: 'names are not case-sensitive', env: 'local', record: LOCAL },
    { name: 'an empty setting counts as none', env: '', record: PROD },
  ])('$name', ({ env, record }) => {
    if (env !== undefined) process.env.EXPO_PUBLIC_APP_ENV = env;
    expect(getEnvVars()).toEqual(record);
  });

  it('refuses an unknown record name rather than falling back to production', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'STAGEE';
    expect(() => getEnvVars()).toThrow('EXPO_PUBLIC_APP_ENV "STAGEE"');
  });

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
