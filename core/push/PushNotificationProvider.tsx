/*
 * Registers the device for push messages while there is a session, and acts on taps. A new session
 * value starts registration, uploads the resulting token and subscribes to received and tapped
 * notifications; the cleanup removes both subscriptions when the session changes or the provider
 * unmounts. A tap with an id is marked read, and its link is opened only if toInAppRoute accepts
 * it.
 */
import { type Href, useRouter } from 'expo-router';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { logFailure, logWarning } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { readNotificationByHash } from '@/core/services/notification';
import { useSession } from '@/core/session/SessionProvider';

import { toInAppRoute } from './inAppRoute';
import {
  onNotificationReceived,
  onNotificationTapped,
  type ReceivedNotification,
  setForegroundPresentation,
  type TapPayload,
} from './pushPlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { sendPushNotification } from './sendPushNotification';

export type PushNotificationContextValue = {
  /**
   * Empty until registration first settles, then the token, or the error's text when registration
   * failed, so a non-empty value is no proof of a token.
   */
  pushToken: string;
  notification?: ReceivedNotification;
  sendPushNotification: (to: string) => Promise<void>;
};

export const PushNotificationContext = createContext<PushNotificationContextValue>({
  pushToken: '',
  notification: undefined,
  sendPushNotification: async () => {
    Alert.alert('Error', 'Push notifications are not set up here');
  },
});

export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const { session, setPushToken: uploadPushToken } = useSession();
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const [pushToken, setPushToken] = useState('');
  const [notification, setNotification] = useState<ReceivedNotification>();

  // Registration and taps use whatever is current when they finish, without restarting per redraw.
  const latest = useRef({ translations, uploadPushToken, router });
  // Has no dependency list, so it runs after each render. It must stay above the session effect:
  // effects run in order, and that one reads the ref at once.
  useEffect(() => {
    latest.current = { translations, uploadPushToken, router };
  });

  // Set on every draw, with or without a session, so a foreground notification is always presented the same way.
  useEffect(() => {
    setForegroundPresentation();
  });

  useEffect(() => {
    if (!session) return;

    // The error handler is the second argument of then, so it takes registration failures only; a
    // failed upload has its own catch. Without an upload function the optional chain skips that
    // catch too.
    registerForPushNotificationsAsync(latest.current.translations).then(
      (token) => {
        // Not retried and not shown; the line carries the reply, never the token that was sent.
        latest.current
          .uploadPushToken?.(token)
          .catch((error: unknown) => logFailure('[ERROR - setPushToken]', error));
        setPushToken(token);
      },
      (error: unknown) => setPushToken(String(error)),
    );

    const received = onNotificationReceived(setNotification);
    const tapped = onNotificationTapped((data: TapPayload) => openTapped(data, latest.current.router));
    return () => {
      received.remove();
      tapped.remove();
    };
  }, [session]);

  return (
    <PushNotificationContext.Provider value={{ pushToken, notification, sendPushNotification }}>
      {children}
    </PushNotificationContext.Provider>
  );
}

function openTapped(data: TapPayload, router: { navigate: (href: Href) => void }): void {
  const { id, link } = data;
  // The read is not awaited and its failure is dropped, so it cannot hold up the link. A numeric
  // id such as 42 is sent as "42".
  if (typeof id === 'string' || typeof id === 'number') {
    readNotificationByHash(String(id)).catch(() => undefined);
  }
  if (link == null || link === '') return;
  const route = toInAppRoute(link);
  if (route) router.navigate(route as Href);
  else logWarning('Ignored a notification link that is not an in-app route');
}
