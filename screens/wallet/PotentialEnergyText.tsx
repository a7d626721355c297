import { useContext } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts } from '@/ui/tokens';

export type PotentialEnergyTextProps = {
  style: StyleProp<TextStyle>;
  /** The colour of "Potential EV"; "Accumulative EV" is always orange. */
  potentialStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** The one sentence on how potential energy becomes accumulated energy, on its sheet and on its screen. */
export function PotentialEnergyText({ style, potentialStyle, testID }: PotentialEnergyTextProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <Text style={[Fonts.fontInterMedium, style]} testID={testID}>
      {t(
        'screens.wallet.potential-energy.text-1',
        translations,
        'For the progress of your rank and level, you receive',
      )}{' '}
      <Text style={potentialStyle}>
        {t('screens.wallet.potential-energy.text-2', translations, 'Potential EV')}
      </Text>{' '}
      {t('screens.wallet.potential-energy.text-3', translations, 'which is further converted into')}{' '}
      <Text style={ORANGE}>
        {t('screens.wallet.potential-energy.text-4', translations, 'Accumulative EV')}
      </Text>
    </Text>
  );
}

const ORANGE = { color: '#FA4616' };
