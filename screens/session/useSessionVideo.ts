import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { goHome } from '@/core/navigation/goHome';
import { setSessionAudioMode } from './sessionAudioMode';
import { sessionVideoQuery } from './sessionQueries';

/**
 * Sets the audio mode and loads the video that opens a session. No video sends the member home; a failed load
 * goes back to where they came from.
 */
export function useSessionVideo() {
  const { status, data: video } = useQuery(sessionVideoQuery);

  useEffect(() => {
    setSessionAudioMode().catch((error: unknown) => logFailure('[ERROR - setAudioMode]', error));
  }, []);

  useEffect(() => {
    if (status === 'success' && !video) goHome();
    else if (status === 'error') router.back();
  }, [status, video]);

  return { loading: status === 'pending', video: video ?? null };
}
