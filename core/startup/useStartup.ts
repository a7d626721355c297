import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

import { Fonts } from './Fonts';
import { startHomeEarly } from './homeStart';
import { setAudioMode } from './setAudioMode';

export type Startup = {
  /** Fonts and start-up steps are both done. */
  done: boolean;
  biometrics: boolean;
  /** Re-reads the stored biometric flag into `biometrics` and resolves to it. */
  useBiometrics: () => Promise<boolean>;
};

/**
 * The root layout's start-up: the fonts, the biometric flag, the audio mode and, in a browser with a stored
 * session, the home screen's code load side by side.
 */
export function useStartup(): Startup {
  const [fontsLoaded, fontError] = Fonts();
  const [ready, setReady] = useState(false);
  const [biometrics, setBiometrics] = useState(false);
  // Redraws re-read the flag often; only a real change may redraw the root again.
  const current = useRef(false);

  const refreshBiometrics = useCallback(async () => {
    const on = (await getStorageState(SECURE_KEY.BIOMETRICS)) === 'true';
    if (on !== current.current) {
      current.current = on;
      setBiometrics(on);
    }
    return on;
  }, []);

  useEffect(() => {
    let alive = true;
    // No step needs another, so they run side by side.
    const audioMode = setAudioMode().catch((error: unknown) => {
      // Without the audio mode videos still play, only with the platform's default mixing.
      logFailure('[ERROR - setAudioMode]', error);
    });
    void Promise.all([refreshBiometrics(), audioMode, startHomeEarly()]).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [refreshBiometrics]);

  // A face that fails to load falls back to the system font rather than holding the app on the spinner.
  const fontsDone = fontsLoaded || fontError != null;
  return { done: fontsDone && ready, biometrics, useBiometrics: refreshBiometrics };
}
