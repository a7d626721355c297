/*
 * Shows a bottom sheet with one text field and an apply button. It keeps no state: each keystroke
 * goes up to the caller and comes back as text, and the press on apply is only reported. Opening
 * and closing are the caller's work, done through the ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SheetSearchInput } from '@/components/auth/SheetSearchInput';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';

/**
 * The caller must store what onChangeText reports, or the field, which is controlled by text, will
 * not show the typing.
 */
type Props = {
  sheetRef: Ref<BottomSheet>;
  text: string;
  onChangeText: (text: string) => void;
  onApply: () => void;
};

/** The search over the viewed partner's subtree: a user name or e-mail, applied with one press. */
export function SearchSheet({ sheetRef, text, onChangeText, onApply }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  // About a third of the window, rounded to whole units: a height of 844 gives 270.08, so 270. The
  // hook follows rotation and resizing.
  const height = Math.round(useWindowDimensions().height * 0.32);
  // Capitals and corrections are switched off because they would alter a user name or an e-mail
  // address while it is typed.
  return (
    <Sheet ref={sheetRef} label={t('system.accessibility.search', translations, 'Search')} height={height} dimmed>
      <BottomSheetView style={styles.content} testID="invitations-search-sheet">
        <SheetSearchInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t(
            'screens.structure.enter_the_username_or_email',
            translations,
            'Enter the username or email...',
          )}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="invitations-search-input"
        />
        <Button
          type={BUTTON_LIGHT}
          text={t('system.buttons.apply', translations)}
          onPress={onApply}
          testID="invitations-search-apply"
        />
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  input: {
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
