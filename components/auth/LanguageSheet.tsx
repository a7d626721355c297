/*
 * Draws a bottom sheet of languages and reports the alias of the pressed row to the parent. The
 * component keeps no state: the list, the current alias and the loading flag come in as props, and
 * the parent moves the sheet through the ref. While loading is true, a translucent layer with a
 * spinner covers the list and presses are ignored.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type LanguageItem } from '@/core/i18n/types';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Sheet } from '@/ui/kit/Sheet';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

const SHEET_HEIGHT = 350;

type Props = {
  sheetRef: Ref<BottomSheet>;
  languages: LanguageItem[];
  /**
   * Compared with each item's alias to tick a row; while it is undefined no row is ticked.
   */
  lang: string | undefined;
  loading: boolean;
  /**
   * Called for the row already ticked too, so the parent can receive the current alias again.
   */
  onSelect: (alias: string) => void;
  /** See the sheet's own `startOpen`. */
  startOpen?: boolean;
};

/** The language list of the welcome and account screens; closed until its screen expands it. */
export function LanguageSheet({ sheetRef, languages, lang, loading, onSelect, startOpen }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <Sheet
      ref={sheetRef}
      label={t('screens.profile.language', translations, 'Language')}
      height={SHEET_HEIGHT}
      startOpen={startOpen}
    >
      <View style={styles.content} testID="language-sheet">
        <BottomSheetScrollView>
          {languages.map((item, index) => (
            <View key={item._id}>
              {index > 0 ? <View style={Default.divider} /> : null}
              <Pressable
                style={styles.row}
                onPress={() => {
                  // The Pressable gets no disabled prop, only an accessibility state, so this
                  // check is what keeps a press during loading from reaching onSelect.
                  if (!loading) onSelect(item.alias);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: item.alias === lang, disabled: loading }}
                testID={`language-row-${item.alias}`}
              >
                <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>{item.name}</Text>
                {item.alias === lang ? <DoneSvg /> : null}
              </Pressable>
            </View>
          ))}
        </BottomSheetScrollView>
        {loading ? (
          <View style={styles.loading} testID="language-sheet-loading">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The loading layer fills the content view and has to be drawn after the list to lie on top of it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
