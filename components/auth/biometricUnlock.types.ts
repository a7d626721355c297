/*
 * Makes the type checker confirm that the phone and web modules both export
 * authenticateWithBiometrics with the same promised result.
 */
import type * as PhoneModule from './biometricUnlock';
import type * as WebModule from './biometricUnlock.web';

export type BiometricResult = { success: boolean; error?: string };

/**
 * Hands Module back unchanged; the extends constraint does the checking.
 */
type Implements<Shape, Module extends Shape> = Module;
type BiometricUnlock = { authenticateWithBiometrics: () => Promise<BiometricResult> };
export type BiometricUnlockVariants = [
  Implements<BiometricUnlock, typeof PhoneModule>,
  Implements<BiometricUnlock, typeof WebModule>,
];
