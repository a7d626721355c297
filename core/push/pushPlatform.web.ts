// A browser is never the phone the back end pushes to: registration takes the not-a-device path and the
// notification calls have nothing to act on.
import type { PushPlatform, PushSubscription } from './pushPlatform.types';

export type * from './pushPlatform.types';

const noSubscription: PushSubscription = { remove: () => undefined };

export const setForegroundPresentation: PushPlatform['setForegroundPresentation'] = () => undefined;
export const ensureDefaultChannel: PushPlatform['ensureDefaultChannel'] = async () => null;
export const isPhysicalDevice: PushPlatform['isPhysicalDevice'] = () => false;
export const getPermissionStatus: PushPlatform['getPermissionStatus'] = async () => 'denied';
export const requestPermission: PushPlatform['requestPermission'] = async () => 'denied';
export const getProjectId: PushPlatform['getProjectId'] = () => undefined;
export const getDeviceToken: PushPlatform['getDeviceToken'] = async () => {
  throw new Error('Push tokens are not available in a browser');
};
export const onNotificationReceived: PushPlatform['onNotificationReceived'] = () => noSubscription;
export const onNotificationTapped: PushPlatform['onNotificationTapped'] = () => noSubscription;
export const setBadgeCount: PushPlatform['setBadgeCount'] = async () => false;
