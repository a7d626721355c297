import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { goHome } from '@/core/navigation/goHome';
import { type LibraryFile, libraryFilesSession } from '@/core/services/libraryFiles';
import { setSessionAudioMode } from './sessionAudioMode';

/**
 * Sets the audio mode and loads the video that opens a session. No video sends the member home; a failed load
 * goes back to where they came from.
 */
export function useSessionVideo() {
  const [loading, setLoading] = useState(true);
  const [video, setVideo] = useState<LibraryFile | null>(null);

  useEffect(() => {
    setSessionAudioMode().catch((error: unknown) => logFailure('[ERROR - setAudioMode]', error));
  }, []);

  useEffect(() => {
    let active = true;
    libraryFilesSession()
      .then((reply) => {
        if (!active) return;
        const first = reply.data?.data?.[0];
        if (first) setVideo(first);
        else goHome();
      })
      .catch((error: unknown) => {
        logFailure('[ERROR - fetLibraryFilesSession]', error);
        if (active) router.back();
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { loading, video };
}
