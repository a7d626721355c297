import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { type LibraryFile } from '@/core/services/libraryFiles';

import { videoUri } from './mediaLinks';
import { type PlaybackStatus, remainingSeconds } from './playbackRemaining';
import { loadVideoPosition, saveVideoPosition } from './videoPosition';

const RESTART_DELAY_MS = 200;
const STATUS_INTERVAL_S = 0.25;

/**
 * The player of one opened task video: resumes at the saved position once loaded, counts the remaining seconds
 * down and calls `onEnd` each time they become 0 (once per end, however many status reports arrive there).
 */
export function useTaskVideoPlayer(video: LibraryFile, onEnd: (video: LibraryFile) => void) {
  const uri = videoUri(video);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = STATUS_INTERVAL_S;
  });
  const [loaded, setLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [remaining, setRemaining] = useState<number | null>(null);
  const loadedRef = useRef(false);
  const remainingRef = useRef<number | null>(null);
  const startedRef = useRef(false);
  const mountedRef = useRef(true);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const handlePlaybackCallback = useCallback(
    (status: PlaybackStatus) => {
      const next = remainingSeconds(status);
      if (next === null || next === remainingRef.current) return;
      remainingRef.current = next;
      setRemaining(next);
      if (next === 0) onEndRef.current(video);
    },
    [video],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (restartTimer.current) clearTimeout(restartTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!uri) return;
    const statusAt = (positionSeconds: number): PlaybackStatus => ({
      isLoaded: loadedRef.current,
      durationMillis: player.duration * 1000,
      positionMillis: positionSeconds * 1000,
    });
    const markLoaded = () => {
      if (loadedRef.current) return;
      loadedRef.current = true;
      setLoaded(true);
    };
    if (player.status === 'readyToPlay') markLoaded();
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') markLoaded();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlePlaybackCallback(statusAt(currentTime))),
      player.addListener('playToEnd', () => handlePlaybackCallback(statusAt(player.duration))),
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, uri, handlePlaybackCallback]);

  useEffect(() => () => stopStatusReports(player), [player]);

  // Resume where the member stopped, once the file has loaded.
  useEffect(() => {
    if (!loaded || startedRef.current) return;
    startedRef.current = true;
    loadVideoPosition(video.id)
      .catch((error: unknown) => {
        logFailure('[ERROR - loadVideoPosition]', error);
        return 0;
      })
      .then((milliseconds) => {
        if (!mountedRef.current) return;
        const seconds = milliseconds / 1000;
        seek(player, seconds);
        const duration = player.duration;
        // A video closed at its end opens at its end: asked to play there, the web player would start over.
        if (duration > 0 && seconds >= duration) {
          handlePlaybackCallback({
            isLoaded: true,
            durationMillis: duration * 1000,
            positionMillis: milliseconds,
          });
          return;
        }
        player.play();
      })
      .catch((error: unknown) => logFailure('[ERROR - loadPosition]', error));
  }, [loaded, player, video.id, handlePlaybackCallback]);

  /** A tap on the video: at the end (or before the first report) it starts again from 0, else pause or play. */
  const handlePause = useCallback(() => {
    if (!uri || !loadedRef.current) return;
    try {
      const left = remainingRef.current;
      if (left === null || left <= 0) {
        seek(player, 0);
        if (restartTimer.current) clearTimeout(restartTimer.current);
        restartTimer.current = setTimeout(() => {
          restartTimer.current = null;
          player.play();
        }, RESTART_DELAY_MS);
      } else if (playing) {
        player.pause();
      } else {
        player.play();
      }
    } catch (error) {
      logFailure('[ERROR - handlePause]', error);
    }
  }, [player, playing, uri]);

  /** Keeps the position of a video that has played, then stops it; the caller hides the player. */
  const savePosition = useCallback(() => {
    if (restartTimer.current) clearTimeout(restartTimer.current);
    if (!uri || !loadedRef.current) return;
    try {
      const duration = player.duration;
      const position = player.currentTime;
      if (duration > 0 && position > 0 && video.id) {
        saveVideoPosition(video.id, Math.round(position * 1000)).catch((error: unknown) =>
          logFailure('[ERROR - saveVideoPosition]', error),
        );
      }
      player.pause();
    } catch (error) {
      logFailure('[ERROR - handleClose]', error);
    }
  }, [player, uri, video.id]);

  return { player, uri, loaded, playing, remaining, handlePause, savePosition };
}

/** The player is a native object the hook hands out; moving its position is the way to seek it. */
function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

function stopStatusReports(player: VideoPlayer) {
  try {
    // The web player's report interval outlives its view unless it is switched off.
    player.timeUpdateEventInterval = 0;
  } catch {
    // Already released with its view: nothing left to stop.
  }
}
