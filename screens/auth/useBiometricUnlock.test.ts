/*
 * Seeds a fake secure store and reads the biometrics flag back through getShowTouchIdState, which
 * must resolve to true for the exact text "true" and to false for the near misses in the table.
 */
import { getShowTouchIdState } from '@/components/auth/biometricsFlag';
import { fakeSecureStore } from '@/test/fakeSecureStore';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/components/auth/biometricUnlock', () => ({ authenticateWithBiometrics: jest.fn() }));

describe('getShowTouchIdState', () => {
  it.each<{ name: string; stored: Record<string, string>; shown: boolean }>([
    { name: 'flag "true"', stored: { biometrics: 'true' }, shown: true },
    { name: 'flag "false"', stored: { biometrics: 'false' }, shown: false },
    { name: 'flag in capitals', stored: { biometrics: 'TRUE' }, shown: false },
    { name: 'flag with a trailing space', stored: { biometrics: 'true ' }, shown: false },
    { name: 'no flag, even with a stored session', stored: { session: 'tok' }, shown: false },
  ])('$name', async ({ stored, shown }) => {
    fakeSecureStore.seed(stored);
    await expect(getShowTouchIdState()).resolves.toBe(shown);
  });
});
