import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { biometricsFlagQuery, biometricsKeys } from '@/components/auth/biometricsFlag';
import { authenticateWithBiometrics } from '@/components/auth/biometricUnlock';
import { logFailure } from '@/core/http/logFailure';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';

/** Whether the phone confirms the member's fingerprint or face now; a prompt that throws confirms nothing. */
async function confirmedByBiometrics(): Promise<boolean> {
  try {
    return (await authenticateWithBiometrics()).success;
  } catch (error) {
    logFailure('[ERROR - biometrics prompt]', error);
    return false;
  }
}

async function storeSwitch(next: boolean): Promise<void> {
  if (next && !(await confirmedByBiometrics())) return;
  await setStorageItemAsync(SECURE_KEY.BIOMETRICS, next ? 'true' : 'false');
}

/**
 * The settings screen's biometric-unlock switch over the secure key "biometrics". Switching on asks for the
 * fingerprint or face first: without a passed prompt (no hardware, refused) nothing is stored and the switch
 * stays off. The switch shows the asked value while a change runs; after it the stored value is read back.
 */
export function useBiometricsSwitch() {
  const queryClient = useQueryClient();
  const flag = useQuery(biometricsFlagQuery);
  const { send, isSending } = useGuardedMutation({
    mutationFn: storeSwitch,
    onMutate: (next: boolean) => queryClient.setQueryData(biometricsKeys.flag, next),
    onSettled: () => queryClient.refetchQueries({ queryKey: biometricsKeys.flag }),
    meta: { failureLog: '[ERROR - biometrics switch]' },
  });

  const toggle = useCallback(
    async (next: boolean) => {
      await send(next);
    },
    [send],
  );

  return { enabled: flag.data ?? false, busy: isSending, toggle };
}
