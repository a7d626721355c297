import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useContext, useRef } from 'react';

import { logFailure } from '@/core/http/logFailure';
import i18n from '@/core/i18n/i18n';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { setLanguage } from '@/core/services/user';
import { RefreshContext } from '@/core/stores/RefreshContext';

/**
 * The language sheet's handle and its pick: post the code (a failure is only logged), then raise the
 * app-wide reload flag, switch the language and close the sheet. Taps while a language loads do nothing.
 */
export function useLanguagePicker() {
  const sheetRef = useRef<BottomSheet>(null);
  const { changeLang, loadingChangeLang } = useContext(LocalizationContextProvider);
  const { setRefresh } = useContext(RefreshContext);

  const selectedLanguage = useCallback(
    async (alias: string) => {
      if (loadingChangeLang) return;
      try {
        await setLanguage(alias);
      } catch (error) {
        logFailure('SET LANGAUGE', error);
      }
      setRefresh?.(true);
      changeLang?.(alias).catch((error: unknown) => logFailure('changeLang', error));
      i18n.changeLanguage(alias).catch((error: unknown) => logFailure('changeLanguage', error));
      sheetRef.current?.close();
    },
    [changeLang, loadingChangeLang, setRefresh],
  );

  const openSheet = useCallback(() => sheetRef.current?.expand(), []);

  return { sheetRef, openSheet, selectedLanguage };
}
