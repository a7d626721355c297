/*
 * Draws the shop's page for a single product and lets the member put one unit of it in the cart.
 * The route's id is checked first, then useProductDetail loads the product and the member's
 * balance, and the body becomes a refusal, a load state or the full page. Whether the product is
 * on sale decides both the greyed look and the presence of the bottom bar. Both bar buttons go
 * through one guarded send, and its success opens the cart panel through the same show state that
 * the header's cart button toggles.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HtmlDescription } from '@/components/html/HtmlDescription';
import { CartButton } from '@/components/shop/CartButton';
import {
  BonusMarks,
  isOnSale,
  markColors,
  MUTED_INK,
  PriceRow,
  PvBadge,
  StatusBadge,
} from '@/components/shop/ProductMarks';
import { ShopingCart } from '@/components/shop/ShopingCart';
import { type AccumulatedBalance } from '@/components/shop/shopQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { positiveId } from '@/core/navigation/routeParams';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { type ShopProduct } from '@/core/services/shop';
import { AddBasketSvg } from '@/ui/icons/AddBasketSvg';
import { ContactChatSvg } from '@/ui/icons/ContactChatSvg';
import { Ev2Svg } from '@/ui/icons/Ev2Svg';
import { GvSvg } from '@/ui/icons/GvSvg';
import { UnionSvg } from '@/ui/icons/UnionSvg';
import { Button, BUTTON_DISABLED, BUTTON_LIGHT, BUTTON_NO_BACKGROUND, BUTTON_BLACK } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

import { Carousel } from './Carousel';
import { useProductDetail } from './useProductDetail';

/** Whether the pay-with-bonuses row shows, and which of its two badges. */
export function bonusBadges(
  product: Pick<ShopProduct, 'can_ev' | 'can_gv' | 'can_gv_amount'>,
  accumulated: AccumulatedBalance,
) {
  // The flag alone is not enough. Number() also takes an amount that comes as text: "0.00" gives 0
  // and a missing amount gives NaN, and neither is above 0, so no badge with an empty value is
  // drawn.
  const gv = Boolean(product.can_gv) && Number(product.can_gv_amount) > 0;
  // The amount here is the member's own balance, not a field of the product, so the same product
  // can show this badge to one member and not to another.
  const ev = Boolean(product.can_ev) && accumulated.amount > 0;
  return { gv, ev, shown: gv || ev };
}

/**
 * Returns null when neither badge applies, so the row's top border and the parent's gap do not
 * appear around nothing. With both badges the EV one comes first.
 */
function PayWithBonuses({ product, accumulated }: { product: ShopProduct; accumulated: AccumulatedBalance }) {
  const { translations } = useContext(LocalizationContextProvider);
  const badges = bonusBadges(product, accumulated);
  if (!badges.shown) return null;
  // Only the icons turn grey for a product that is not on sale; the amounts beside them keep their
  // normal colour.
  const muted = !isOnSale(product);
  return (
    <View style={styles.bonuses} testID="product-pay-with-bonuses">
      <Text style={[Fonts.fontInterMedium, Size.size14, styles.grow]}>
        {t('screens.shop.pay_with_bonuses', translations)}
      </Text>
      {badges.ev ? (
        <View style={[styles.bonusBadge, { backgroundColor: '#FA46161A' }]} testID="product-ev-badge">
          <Ev2Svg color={muted ? MUTED_INK : markColors.EV} />
          <Text style={[Fonts.fontInterMedium, Size.size14]}>{accumulated.text}</Text>
        </View>
      ) : null}
      {badges.gv ? (
        <View style={[styles.bonusBadge, { backgroundColor: '#9257EC1A' }]} testID="product-gv-badge">
          <GvSvg color={muted ? MUTED_INK : markColors.GV} />
          <Text style={[Fonts.fontInterMedium, Size.size14]}>{String(product.can_gv_amount)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Product draws this box just for products whose type is exactly 'massager'. The text column takes
 * the remaining width, so long lines wrap beside the icon instead of pushing past the edge.
 */
function MassagerBox() {
  return (
    <View style={styles.massager} testID="product-massager-box">
      <UnionSvg />
      <View style={styles.grow}>
        <Text style={[Fonts.fontInterMedium, Size.size14]}>
          TorvaQuen massager is part of the TorvaQuen App ecosystem
        </Text>
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
          It gives you the opportunity to use the application to the fullest
        </Text>
      </View>
    </View>
  );
}

/** One product: pictures, prices, bonus marks, description, and Add to Cart / Buy Now for products on sale. */
export default function Product() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  // A missing id or one such as "12abc" becomes null here, and everything below tests for null
  // instead of reading the raw parameter again.
  const id = positiveId(params.id);
  // Whether the cart panel is open. Three places write it: a successful add sets it to true, the
  // header button flips it, and the panel itself sets it to false.
  const [show, setShow] = useState(false);
  // Called before any branch, even with a null id, because hooks must run in the same order on
  // every render. The callback runs after the reply has been recorded in CartStore, so the panel
  // opens on the new cart and not on the press.
  const { product, accumulated, add } = useProductDetail(id, () => setShow(true));

  // A pull reloads the product only; the accumulated balance keeps the value it has.
  const { refreshing, onRefresh } = usePullRefresh(product.refetch);

  // Undefined until the first successful load. A refetch that fails later leaves the old data in
  // the query, so the page stays on screen.
  const loaded = product.data;
  let body;
  // Tested before the load state: no product is asked for without an id, so the query would stay
  // pending and the member would see a loader that never ends.
  if (id == null) {
    body = (
      <View style={styles.centre} testID="product-invalid">
        <Text style={[Fonts.fontInterMedium, Size.size16, styles.centred]}>
          {t('screens.shop.product_unavailable', translations, 'This product cannot be opened.')}
        </Text>
        <Button
          type={BUTTON_BLACK}
          text={t('screens.shop.backBtn', translations, 'Back')}
          onPress={() => router.back()}
        />
      </View>
    );
  } else if (!loaded) {
    // Reached only while there is no data at all, so the error state belongs to a failed first
    // load. The retry's promise is dropped because the outcome comes back through the query's own
    // state.
    body = (
      <LoadState
        status={product.isError ? 'error' : 'pending'}
        onRetry={() => void product.refetch()}
        testID="product-load"
      />
    );
  } else {
    // Greys the name and the price, while the status badge over the pictures works from the
    // product itself.
    const muted = !isOnSale(loaded);
    // The picture list wins, and the single image is the fallback for a list that is missing or
    // empty. With images [] and one image the carousel gets that one; with neither it gets an
    // empty array, not undefined.
    const pictures = loaded.images?.length ? loaded.images : loaded.image ? [loaded.image] : [];
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="product-screen-body"
      >
        <View style={styles.pictures}>
          <Carousel items={pictures} />
          <View style={styles.topLeft}>
            <StatusBadge product={loaded} medium />
          </View>
          <View style={styles.topRight}>
            <PvBadge product={loaded} iconSize={16} radius={8} />
          </View>
        </View>
        <View style={styles.details}>
          <Text
            style={[Fonts.fontInterSemiBold, Size.size20, { color: muted ? MUTED_INK : '#0A0C11' }]}
            testID="product-name"
          >
            {loaded.name}
          </Text>
          <View style={styles.priceLine}>
            <PriceRow price={loaded.price} muted={muted} size={16} />
            <BonusMarks product={loaded} />
          </View>
          <PayWithBonuses product={loaded} accumulated={accumulated} />
          {loaded.type === 'massager' ? <MassagerBox /> : null}
          <HtmlDescription html={loaded.description ?? ''} testID="product-description" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.help}
          testID="product-help"
          onPress={() =>
            router.push({
              pathname: '/profile/faq',
              params: { backRoute: `/shop/product/detail?id=${loaded.id}` },
            })
          }
        >
          <View style={styles.helpText}>
            <Text style={[Fonts.fontInterMedium, Size.size20]}>
              {t('screens.profile.need_help', translations)}
            </Text>
            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
              {t('screens.shop.helpText', translations, 'We will help answer all your questions')}
            </Text>
          </View>
          <View style={[styles.helpIcon, BgColor.bgColorBlack50]}>
            <ContactChatSvg />
          </View>
        </TouchableOpacity>
        <View style={styles.end} />
      </ScrollView>
    );
  }

  const adding = add.isSending;
  // Shared by both buttons. The test on loaded narrows the type, as the function is also created
  // while nothing has loaded. A second press during a send is dropped by the guarded mutation, so
  // one reply means one unit added.
  const addToCart = () => {
    if (loaded) void add.send(loaded.id);
  };

  // The bar is a sibling of the scrolling body, so it stays put while the page scrolls. Its error
  // text hides as soon as a new attempt is under way and returns if that fails too. The cart panel
  // comes last, which draws it over its siblings, and it stays mounted with show telling it when
  // to appear.
  return (
    <View style={styles.screen} testID="product-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView rightButton={<CartButton onPress={() => setShow((open) => !open)} />} customBg="#ffffff">
        <View style={styles.body}>{body}</View>
      </HeadView>
      {loaded && isOnSale(loaded) ? (
        <View style={styles.bar}>
          {add.error != null && !adding ? (
            <Text style={[Fonts.fontInterMedium, Size.size14, styles.error]} testID="product-add-error">
              {t(
                'screens.shop.add_failed',
                translations,
                'The product was not added to the cart. Please try again.',
              )}
            </Text>
          ) : null}
          <View style={styles.barButtons}>
            <Button
              style={styles.barButton}
              type={adding ? BUTTON_DISABLED : BUTTON_NO_BACKGROUND}
              iconLeft={<AddBasketSvg />}
              text={
                adding
                  ? t('screens.shop.loading', translations, 'loading')
                  : t('screens.shop.addToCartButton', translations, 'Add to Cart')
              }
              onPress={addToCart}
              testID="product-add-to-cart"
            />
            <Button
              style={styles.barButton}
              type={adding ? BUTTON_DISABLED : BUTTON_LIGHT}
              text={
                adding
                  ? t('screens.shop.loading', translations, 'loading')
                  : t('screens.shop.buyNowButton', translations, 'Buy Now')
              }
              onPress={addToCart}
              testID="product-buy-now"
            />
          </View>
        </View>
      ) : null}
      <ShopingCart show={show} changeState={() => setShow(false)} />
    </View>
  );
}

/**
 * Some values depend on each other. The bar is positioned absolutely over the bottom of the page,
 * and the 140-high end spacer lets the help row scroll clear of it, so a taller bar needs a taller
 * spacer. The two buttons take 48% each, which leaves 4% between them. The corner badges are
 * placed relative to the pictures view, not the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  pictures: { marginTop: 10 },
  topLeft: { position: 'absolute', top: 16, left: 16 },
  topRight: { position: 'absolute', top: 16, right: 16 },
  details: { paddingHorizontal: 16, gap: 12, marginTop: 16 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bonuses: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(10, 12, 17, 0.05)',
  },
  bonusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  massager: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: '#0A0C110D',
    borderRadius: 24,
  },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#0A0C111C',
  },
  helpText: { width: 243, gap: 4 },
  helpIcon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  end: { height: 140 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#0A0C110D',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  barButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  barButton: { width: '48%', paddingHorizontal: 8 },
  error: { color: '#FF3B30', textAlign: 'center' },
});
