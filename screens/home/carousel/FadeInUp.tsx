/*
 * Runs one animated value from 0 to 1 on mount and derives both opacity and height from it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';

const DURATION_MS = 200;
const RISE = 24;

/** Fades its content in while it rises, when it is first shown. */
export function FadeInUp({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The state initializer makes the value once, so a rerender doesn't restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // Halfway, at 0.5, the content stands 12 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
