/*
 * Lays previous and next buttons over the top of the calendar when it scrolls horizontally, and
 * draws an empty box in other scroll modes. It holds no state: presses go straight to the caller's
 * handlers, and the locale picks the accessibility labels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { iconFor } from './kitIcons';
import { getTranslation } from './translations/registry';
import { type ScrollMode } from './types';

type Props = {
  locale: string | undefined;
  scrollMode: ScrollMode;
  /**
   * Memo compares props shallowly, so handlers recreated on each parent render make the header
   * render again.
   */
  onPrev: () => void;
  onNext: () => void;
  /** Taken for the calendar's sake; the buttons do not depend on it. */
  disableWeekDays?: readonly number[];
};

/** The previous and next buttons over the pager; touches outside them reach the months below. */
export const CalendarHeader = memo(function CalendarHeader({ locale, scrollMode, onPrev, onNext }: Props) {
  const theme = useTheme();
  // Box-none is needed on both the box and the row, since either would otherwise catch touches
  // itself; the spacer takes none.
  return (
    <View style={styles.box} pointerEvents="box-none">
      {scrollMode === 'horizontal' ? (
        <View style={styles.buttons} pointerEvents="box-none">
          <View style={styles.spacer} pointerEvents="none" />
          <IconButton
            icon={iconFor('chevron-left')}
            accessibilityLabel={getTranslation(locale, 'previous')}
            style={{ backgroundColor: theme.colors.surface }}
            onPress={onPrev}
          />
          <IconButton
            icon={iconFor('chevron-right')}
            accessibilityLabel={getTranslation(locale, 'next')}
            style={styles.next}
            onPress={onNext}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The absolute box takes no room in the layout, and the growing spacer pushes both buttons to the
 * end of the row.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { height: 56, marginTop: 4, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  next: { backgroundColor: '#fff' },
});
