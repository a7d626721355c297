/*
 * Holds the currency used for requests, taken from the member's country. A change of country_id
 * starts a lookup; a usable answer goes to a ref, to the state that components read, and to
 * AsyncStorage. With no country, or after a failed lookup, the currency already held is written to
 * storage again, so the key is filled even if something cleared it. At most one lookup may decide
 * at a time: each new one retires the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { STORE_CURRENCY_KEY } from '@/core/storage/plainStorage';
import { useUserStore } from '@/core/stores/UserStore';

import { getCountryById } from './geoNames';

export { getCountries, getCountryById, type GeoCountry } from './geoNames';
export { STORE_CURRENCY_KEY } from '@/core/storage/plainStorage';

export const DEFAULT_CURRENCY = 'USD';

export type CurrencyContextValue = { currency: string };

const CurrencyContext = createContext<CurrencyContextValue | undefined>(undefined);

/**
 * Fire and forget: callers do not wait, and a failed write is logged while the currency in memory
 * stays in use.
 */
function storeCurrency(currency: string): void {
  AsyncStorage.setItem(STORE_CURRENCY_KEY, currency).catch((error: unknown) => {
    logFailure('[CurrencyProvider] storing the currency failed', error);
  });
}

/**
 * Checks the body step by step, as its declared type proves nothing at run time: { data: {
 * currency: 'PLN' } } gives 'PLN', while a missing record or an empty currency gives null.
 */
function currencyOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const country = (body as { data?: unknown }).data;
  if (typeof country !== 'object' || country === null) return null;
  const currency = (country as { currency?: unknown }).currency;
  return typeof currency === 'string' && currency !== '' ? currency : null;
}

/**
 * Keeps the stored request currency equal to that of the member's country: looks the country up whenever
 * `UserStore.country_id` changes, and starts at "USD".
 */
export function CurrencyProvider({ children }: { children: ReactNode }) {
  const countryId = useUserStore((user) => user.country_id);
  const [currency, setCurrency] = useState(DEFAULT_CURRENCY);
  // Mirrors the state in a ref so the effect can read the latest currency without depending on it;
  // as a dependency, each found currency would start another lookup.
  const held = useRef(DEFAULT_CURRENCY);

  useEffect(() => {
    if (!countryId) {
      storeCurrency(held.current);
      return;
    }
    // A lookup for a country the member no longer has, or for a provider that is gone, must not decide.
    let current = true;
    const heldAtStart = held.current;
    getCountryById(Number(countryId)).then(
      (reply) => {
        const found = currencyOf(reply.data);
        // Null leaves screen and storage as they were, so an incomplete record cannot wipe a good
        // currency.
        if (!current || found === null) return;
        held.current = found;
        setCurrency(found);
        storeCurrency(found);
      },
      () => {
        // As the second argument of then, this handles only a failed lookup, not an error thrown
        // in the handler above.
        if (current) storeCurrency(heldAtStart);
      },
    );
    // Runs before the effect for the next country and on unmount; the request itself goes on, but
    // its result is ignored.
    return () => {
      current = false;
    };
  }, [countryId]);

  const value = useMemo(() => ({ currency }), [currency]);
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

export function useCurrency(): CurrencyContextValue {
  const value = useContext(CurrencyContext);
  if (value === undefined) {
    throw new Error('useCurrency must be used within a CurrencyProvider');
  }
  return value;
}
