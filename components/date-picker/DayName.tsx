import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CalendarColor } from './colors';

export const DayName = memo(function DayName({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.cell}>
      <Text maxFontSizeMultiplier={1.5} style={[styles.base, theme.fonts.bodySmall, styles.ink]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  // The theme's style is laid over this base; the base gives what the theme leaves unset.
  base: { fontFamily: 'Inter-SemiBold', fontSize: 14, fontWeight: 'bold' },
  ink: { color: CalendarColor.ink },
});
