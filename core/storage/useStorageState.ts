import { useCallback, useEffect, useReducer, useRef } from 'react';

import { logFailure } from '@/core/http/logFailure';

import { setStorageItemAsync } from './secureStorage';
import * as secureStore from './secureStore';

/** `[loading, value]`: loading until the first read has ended. */
export type StorageStatePair<T> = [boolean, T | null];
export type UseStateHook<T> = [StorageStatePair<T>, (value?: T | null) => void];

/** A state pair that starts as given (loading, no value) and is replaced whole by every later value. */
export function useAsyncState<T>(
  initialValue: StorageStatePair<T> = [true, null],
): [StorageStatePair<T>, (value?: T | null) => void] {
  return useReducer(
    (_state: StorageStatePair<T>, action: T | null | undefined): StorageStatePair<T> => [false, action ?? null],
    initialValue,
  ) as [StorageStatePair<T>, (value?: T | null) => void];
}

/** One secure key held as state: read when shown and when the key changes; the setter also writes. */
export function useStorageState(key: string): UseStateHook<string> {
  const [state, setState] = useAsyncState<string>();
  // A value set by the setter wins over a read of the same key that was still on its way.
  const setSinceRead = useRef(false);

  useEffect(() => {
    let current = true;
    setSinceRead.current = false;
    secureStore.getItemAsync(key).then(
      (value) => {
        if (current && !setSinceRead.current) setState(value);
      },
      (error: unknown) => {
        logFailure('[useStorageState] reading the secure store failed', error);
        // A failed read counts as an empty key, so the app does not wait on it for ever.
        if (current && !setSinceRead.current) setState(null);
      },
    );
    return () => {
      current = false;
    };
  }, [key, setState]);

  const setValue = useCallback(
    (value?: string | null) => {
      setSinceRead.current = true;
      setState(value);
      setStorageItemAsync(key, value).catch((error: unknown) => {
        logFailure('[useStorageState] writing the secure store failed', error);
      });
    },
    [key, setState],
  );

  return [state, setValue];
}
