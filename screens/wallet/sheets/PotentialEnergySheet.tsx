import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Ev2Svg, PotentialEnergySvg } from '@/ui/icons';
import { Fonts } from '@/ui/tokens';

import { AccountTile } from '../AccountTile';
import { type InfoSheetProps } from './AccumulatedSheet';
import { ConvertIconSvg } from './ConvertIconSvg';
import { InfoSheetFrame } from './InfoSheetFrame';
import { SheetButtons } from './SheetButtons';

const GRADIENT = ['#FFEDE9', '#EDFBFF'] as const;

/** Potential energy, which the member's rank and level progress turns into accumulated energy. */
export default function PotentialEnergySheet({ ref, onClose = () => undefined }: InfoSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <InfoSheetFrame
      ref={ref}
      testID="potential-sheet"
      accent={{ gradient: GRADIENT }}
      tile={<AccountTile mark={<PotentialEnergySvg />} />}
      title={t('screens.wallet.potential-energy.title', translations, 'Potential Energy')}
      onClose={onClose}
    >
      <View style={styles.icons}>
        <PotentialEnergySvg />
        <ConvertIconSvg />
        <Ev2Svg color="#FA4616" width={20} height={20} />
      </View>
      <Text style={[Fonts.fontInterMedium, styles.paragraph]} testID="potential-sheet-text">
        {t(
          'screens.wallet.potential-energy.text-1',
          translations,
          'For the progress of your rank and level, you receive',
        )}{' '}
        <Text style={styles.ink}>
          {t('screens.wallet.potential-energy.text-2', translations, 'Potential EV')}
        </Text>{' '}
        {t('screens.wallet.potential-energy.text-3', translations, 'which is further converted into')}{' '}
        <Text style={styles.orange}>
          {t('screens.wallet.potential-energy.text-4', translations, 'Accumulative EV')}
        </Text>
      </Text>
      <SheetButtons onClose={onClose} withShop={false} testID="potential-sheet" />
    </InfoSheetFrame>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  paragraph: { fontSize: 16, color: '#0A0C1170', textAlign: 'center' },
  ink: { color: '#0A0C11' },
  orange: { color: '#FA4616' },
});
