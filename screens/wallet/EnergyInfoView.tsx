import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { Fonts } from '@/ui/tokens';

/**
 * The long note on when activated energy starts, in place of the whole wallet. Its back button is drawn here, not
 * by the header, which hides its own when the stack has nothing below: this view is left only by that button.
 */
export function EnergyInfoView({ onBack }: { onBack: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <SafeAreaView style={styles.screen} testID="energy-info-view">
      <View style={styles.header}>
        <View testID="energy-info-back">
          <ButtonBack onPress={onBack} />
        </View>
      </View>
      <View style={styles.centre}>
        <Text style={[Fonts.fontInterMedium, styles.text]}>
          {t(
            'screens.wallet.energy-info-long',
            translations,
            'Beginning from the day of activation, if no energy was processed on that day. If energy was processed on the day of activation - starting from the next day after the day of activation',
          )}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6F0EA' },
  header: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  // Centred on the whole screen; presses go through to the back button above.
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  text: { fontSize: 20, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
});
