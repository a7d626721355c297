import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Palette, Size } from '@/ui/tokens';

/** A failure message on a pale red panel; draws nothing without a message. */
export function ErrorBox({ message, testID = 'error-box' }: { message: string; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={[Fonts.fontInterMedium, Size.size14, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.alertBackground, borderRadius: 16, paddingVertical: 12, paddingHorizontal: 16 },
  text: { color: Palette.alertInk },
});
