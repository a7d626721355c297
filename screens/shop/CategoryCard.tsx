/*
 * Draws one card of the shop's category list and loads that category's products by itself. The
 * category comes in as a prop, its id picks the row query, and the query's state decides what
 * stands under the header: a spinner, an error with a retry, the products, or nothing. The header
 * depends on no load, so the category can be opened while its row is pending or has failed.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { type ReactNode, useContext } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProductCard } from '@/components/shop/ProductCard';
import { rowQuery } from '@/components/shop/shopQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type ShopCategory } from '@/core/services/shop';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

/** One category of the shop index: its header opens the grid, its row shows the first ten products. */
export function CategoryCard({ item }: { item: ShopCategory }) {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  // Each card has its own query, so one failed row leaves the other cards as they are.
  const row = useQuery(rowQuery(item.id));

  // Stays null when the load succeeded with an empty list; the card is then its header alone.
  let content: ReactNode = null;
  // The order of the cases matters. An error counts only while there is no data, so a failed
  // refetch keeps the products already shown. A retry after a failed first load turns the query
  // pending again, which brings the spinner back.
  if (row.isPending)
    content = <ActivityIndicator color={Color.colorBlack.color} testID={`category-row-loading-${item.id}`} />;
  else if (row.isError && !row.data)
    content = (
      <View style={styles.failed} testID={`category-row-error-${item.id}`}>
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
          {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
        </Text>
        <Button
          type={BUTTON_LIGHT}
          paddingVertical={10}
          text={t('system.buttons.retry', translations, 'Retry')}
          onPress={() => void row.refetch()}
        />
      </View>
    );
  else if (row.data?.length)
    content = (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={row.data}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item: product }) => <ProductCard item={product} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.rowContent}
        testID={`category-row-${item.id}`}
      />
    );

  // The id travels as text because route parameters are strings; the category screen turns it back
  // into a number. An empty description takes no line.
  return (
    <View style={styles.card} testID={`category-card-${item.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.header}
        testID={`category-open-${item.id}`}
        onPress={() =>
          router.push({
            pathname: '/shop/category/detail',
            params: { category_name: item.name, category_id: String(item.id) },
          })
        }
      >
        <View style={styles.titles}>
          <Text style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack]}>{item.name}</Text>
          {item.seo_description ? (
            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
              {item.seo_description}
            </Text>
          ) : null}
        </View>
        <View style={[styles.chevron, BgColor.bgColorBlack50]}>
          <View style={styles.pointRight}>
            <ArrowChevronLeftSvg />
          </View>
        </View>
      </TouchableOpacity>
      {content}
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

/**
 * The row's side padding belongs to the scrolled content, not to the list, so products line up
 * with the header at rest yet scroll to the screen's edge. The chevron is the left-pointing icon
 * turned by 180 degrees.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 40, borderBottomWidth: 1, borderBottomColor: '#0A0C111C', gap: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titles: { flex: 1, gap: 4 },
  chevron: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pointRight: { transform: [{ rotate: '180deg' }] },
  failed: { paddingHorizontal: 16, gap: 8, alignItems: 'flex-start' },
  gap: { width: 16 },
  rowContent: { paddingHorizontal: 16 },
});
