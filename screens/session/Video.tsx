import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeUpModal } from '@/components/massager/FadeUpModal';
import { GetStartedCard } from '@/components/massager/GetStartedCard';
import { formatVideoRemaining } from '@/components/massager/videoRemaining';
import { WarmupVideo } from '@/components/massager/WarmupVideo';
import { isWebLink } from '@/components/massager/webLink';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { CloseSvg } from '@/ui/icons';
import { Fonts } from '@/ui/tokens';

import { StopSession } from './StopSession';
import { useSessionVideo } from './useSessionVideo';

/** The warm-up video while the massager heats, then the card that leads on to the session. */
export default function Video() {
  const { setTurnedOn, setYoutubeLink, setCurrentTemperature } = useContext(MassagerSessionContext);
  const { loading, video } = useSessionVideo();
  const [remaining, setRemaining] = useState<number | null>(null);
  const [ended, setEnded] = useState(false);
  const [stopVisible, setStopVisible] = useState(false);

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
  const showCard = ended || (video !== null && !playable);

  const getStarted = () => {
    // Already on since pairing, so the countdown goes on as it is.
    setTurnedOn(true);
    const link = video?.video_url;
    setYoutubeLink(isWebLink(link) ? link : null);
    router.push('/home/active/session');
  };

  const confirmStop = () => {
    setStopVisible(false);
    setTurnedOn(false);
    setYoutubeLink(null);
    setCurrentTemperature(null);
    router.replace('/home');
  };

  return (
    <View style={styles.screen} testID="session-video-screen">
      {playable ? <WarmupVideo uri={source} onRemaining={setRemaining} onEnded={() => setEnded(true)} /> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stop the session"
        onPress={() => setStopVisible(true)}
        style={styles.close}
        testID="session-video-close"
      >
        <BlurView intensity={40} tint="dark" style={styles.closeCircle}>
          <CloseSvg color="#ffffff" />
        </BlurView>
      </Pressable>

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
        <StopSession confirm={confirmStop} cancale={() => setStopVisible(false)} />
      </FadeUpModal>
    </View>
  );
}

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
});
