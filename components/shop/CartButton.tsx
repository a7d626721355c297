/*
 * Draws a round button with a badge fed by the shared cart store, so a change of the stored count
 * redraws it without any prop from the parent. Pressing it only calls the parent's handler.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useCartStore } from '@/core/stores/CartStore';
import { BasketlSvg } from '@/ui/icons/BasketlSvg';
import { BgColor, Fonts, Size } from '@/ui/tokens';

export type CartButtonProps = { onPress: () => void };

/** The header's cart button; its badge counts the cart's lines, not its units. */
export function CartButton({ onPress }: CartButtonProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // At 0 the badge is left out altogether. The comparison with 0 matters: `lines && …` would hand
  // React Native a bare 0 outside a Text.
  const { cart_items_count: lines } = useCartStore();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('system.accessibility.cart', translations, 'Cart')}
      testID="cart-button"
      style={[styles.button, BgColor.bgColorBlack50]}
      onPress={() => onPress()}
    >
      <BasketlSvg />
      {lines > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={[styles.count, Fonts.fontInterSemiBold, Size.size12]}>{lines}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The negative offsets let the badge stick out 4 above and 8 to the right of the 48-wide circle,
 * so the button must not clip its content.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 24,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FA4616',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff' },
});
