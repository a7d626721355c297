import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsets } from './safeAreaInsets';

/** The white raised band at the top of the modal. */
export function DatePickerModalHeaderBackground({ children }: { children: ReactNode }) {
  const insets = useInsets();
  return (
    <View style={[styles.band, { paddingLeft: insets.left, paddingRight: insets.right }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#ffffff', elevation: 4, zIndex: 1 },
});
