/*
 * Shows a fixed confirmation text in the shared energy frame, with one button of its own that
 * leads to the home route. It reads no route parameters and sends nothing, so opening its path
 * directly shows the same text without activating anything.
 */
import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EnergyScreenFrame } from '@/components/wallet/EnergyScreenFrame';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CalendarEnergySvg } from '@/ui/icons/CalendarEnergySvg';
import { Ev3Svg } from '@/ui/icons/Ev3Svg';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { Fonts } from '@/ui/tokens';

/** The confirmation the wallet opens after a successful activation. */
export default function ActivatedEnergy() {
  const { translations } = useContext(LocalizationContextProvider);
  // Needed for the calendar button alone; the "Got it" button that the route tests press is not
  // drawn here but comes with the frame.
  const router = useRouter();
  return (
    <EnergyScreenFrame
      testID="activated-energy"
      background="#E6F0EA"
      tileStyle={{ backgroundColor: 'rgba(181, 250, 85, 1)' }}
      mark={<Ev3Svg />}
      title={t('screens.wallet.activated-energy.title', translations, 'Energy Activated')}
    >
      <Text style={[Fonts.fontInterMedium, styles.text]}>
        {t(
          'screens.wallet.activated-energy.text-1',
          translations,
          'Now you can recycle Activated Energy into currency USD',
        )}
      </Text>
      <Button
        type={BUTTON_NO_BACKGROUND}
        text="View calendar"
        iconLeft={<CalendarEnergySvg fillOpacity={1} color="rgba(10, 12, 17, 1)" />}
        onPress={() => router.push('/home')}
        testID="activated-energy-calendar"
      />
    </EnergyScreenFrame>
  );
}

/**
 * The text is near black at 67% opacity, so it takes on a little of the frame's green background.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
});
