/*
 * Shows the gift-value sheet: a rate, the list of accruals and the rules for spending them, inside
 * the shared InfoSheetFrame. The list comes from a shared query, which the frame's onOpened asks
 * again whenever the sheet has opened, as does a tap on the error text. List and error are drawn
 * independently, so after a failed reload the earlier rows can stand above the message. AccrualRow
 * turns one accrual into a chip, a label and a date coloured by how near it is.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BulletLines } from '@/components/wallet/BulletLines';
import { giftAccrualsQuery } from '@/components/wallet/walletQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type GiftAccrual } from '@/core/services/finance';
import { GvSvg } from '@/ui/icons/GvSvg';
import { Fonts } from '@/ui/tokens';

import { AccountTile } from '../AccountTile';
import { type InfoSheetProps } from './AccumulatedSheet';
import { accrualAmount, capitalizeFirstLetter, isWithinNext7Days } from './giftDates';
import { InfoSheetFrame } from './InfoSheetFrame';
import { RateCaption } from './RateCaption';
import { SheetButtons } from './SheetButtons';

/**
 * Used for the tile, the chips and the header, where the frame appends two alpha digits; it
 * therefore has to stay a six-digit hex colour.
 */
export const GIFT_ACCENT = '#9257EC';
/**
 * Exported so that the test can compare a row's colour with it.
 */
export const URGENT_DATE = '#F11D11';
const CALM_DATE = '#0A0C11';

/**
 * Draws one accrual. The index goes into the test ids and, in the list's key, keeps two accruals
 * with the same date apart.
 */
function AccrualRow({ accrual, label, index }: { accrual: GiftAccrual; label: string; index: number }) {
  // Urgency is judged from date_to while the text shown comes from date_to_format, so the two
  // fields have to describe the same day. Past days and those up to 7 ahead count as urgent; a day
  // 8 ahead is calm.
  const urgent = isWithinNext7Days(accrual.date_to);
  // When this comes out empty the date element is left out, but the chip and the label stay.
  const date = capitalizeFirstLetter(accrual.date_to_format);
  return (
    <View style={styles.row} testID={`gift-accrual-${index}`}>
      <View style={styles.chip}>
        <GvSvg color={GIFT_ACCENT} />
        <Text style={[Fonts.fontInterSemiBold, styles.amount]}>{accrualAmount(accrual.amount_format)}</Text>
      </View>
      <Text style={[Fonts.fontInterMedium, styles.label]}>{label}:</Text>
      {date ? (
        <Text
          style={[Fonts.fontInterSemiBold, styles.date, { color: urgent ? URGENT_DATE : CALM_DATE }]}
          testID={`gift-accrual-${index}-date`}
        >
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/** Gift value: its rate, the member's accruals with the day each can be spent until, and the shop. */
export default function GiftValueSheet({ ref, onClose = () => undefined }: InfoSheetProps) {
  // The context supplies the translations for t; the second text passed beside each key is its
  // English wording.
  const { translations } = useContext(LocalizationContextProvider);
  // Loaded with the wallet's view and again at every opening; a failed load keeps the list it held.
  const accruals = useQuery(giftAccrualsQuery);
  // Before the first successful load there is no data, and the empty array then hides the list box
  // just as an empty reply does. No loading sign is drawn, so the rest of the sheet is readable
  // meanwhile.
  const list = accruals.data ?? [];
  // Translated once here and handed to the rows, which add the colon and need no context of their
  // own.
  const label = t('screens.wallet.gift-energy.valid-until', translations, 'Valid until');

  return (
    <InfoSheetFrame
      ref={ref}
      testID="gift-sheet"
      scrolls
      accent={{ tint: GIFT_ACCENT }}
      tile={<AccountTile accent={GIFT_ACCENT} mark={<GvSvg color={GIFT_ACCENT} width={21} height={21} />} />}
      title={t('screens.wallet.gift-energy.title', translations, 'Gift Value')}
      rate={
        <RateCaption
          caption={t(
            'screens.wallet.gift-energy.text-1',
            translations,
            'GV currency exchange to the US dollar',
          )}
          from="1 GV"
          to="1 USD"
        />
      }
      onClose={onClose}
      onOpened={() => void accruals.refetch()}
    >
      {list.length > 0 ? (
        <View style={styles.list} testID="gift-accruals">
          {list.map((accrual, index) => (
            <AccrualRow key={`${accrual.date_to}-${index}`} accrual={accrual} label={label} index={index} />
          ))}
        </View>
      ) : null}
      {accruals.isError ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void accruals.refetch()}
          testID="gift-accruals-error"
        >
          <Text style={[Fonts.fontInterMedium, styles.failure]}>
            {t(
              'screens.wallet.gift-energy.load-failed',
              translations,
              'The gift accruals could not be loaded. Tap to try again.',
            )}
          </Text>
        </Pressable>
      ) : null}
      <BulletLines
        boxed
        lines={[
          t(
            'screens.wallet.gift-energy.text-2',
            translations,
            'You can pay for GV products (only those products in the store that are marked with the GV icon)',
          ),
          t(
            'screens.wallet.gift-energy.text-3',
            translations,
            'You can use bonus until the specified date, after this period the bonus will be canceled',
          ),
        ]}
      />
      <SheetButtons onClose={onClose} withShop testID="gift-sheet" />
    </InfoSheetFrame>
  );
}

/**
 * A row may wrap, so on a narrow screen or with a long translation the date moves to the next line
 * instead of being squeezed. The date style leaves out the colour because AccrualRow adds it per
 * row. The label's last two hex digits are its alpha: 70 is 112 of 255, about 44%.
 */
const styles = StyleSheet.create({
  list: { borderWidth: 1, borderColor: 'rgba(10, 12, 17, 0.11)', borderRadius: 16, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 99,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GIFT_ACCENT,
  },
  amount: { fontSize: 14, color: '#0A0C11' },
  label: { fontSize: 14, color: '#0A0C1170' },
  date: { fontSize: 14 },
  failure: { fontSize: 13, color: '#FF3B30' },
});
