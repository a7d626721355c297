/*
 * Draws the shop cart in a bottom sheet that stays mounted while `show` opens and closes it.
 * `useCart(show)` supplies the cart and the calls that change it, and the body is then picked in a
 * fixed order: load state, empty message, or lines with totals. A press on a pill goes through the
 * line's callbacks to the hook with the product's id, and the reply replaces the query data read
 * here, so no quantity lives in local state. Closing goes through the owner: `changeState` sets
 * `show` off, which runs the effect that closes the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { type CartLine, type ShopCart } from '@/core/services/shop';
import { DeleteSvg } from '@/ui/icons/DeleteSvg';
import { MinusSvg } from '@/ui/icons/MinusSvg';
import { PluseSvg } from '@/ui/icons/PluseSvg';
import { ShopingNowSvg } from '@/ui/icons/ShopingNowSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { ButtonClose } from '@/ui/kit/ButtonClose';
import { LoadState } from '@/ui/kit/LoadState';
import { Sheet } from '@/ui/kit/Sheet';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

import { cutPrice } from './cutPrice';
import { useCart } from './useCart';

/**
 * Prefix of the cart's own translation keys. The `system.accessibility` labels and the change
 * error spell their keys in full.
 */
const KEY = 'screens.shop.cart_page';

export type ShopingCartProps = {
  /**
   * The one switch of the sheet: true enables the cart query and expands the sheet, false closes
   * it and drops its contents.
   */
  show: boolean;
  /** Asks the owner to set `show` off. */
  changeState: () => void;
};

/** A round button that draws only an icon, so its name is required. */
function Pill({
  onPress,
  label,
  testID,
  children,
}: {
  /**
   * Called without the press event, because the button wraps it in a function that passes no
   * argument.
   */
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onPress()}
      style={[styles.pill, BgColor.bgColorBlack50]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * One product of the cart. It changes nothing itself: the callbacks arrive already bound to this
 * product's id, and a new quantity shows once the parent passes down the line of the next cart.
 */
function Line({
  line,
  onPlus,
  onMinus,
  onDelete,
}: {
  line: CartLine;
  onPlus: () => void;
  onMinus: () => void;
  onDelete: () => void;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  const { product } = line;
  // A missing or empty discounted text counts as no discount, so the client's price then stands
  // alone and is not struck out. With "19.50" for the client and "15.20" discounted, `cutPrice`
  // gives a struck 19 followed by 15.
  const discounted = product.price?.price_with_discount_formatted;
  // Any step of this path may be absent. Without a preview a plain view with the same style fills
  // the 80 by 80 space, so the text beside it keeps its place.
  const preview = product.image?.links?.preview;
  return (
    <View style={styles.line} testID={`cart-line-${product.id}`}>
      {preview ? <Image source={{ uri: preview }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.lineBody}>
        <Text numberOfLines={1} style={[Fonts.fontInterSemiBold, Size.size14, styles.name]}>
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[Fonts.fontInterNormal, Size.size14]}>1 x</Text>
          <Text style={[Fonts.fontInterMedium, Size.size14, discounted ? styles.struck : null]}>
            {cutPrice(product.price?.price_for_client_formatted)}
          </Text>
          {discounted ? (
            <Text style={[Fonts.fontInterSemiBold, Size.size14, styles.discount]}>
              {cutPrice(discounted)}
            </Text>
          ) : null}
        </View>
        <View style={styles.pills}>
          <Pill
            onPress={onPlus}
            label={t('system.accessibility.one_more', translations, 'One more')}
            testID={`cart-plus-${product.id}`}
          >
            <PluseSvg width={12} height={12} />
          </Pill>
          <Pill
            onPress={onMinus}
            label={t('system.accessibility.one_less', translations, 'One less')}
            testID={`cart-minus-${product.id}`}
          >
            <MinusSvg width={12} height={12} />
          </Pill>
        </View>
      </View>
      <View style={styles.lineEnd}>
        <Text style={[Fonts.fontInterSemiBold, Size.size14]} testID={`cart-quantity-${product.id}`}>
          {`x${line.quantity}`}
        </Text>
        <Pill
          onPress={onDelete}
          label={t('system.accessibility.remove_from_cart', translations, 'Remove from the cart')}
          testID={`cart-delete-${product.id}`}
        >
          <DeleteSvg />
        </Pill>
      </View>
    </View>
  );
}

/**
 * Shows the amounts as the cart carries them and adds nothing up, so a changed quantity moves
 * these figures only through a new cart.
 */
function Totals({ cart, onCheckout }: { cart: ShopCart; onCheckout: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  // A row's `key` is both its React key and the end of its test id, so 'sale' is found as
  // `cart-sale`. The minus sign is put in front as text: a discount of 5 reads -5. A row without a
  // `color` keeps the default text colour.
  const rows = [
    {
      key: 'subtotal',
      label: t(`${KEY}.subtotal`, translations, 'Subtotal'),
      value: cart.total_price_without_discount,
    },
    {
      key: 'sale',
      label: t(`${KEY}.sale`, translations, 'Sale'),
      value: `-${cart.total_discount}`,
      color: '#FA4616',
    },
    {
      key: 'balance',
      label: t(`${KEY}.balanceAccount`, translations, 'Balance account'),
      value: `-${cart.sum_from_account}`,
      color: '#007AFF',
    },
  ];
  return (
    <View style={[styles.box, BgColor.bgColorBlack50]}>
      {rows.map((row) => (
        <View key={row.key} style={styles.totalRow}>
          <Text style={[Fonts.fontInterNormal, Size.size14, row.color ? { color: row.color } : null]}>
            {`${row.label}:`}
          </Text>
          <Text
            testID={`cart-${row.key}`}
            style={[Fonts.fontInterMedium, Size.size14, row.color ? { color: row.color } : null]}
          >
            {row.value}
          </Text>
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text
          style={[Fonts.fontInterSemiBold, Size.size20]}
        >{`${t(`${KEY}.total`, translations, 'Total')}:`}</Text>
        <Text style={[Fonts.fontInterSemiBold, Size.size20]} testID="cart-total">
          {cart.total_with_sum_from_account}
        </Text>
      </View>
      <Button
        type={BUTTON_BLACK}
        text={t(`${KEY}.checkout`, translations, 'Checkout')}
        onPress={onCheckout}
        testID="cart-checkout"
      />
    </View>
  );
}

/** The member's cart in a sheet: lines with one more, one less and delete, the totals and the way to checkout. */
export function ShopingCart({ show, changeState }: ShopingCartProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const { height } = useWindowDimensions();
  // Null until the sheet has mounted, hence the optional calls in the effect below.
  const sheet = useRef<BottomSheet>(null);
  const { cart, isChanging, changeFailed, plusToCart, minusFromCart, deleteItem } = useCart(show);

  // The sheet moves only by calls on its ref, so this effect carries the prop over to it. It runs
  // after the first render as well as on each flip of `show`.
  useEffect(() => {
    if (show) sheet.current?.expand();
    else sheet.current?.close();
  }, [show]);

  // The pull gesture is handed the cart's own refetch, so a refreshed cart arrives through the
  // same `cart.data` as any other.
  const { refreshing, onRefresh } = usePullRefresh(cart.refetch);

  const loaded = cart.data;
  // This is empty before the first load too. The branches below therefore test `loaded` first;
  // otherwise a cart still on its way would show the empty message.
  const lines = loaded?.items ?? [];

  let body: ReactNode;
  // Only a cart with no data at all shows the load state. When a later refetch fails, React Query
  // keeps the earlier data, so the lines stay on screen.
  if (!loaded) {
    body = (
      <LoadState
        status={cart.isError ? 'error' : 'pending'}
        onRetry={() => void cart.refetch()}
        testID="cart-load"
      />
    );
  } else if (lines.length === 0) {
    body = (
      <View style={styles.emptyBox} testID="cart-empty">
        <View style={[styles.emptyIcon, BgColor.bgColorBlack50]}>
          <ShopingNowSvg />
        </View>
        <Text style={[Fonts.fontInterMedium, Size.size16, styles.emptyText]}>
          {t(`${KEY}.emptyMessage`, translations, "Your cart is empty. Let's fix it!")}
        </Text>
        <Button
          type={BUTTON_BLACK}
          text={t(`${KEY}.allProducts`, translations, 'All Products')}
          testID="cart-all-products"
          onPress={() => {
            // Nothing here ties `show` to the route, so the sheet is asked to close as well as the
            // router being sent back to the shop.
            changeState();
            router.dismissTo('/shop');
          }}
        />
      </View>
    );
  } else {
    // The totals sit outside the scroll view and stay in sight while the lines scroll. The product
    // id is the React key and all that a line's callbacks pass on, so the cart is expected to hold
    // one line per product. `void` drops the promises, since the outcome is read from `isChanging`
    // and `changeFailed`.
    body = (
      <>
        <BottomSheetScrollView
          style={styles.lines}
          contentContainerStyle={styles.linesContent}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {lines.map((line) => (
            <Line
              key={line.product.id}
              line={line}
              onPlus={() => void plusToCart(line.product.id)}
              onMinus={() => void minusFromCart(line.product.id)}
              onDelete={() => void deleteItem(line.product.id)}
            />
          ))}
        </BottomSheetScrollView>
        <Totals
          cart={loaded}
          onCheckout={() => {
            // `push` puts checkout on top of the current screen, which remains to go back to,
            // whereas the empty cart's button unwinds to the shop with `dismissTo`.
            router.push('/shop/checkout');
            changeState();
          }}
        />
      </>
    );
  }

  // The sheet leaves 100 of the window's height free but is never lower than 200: a window of 844
  // gives 744, one of 280 gives 200. Its contents and its test id exist only while `show` is true.
  // The header counts lines, not pieces, so two products of three pieces each count as 2. A
  // failure text gives way to the spinner while the next change runs.
  return (
    // No backdrop: taps outside reach the header, whose cart button flips the sheet; nothing else closes it.
    <Sheet
      ref={sheet}
      label={t('system.accessibility.cart', translations, 'Cart')}
      height={Math.max(height - 100, 200)}
      fixed
    >
      <BottomSheetView style={styles.content} testID={show ? 'cart-sheet' : undefined}>
        {show ? (
          <>
            <View style={styles.header}>
              <Text numberOfLines={1} style={[Fonts.fontInterNormal, Size.size14, styles.headerSide]}>
                {lines.length > 0
                  ? t(`${KEY}.items`, translations, `${lines.length} Items`, {
                      vars: { count: lines.length },
                    })
                  : ''}
              </Text>
              <Text style={[Fonts.fontInterSemiBold, Size.size16]}>
                {t(`${KEY}.yourCart`, translations, 'Your Cart')}
              </Text>
              <View style={[styles.headerSide, styles.headerEnd]} testID="cart-close">
                <ButtonClose onPress={changeState} />
              </View>
            </View>
            {isChanging ? <ActivityIndicator testID="cart-changing" color={Color.colorBlack.color} /> : null}
            {changeFailed && !isChanging ? (
              <Text style={[Fonts.fontInterMedium, Size.size14, styles.error]} testID="cart-change-error">
                {t(
                  'screens.shop.cart_page.change_failed',
                  translations,
                  'The cart was not changed. Please try again.',
                )}
              </Text>
            ) : null}
            {body}
          </>
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * Both header sides are 96 wide, which keeps the title centred even when the item count is blank.
 * `lines` takes the free height between header and totals, and `marginTop: 'auto'` holds the
 * totals box at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  headerSide: { width: 96 },
  headerEnd: { alignItems: 'flex-end' },
  error: { color: '#FF3B30', textAlign: 'center', marginVertical: 8 },
  lines: { flex: 1 },
  linesContent: { flexGrow: 1 },
  line: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(10, 12, 17, 0.05)',
  },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#F4F4F2' },
  lineBody: { flex: 1, gap: 6 },
  name: { maxWidth: 200 },
  priceRow: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  discount: { color: '#FA4616' },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineEnd: { alignItems: 'flex-end', justifyContent: 'space-between' },
  box: { borderRadius: 24, padding: 16, gap: 10, marginTop: 'auto' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyIcon: { padding: 20, borderRadius: 16 },
  emptyText: { textAlign: 'center' },
});
