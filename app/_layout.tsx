import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ConnectionProvider } from '@/core/connectivity/ConnectionProvider';
import { DynamicLinksContextProvider } from '@/core/links/DynamicLinksContext';
import { ApiErrorInterceptor } from '@/core/session/ApiErrorInterceptor';
import { SessionProvider } from '@/core/session/SessionProvider';
import { Loading } from '@/core/startup/Loading';
import { useStartup } from '@/core/startup/useStartup';

export default function Layout() {
  const { done, biometrics, useBiometrics } = useStartup();

  if (!done) return <Loading />;

  // Order matters: everything inside the connectivity gate is rebuilt after an outage, everything above keeps
  // its state; the 401 hook needs the session.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <DynamicLinksContextProvider>
        <ConnectionProvider>
          <SessionProvider biometrics={biometrics} refreshBiometrics={useBiometrics}>
            <ApiErrorInterceptor>
              <Stack screenOptions={{ headerShown: false }}>
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="(auth)" />
              </Stack>
            </ApiErrorInterceptor>
          </SessionProvider>
        </ConnectionProvider>
      </DynamicLinksContextProvider>
    </GestureHandlerRootView>
  );
}
