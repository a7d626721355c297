import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { Palette } from '@/ui/tokens';

export type PlaceholderProps = {
  placeholder: string;
  placeholderXPosition: number;
  placeholderTextColor?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** 0 while the label rests inside the box, 1 once it sits on the top border. */
  placeholderAnimationProgress: SharedValue<number>;
  backgroundColor?: string;
  testID?: string;
};

/** The floating label of FormInput; every moving value is derived on the UI thread from one progress. */
export function Placeholder({
  placeholder,
  placeholderXPosition,
  placeholderTextColor,
  placeholderTextStyle,
  placeholderAnimationProgress,
  backgroundColor,
  testID,
}: PlaceholderProps) {
  const boxMotion = useAnimatedStyle(() => {
    const p = placeholderAnimationProgress.value;
    return {
      transform: [{ translateY: interpolate(p, [0, 1], [0.765, -28]) }, { translateX: placeholderXPosition }],
      // Padding grows exactly as the margin shrinks, so the text stays put while its backdrop widens.
      paddingHorizontal: interpolate(p, [0, 0.6, 1], [0, 0, 5], Extrapolation.CLAMP),
      marginHorizontal: interpolate(p, [0, 0.6, 1], [5, 5, 0], Extrapolation.CLAMP),
    };
  }, [placeholderXPosition]);

  const textMotion = useAnimatedStyle(() => ({
    fontSize: interpolate(placeholderAnimationProgress.value, [0, 1], [15.5, 11]),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[styles.box, { backgroundColor: backgroundColor || Palette.pureBlack }, boxMotion]}
    >
      <Animated.Text
        style={[
          styles.text,
          placeholderTextColor ? { color: placeholderTextColor } : null,
          textMotion,
          placeholderTextStyle,
        ]}
      >
        {placeholder}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Taps fall through to the entry beneath the label.
  box: { position: 'absolute', pointerEvents: 'none' },
  text: { fontWeight: '600' },
});
