/*
 * Lays out one product in two shapes that share the same content: picture, badges over its
 * corners, name, price and bonus marks. The form picks sizes and styles, while the product's
 * status mutes the name and price here and the marks inside their own components. Pressing a tile
 * pushes the detail route with the product's id as text.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type ShopProduct } from '@/core/services/shop';
import { Fonts, Size } from '@/ui/tokens';

import { BonusMarks, isOnSale, MUTED_INK, PriceRow, PvBadge, StatusBadge } from './ProductMarks';

export const ProductCardForm = { Row: 'row', Grid: 'grid' } as const;
/**
 * Derived from the object above, so a form added there is accepted by the prop at once.
 */
export type ProductCardFormValue = (typeof ProductCardForm)[keyof typeof ProductCardForm];

export type ProductCardProps = { item: ShopProduct; form?: ProductCardFormValue };

function pictureOf(item: ShopProduct): string | undefined {
  // With `||` an empty link also falls through to the preview, and two empty values end as
  // undefined. The card then draws a plain box of the picture's size, which keeps the layout
  // unchanged.
  return item.image?.link || item.image?.links?.preview || undefined;
}

/** A product tile: a row card on the shop index, a grid cell in the category grid. Both open the product. */
export function ProductCard({ item, form = ProductCardForm.Row }: ProductCardProps) {
  const router = useRouter();
  const grid = form === ProductCardForm.Grid;
  const muted = !isOnSale(item);
  const picture = pictureOf(item);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`product-card-${item.id}`}
      style={grid ? styles.gridCard : styles.rowCard}
      // Any status opens its detail: a product not on sale still shows what it is.
      onPress={() => router.push({ pathname: '/shop/product/detail', params: { id: String(item.id) } })}
    >
      <View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={grid ? styles.gridPicture : styles.rowPicture}
            resizeMode="cover"
          />
        ) : (
          <View style={grid ? styles.gridPicture : styles.rowPicture} />
        )}
        <View style={styles.topLeft}>
          <StatusBadge product={item} />
        </View>
        <View style={styles.topRight}>
          <PvBadge product={item} />
        </View>
      </View>
      <View style={grid ? styles.gridText : styles.rowText}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            Fonts.fontInterSemiBold,
            grid ? Size.size14 : Size.size16,
            { color: muted ? MUTED_INK : '#0A0C11' },
          ]}
        >
          {item.name}
        </Text>
        <View style={styles.priceLine}>
          <PriceRow price={item.price} muted={muted} />
          <BonusMarks product={item} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The grid cell has a fixed height: 234 less the two 1-wide borders and the 168 picture leaves 64
 * for the text block, of which its padding takes 20. Larger text would be cut, because `overflow:
 * 'hidden'`, needed to round the picture's corners, clips the text as well.
 */
const styles = StyleSheet.create({
  rowCard: { width: 226, borderRadius: 16, backgroundColor: '#ffffff', overflow: 'hidden' },
  gridCard: {
    width: '100%',
    height: 234,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#0A0C111C',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  rowPicture: { width: 226, height: 226, backgroundColor: '#F4F4F2' },
  gridPicture: { width: '100%', height: 168, backgroundColor: '#F4F4F2' },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  rowText: { paddingHorizontal: 12, paddingVertical: 16, gap: 4 },
  gridText: { padding: 10, paddingBottom: 10, gap: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
