/*
 * Measures its own box through the layout event and passes the width and height to a render
 * function, drawing nothing before the first event.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export type Size = { width: number; height: number };

type Props = { children: (size: Size) => ReactNode };

/** Fills its parent and draws its child once the size is known. */
export function AutoSizer({ children }: Props) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw; a fresh
    // object would call the render function again.
    setSize((last) => (last && last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return (
    <View style={styles.box} onLayout={onLayout} testID="date-picker-autosizer">
      {size ? children(size) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
