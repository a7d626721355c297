/*
 * Shows a small box with a spinner and text in a transparent modal for as long as loading is true.
 * The effect turns that flag into one shared value between 0 and 1, from which the animated style
 * derives both opacity and position.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Palette } from '@/ui/tokens';

const FADE_MS = 200;
// The built-in English table has no text for this key.
const CONNECTING_FALLBACK = 'Connecting to the massager...';
/**
 * The box starts this far below its final place.
 */
const RISE = 20;

/** Shown over the connection card while a massager is sought; it fades in upwards. */
export function ConnectionLoader({ loading }: { loading: boolean }) {
  const { translations } = useContext(LocalizationContextProvider);
  const shown = useSharedValue(0);

  useEffect(() => {
    // Hiding resets the value at once instead of fading, as the modal closes without an animation;
    // the next showing then starts from 0 again.
    shown.set(loading ? withTiming(1, { duration: FADE_MS }) : 0);
  }, [loading, shown]);

  // Halfway through, at 0.5, the box is half opaque and (1 - 0.5) * 20 = 10 below its resting
  // place; at 1 the offset is 0.
  const fadeUp = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * RISE }],
  }));

  return (
    <Modal transparent visible={loading} animationType="none">
      <View style={styles.backdrop}>
        <Animated.View testID="connection-loader" style={[styles.box, fadeUp]}>
          <ActivityIndicator
            accessibilityLabel={t('components.massager.connection.description', translations, CONNECTING_FALLBACK)}
            size="small"
            color={Palette.black}
          />
          <Text style={styles.text}>{t('components.massager.connection.description', translations, CONNECTING_FALLBACK)}</Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { fontFamily: 'Inter-Medium', fontSize: 14, color: Palette.black },
});

export default ConnectionLoader;
