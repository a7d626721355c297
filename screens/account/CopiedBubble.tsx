/*
 * Draws a translucent label with a fixed English text; when it appears and where it sits are left
 * to the caller.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Color, Fonts, Size } from '@/ui/tokens';

/** The fixed "Copied" bubble of the sharing screens. */
export function CopiedBubble({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the bubble's own.
  return (
    <View style={[styles.bubble, style]} testID="copied-bubble">
      <Text style={[Fonts.fontInterSemiBold, Size.size15, Color.colorWhite]}>Copied</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 10, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1 },
});
