/*
 * Explains accumulated energy by filling the shared frame with a rate box and three bullet lines.
 * Each text is looked up in the translations from the context, with an English fallback in the
 * call. The screen holds no state and passes no press handlers.
 */
import { useContext } from 'react';

import { BulletLines } from '@/components/wallet/BulletLines';
import { EnergyScreenFrame } from '@/components/wallet/EnergyScreenFrame';
import { RateBox } from '@/components/wallet/RateBox';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { AccumulatedEnergySmallSvg } from '@/ui/icons/AccumulatedEnergySmallSvg';

/**
 * The testID is also the stem of the button ids the route tests press, such as
 * accumulated-energy-shopping, so the two change together. The rate is fixed text, neither loaded
 * nor calculated.
 */
export default function AccumulatedEnergy() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <EnergyScreenFrame
      testID="accumulated-energy"
      background="#E6F0EA"
      tileStyle={{ borderWidth: 1, borderColor: '#FA4616', backgroundColor: '#FA46161A' }}
      mark={<AccumulatedEnergySmallSvg width={20} height={20} />}
      title={t('screens.wallet.accumulated-energy.title', translations, 'Accumulated Energy')}
      withShopping
    >
      <RateBox
        caption={t(
          'screens.wallet.accumulated-energy.text-1',
          translations,
          'EV currency exchange to the US dollar',
        )}
        from="1 EV"
        to="1 USD"
      />
      <BulletLines
        lines={[
          t('screens.wallet.accumulated-energy.text-2', translations, 'You can pay for goods with EV'),
          t('screens.wallet.accumulated-energy.text-3', translations, 'You can send EV to your friends'),
          t(
            'screens.wallet.accumulated-energy.text-4',
            translations,
            'You can activate EV to recycle to USD',
          ),
        ]}
      />
    </EnergyScreenFrame>
  );
}
