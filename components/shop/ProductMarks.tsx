/*
 * Supplies the small product marks: points badge, status badge, price row and bonus icons. They
 * take narrow slices of a product, or its price alone, so a caller need not hold a full one. A
 * mark without data renders nothing, and a product that is not on sale keeps its marks in muted
 * colours.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { type ProductPrice, type ShopProduct } from '@/core/services/shop';
import { Ev2Svg } from '@/ui/icons/Ev2Svg';
import { GvSvg } from '@/ui/icons/GvSvg';
import { PvCurrency } from '@/ui/icons/PvCurrency';
import { Fonts, Size } from '@/ui/tokens';

import { cutPrice } from './cutPrice';

/** Texts and marks of a product that is not on sale. */
export const MUTED_INK = '#0A0C1138';
/**
 * More opaque than MUTED_INK: alpha 0x70 is about 44 %, against about 22 % for 0x38.
 */
const MUTED_PV_TEXT = '#0A0C1170';
const DISCOUNT = '#FA4616';
const EV = '#FA4616';
const GV = '#9257EC';
const PV = '#2962FF';

/**
 * Any status other than 'active', a missing one included, counts as not on sale.
 */
export function isOnSale(product: Pick<ShopProduct, 'status'>): boolean {
  return product.status === 'active';
}

/** The PV points, only for a product marked for them. */
export function PvBadge({
  product,
  iconSize = 14,
  radius = 6,
}: {
  product: Pick<ShopProduct, 'use_mark' | 'status' | 'price'>;
  iconSize?: number;
  radius?: number;
}) {
  // The mark alone decides whether the badge shows; a marked product without a price or points
  // still gets one, reading "+0".
  if (!product.use_mark) return null;
  const muted = !isOnSale(product);
  return (
    <BlurView intensity={20} style={[styles.pv, { borderRadius: radius }]} testID="product-pv">
      <PvCurrency color={muted ? MUTED_INK : PV} width={iconSize} height={iconSize} />
      <Text style={[Fonts.fontInterSemiBold, Size.size12, { color: muted ? MUTED_PV_TEXT : '#0A0C11' }]}>
        {`+${product.price?.scores_for_client ?? 0}`}
      </Text>
    </BlurView>
  );
}

/** The first special status ("Hit", "New"), when the product has one. */
export function StatusBadge({
  product,
  medium = false,
}: {
  product: Pick<ShopProduct, 'special_statuses'>;
  medium?: boolean;
}) {
  // Only the first entry is looked at: if it has no name, the badge stays away even when later
  // entries have one.
  const first = product.special_statuses?.[0]?.name;
  if (!first) return null;
  return (
    <BlurView intensity={20} style={styles.status} testID="product-status">
      <Text style={[medium ? Fonts.fontInterMedium : Fonts.fontInterNormal, Size.size10, styles.ink]}>
        {first}
      </Text>
    </BlurView>
  );
}

/** The client price, struck through when a discounted price follows it. */
export function PriceRow({
  price,
  muted,
  size = 14,
}: {
  price: ProductPrice | undefined;
  muted: boolean;
  size?: number;
}) {
  const client = cutPrice(price?.price_for_client_formatted);
  // This one value decides both the strike-through and the second text, so the client price is
  // never struck without a discounted price beside it. An absent discount and one cut down to an
  // empty text are treated alike.
  const discounted = price?.price_with_discount_formatted
    ? cutPrice(price.price_with_discount_formatted)
    : '';
  return (
    <View style={styles.prices}>
      <Text
        testID="price-client"
        style={[
          Fonts.fontInterMedium,
          { fontSize: size, color: muted ? MUTED_INK : '#0A0C11' },
          discounted ? styles.struck : null,
        ]}
      >
        {client}
      </Text>
      {discounted ? (
        <Text
          testID="price-discounted"
          style={[Fonts.fontInterSemiBold, { fontSize: size, color: muted ? MUTED_INK : DISCOUNT }]}
        >
          {discounted}
        </Text>
      ) : null}
    </View>
  );
}

/** The EV and GV marks, each shown on its own. */
export function BonusMarks({ product }: { product: Pick<ShopProduct, 'can_ev' | 'can_gv' | 'status'> }) {
  const muted = !isOnSale(product);
  return (
    <View style={styles.marks}>
      {product.can_ev ? (
        <View testID="mark-ev">
          <Ev2Svg color={muted ? MUTED_INK : EV} />
        </View>
      ) : null}
      {product.can_gv ? (
        <View testID="mark-gv">
          <GvSvg color={muted ? MUTED_INK : GV} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The on-sale colours only; a user of these has to handle the muted state itself.
 */
export const markColors = { EV, GV };

/**
 * Both badges need `overflow: 'hidden'` for the blur to follow their rounded corners. In the price
 * row `flexShrink: 1` lets the prices give way when the bonus marks need room on the same line.
 */
const styles = StyleSheet.create({
  pv: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFFCC',
  },
  status: {
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  ink: { color: '#0A0C11' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
