import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { biometricsFlagQuery } from '@/components/auth/biometricsFlag';
import { authenticateWithBiometrics } from '@/components/auth/biometricUnlock';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

/**
 * The fingerprint block of the sign-in screen: shown only while the stored flag is exactly "true"; a tap
 * unlocks the stored session with the phone's fingerprint or face and sends nothing to the back end.
 */
export function useBiometricUnlock() {
  const { data: showFingerprint = false } = useQuery(biometricsFlagQuery);

  const authentication = useCallback(async () => {
    const session = await getStorageState(SECURE_KEY.SESSION);
    const flag = await getStorageState(SECURE_KEY.BIOMETRICS);
    if (!session || !flag) return;
    // A prompt that throws instead of reporting a failure is a failed prompt too: logged, the screen stays.
    try {
      const result = await authenticateWithBiometrics();
      if (result.success) {
        router.replace('/home');
      } else {
        console.log(result, 'failed');
      }
    } catch (error) {
      console.log(error, 'failed');
    }
  }, []);

  return { showFingerprint, authentication };
}
