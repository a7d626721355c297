/*
 * Lays out the checkout's money rows (subtotal, sale, balance account and total) in one card and
 * puts the caller's children beneath them. No arithmetic happens here: the amounts are shown as
 * the cart's own text, and the labels go through t with the translations from context and an
 * English fallback.
 */
import { type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type ShopCart } from '@/core/services/shop';
import { BgColor, Fonts, Size } from '@/ui/tokens';

const KEY = 'screens.shop.checkout';

function Row({
  label,
  value,
  color,
  large,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  large?: boolean;
  /**
   * Set on the amount alone, so a test that looks it up reads the value without the label.
   */
  testID: string;
}) {
  // Label and value share this look. The colour comes last so that it wins over the styles before
  // it, and React Native skips the null of a row without one.
  const look = [large ? Size.size20 : Size.size14, Fonts.fontInterMedium, color ? { color } : null];
  return (
    <View style={styles.row}>
      <Text style={look}>{`${label}:`}</Text>
      <Text style={look} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The order's totals as the back end formats them, over the agreement and Place order. */
export function TotalsCard({ cart, children }: { cart: ShopCart | undefined; children: ReactNode }) {
  const { translations } = useContext(LocalizationContextProvider);
  // The minus signs of the sale and balance rows are added below, so an amount of 50 shows as -50.
  // The rows are drawn even while cart is undefined, with empty text for the amounts.
  return (
    <View style={[styles.card, BgColor.bgColorBlack50]}>
      <Row
        label={t(`${KEY}.subtotal`, translations, 'Subtotal')}
        value={cart?.total_price_without_discount ?? ''}
        testID="checkout-subtotal"
      />
      <Row
        label={t(`${KEY}.sale`, translations, 'Sale')}
        value={`-${cart?.total_discount ?? ''}`}
        color="#FA4616"
        testID="checkout-sale"
      />
      <Row
        label={t(`${KEY}.balanceAccount`, translations, 'Balance account')}
        value={`-${cart?.sum_from_account ?? ''}`}
        color="#007AFF"
        testID="checkout-balance"
      />
      <Row
        label={t(`${KEY}.total`, translations, 'Total')}
        value={cart?.total_with_sum_from_account ?? ''}
        large
        testID="checkout-total"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
