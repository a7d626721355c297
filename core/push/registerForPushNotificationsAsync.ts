/*
 * Takes a phone from no push token to one by checking the device, the permission and the project
 * id in turn, then asking for the token. Each obstacle ends in the same helper, which shows an
 * alert and throws its text.
 */
import { Alert } from 'react-native';

import { t, type Translations } from '@/core/i18n/t';

import {
  ensureDefaultChannel,
  getDeviceToken,
  getPermissionStatus,
  getProjectId,
  isPhysicalDevice,
  requestPermission,
} from './pushPlatform';

/**
 * The `never` result lets the compiler narrow after a call: past its check, `projectId` is a plain
 * string.
 */
export function handleRegistrationError(message: string, translations?: Translations): never {
  Alert.alert(t('system.alert.error_push_title', translations), message);
  throw new Error(message);
}

/** Resolves to this phone's push token, or fails after telling the member why there is none. */
export async function registerForPushNotificationsAsync(translations?: Translations): Promise<string> {
  // Not awaited, so the token does not wait for the channel, and a failure here does not end the
  // registration.
  ensureDefaultChannel().catch(() => undefined);

  if (!isPhysicalDevice()) {
    handleRegistrationError(
      t('system.alert.error_push_use_physical', translations, 'Must use physical device for push notifications'),
      translations,
    );
  }

  let status = await getPermissionStatus();
  if (status !== 'granted') status = await requestPermission();
  if (status !== 'granted') {
    handleRegistrationError(
      t(
        'system.alert.error_push_not_granted',
        translations,
        'Permission not granted to get push token for push notification!',
      ),
      translations,
    );
  }

  const projectId = getProjectId();
  if (!projectId) {
    handleRegistrationError(
      t('system.alert.error_push_project_not_found_id', translations, 'Project ID not found'),
      translations,
    );
  }

  try {
    // Without `await` a rejection would leave the function past the `catch`, with no alert.
    return await getDeviceToken(projectId);
  } catch (error) {
    return handleRegistrationError(error instanceof Error ? error.message : String(error), translations);
  }
}
