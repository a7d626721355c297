/*
 * Shows a product grid whose filter can be changed in place. The route parameters give only the
 * first selection; after that the picker sets it, and the selected id drives the product query
 * while the selected name is the title. The sheet is moved through a ref, and a separate flag
 * tells the picker when to draw its rows. The body switches between a full-size load state and the
 * grid, whose footer asks for further pages.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CartButton } from '@/components/shop/CartButton';
import { ProductCard, ProductCardForm } from '@/components/shop/ProductCard';
import { ShopingCart } from '@/components/shop/ShopingCart';
import { pickerCategoriesQuery } from '@/components/shop/shopQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { positiveId } from '@/core/navigation/routeParams';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { Button } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Fonts, Size } from '@/ui/tokens';

import { CategoryPicker, type PickedCategory } from './CategoryPicker';
import { useCategoryProducts } from './useCategoryProducts';

/**
 * The route's marker for all products; it is replaced by the translated name and not shown as the
 * title.
 */
const ALL = 'all';

/** The products of one category, or of all, in a two-column grid that grows ten at a time. */
export default function Category() {
  const { translations } = useContext(LocalizationContextProvider);
  const params = useLocalSearchParams<{ category_name?: string; category_id?: string }>();
  const { height } = useWindowDimensions();
  const allProductsName = () => t('screens.shop.allProducts', translations, 'All Products');

  // Runs on the first draw only, so later parameter changes do not move the selection. If
  // positiveId reads "7" as 7, the parameters "7" and "Oils" give { id: 7, name: 'Oils' }.
  const [selected, setSelected] = useState<PickedCategory>(() => {
    const id = positiveId(params.category_id);
    // A parameter repeated in the route arrives as an array, whatever the declared type says; it
    // then counts as no name.
    const name = typeof params.category_name === 'string' ? params.category_name : '';
    // Without an id the grid is unfiltered, so the title says all products whatever name came
    // along.
    return { id, name: id == null || name === ALL || name === '' ? allProductsName() : name };
  });
  const [show, setShow] = useState(false);
  // Follows the sheet but does not move it; the ref below does that.
  const [pickerOpen, setPickerOpen] = useState(false);
  const picker = useRef<BottomSheet>(null);

  // Loaded with the screen, not on opening the sheet. Until it has data the picker offers the
  // all-products row alone.
  const pickerCategories = useQuery(pickerCategoriesQuery);
  // A new id selects another product query, so a pick needs no explicit reload.
  const { query, products, loadMore, refresh, canLoadMore } = useCategoryProducts(selected.id);
  const { refreshing, onRefresh } = usePullRefresh(refresh);

  // pickerOpen is not touched here; it turns false when the sheet reports that it has closed.
  const pick = (next: PickedCategory) => {
    picker.current?.close();
    setSelected(next);
  };

  const footer = () => {
    // No footer before the first page has loaded, nor after the last one.
    if (query.isPending || !canLoadMore) return null;
    // A failed further page shows its message above the button, and pressing the button asks for
    // that page again. While it loads, a spinner takes the button's place.
    return (
      <View style={styles.footer} testID="category-footer">
        {query.isFetchNextPageError ? (
          <Text style={[Fonts.fontInterMedium, Size.size14, styles.error]} testID="category-load-more-error">
            {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
          </Text>
        ) : null}
        {query.isFetchingNextPage ? (
          <ActivityIndicator color={Color.colorBlack.color} testID="category-loading-more" />
        ) : (
          <Button
            text={t('screens.shop.loadMore', translations, 'Load more')}
            onPress={loadMore}
            testID="category-load-more"
          />
        )}
      </View>
    );
  };

  let body;
  // A failed further page or refresh also sets isError but keeps the data, so the error fills the
  // body only when there is nothing to show. Without the data check, one failed page would wipe
  // the grid.
  if (query.isPending || (query.isError && !query.data)) {
    body = (
      <LoadState
        status={query.isError ? 'error' : 'pending'}
        onRetry={() => void query.refetch()}
        testID="category-load"
      />
    );
  } else {
    // The empty text is centred in half the window's height, since the list's content has no
    // height of its own to centre in.
    body = (
      <FlatList
        data={products}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard item={item} form={ProductCardForm.Grid} />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={[styles.empty, { height: height / 2 }]} testID="category-empty">
            <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack400]}>
              {t('screens.shop.emptyData', translations, 'Empty data')}
            </Text>
          </View>
        }
        ListFooterComponent={footer()}
        testID="category-grid"
      />
    );
  }

  return (
    <View style={styles.screen} testID="category-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView
        title={selected.name}
        titleBtn
        boldTitle
        titleHandling={() => {
          // Both steps are needed: the flag draws the rows and expand() raises the sheet.
          setPickerOpen(true);
          picker.current?.expand();
        }}
        rightButton={<CartButton onPress={() => setShow((open) => !open)} />}
        customBg="#ffffff"
      >
        <View style={styles.body}>{body}</View>
      </HeadView>
      <CategoryPicker
        ref={picker}
        open={pickerOpen}
        onChange={(index) => {
          // The sheet reports -1 once closed, also when it was dragged down, so this covers each
          // way of closing.
          if (index < 0) setPickerOpen(false);
        }}
        allProductsName={allProductsName()}
        categories={pickerCategories.data ?? []}
        selectedName={selected.name}
        onPick={pick}
      />
      <ShopingCart show={show} changeState={() => setShow(false)} />
    </View>
  );
}

/**
 * A cell takes 46% plus a 2% margin on both sides, 50% in all, so two fill a row and a last odd
 * product keeps its half width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  grid: { paddingHorizontal: 8, paddingBottom: 80 },
  cell: { width: '46%', margin: '2%' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: 10, marginBottom: 20, paddingHorizontal: 16, gap: 8 },
  error: { color: '#FF3B30', textAlign: 'center' },
});
