// A browser is never the phone the back end pushes to: registration takes the not-a-device path and the
// notification calls have nothing to act on.
import type * as Native from './pushPlatform';

export type PushSubscription = Native.PushSubscription;
export type PermissionStatus = Native.PermissionStatus;
export type ReceivedNotification = Native.ReceivedNotification;
export type TapPayload = Native.TapPayload;

const noSubscription: PushSubscription = { remove: () => undefined };

export const setForegroundPresentation: typeof Native.setForegroundPresentation = () => undefined;
export const ensureDefaultChannel: typeof Native.ensureDefaultChannel = async () => null;
export const isPhysicalDevice: typeof Native.isPhysicalDevice = () => false;
export const getPermissionStatus: typeof Native.getPermissionStatus = async () => 'denied';
export const requestPermission: typeof Native.requestPermission = async () => 'denied';
export const getProjectId: typeof Native.getProjectId = () => undefined;
export const getDeviceToken: typeof Native.getDeviceToken = async () => {
  throw new Error('Push tokens are not available in a browser');
};
export const onNotificationReceived: typeof Native.onNotificationReceived = () => noSubscription;
export const onNotificationTapped: typeof Native.onNotificationTapped = () => noSubscription;
export const setBadgeCount: typeof Native.setBadgeCount = async () => false;
