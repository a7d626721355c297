/*
 * Drives the provider inside an expo-router tree, with the platform calls, the read request and
 * the token upload mocked. Registration itself isn't mocked, so an emulator or a denied permission
 * is arranged through the platform answers. Tests start at "/", wait for the effects to do their
 * work, then hand data to the tap listener or switch the session with a button. Results are read
 * from the mocks, the router's pathname, the alerts and the console.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { readNotificationByHash } from '@/core/services/notification';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { consoleErrorCalls, consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';

import { PushNotificationProvider } from './PushNotificationProvider';
import * as platform from './pushPlatform';

jest.mock('./pushPlatform', () => ({
  setForegroundPresentation: jest.fn(),
  ensureDefaultChannel: jest.fn(async () => null),
  isPhysicalDevice: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getProjectId: jest.fn(),
  getDeviceToken: jest.fn(),
  onNotificationReceived: jest.fn(),
  onNotificationTapped: jest.fn(),
}));
jest.mock('@/core/services/notification', () => ({ readNotificationByHash: jest.fn() }));

const p = jest.mocked(platform);
const readByHash = jest.mocked(readNotificationByHash);
const upload = jest.fn<Promise<void>, [string]>();
const removed = jest.fn();

function tap(data: Record<string, unknown>) {
  // Takes the listener registered last, since a new session registers a new one, and calls it
  // inside act so that the updates it causes are applied before the test goes on.
  const listener = p.onNotificationTapped.mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no tap listener');
  act(() => listener(data));
}

// Stands in for the session provider: a button switches the token, as sign-out and sign-in do.
function Root() {
  const [session, setSession] = useState<string | null>('tok-1');
  // Only the two fields the provider takes from the session are filled in, hence the cast through
  // unknown.
  const auth = { session, setPushToken: upload } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <PushNotificationProvider>
        <Pressable onPress={() => setSession(null)}>
          <Text>sign out</Text>
        </Pressable>
        <Pressable onPress={() => setSession('tok-2')}>
          <Text>sign in</Text>
        </Pressable>
        <Slot />
      </PushNotificationProvider>
    </AuthContext.Provider>
  );
}

const routes = {
  _layout: Root,
  index: () => <Text>Start</Text>,
  'home/wallet': () => <Text>Wallet</Text>,
  'home/rank/detail': () => <Text>Rank</Text>,
};

// clearAllMocks forgets calls but not implementations, so the answers that tests change are set
// again here; otherwise a denied permission or a failing upload would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  p.isPhysicalDevice.mockReturnValue(true);
  p.getPermissionStatus.mockResolvedValue('granted');
  p.requestPermission.mockResolvedValue('granted');
  p.getProjectId.mockReturnValue('project-1');
  p.getDeviceToken.mockResolvedValue('ExponentPushToken[one]');
  p.onNotificationReceived.mockReturnValue({ remove: removed });
  p.onNotificationTapped.mockReturnValue({ remove: removed });
  upload.mockResolvedValue();
  readByHash.mockResolvedValue({} as never);
});

describe('PushNotificationProvider', () => {
  it('uploads the device token of each session, and again after signing out and in', async () => {
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(upload).toHaveBeenCalledWith('ExponentPushToken[one]'));
    expect(p.setForegroundPresentation).toHaveBeenCalled();

    fireEvent.press(screen.getByText('sign out'));
    // Both subscriptions share one remove mock, so two calls mean that the received and the tapped
    // listener are both gone once the session is null.
    expect(removed).toHaveBeenCalledTimes(2);

    // A different token for the second session tells its upload apart from the first one's.
    p.getDeviceToken.mockResolvedValue('ExponentPushToken[two]');
    fireEvent.press(screen.getByText('sign in'));
    await waitFor(() => expect(upload).toHaveBeenLastCalledWith('ExponentPushToken[two]'));
    // One upload per session: the redraws in between, such as the one caused by storing the token,
    // must not register again.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'an emulator', arrange: () => p.isPhysicalDevice.mockReturnValue(false) },
    {
      name: 'a denied permission',
      // Both answers are denied, so the outcome is the same whether registration goes by the
      // current status or by the reply to its request.
      arrange: () => {
        p.getPermissionStatus.mockResolvedValue('denied');
        p.requestPermission.mockResolvedValue('denied');
      },
    },
    { name: 'a missing project id', arrange: () => p.getProjectId.mockReturnValue(undefined) },
  ])('$name shows its alert and uploads nothing', async ({ arrange }) => {
    arrange();
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks run, so that an upload following the alert would show up
    // before the checks below.
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    expect(p.getDeviceToken).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a route path', link: '/home/wallet', end: '/home/wallet' },
    { name: 'a path without its slash', link: 'home/rank/detail', end: '/home/rank/detail' },
    {
      name: 'a route record',
      link: { pathname: '/home/rank/detail', params: { rank: '2' } },
      end: '/home/rank/detail',
    },
  ])('a tap with id and $name marks it read and opens the route', async ({ link, end }) => {
    const router = renderRouter(routes, { initialUrl: '/' });
    // The listener is added in an effect; a tap before that would make the helper throw.
    await waitFor(() => expect(p.onNotificationTapped).toHaveBeenCalled());
    tap({ id: 'hash-1', link });
    // Checked without waiting, because the read request goes out within the tap handler itself,
    // ahead of the navigation.
    expect(readByHash).toHaveBeenCalledWith('hash-1');
    await waitFor(() => expect(router.getPathname()).toBe(end));
  });

  it.each([
    { name: 'a web page', link: 'https://evil.example/home/wallet' },
    { name: 'a phone number', link: 'tel:+380000000' },
    { name: 'another app', link: 'viber://chat?number=1' },
    { name: 'a record pointing off the app', link: { pathname: 'https://evil.example' } },
  ])('a tap whose link is $name is marked read and not opened', async ({ link }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(p.onNotificationTapped).toHaveBeenCalled());
    tap({ id: 'hash-2', link });
    await act(async () => undefined);
    expect(readByHash).toHaveBeenCalledWith('hash-2');
    // Watched as well as the pathname, since a link handed to the system need not change the route
    // inside the app.
    expect(openURL).not.toHaveBeenCalled();
    expect(router.getPathname()).toBe('/');
    expect(warn).toHaveBeenCalledWith('Ignored a notification link that is not an in-app route');
  });

  it.each([
    { name: 'an id and an empty link only marks it read', data: { id: 'h', link: '' }, read: true },
    { name: 'neither does nothing', data: {}, read: false },
  ])('a tap with $name', async ({ data, read }) => {
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(p.onNotificationTapped).toHaveBeenCalled());
    tap(data);
    await act(async () => undefined);
    // With id "h" the read goes out before the empty link ends the handler; an empty payload has
    // no id, so nothing is sent.
    expect(readByHash).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(router.getPathname()).toBe('/');
  });

  it('a failed upload is logged without the token, a failed read is dropped, and the member sees neither', async () => {
    expectConsoleError();
    upload.mockRejectedValue(
      httpFailure(500, { message: 'Server Error' }, 'https://api.test/api/v1/user/notification/expo-token'),
    );
    readByHash.mockRejectedValue(httpFailure(500));
    renderRouter(routes, { initialUrl: '/' });
    // Waits for the upload's log line before tapping, so the two failures come in a known order.
    await waitFor(() => expect(consoleErrors()).toHaveLength(1));
    tap({ id: 'h' });
    await act(async () => undefined);
    // The whole list is compared, so a line logged for the failed read would break this too.
    expect(consoleErrorCalls()).toEqual([
      [
        '[ERROR - setPushToken]',
        expect.objectContaining({ status: 500, url: expect.stringContaining('expo-token') }),
      ],
    ]);
    // The token was the upload's argument, so it is looked for in the text of every logged line.
    expect(consoleErrors().join('\n')).not.toContain('ExponentPushToken');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
