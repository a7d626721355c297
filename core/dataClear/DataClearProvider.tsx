/*
 * Offers two ways to wipe the member's local data and hides the app during one of them. resetData
 * wipes whenever it is called and leaves the children mounted; clearData first looks for the
 * first-launch flag and, if there is none, shows a spinner and then goes through resetData. The
 * flag is written after mount when missing, so clearData normally does nothing from then on until
 * the plain store is emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/http/logFailure';

import { clearMemberData } from './clearMemberData';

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
      // Written only when absent; nothing is cleared here, and a storage failure is logged without
      // holding up the children.
      if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) == null) {
        await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
      }
    })().catch((error: unknown) => logFailure('[ERROR - isFirstLaunch]', error));
  }, []);

  const resetData = useCallback(async () => {
    try {
      await clearMemberData();
    } finally {
      // In finally so the spinner cannot outlast the reset; for a direct resetData call the value
      // is already false and nothing changes.
      setClearing(false);
    }
  }, []);

  const clearData = useCallback(async () => {
    // Any stored value counts, not just 'true'. This read comes before the spinner, so if it
    // rejects, the caller gets the error and the app stays visible.
    if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) != null) return;
    setClearing(true);
    await resetData();
  }, [resetData]);

  const value = useMemo(() => ({ clearData, resetData }), [clearData, resetData]);

  // The children are unmounted while this shows, so they come back with fresh local state and
  // cannot display data that is being wiped.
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
