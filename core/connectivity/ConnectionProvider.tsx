/*
 * Follows the phone's connection and shows either the app or an offline notice. NetInfo events and
 * the Reconnect button both end in the same isConnected state, one pushed by the subscription, the
 * other fetched on demand. While that state is false the children are not rendered at all, so they
 * lose their local state and mount afresh once the connection returns. Children reach the state
 * and the manual check through useConnection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Palette } from '@/ui/tokens';

export type ConnectionContextValue = {
  isConnected: boolean;
  /**
   * Resolves even when the state cannot be fetched, so callers learn the outcome from isConnected
   * and not from a rejection.
   */
  checkConnection: () => Promise<void>;
};

export const ConnectionContext = createContext<ConnectionContextValue | undefined>(undefined);

// An undetermined state (null) is not a connection: the app cannot work until it is known.
const isOnline = (state: NetInfoState): boolean => state.isConnected === true;

export function ConnectionProvider({ children }: { children?: ReactNode }) {
  // Starts as true so the app renders at once instead of flashing the notice until the first
  // report arrives.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(isOnline(state)));
    // Returned as the effect's clean-up; without it the listener would go on setting state after
    // the provider is gone.
    return unsubscribe;
  }, []);

  const checkConnection = useCallback(async () => {
    try {
      const state = await NetInfo.fetch();
      setIsConnected(isOnline(state));
    } catch (error) {
      // A failed check tells nothing about the connection, so isConnected keeps its last value and
      // an open notice stays.
      logFailure('Error checking connection:', error);
    }
  }, []);

  const value = useMemo(() => ({ isConnected, checkConnection }), [isConnected, checkConnection]);

  // The notice stands outside the context provider, so it gets the check as a prop; useConnection
  // would throw there.
  if (!isConnected) return <OfflineNotice onReconnect={checkConnection} />;
  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

export function useConnection(): ConnectionContextValue {
  const value = useContext(ConnectionContext);
  if (!value) throw new Error('useConnection must be used within a ConnectionProvider');
  return value;
}

function OfflineNotice({ onReconnect }: { onReconnect: () => Promise<void> }) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>
        {t('components.connection.title', translations, 'Internet connection needs to be restored')}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onReconnect()}>
        <Text style={styles.label}>{t('buttons.reconnect', translations, 'Reconnect')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.alertBackground,
  },
  title: { color: Palette.alertInk, fontSize: 18, marginBottom: 20, textAlign: 'center' },
  button: { backgroundColor: '#dc3545', borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: Palette.white, fontWeight: 'bold', fontSize: 16 },
});
