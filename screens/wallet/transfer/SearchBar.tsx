/*
 * Draws a text field whose text belongs to the parent: typing calls onChangeText, and the field
 * shows the new text once the parent passes it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { SerachSvg } from '@/ui/icons/SerachSvg';

/**
 * `testID` lands on the input and not on the row, so a test can send text changes straight to it.
 */
export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A one-line search field behind a magnifier. */
export function SearchBar({ value, onChangeText, placeholder = 'Search...', testID }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <SerachSvg color="#111114B2" />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(10, 12, 17, 0.44)"
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

/**
 * The row is 40 high, so the input drops its own vertical padding, which on Android could cut off
 * the text.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    borderRadius: 10,
  },
  // The row draws the frame; no browser focus rectangle inside it.
  input: { flex: 1, fontSize: 14, color: '#0A0C11', paddingVertical: 0, outlineWidth: 0 },
});
