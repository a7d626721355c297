/*
 * Explains potential energy in the shared InfoSheetFrame, with a row of three icons showing one
 * energy turning into the other above the explaining text. Unlike the accumulated and gift-value
 * sheets it passes no rate and asks for no shop button, which leaves "Got it" and the frame's
 * cross, both calling onClose. It loads nothing itself.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Ev2Svg } from '@/ui/icons/Ev2Svg';
import { PotentialEnergySvg } from '@/ui/icons/PotentialEnergySvg';

import { AccountTile } from '../AccountTile';
import { PotentialEnergyText } from '../PotentialEnergyText';
import { type InfoSheetProps } from './AccumulatedSheet';
import { ConvertIconSvg } from './ConvertIconSvg';
import { InfoSheetFrame } from './InfoSheetFrame';
import { SheetButtons } from './SheetButtons';

/**
 * The const assertion keeps this a pair of exactly two colours, as SheetAccent requires; a plain
 * string array would not type-check. The first colour also paints the drag handle.
 */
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
      <PotentialEnergyText
        style={styles.paragraph}
        potentialStyle={styles.ink}
        testID="potential-sheet-text"
      />
      <SheetButtons onClose={onClose} withShop={false} testID="potential-sheet" />
    </InfoSheetFrame>
  );
}

/**
 * The paragraph is drawn in a faded ink, and the full ink is handed over separately as
 * potentialStyle for PotentialEnergyText to apply.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  paragraph: { fontSize: 16, color: '#0A0C1170', textAlign: 'center' },
  ink: { color: '#0A0C11' },
});
