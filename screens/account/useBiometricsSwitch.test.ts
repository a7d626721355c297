/*
 * Runs the biometrics switch hook against a fake secure store and a mocked prompt, so a case
 * chooses both the stored text and the prompt's answer. The store is seeded before the hook
 * renders; the tests then compare `enabled` with the store's "biometrics" item. One table covers
 * how stored text is shown, and the other cases toggle the switch and check that store and switch
 * agree afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authenticateWithBiometrics } from '@/components/auth/biometricUnlock';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { createProviders } from '@/test/renderWithProviders';

import { useBiometricsSwitch } from './useBiometricsSwitch';

// Jest lifts mock calls above the imports, so the factory requires the fake itself instead of
// using the imported name.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('@/components/auth/biometricUnlock', () => ({ authenticateWithBiometrics: jest.fn() }));

async function mounted(stored: string | null) {
  // Null seeds no key at all, which is a different start from a stored "false".
  fakeSecureStore.seed(stored === null ? {} : { biometrics: stored });
  const hook = renderHook(() => useBiometricsSwitch(), { wrapper: createProviders().Providers });
  // Lets the flag's first read settle; before it the hook reports its `false` default, and the
  // stored "true" case would fail.
  await act(async () => undefined);
  return hook;
}

describe('the biometrics switch', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'no stored flag', stored: null, shown: false },
    { name: 'a stored "false"', stored: 'false', shown: false },
    { name: 'any other text', stored: 'yes', shown: false },
    { name: 'a stored "true"', stored: 'true', shown: true },
  ])('shows $name as $shown', async ({ stored, shown }) => {
    const { result } = await mounted(stored);
    expect(result.current.enabled).toBe(shown);
  });

  it.each([
    { name: 'hardware absent', prompt: { success: false, error: 'not_available' }, stored: 'false', on: false },
    { name: 'prompt refused', prompt: { success: false, error: 'user_cancel' }, stored: 'false', on: false },
    { name: 'prompt that throws', prompt: new Error('sensor broke'), stored: 'false', on: false },
    { name: 'prompt passed', prompt: { success: true }, stored: 'true', on: true },
  ])('switching on with $name', async ({ prompt, stored, on }) => {
    if (prompt instanceof Error) {
      jest.mocked(authenticateWithBiometrics).mockRejectedValueOnce(prompt);
      expectConsoleError();
    } else {
      jest.mocked(authenticateWithBiometrics).mockResolvedValueOnce(prompt);
    }
    const { result } = await mounted('false');

    await act(() => result.current.toggle(true));

    expect(authenticateWithBiometrics).toHaveBeenCalledTimes(1);
    // A refused prompt returns before the write, so the seeded "false" is still there.
    expect(fakeSecureStore.items.get('biometrics')).toBe(stored);
    expect(result.current.enabled).toBe(on);
  });

  it('switching off stores "false" without asking for a fingerprint', async () => {
    // Starting from "true" makes the later "false" proof of a write.
    const { result } = await mounted('true');
    await act(() => result.current.toggle(false));
    expect(authenticateWithBiometrics).not.toHaveBeenCalled();
    expect(fakeSecureStore.items.get('biometrics')).toBe('false');
    expect(result.current.enabled).toBe(false);
  });
});
