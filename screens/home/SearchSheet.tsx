/*
 * Draws the bottom sheet for searching the feed and passes what the user does to its owner through
 * callbacks. It keeps no state of its own: text, error and loading come in as props, which
 * Index.tsx fills from its feed hook. The owner opens and closes the sheet through `sheetRef`, and
 * `onDismiss` tells it when the sheet is gone.
 */
import { type BottomSheetBackdropProps, type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { SheetSearchInput } from '@/components/auth/SheetSearchInput';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_LIGHT, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { SheetModal } from '@/ui/kit/SheetModal';
import { SheetBackdrop } from '@/ui/kit/SheetParts';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * Shares of the available height, lowest first. Index 1 below means 38%, so a change to this list
 * must keep that index valid. Being a module constant, the array stays the same one between
 * redraws.
 */
const SNAP_POINTS = ['35%', '38%'];
/** The sheet opens at its second snap point. */
export const SEARCH_SHEET_INDEX = 1;

/**
 * Defined outside SearchSheet so its identity is stable; a component created during render would
 * be mounted anew at each redraw. Index -1 is the sheet library's closed position.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <SheetBackdrop {...props} appearsOnIndex={SEARCH_SHEET_INDEX} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

type Props = {
  /**
   * The owner calls present() and dismiss() on this ref.
   */
  sheetRef: Ref<BottomSheetModal>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string means no error, and the line is then left out.
   */
  error: string;
  loading: boolean;
  onApply: () => void;
  /**
   * Cancel does not close the sheet here; that is left to the owner.
   */
  onCancel: () => void;
  /** The sheet has closed, by any way. */
  onDismiss: () => void;
};

/** The feed's subject search: a field, its error line, and Apply / Cancel (a spinner while a load runs). */
export function SearchSheet({ sheetRef, text, onChangeText, error, loading, onApply, onCancel, onDismiss }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  // While a load runs, the keyboard's search key is disconnected along with the hidden Apply
  // button, so a second search cannot start from here. With dynamic sizing off, the height follows
  // the snap points and not the content, so an appearing error line does not resize the sheet.
  return (
    <SheetModal
      ref={sheetRef}
      label={t('system.accessibility.search', translations, 'Search')}
      index={SEARCH_SHEET_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.body} testID="home-search-sheet">
        <SheetSearchInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('screens.home.search.text_search_placeholder', translations)}
          placeholderTextColor="rgba(10, 12, 17, 0.44)"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={loading ? undefined : onApply}
          style={[styles.field, Fonts.fontInterNormal, Size.size16]}
          testID="home-search-field"
        />
        {error !== '' ? (
          <Text style={[Size.size10, Color.colorError, styles.error]} testID="home-search-error">
            {error}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator style={styles.spinner} color="#0A0C11" testID="home-search-loading" />
        ) : (
          <>
            <Button
              type={BUTTON_LIGHT}
              text={t('system.buttons.apply', translations)}
              onPress={onApply}
              style={styles.apply}
              testID="home-search-apply"
            />
            <Button
              type={BUTTON_NO_BACKGROUND}
              text={t('system.buttons.cancel', translations)}
              onPress={onCancel}
              testID="home-search-cancel"
            />
          </>
        )}
      </BottomSheetView>
    </SheetModal>
  );
}

/**
 * The field's fixed height keeps it from changing size with its text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    borderRadius: 16,
    paddingHorizontal: 16,
    color: '#0A0C11',
  },
  error: { marginTop: 6 },
  spinner: { marginTop: 24 },
  apply: { marginTop: 16, marginBottom: 4 },
});
