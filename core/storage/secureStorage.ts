import { logFailure } from '@/core/http/logFailure';

import * as secureStore from './secureStore';

/** The secure keys of the app. */
export const SECURE_KEY = Object.freeze({
  SESSION: 'session',
  BIOMETRICS: 'biometrics',
  CART_ID: 'cart_id',
});

/** The stored text, or null when the key holds nothing or the store fails; never rejects. */
export async function getStorageState(key: string): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(key);
  } catch (error) {
    logFailure('Error retrieving data from SecureStore:', error);
    return null;
  }
}

/** Writes the value as is (the empty text too); null or no value deletes the key. Store failures reject. */
export async function setStorageItemAsync(key: string, value?: string | null): Promise<void> {
  if (value === null || value === undefined) {
    await secureStore.deleteItemAsync(key);
  } else {
    await secureStore.setItemAsync(key, value);
  }
}
