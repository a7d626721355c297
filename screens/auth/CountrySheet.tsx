/*
 * Draws a bottom sheet with a search box above a list of countries. It keeps no state of its own:
 * the search text, the rows, the waiting flag and the picked name come in as props, and typing and
 * taps go out through `onSearch` and `onPick`. While a search is waiting the spinner replaces the
 * rows but the search box stays, so the member can go on typing.
 */
import { type BottomSheetBackdropProps, type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetSearchInput } from '@/components/auth/SheetSearchInput';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type GeoCountry } from '@/core/services/geo';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { SheetModal } from '@/ui/kit/SheetModal';
import { SheetBackdrop } from '@/ui/kit/SheetParts';
import { Color, Default, Fonts, Palette, Size } from '@/ui/tokens';

/**
 * The sheet opens at index 0, half the height, and can be dragged to 75% or 90%. Dynamic sizing is
 * switched off below so that a short or long result list does not add a height of its own.
 */
const SNAP_POINTS = ['50%', '75%', '90%'];

// Dims in from closed up to the second snap point.
function Backdrop(props: BottomSheetBackdropProps) {
  // The spread comes first so that these two indexes win over the same names in `props`. Index 1
  // is the 75% point and -1 is the closed sheet.
  return <SheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />;
}

type Props = {
  /**
   * The caller opens and closes the sheet through this ref; a tap on a row calls `onPick` and does
   * not close anything here.
   */
  sheetRef: Ref<BottomSheetModal>;
  search: string;
  onSearch: (text: string) => void;
  /** None until the first search has answered. */
  countries: GeoCountry[] | null;
  /** A spinner stands in for the rows. */
  waiting: boolean;
  /**
   * Compared with `country.name`, not with the id: a name that matches no row leaves the list
   * without a tick, and two rows of the same name would both get one.
   */
  pickedName: string;
  onPick: (country: GeoCountry) => void;
};

/** The registration form's searchable country list. */
export function CountrySheet({ sheetRef, search, onSearch, countries, waiting, pickedName, onPick }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <SheetModal
      ref={sheetRef}
      label={t('screens.profile.country', translations, 'Country')}
      index={0} snapPoints={SNAP_POINTS} enableDynamicSizing={false} backdropComponent={Backdrop}>
      <BottomSheetScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="country-sheet">
        <SheetSearchInput
          value={search}
          onChangeText={onSearch}
          placeholder="Поиск"
          autoCorrect={false}
          style={styles.search}
          testID="country-search"
        />
        {waiting ? (
          <ActivityIndicator size="small" style={styles.spinner} testID="country-loading" />
        ) : (
          (countries ?? []).map((country, index) => (
            <View key={country.geoname_id}>
              {index > 0 ? <View style={Default.divider} /> : null}
              <Pressable
                style={styles.row}
                onPress={() => onPick(country)}
                accessibilityRole="button"
                accessibilityState={{ selected: country.name === pickedName }}
                testID={`country-row-${country.geoname_id}`}
              >
                <Text style={[Size.size15, Fonts.fontInterSemiBold, Color.colorBlack]}>{country.name}</Text>
                {country.name === pickedName ? <DoneSvg /> : null}
              </Pressable>
            </View>
          ))
        )}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

/**
 * `space-between` in `row` holds the name at the left edge and pushes the tick to the right one.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  search: { borderWidth: 1, borderColor: Palette.grey, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 12 },
  spinner: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
});
