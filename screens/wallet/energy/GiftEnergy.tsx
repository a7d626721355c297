/*
 * Explains gift value in the shared energy frame, with a fixed rate box and a single bullet line.
 * It is built like the accumulated energy screen but on white, with the mark and the tile border
 * in one violet.
 */
import { useContext } from 'react';

import { BulletLines } from '@/components/wallet/BulletLines';
import { EnergyScreenFrame } from '@/components/wallet/EnergyScreenFrame';
import { RateBox } from '@/components/wallet/RateBox';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { GvSvg } from '@/ui/icons/GvSvg';

/**
 * The route tests find the buttons as gift-energy-got-it and gift-energy-shopping, so a new testID
 * here needs the same change there.
 */
export default function GiftEnergy() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <EnergyScreenFrame
      testID="gift-energy"
      background="#ffffff"
      tileStyle={{ borderWidth: 1, borderColor: '#9093db', backgroundColor: 'rgba(144, 147, 219, 0.1)' }}
      mark={<GvSvg color="#9093db" width={34} height={34} />}
      title={t('screens.wallet.gift-energy.title', translations, 'Gift Value')}
      withShopping
    >
      <RateBox
        caption={t(
          'screens.wallet.gift-energy.text-1',
          translations,
          'GV currency exchange to the US dollar',
        )}
        from="1 GV"
        to="1 USD"
      />
      {/* The gift-value sheet passes a longer fallback for the same key; each keeps its own. */}
      <BulletLines
        lines={[t('screens.wallet.gift-energy.text-2', translations, 'You can pay for goods with GV')]}
      />
    </EnergyScreenFrame>
  );
}
