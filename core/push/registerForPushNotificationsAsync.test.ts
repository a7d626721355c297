/*
 * Runs the push registration against a mocked platform module, so what is tested is the order of
 * its checks and the texts it reports. The set-up before each test describes a phone on which
 * every step succeeds, and a test then overrides just the answers it is about. A failure is looked
 * for in two places, the rejected promise and the spied alert, which must carry the same text.
 */
import { Alert } from 'react-native';

import * as platform from './pushPlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// A factory, so the notification library itself is never loaded here.
jest.mock('./pushPlatform', () => ({
  ensureDefaultChannel: jest.fn(),
  isPhysicalDevice: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getProjectId: jest.fn(),
  getDeviceToken: jest.fn(),
}));
/**
 * The same mocked functions under a type that knows the mock methods; nothing is wrapped or
 * copied.
 */
const p = jest.mocked(platform);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This has to be a promise, because the registration chains `catch` straight onto the result.
  p.ensureDefaultChannel.mockResolvedValue(null);
  p.isPhysicalDevice.mockReturnValue(true);
  p.getPermissionStatus.mockResolvedValue('granted');
  p.requestPermission.mockResolvedValue('granted');
  p.getProjectId.mockReturnValue('project-1');
  p.getDeviceToken.mockResolvedValue('ExponentPushToken[abc]');
});

afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('resolves to the device token of the project without asking a granted permission again', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(p.getDeviceToken).toHaveBeenCalledWith('project-1');
    expect(p.requestPermission).not.toHaveBeenCalled();
    expect(p.ensureDefaultChannel).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks once when not yet granted and goes on when the member allows it', async () => {
    // The default answer to the request is 'granted', so the registration passes only if that
    // answer replaces the first status.
    p.getPermissionStatus.mockResolvedValue('undetermined');
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
    expect(p.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'an emulator',
      arrange: () => p.isPhysicalDevice.mockReturnValue(false),
      message: 'Must use physical device for push notifications',
    },
    {
      name: 'a denied permission',
      // Both answers change: with the status still 'granted' the request would be skipped and its
      // 'denied' never read.
      arrange: () => {
        p.getPermissionStatus.mockResolvedValue('undetermined');
        p.requestPermission.mockResolvedValue('denied');
      },
      message: 'Permission not granted to get push token for push notification!',
    },
    {
      name: 'no project id',
      arrange: () => p.getProjectId.mockReturnValue(undefined),
      message: 'Project ID not found',
    },
    {
      name: 'a failed token request',
      arrange: () => p.getDeviceToken.mockRejectedValue(new Error('FIS_AUTH_ERROR')),
      message: 'FIS_AUTH_ERROR',
    },
  ])('$name shows one alert and fails with its text', async ({ arrange, message }) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(message);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The title has no fallback: empty without a translation.
    expect(Alert.alert).toHaveBeenCalledWith('', message);
  });

  it('takes the alert texts from the translation table', async () => {
    // The device check comes first, so the two keys below are the ones this path reads.
    p.isPhysicalDevice.mockReturnValue(false);
    const translations = {
      'system.alert.error_push_title': 'Push',
      'system.alert.error_push_use_physical': 'Use a phone',
    };
    await expect(registerForPushNotificationsAsync(translations)).rejects.toThrow('Use a phone');
    expect(Alert.alert).toHaveBeenCalledWith('Push', 'Use a phone');
  });
});
