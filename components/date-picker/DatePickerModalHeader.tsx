/*
 * Draws a bar with a formatted period as its title and a pressable pill at the right end. It keeps
 * no state: the dates come in as props, and a press goes straight to onDismiss without changing
 * any date here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar, TouchableRipple } from 'react-native-paper';

import { CalendarColor } from './colors';
import { formatDate } from './formatDate';
import { useInsets } from './safeAreaInsets';

type Props = { startDate?: Date; endDate?: Date; onDismiss: () => void };

/** The range header: the period as the caller passed it, and a Reset pill that closes the modal. */
export function DatePickerModalHeader({ startDate, endDate, onDismiss }: Props) {
  const insets = useInsets();
  // The empty slot on the left is a counterweight: with space-between and three children, it keeps
  // the title near the middle instead of at the left edge.
  return (
    <View style={[styles.bar, { marginLeft: insets.left, marginRight: insets.right }]}>
      <Appbar style={styles.appbar} elevated={false}>
        <View style={styles.slot} />
        <Text style={styles.title}>{`${formatDate(startDate)} - ${formatDate(endDate)}`}</Text>
        <TouchableRipple onPress={onDismiss} accessibilityRole="button" style={styles.reset}>
          <Text style={styles.resetText}>Reset</Text>
        </TouchableRipple>
      </Appbar>
    </View>
  );
}

/**
 * The app bar is transparent and has no elevation of its own, so the band behind it shows through.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: CalendarColor.softBorder },
  appbar: {
    backgroundColor: 'transparent',
    elevation: 0,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  slot: { width: 60 },
  title: { color: CalendarColor.link, fontSize: 14, fontFamily: 'Inter-SemiBold', fontWeight: 'bold' },
  reset: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: CalendarColor.faintInk,
  },
  resetText: { color: CalendarColor.ink, fontSize: 14, fontFamily: 'Inter-SemiBold', fontWeight: 'bold' },
});
