import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricResult = { success: boolean; error?: string };

/** Asks the phone for a fingerprint or face with the platform's own prompt. */
export async function authenticateWithBiometrics(): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync();
  return result.success ? { success: true } : { success: false, error: result.error };
}
