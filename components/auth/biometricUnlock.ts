import * as LocalAuthentication from 'expo-local-authentication';

import { type BiometricResult } from './biometricUnlock.types';

export type { BiometricResult };

/** Asks the phone for a fingerprint or face with the platform's own prompt. */
export async function authenticateWithBiometrics(): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync();
  return result.success ? { success: true } : { success: false, error: result.error };
}
