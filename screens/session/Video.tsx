/*
 * Plays the loaded session video with a countdown, and swaps the countdown for the start card once
 * the video ends or turns out to have no playable link. WarmupVideo reports the seconds and the
 * end into this component's state; the card's button then marks the session as on, stores the full
 * video's link and opens the session screen. The close button leads through a dialog to endSession
 * instead, whose progress and failure appear at the top of this screen.
 */
import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeUpModal } from '@/components/massager/FadeUpModal';
import { formatVideoRemaining } from '@/components/massager/videoRemaining';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { isWebLink } from '@/core/links/webUrl';
import { goHome } from '@/core/navigation/goHome';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { Fonts } from '@/ui/tokens';
import { GetStartedCard } from './GetStartedCard';

import { StopSession } from './StopSession';
import { useEndSession } from './useEndSession';
import { useSessionVideo } from './useSessionVideo';
import { WarmupVideo } from './WarmupVideo';

/** The warm-up video while the massager heats, then the card that leads on to the session. */
export default function Video() {
  const { translations } = useContext(LocalizationContextProvider);
  const { setTurnedOn, setYoutubeLink } = useContext(MassagerSessionContext);
  const { loading, video } = useSessionVideo();
  // Stays null until the player reports its first time, and the pill reads 00:00 until then.
  const [remaining, setRemaining] = useState<number | null>(null);
  // Nothing sets this back to false, so the card stays once the video has ended.
  const [ended, setEnded] = useState(false);
  const [stopVisible, setStopVisible] = useState(false);
  // goHome is handed over and not called here, because leaving depends on how the stop turns out:
  // after a failed one the screen stays and shows stopError.
  const { endSession, stopping, stopError } = useEndSession(goHome);

  // The hooks all stand above this early return, since React needs the same hooks in the same
  // order on every render.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]} testID="session-video-loading">
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }

  const source = video?.video?.original_url;
  // Without a playable file there is nothing to wait for.
  const playable = isWebLink(source);
  // An item without a web link shows the card at once. With no item at all the card stays away,
  // because there is no session video to lead on from.
  const showCard = ended || (video !== null && !playable);

  const getStarted = () => {
    // Already on since pairing, so the countdown goes on as it is.
    setTurnedOn(true);
    const link = video?.video_url;
    setYoutubeLink(isWebLink(link) ? link : null);
    router.push('/home/active/session');
  };

  // The massager has been on since pairing: stopping here powers it off like Stop on the session screen.
  const confirmStop = async () => {
    // The dialog closes before the stop is awaited, so the spinner or the error is not hidden
    // behind it. The close button is disabled meanwhile, which prevents a second stop from being
    // started.
    setStopVisible(false);
    await endSession();
  };

  return (
    <View style={styles.screen} testID="session-video-screen">
      {playable ? <WarmupVideo uri={source} onRemaining={setRemaining} onEnded={() => setEnded(true)} /> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.massager.stop_session.title', translations, 'Stop the session')}
        onPress={() => setStopVisible(true)}
        disabled={stopping}
        style={styles.close}
        testID="session-video-close"
      >
        <BlurView intensity={40} tint="dark" style={styles.closeCircle}>
          <CloseSvg color="#ffffff" />
        </BlurView>
      </Pressable>

      {stopping || stopError ? (
        <View style={styles.stopRow} testID="session-video-stopping">
          {stopping ? <ActivityIndicator color="#ffffff" /> : null}
          {stopError ? (
            <Text style={[Fonts.fontInterMedium, styles.stopError]} testID="session-video-stop-error">
              {`${t('screens.home.active.session.index.stop_failed', translations, 'The massager did not switch off')}: ${stopError}`}
            </Text>
          ) : null}
        </View>
      ) : null}

      {showCard ? (
        <View style={styles.card}>
          <GetStartedCard onStart={getStarted} />
        </View>
      ) : (
        <View style={styles.pillRow} pointerEvents="none">
          <BlurView intensity={40} tint="dark" style={styles.pill}>
            <Text style={[Fonts.fontInterSemiBold, styles.pillText]} testID="session-video-remaining">
              {formatVideoRemaining(remaining)}
            </Text>
          </BlurView>
        </View>
      )}

      <FadeUpModal visible={stopVisible} onRequestClose={() => setStopVisible(false)} testID="stop-dialog">
        <StopSession confirm={() => void confirmStop()} cancale={() => setStopVisible(false)} />
      </FadeUpModal>
    </View>
  );
}

/**
 * stopRow shares the close button's top and height so that the two line up. The button ends at 20
 * + 48 = 68, so a left edge of 80 keeps a gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 20, top: 54 },
  closeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  pill: { borderRadius: 20, overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { color: '#ffffff', fontSize: 14 },
  card: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  stopRow: { position: 'absolute', left: 80, right: 20, top: 54, minHeight: 48, justifyContent: 'center' },
  stopError: {
    color: '#ffffff',
    backgroundColor: 'rgba(10, 12, 17, 0.67)',
    padding: 12,
    borderRadius: 16,
    fontSize: 14,
  },
});
