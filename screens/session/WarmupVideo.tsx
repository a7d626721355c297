/*
 * Creates a player for the given file, starts it on mount and turns its events into callbacks for
 * the parent. Time updates become whole remaining seconds, and the play state follows both taps
 * and the player's own reports.
 */
import { useVideoPlayer } from 'expo-video';
import { useContext, useEffect, useRef, useState } from 'react';

import { videoRemainingSeconds } from '@/components/massager/videoRemaining';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { VideoSurface } from '@/ui/kit/VideoSurface';

export type WarmupVideoProps = {
  uri: string;
  /** Whole seconds left, each time they change. */
  onRemaining: (seconds: number) => void;
  onEnded: () => void;
};

/** The session video over the whole window; a tap pauses or resumes it. */
export function WarmupVideo({ uri, onRemaining, onEnded }: WarmupVideoProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.playbackRate = 1;
    created.volume = 1;
    created.muted = false;
    created.timeUpdateEventInterval = 0.5;
  });
  const [playing, setPlaying] = useState(true);

  // The listeners read the callbacks through this ref, so the subscribing effect depends on the
  // player alone. With the callbacks as dependencies, a parent passing new functions on a render
  // would resubscribe and call play() again, which would resume a paused video.
  const callbacks = useRef({ onRemaining, onEnded });
  useEffect(() => {
    callbacks.current = { onRemaining, onEnded };
  });

  useEffect(() => {
    // Updates come about every half second, so two in a row often give the same whole second; the
    // repeat is dropped, as is a null remaining time.
    let last: number | null = null;
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const remaining = videoRemainingSeconds(player.duration, currentTime);
      if (remaining === null || remaining === last) return;
      last = remaining;
      callbacks.current.onRemaining(remaining);
    });
    const end = player.addListener('playToEnd', () => callbacks.current.onEnded());
    const state = player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying));
    // The web player starts only when asked after its view has mounted, which it has by now.
    player.play();
    return () => {
      time.remove();
      end.remove();
      state.remove();
    };
  }, [player]);

  const handlePausePlay = () => {
    if (playing) player.pause();
    else player.play();
    // Flipped at once so that the label and the next tap are right before playingChange arrives.
    setPlaying(!playing);
  };

  return (
    <VideoSurface
      player={player}
      accessibilityLabel={
        playing
          ? t('screens.home.active.session.video.pause_video', translations, 'Pause the video')
          : t('screens.home.active.session.video.play_video', translations, 'Play the video')
      }
      onPress={handlePausePlay}
      testID="warmup-video"
    />
  );
}
