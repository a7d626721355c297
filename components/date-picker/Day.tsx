/*
 * Draws one day of the month grid as a pressable square with its number, an optional price and an
 * optional badge. The look is layered: the range band lies behind, the event type sets button fill
 * and text colors, and the today and selected marks go on the inner view. It holds no selection; a
 * press builds the date and passes it up.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type MD3Theme, TouchableRipple } from 'react-native-paper';

import { CheckSvg } from '@/ui/icons/CheckSvg';
import { CrossSvg } from '@/ui/icons/CrossSvg';

import { CalendarColor } from './colors';
import { DayRange } from './DayRange';
import { styleOfDayType } from './dayTypeStyles';
import { type DayRecord } from './monthGrid';
import { daySize } from './monthLayout';

/**
 * The record's fields are passed one by one so that memo compares their values. A grid rebuilt
 * with new record objects but equal fields then leaves the day undrawn again.
 */
export type DayProps = Pick<
  DayRecord,
  'month' | 'year' | 'selected' | 'inRange' | 'leftCrop' | 'rightCrop' | 'isToday' | 'disabled' | 'eventType' | 'price'
> & {
  day: number;
  primaryColor: string;
  selectColor: string;
  onPressDate: (date: Date) => void;
  theme: MD3Theme;
};

const two = (n: number) => String(n).padStart(2, '0');

export const Day = memo(function Day({
  day,
  month,
  year,
  selected,
  inRange,
  leftCrop,
  rightCrop,
  isToday,
  disabled,
  eventType,
  price,
  primaryColor,
  selectColor,
  onPressDate,
  theme,
}: DayProps) {
  // setFullYear takes the year as it stands, while new Date(24, 0, 1) would mean 1924. The
  // starting date supplies local midnight, and setting year, month and day in one call avoids a
  // roll-over through a shorter month.
  const onPress = useCallback(() => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day);
    onPressDate(date);
  }, [day, month, onPressDate, year]);
  const typeStyle = styleOfDayType(eventType);
  // Comes last in the button's style array, so it would override the type's background. A type
  // with its own fill therefore gets undefined here: a grey type inside a range stays grey, while
  // a day without a type fill takes selectColor.
  const fill = typeStyle?.dayStyles.backgroundColor
    ? undefined
    : inRange
      ? { backgroundColor: selectColor }
      : null;

  // DayRange comes first so that it lies under the square. The badge hangs 7 over the top left
  // corner and lets touches through. An empty price counts as none: no second line, and the number
  // keeps the theme's size.
  return (
    <View style={[styles.cell, disabled && styles.disabled]}>
      <DayRange inRange={inRange} leftCrop={leftCrop} rightCrop={rightCrop} selectColor={selectColor} />
      <View style={styles.square}>
        <TouchableRipple
          borderless
          disabled={disabled}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ selected, disabled }}
          testID={`day-${year}-${two(month + 1)}-${two(day)}`}
          style={[styles.button, typeStyle?.dayStyles, fill]}
        >
          <View
            style={[
              styles.inner,
              isToday && styles.today,
              selected && { backgroundColor: primaryColor, borderColor: CalendarColor.ink },
            ]}
          >
            <Text
              maxFontSizeMultiplier={1.5}
              style={[
                theme.fonts.bodySmall,
                { color: typeStyle?.dayTextColor ?? CalendarColor.ink },
                price ? styles.numberWithPrice : null,
              ]}
            >
              {day}
            </Text>
            {price ? (
              <Text style={[styles.price, { color: typeStyle?.priceColor ?? CalendarColor.ink }]}>
                {price}
              </Text>
            ) : null}
          </View>
        </TouchableRipple>
        {typeStyle?.icon === 'check' ? (
          <View pointerEvents="none" style={styles.badge} testID="day-badge-check">
            <CheckSvg width={24} height={20} />
          </View>
        ) : typeStyle?.icon === 'cross' ? (
          <View pointerEvents="none" style={[styles.badge, styles.crossPill]} testID="day-badge-cross">
            <CrossSvg width={12} height={12} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Each day has a border of 1, so today and selected only recolor it and the content doesn't shift.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  square: { width: daySize, height: daySize },
  button: { width: daySize, height: daySize, borderRadius: 14 },
  inner: {
    width: daySize,
    height: daySize,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CalendarColor.faintBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderColor: CalendarColor.ink },
  numberWithPrice: { fontSize: 16 },
  price: { fontSize: 10, fontFamily: 'Inter-Regular' },
  badge: { position: 'absolute', top: -7, left: -7, width: 24, height: 20 },
  crossPill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.32)',
  },
});
