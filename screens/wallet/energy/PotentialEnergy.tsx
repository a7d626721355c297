/*
 * Explains potential energy with a row of three icons and a paragraph inside the shared frame. The
 * paragraph is a component from the parent folder that takes its styles from here, so its wording
 * is changed there and its look here.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnergyScreenFrame } from '@/components/wallet/EnergyScreenFrame';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { AccumulatedEnergySmallSvg } from '@/ui/icons/AccumulatedEnergySmallSvg';
import { PotentialEnergySmallSvg } from '@/ui/icons/PotentialEnergySmallSvg';
import { PotentialEnergySvg } from '@/ui/icons/PotentialEnergySvg';
import { ReverseIconSvg } from '@/ui/icons/ReverseIconSvg';
import { Color } from '@/ui/tokens';

import { PotentialEnergyText } from '../PotentialEnergyText';

/**
 * Unlike the accumulated and gift screens, this one does not pass withShopping, and it shows no
 * rate box. The icons are drawn in source order, from the potential mark to the accumulated one.
 */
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
      <PotentialEnergyText style={styles.paragraph} potentialStyle={Color.colorViol} />
    </EnergyScreenFrame>
  );
}

/**
 * The gap spaces the icons evenly without margins on the icons themselves.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paragraph: { fontSize: 16, color: '#0A0C11', textAlign: 'center' },
});
