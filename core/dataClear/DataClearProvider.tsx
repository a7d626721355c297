import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/http/logFailure';
import { setBadgeCount } from '@/core/push/pushPlatform';
import { queryClient } from '@/core/query/queryClient';
import { setStorageItemAsync } from '@/core/storage/secureStorage';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';

export const FIRST_LAUNCH_KEY = 'isFirstLaunch';

export type DataClearContextValue = {
  clearData: () => Promise<void>;
  resetData: () => Promise<void>;
};

export const DataClearContext = createContext<DataClearContextValue | undefined>(undefined);

export function DataClearProvider({ children }: { children?: ReactNode }) {
  const [clearing, setClearing] = useState(false);

  useEffect(() => {
    (async () => {
      if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) == null) {
        await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
      }
    })().catch((error: unknown) => logFailure('[ERROR - isFirstLaunch]', error));
  }, []);

  const resetData = useCallback(async () => {
    try {
      await setBadgeCount(0);
      await AsyncStorage.clear();
      // Through the storage layer so the browser build (no secure store there) is wiped as well.
      await setStorageItemAsync('session', null);
      await setStorageItemAsync('cart_id', null);
      await setStorageItemAsync('biometrics', null);
      CartStore.update((cart) => {
        cart.cart_id = null;
        cart.cart_items_count = 0;
      });
      UserStore.update((user) => {
        Object.assign(user, initialUserState());
      });
      // The next member must not see this member's loads.
      queryClient.clear();
    } finally {
      setClearing(false);
    }
  }, []);

  const clearData = useCallback(async () => {
    if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) != null) return;
    setClearing(true);
    await resetData();
  }, [resetData]);

  const value = useMemo(() => ({ clearData, resetData }), [clearData, resetData]);

  if (clearing) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator />
      </View>
    );
  }
  return <DataClearContext.Provider value={value}>{children}</DataClearContext.Provider>;
}

export function useDataClear(): DataClearContextValue {
  const value = useContext(DataClearContext);
  if (!value) throw new Error('useDataClear must be used within a DataClearProvider');
  return value;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
