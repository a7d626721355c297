/*
 * Shows the selected video in a modal layer with a close button and a pill that counts down the
 * remaining time. The outer component handles visibility and the entrance animation, while the
 * inner stage owns playback through useTaskVideoPlayer and is mounted only while a video is
 * selected. Closing runs from the stage outwards: the position is saved, then the parent is told
 * through onClose. The end of playback reaches the parent through onEnd.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { VideoSurface } from '@/ui/kit/VideoSurface';
import { Fonts, Size } from '@/ui/tokens';

import { formatRemaining } from './playbackRemaining';
import { useTaskVideoPlayer } from './useTaskVideoPlayer';

const FADE_MS = 200;
const RISE = 24;

export type VideoPlayerModalProps = {
  /** The selected video; none hides the player. */
  video: LibraryFile | null;
  onClose: () => void;
  /** Each time the remaining seconds become 0. */
  onEnd: (video: LibraryFile) => void;
};

/** The full-screen player layer; it fades in upwards when a video is selected. */
export function VideoPlayerModal({ video, onClose, onEnd }: VideoPlayerModalProps) {
  const visible = video !== null;
  // The lazy initialiser creates the animated value once, so a re-render does not restart the
  // fade.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Back to 0 while hidden, so the next opening fades in from the start instead of appearing
      // at full opacity.
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    animation.start();
    // Stops an unfinished fade on hiding or unmounting. Changing from one video to another leaves
    // visible true, so the fade does not run again.
    return () => animation.stop();
  }, [visible, progress]);

  // The layer starts 24 points low and settles at 0; at progress 0.5 it stands at 12.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  // The empty onRequestClose means Android's back button does not close the player; its own close
  // button does. The key on the stage gives each video its own mount, so the stage's state is not
  // carried from one to the next.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.layer, { opacity: progress, transform: [{ translateY }] }]}>
        {video ? <VideoStage key={video.id} video={video} onClose={onClose} onEnd={onEnd} /> : null}
      </Animated.View>
    </Modal>
  );
}

type StageProps = { video: LibraryFile; onClose: () => void; onEnd: (video: LibraryFile) => void };

function VideoStage({ video, onClose, onEnd }: StageProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const { player, uri, remaining, handlePause, savePosition } = useTaskVideoPlayer(video, onEnd);
  // The web video element takes its own size unless it is given one.

  const handleClose = () => {
    // Must come before onClose, which lets the parent clear the video and unmount this stage.
    savePosition();
    onClose();
  };

  // Without a uri no surface is drawn, but the close button stays. The pill is empty while
  // remaining is null, shows the completed mark at exactly 0 and the countdown otherwise. It takes
  // no touches, so taps on it reach the video beneath.
  return (
    <View style={styles.stage} testID="task-video-player">
      {uri ? (
        <VideoSurface
          player={player}
          onPress={handlePause}
          accessibilityLabel={t(
            'system.accessibility.pause_or_play_video',
            translations,
            'Pause or play the video',
          )}
          testID="task-video"
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('system.accessibility.close_video', translations, 'Close the video')}
        onPress={handleClose}
        style={styles.close}
        testID="task-video-close"
      >
        <CloseSvg color="#ffffff" />
      </Pressable>
      <View style={styles.pill} pointerEvents="none" testID="task-video-pill">
        {remaining === null ? null : remaining === 0 ? (
          <>
            <DoneSvg color="#ffffff" />
            <Text style={[Size.size14, Fonts.fontInterSemiBold, styles.pillText, styles.completed]}>
              Completed
            </Text>
          </>
        ) : (
          <Text style={[Size.size14, Fonts.fontInterSemiBold, styles.pillText]} testID="task-video-remaining">
            {`Осталось ${formatRemaining(remaining)} секунд`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, backgroundColor: '#000000' },
  stage: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(10, 12, 17, 0.22)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pill: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 20,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(10, 12, 17, 0.22)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff' },
  completed: { marginLeft: 5 },
});
