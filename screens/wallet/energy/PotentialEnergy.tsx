import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnergyScreenFrame } from '@/components/wallet/EnergyScreenFrame';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import {
  AccumulatedEnergySmallSvg,
  PotentialEnergySmallSvg,
  PotentialEnergySvg,
  ReverseIconSvg,
} from '@/ui/icons';
import { Color, Fonts } from '@/ui/tokens';

export default function PotentialEnergy() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <EnergyScreenFrame
      testID="potential-energy"
      background="#E6F0EA"
      tileStyle={{ borderWidth: 1, borderColor: 'rgba(10, 12, 17, 0.11)' }}
      mark={<PotentialEnergySvg width={20} height={20} />}
      title={t('screens.wallet.potential-energy.title', translations, 'Potential Energy')}
    >
      <View style={styles.icons}>
        <PotentialEnergySmallSvg />
        <ReverseIconSvg />
        <AccumulatedEnergySmallSvg />
      </View>
      <Text style={[Fonts.fontInterMedium, styles.paragraph]}>
        {t(
          'screens.wallet.potential-energy.text-1',
          translations,
          'For the progress of your rank and level, you receive',
        )}{' '}
        <Text style={Color.colorViol}>
          {t('screens.wallet.potential-energy.text-2', translations, 'Potential EV')}
        </Text>{' '}
        {t('screens.wallet.potential-energy.text-3', translations, 'which is further converted into')}{' '}
        <Text style={styles.orange}>
          {t('screens.wallet.potential-energy.text-4', translations, 'Accumulative EV')}
        </Text>
      </Text>
    </EnergyScreenFrame>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paragraph: { fontSize: 16, color: '#0A0C11', textAlign: 'center' },
  orange: { color: '#FA4616' },
});
