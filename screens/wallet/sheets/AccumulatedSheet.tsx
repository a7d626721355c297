/*
 * Shows the accumulated-energy sheet by filling InfoSheetFrame with a tile, a title, a rate, two
 * bullet lines and the buttons. The opener controls the sheet through the ref, which is passed on
 * to the frame. The same onClose serves the frame's cross and the "Got it" button. Texts come from
 * the translations in context, with an English wording given beside each key.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';

import { BulletLines } from '@/components/wallet/BulletLines';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Ev2Svg } from '@/ui/icons/Ev2Svg';

import { AccountTile } from '../AccountTile';
import { InfoSheetFrame } from './InfoSheetFrame';
import { RateCaption } from './RateCaption';
import { SheetButtons } from './SheetButtons';

/**
 * Keep this in six-digit form: the frame appends two alpha digits to it for the header and handle.
 */
export const ACCUMULATED_ACCENT = '#FA4616';

/**
 * Shared with the gift-value and potential-energy sheets, so a change here reaches all three.
 */
export type InfoSheetProps = { ref?: Ref<BottomSheetModal>; onClose?: () => void };

/**
 * Fills in for a missing onClose, since the frame and the buttons both require a function.
 */
const ignore = () => undefined;

export default function AccumulatedSheet({ ref, onClose = ignore }: InfoSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <InfoSheetFrame
      ref={ref}
      testID="accumulated-sheet"
      accent={{ tint: ACCUMULATED_ACCENT }}
      tile={
        <AccountTile
          accent={ACCUMULATED_ACCENT}
          mark={<Ev2Svg color={ACCUMULATED_ACCENT} width={20} height={20} />}
        />
      }
      title={t('screens.wallet.accumulated-energy.title', translations, 'Accumulated Energy')}
      rate={
        <RateCaption
          caption={t(
            'screens.wallet.accumulated-energy.text-1',
            translations,
            'EV currency exchange to the US dollar',
          )}
          from="1 EV"
          to="1 USD"
        />
      }
      onClose={onClose}
    >
      <BulletLines
        boxed
        lines={[
          t('screens.wallet.accumulated-energy.text-2', translations, 'You can pay for goods with EV'),
          t(
            'screens.wallet.accumulated-energy.text-4',
            translations,
            'You can activate EV to recycle to USD',
          ),
        ]}
      />
      <SheetButtons onClose={onClose} withShop testID="accumulated-sheet" />
    </InfoSheetFrame>
  );
}
