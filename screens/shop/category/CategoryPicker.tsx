/*
 * Lists the categories in a bottom sheet and reports the one pressed. It holds no state: the
 * parent moves the sheet through the ref, says through open whether the rows are drawn, and learns
 * of position changes through onChange. A press only calls onPick, so closing the sheet and
 * storing the choice are left to the parent.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type ShopCategory } from '@/core/services/shop';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Sheet } from '@/ui/kit/Sheet';
import { Fonts, Size } from '@/ui/tokens';

/**
 * A null id stands for all products.
 */
export type PickedCategory = { id: number | null; name: string };

export type CategoryPickerProps = {
  /**
   * Handed on to the sheet, so the parent can expand and close it.
   */
  ref?: Ref<BottomSheet>;
  /**
   * Draws or drops the rows and the test id; it does not raise the sheet.
   */
  open: boolean;
  onChange: (index: number) => void;
  allProductsName: string;
  categories: readonly ShopCategory[];
  /**
   * Compared with the rows' names, not their ids, so it must be the very text a row carries.
   */
  selectedName: string;
  onPick: (picked: PickedCategory) => void;
};

/** The sheet that switches the grid to another category; the current one is marked by its name. */
export function CategoryPicker({
  ref,
  open,
  onChange,
  allProductsName,
  categories,
  selectedName,
  onPick,
}: CategoryPickerProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The all-products row comes first and is there even with no categories. Its key "all" cannot
  // clash with the others, which are numbers as text: category 7 gets the key "7".
  const rows: (PickedCategory & { key: string })[] = [
    { key: 'all', id: null, name: allProductsName },
    ...categories.map((category) => ({ key: String(category.id), id: category.id, name: category.name })),
  ];
  // The sheet itself is drawn even when open is false, so the parent's ref has something to
  // expand.
  return (
    <Sheet
      ref={ref}
      label={t('screens.shop.category', translations, 'Category')}
      height={313}
      dimmed
      onChange={onChange}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.list}
        testID={open ? 'category-picker' : undefined}
      >
        {open
          ? rows.map((row) => (
              <TouchableOpacity
                key={row.key}
                accessibilityRole="button"
                style={styles.row}
                testID={`category-pick-${row.key}`}
                onPress={() => onPick({ id: row.id, name: row.name })}
              >
                <Text style={[Fonts.fontInterSemiBold, Size.size16]}>{row.name}</Text>
                {row.name === selectedName ? <DoneSvg /> : null}
              </TouchableOpacity>
            ))
          : null}
      </BottomSheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#0A0C110D',
  },
});
