import type * as Notifications from 'expo-notifications';
import type * as PhoneModule from './pushPlatform';
import type * as WebModule from './pushPlatform.web';

export type PushSubscription = { remove: () => void };
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type ReceivedNotification = Notifications.Notification;
/** The data record a tapped notification carries, as the back end sent it. */
export type TapPayload = Record<string, unknown>;

/** What the push module offers on every platform; each variant is checked against it below. */
export type PushPlatform = {
  setForegroundPresentation: () => void;
  ensureDefaultChannel: () => Promise<unknown>;
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  getProjectId: () => string | undefined;
  getDeviceToken: (projectId: string) => Promise<string>;
  onNotificationReceived: (listener: (notification: ReceivedNotification) => void) => PushSubscription;
  onNotificationTapped: (listener: (data: TapPayload) => void) => PushSubscription;
  setBadgeCount: (count: number) => Promise<unknown>;
};

type Implements<Shape, Module extends Shape> = Module;
export type PushPlatformVariants = [
  Implements<PushPlatform, typeof PhoneModule>,
  Implements<PushPlatform, typeof WebModule>,
];
