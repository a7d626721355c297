import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/tokens';

// Dots on a light page.
const DARK_TONE = { current: Palette.black600, other: Palette.black100 };

export type PagerDotsProps = {
  count: number;
  current: number;
  onSelect: (index: number) => void;
  /** The colours of the current page's dot and of the others; dark ones unless given. */
  tone?: { current: string; other: string };
  /** A dot's spoken name; without it the dot has none. */
  label?: (index: number) => string;
  /** The row's place and spacing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each dot's id is this prefix, a dash and its index. */
  dotTestID: string;
};

/** One dot per page under a pager; the current one is larger and darker. A tap on a dot asks for its page. */
export function PagerDots({
  count,
  current,
  onSelect,
  tone = DARK_TONE,
  label,
  style,
  testID,
  dotTestID,
}: PagerDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label?.(index)}
            accessibilityState={{ selected: isCurrent }}
            hitSlop={6}
            onPress={() => onSelect(index)}
            style={[
              isCurrent ? styles.current : styles.other,
              { backgroundColor: isCurrent ? tone.current : tone.other },
            ]}
            testID={`${dotTestID}-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  current: { width: 8, height: 8, borderRadius: 4 },
  other: { width: 4, height: 4, borderRadius: 2 },
});
