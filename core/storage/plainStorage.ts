import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain-store key of the current language code. */
export const STORE_LANGUAGE_KEY = 'language';
/** Plain-store key of the currency code that requests ask prices in. */
export const STORE_CURRENCY_KEY = 'store_currency_key';

export function getLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_LANGUAGE_KEY);
}

export function getCurrency(): Promise<string | null> {
  return AsyncStorage.getItem(STORE_CURRENCY_KEY);
}
