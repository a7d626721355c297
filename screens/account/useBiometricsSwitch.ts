import { useCallback, useEffect, useRef, useState } from 'react';

import { authenticateWithBiometrics } from '@/components/auth/biometricUnlock';
import { logFailure } from '@/core/http/logFailure';
import { getStorageState, SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';

async function storedFlag(): Promise<boolean> {
  return (await getStorageState(SECURE_KEY.BIOMETRICS)) === 'true';
}

/** Whether the phone confirms the member's fingerprint or face now; a prompt that throws confirms nothing. */
async function confirmedByBiometrics(): Promise<boolean> {
  try {
    return (await authenticateWithBiometrics()).success;
  } catch (error) {
    logFailure('[ERROR - biometrics prompt]', error);
    return false;
  }
}

/**
 * The settings screen's biometric-unlock switch over the secure key "biometrics". Switching on asks for the
 * fingerprint or face first: without a passed prompt (no hardware, refused) nothing is stored and the switch
 * stays off. After each change the stored value is read back and shown.
 */
export function useBiometricsSwitch() {
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  const readBack = useCallback(async () => {
    const flag = await storedFlag();
    if (alive.current) setEnabled(flag);
  }, []);

  useEffect(() => {
    alive.current = true;
    void readBack();
    return () => {
      alive.current = false;
    };
  }, [readBack]);

  const toggle = useCallback(
    async (next: boolean) => {
      if (busy) return;
      setBusy(true);
      setEnabled(next);
      try {
        if (next && !(await confirmedByBiometrics())) return;
        await setStorageItemAsync(SECURE_KEY.BIOMETRICS, next ? 'true' : 'false');
      } catch (error) {
        logFailure('[ERROR - biometrics switch]', error);
      } finally {
        await readBack();
        if (alive.current) setBusy(false);
      }
    },
    [busy, readBack],
  );

  return { enabled, busy, toggle };
}
