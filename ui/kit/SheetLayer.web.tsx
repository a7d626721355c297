import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * Holds a bottom sheet that stays mounted while closed. On web a closed sheet can end up above the screen's
 * bottom edge (it was seen over the Save and Buy Now buttons) and take presses there, so until the sheet opens its
 * layer is moved out of the screen (moved, not resized: the sheet keeps the layout it opens from). Moved is not
 * gone for the keyboard or a screen reader, so the closed layer is also inert and hidden.
 */
export function SheetLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  // react-native-web hands `inert` on to the element; React Native's types do not list it.
  const closed = shown ? {} : { inert: true, 'aria-hidden': true };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, shown ? null : { opacity: 0, transform: [{ translateY: height * 2 }] }]}
      {...closed}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
