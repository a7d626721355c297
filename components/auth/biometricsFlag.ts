import { queryOptions } from '@tanstack/react-query';

import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

/** Keys of the biometric-unlock flag, read by the sign-in screen and switched in the settings. */
export const biometricsKeys = {
  flag: ['biometrics', 'flag'] as const,
};

/** Whether the sign-in screen offers the fingerprint: only while the stored flag is exactly "true". */
export async function getShowTouchIdState(): Promise<boolean> {
  return (await getStorageState(SECURE_KEY.BIOMETRICS)) === 'true';
}

export const biometricsFlagQuery = queryOptions({ queryKey: biometricsKeys.flag, queryFn: getShowTouchIdState });
