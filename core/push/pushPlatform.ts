import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type {
  PermissionStatus,
  PushSubscription,
  ReceivedNotification,
  TapPayload,
} from './pushPlatform.types';

export type * from './pushPlatform.types';

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export function ensureDefaultChannel(): Promise<unknown> {
  return Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

export function getProjectId(): string | undefined {
  const fromConfig = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas
    ?.projectId;
  return fromConfig ?? Constants.easConfig?.projectId ?? undefined;
}

export async function getDeviceToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

export function onNotificationReceived(
  listener: (notification: ReceivedNotification) => void,
): PushSubscription {
  return Notifications.addNotificationReceivedListener(listener);
}

export function onNotificationTapped(listener: (data: TapPayload) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener((response.notification.request.content.data ?? {}) as TapPayload),
  );
}

export function setBadgeCount(count: number): Promise<unknown> {
  return Notifications.setBadgeCountAsync(count);
}
