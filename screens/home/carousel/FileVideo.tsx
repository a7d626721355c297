/*
 * Plays one video and keeps two pieces of state beside the player: whether playback is wanted, and
 * the seconds left. Taps change the wish, and an effect passes it on to the player; the player's
 * events come back the other way and set the seconds. A remaining value of 0 means the video has
 * ended, which changes both the pill and what the next tap does.
 */
import { useVideoPlayer } from 'expo-video';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatVideoRemaining, videoRemainingSeconds } from '@/components/massager/videoRemaining';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { ROUND_48 } from '@/ui/kit/roundLook';
import { VideoSurface } from '@/ui/kit/VideoSurface';
import { Fonts, Size } from '@/ui/tokens';

/**
 * A card's video over the whole modal: it plays at once, a tap pauses and resumes it (and replays it once it has
 * ended), and a pill counts down the seconds left.
 */
export function FileVideo({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  // Runs when the player is created. Looping is off so that the video comes to an end and the
  // replay state can be reached; the interval asks for a timeUpdate every half second, which
  // drives the countdown.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.5;
  });
  const [playWanted, setPlayWanted] = useState(true);
  // Null until a time left can be worked out, and again just after a replay.
  const [remaining, setRemaining] = useState<number | null>(null);

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      const left = videoRemainingSeconds(player.duration, currentTime);
      // A null reading leaves the last count standing. Returning the held value for an equal count
      // lets React skip the render.
      if (left !== null) setRemaining((held) => (held === left ? held : left));
    });
    // Sets 0 directly, so the ended state doesn't depend on when the last timeUpdate came.
    const end = player.addListener('playToEnd', () => setRemaining(0));
    return () => {
      time.remove();
      end.remove();
    };
  }, [player]);

  // The web player starts only when asked after its view has mounted, which it has by the time this runs.
  useEffect(() => {
    if (playWanted) player.play();
    else player.pause();
  }, [player, playWanted]);

  const handlePause = () => {
    // At the end playWanted is normally still true, so setting it again wouldn't run the play
    // effect; replay has to be called here. Clearing the count takes away the Completed pill and
    // makes the next tap a pause instead of another replay.
    if (remaining === 0) {
      player.replay();
      setPlayWanted(true);
      setRemaining(null);
      return;
    }
    setPlayWanted((wanted) => !wanted);
  };

  return (
    <View style={styles.screen} testID="file-video">
      <VideoSurface player={player} onPress={handlePause} testID="file-video-toggle" />
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.accessibility.close_video', translations, 'Close the video')}
          style={styles.close}
          onPress={onClose}
          testID="file-video-close"
        >
          <CloseSvg color="#ffffff" />
        </Pressable>
        <View style={styles.pill} testID="file-video-remaining">
          {remaining === 0 ? (
            <>
              <DoneSvg color="#ffffff" />
              <Text style={[Fonts.fontInterMedium, Size.size14, styles.pillText]}>Completed</Text>
            </>
          ) : (
            <Text style={[Fonts.fontInterMedium, Size.size14, styles.pillText]}>
              {`Осталось ${formatVideoRemaining(remaining)} секунд`}
            </Text>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay spans the screen above the video, but with box-none its empty area lets taps through
 * to the surface beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
    padding: 16,
  },
  close: {
    ...ROUND_48,
    backgroundColor: 'rgba(10, 12, 17, 0.44)',
  },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(10, 12, 17, 0.44)',
  },
  pillText: { color: '#ffffff' },
});
