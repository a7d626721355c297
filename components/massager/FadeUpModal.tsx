/*
 * Shows its children in a transparent modal and runs one progress value from 0 to 1 each time it
 * becomes visible. Opacity and vertical offset both derive from that value, so they stay in step.
 * Hiding has no animation.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { Palette } from '@/ui/tokens';

const DURATION_MS = 200;
const RISE = 24;

export type FadeUpModalProps = {
  visible: boolean;
  /** System back on Android. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
};

/** A centred dialog over a dimmed screen that fades in while it rises. */
export function FadeUpModal({ visible, onRequestClose, children, testID }: FadeUpModalProps) {
  // The lazy initialiser creates the value once, and it then outlives rerenders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) {
      // Back to 0 while hidden, or the next opening would start fully shown.
      progress.setValue(0);
      return;
    }
    const animation = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  // Progress 0 draws the content 24 lower, 0.5 draws it 12 lower and 1 in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <Animated.View testID={testID} style={[styles.backdrop, { opacity: progress }]}>
        <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.black400,
    paddingHorizontal: 16,
  },
  content: { width: '100%' },
});
