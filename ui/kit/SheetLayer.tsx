import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phone a closed sheet stays below the screen's edge by itself; a screen reader skips it. */
export function SheetLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View
      pointerEvents="box-none"
      style={styles.layer}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
