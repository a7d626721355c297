/*
 * Puts together the shop's first screen from independent loads: the category list here, a product
 * row inside each card, and the pending orders from their own hook. Pulling the list down
 * refreshes the categories and the rows together. The cart and the pending-order card are siblings
 * placed after the page, so they lie over it. The cart opens from local state, while the card
 * follows the held order alone.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useContext, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { CartButton } from '@/components/shop/CartButton';
import { ShopingCart } from '@/components/shop/ShopingCart';
import { categoriesQuery, shopKeys } from '@/components/shop/shopQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { type ShopCategory } from '@/core/services/shop';
import { Button, BUTTON_WHITE } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';

import { CategoryCard } from './CategoryCard';
import { PendingOrderModal } from './PendingOrderModal';
import { usePendingOrders } from './usePendingOrders';

const BACKGROUND = '#E6F0EA';
const headerPicture = require('@/assets/w_bg_g.png');
/**
 * One shared array, so the list gets the same reference on each draw while there is no data.
 */
const NO_CATEGORIES: ShopCategory[] = [];

/** The shop index: every category with its first products, the cart, and the unpaid order that blocks it. */
export default function Shop() {
  const { translations, lang } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const queryClient = useQueryClient();
  // Whether the cart is open; the header button toggles it and the cart itself can only close it.
  const [show, setShow] = useState(false);
  // Built for the current language, so the hook gets a string even before one is known.
  const categories = useQuery(categoriesQuery(lang ?? ''));
  // A held order shows the modal, and clearHeld runs after a successful cancel to take it away.
  const { held, clearHeld } = usePendingOrders();

  // Taken out of the result because the function keeps its identity while the result object
  // changes; the callback below then stays the same between draws.
  const { refetch: refetchCategories } = categories;
  // The rows belong to the cards' own queries, so they are reached through the start of their key
  // instead of one by one. Both refetches run side by side, and the promise settles when the
  // slower one has finished.
  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(
      () => Promise.all([refetchCategories(), queryClient.refetchQueries({ queryKey: shopKeys.rows })]),
      [refetchCategories, queryClient],
    ),
  );

  // Sends the name "all" and no id, which the category screen reads as no filter. As the list's
  // footer it also shows when there are no categories.
  const allProducts = (
    <Button
      type={BUTTON_WHITE}
      style={styles.allProducts}
      text={t('screens.shop.allProductsButton', translations, 'All products')}
      testID="shop-all-products"
      onPress={() => router.push({ pathname: '/shop/category/detail', params: { category_name: 'all' } })}
    />
  );

  return (
    <View style={styles.screen} testID="shop-screen">
      <CustomStatusBar />
      <HeadView
        title={t('screens.shop.title', translations, 'Shop')}
        backBtn={false}
        rightButton={<CartButton onPress={() => setShow((open) => !open)} />}
      >
        <View style={styles.body}>
          <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
          {/* A failed first load still leaves "All products" and the pull to try again. */}
          {categories.isPending ? (
            <LoadState status="pending" onRetry={() => void categories.refetch()} testID="shop-categories-load" />
          ) : (
            <FlatList
              data={categories.data ?? NO_CATEGORIES}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => <CategoryCard item={item} />}
              ListFooterComponent={allProducts}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              testID="shop-categories"
            />
          )}
        </View>
      </HeadView>
      <ShopingCart show={show} changeState={() => setShow(false)} />
      <PendingOrderModal
        isVisible={held != null}
        orderId={held?.id ?? null}
        orderAmount={held?.total_price_formatted ?? ''}
        onCancel={clearHeld}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 240 },
  allProducts: { marginTop: 30, marginBottom: 110, marginHorizontal: 16 },
});
