// The translation framework is set up before anything draws.
import '@/core/i18n/i18n';

import { Stack } from 'expo-router';

import { MassagerUnreachableNotice } from '@/components/massager/MassagerUnreachableNotice';
import { ConnectionProvider } from '@/core/connectivity/ConnectionProvider';
import { CurrencyProvider } from '@/core/currency/CurrencyContext';
import { DataClearProvider } from '@/core/dataClear/DataClearProvider';
import { LocalizationContext } from '@/core/i18n/LocalizationContext';
import { DynamicLinksContextProvider } from '@/core/links/DynamicLinksContext';
import { PushNotificationProvider } from '@/core/push/PushNotificationProvider';
import { ApiErrorInterceptor } from '@/core/session/ApiErrorInterceptor';
import { SessionProvider } from '@/core/session/SessionProvider';
import { AppRoot } from '@/core/startup/AppRoot';
import { Loading } from '@/core/startup/Loading';
import { PrefetchAfterFirstScreen } from '@/core/startup/PrefetchAfterFirstScreen';
import { useStartup } from '@/core/startup/useStartup';
import { RefreshProvider } from '@/core/stores/RefreshContext';
import { useUserStore } from '@/core/stores/UserStore';
import { MassagerSessionProvider } from '@/device/MassagerSessionProvider';
import { ScreenErrorBoundary } from '@/screens/error/ScreenErrorBoundary';

export default function Layout() {
  const { done, biometrics, useBiometrics } = useStartup();
  // Read whole so every profile change redraws the providers; the session provider then re-reads the flag.
  useUserStore();

  // Order matters: everything inside the connectivity gate is rebuilt after an outage, everything above keeps
  // its state; the 401 hook needs the session, push needs the session and the translations. The app root
  // holds the gesture root and the keyboard provider of the forms' scroll views; the query client is one per
  // process, given to the screens by the tabs and the sign-in screens (the welcome screen loads nothing), and a
  // data reset empties it. The providers down to the translations mount at once, so the first
  // language load runs beside the fonts and the start-up steps; the rest waits for those. The web build fetches
  // the other routes' code only once the first screen is drawn. A screen that throws while drawing is caught by
  // its own boundary, below the providers, so the error page still has the translations and the router.
  return (
    <AppRoot>
      <DataClearProvider>
        <RefreshProvider>
          <DynamicLinksContextProvider>
            <LocalizationContext>
              {done ? (
                <>
                  <ConnectionProvider>
                    <SessionProvider biometrics={biometrics} refreshBiometrics={useBiometrics}>
                      <ApiErrorInterceptor>
                        <CurrencyProvider>
                          <PushNotificationProvider>
                            <MassagerSessionProvider>
                              <Stack
                                screenOptions={{ headerShown: false }}
                                screenLayout={({ children }) => (
                                  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
                                )}
                              >
                                <Stack.Screen name="(tabs)" />
                                <Stack.Screen name="(auth)" />
                              </Stack>
                              <MassagerUnreachableNotice />
                            </MassagerSessionProvider>
                          </PushNotificationProvider>
                        </CurrencyProvider>
                      </ApiErrorInterceptor>
                    </SessionProvider>
                  </ConnectionProvider>
                  <PrefetchAfterFirstScreen />
                </>
              ) : (
                <Loading />
              )}
            </LocalizationContext>
          </DynamicLinksContextProvider>
        </RefreshProvider>
      </DataClearProvider>
    </AppRoot>
  );
}
