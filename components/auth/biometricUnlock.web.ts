import { type BiometricResult } from './biometricUnlock.types';

export type { BiometricResult };

/** A browser has no fingerprint or face unlock: the prompt always reports missing hardware. */
export async function authenticateWithBiometrics(): Promise<BiometricResult> {
  return { success: false, error: 'not_available' };
}
