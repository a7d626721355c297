/*
 * Shows a label and a temperature between a minus and a plus button. The parent owns the value: a
 * press just calls onDown or onUp, and the number changes when a new temperature is passed in. The
 * component knows neither the step size nor the limits, so the parent has to handle a press at the
 * lowest or highest value.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { MinusSvg } from '@/ui/icons/MinusSvg';
import { PluseSvg } from '@/ui/icons/PluseSvg';
import { Color, Fonts, Palette } from '@/ui/tokens';

export type TemperatureStepsProps = {
  label: string;
  /**
   * Null leaves the number out and shows "℃" alone, while 45 shows "45℃". The fallback uses ??, so
   * a 0 would still be printed as "0℃".
   */
  temperature: number | null;
  onDown: () => void;
  onUp: () => void;
  /** While a step is on its way or the massager is out of reach. */
  disabled?: boolean;
};

/** The current heating temperature with a step down and a step up. */
export function TemperatureSteps({ label, temperature, onDown, onUp, disabled }: TemperatureStepsProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.box}>
      <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.label]}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            'screens.home.active.session.index.lower_temperature',
            translations,
            'Lower the temperature',
          )}
          onPress={onDown}
          disabled={disabled}
          style={[styles.button, disabled ? styles.disabled : null]}
          testID="temperature-down"
        >
          <MinusSvg color="black" />
        </Pressable>
        <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.value]} testID="temperature-value">
          {`${temperature ?? ''}℃`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            'screens.home.active.session.index.raise_temperature',
            translations,
            'Raise the temperature',
          )}
          onPress={onUp}
          disabled={disabled}
          style={[styles.button, disabled ? styles.disabled : null]}
          testID="temperature-up"
        >
          <PluseSvg />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row stretches because the box centres its children: without alignSelf it would shrink to its
 * content, and space-between would have no room to push the buttons to the edges. A radius of 28
 * is half of 56, which makes each button a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  label: { fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white200,
  },
  disabled: { opacity: 0.4 },
  value: { fontSize: 28 },
});
