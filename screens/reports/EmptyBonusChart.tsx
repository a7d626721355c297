/*
 * Draws a plain bordered ring with a translated message in its middle; it takes no props and keeps
 * no state.
 */
import { useContext } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

/** The grey ring of a period without bonuses. */
export function EmptyBonusChart() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.block} testID="empty-bonus-chart">
      <View style={styles.ring} />
      <View style={[styles.textBox, { width: Dimensions.get('window').width / 2 }]}>
        <Text style={styles.text}>
          {t(
            'screens.reports.no-bonuses-text',
            translations,
            'No bonuses were accrued for the selected period',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ring is positioned absolutely, so it takes no space in the block and the text box is centred
 * as if it were alone. The component lists the ring before the text box, which therefore paints on
 * top of it.
 */
const styles = StyleSheet.create({
  block: { height: 375, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 355,
    borderWidth: 60,
    borderColor: 'rgba(10, 12, 17, 0.05)',
    borderRadius: 300,
  },
  textBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter-Regular', fontSize: 14, textAlign: 'center', color: 'rgba(10, 12, 17, 0.67)' },
});
