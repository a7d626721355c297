/*
 * Drives the account password change through a real expo-router stack and the session provider,
 * with secure storage faked and the shared axios instance answered by an in-memory adapter. The
 * screen posts the change, signs in with the new password, and the token from that second reply
 * has to land in the fake store before the route is checked. Adapter and store are set up again
 * before the case, because both live outside the rendered tree.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { http } from '@/core/http/axiosClient';
import { SessionProvider } from '@/core/session/SessionProvider';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { createProviders } from '@/test/renderWithProviders';

import Password from './Password';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);

// Answers by path; anything not listed is a 404, as axios rejects it.
const REPLIES: Record<string, { status: number; data: unknown }> = {
  'user/password/change': { status: 200, data: { data: [] } },
  login: { status: 200, data: { data: { token: 'fresh-token' } } },
};
/**
 * Held between the hooks: `http` is one shared instance, so its own adapter has to be put back
 * afterwards.
 */
let previousAdapter: typeof http.defaults.adapter;

beforeEach(() => {
  previousAdapter = http.defaults.adapter;
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Cuts everything through "/api/v1/", so a URL ending in "/api/v1/login" is looked up as
    // "login".
    const path = (config.url ?? '').replace(/^.*\/api\/v1\//, '');
    const reply = REPLIES[path] ?? { status: 404, data: {} };
    const response = { ...reply, statusText: '', headers: {}, config } as AxiosResponse;
    // A custom adapter has to reject by itself: axios checks the status inside its built-in
    // adapters, so a returned 404 would count as success.
    if (reply.status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  fakeSecureStore.seed({ session: 'old-token' });
  UserStore.update((record) => Object.assign(record, initialUserState(), { id: 2, email: 'demo@kelvora.local' }));
});

afterEach(() => {
  http.defaults.adapter = previousAdapter;
  jest.restoreAllMocks();
});

function Root({ children }: { children?: ReactNode }) {
  const { Providers } = createProviders();
  return (
    <Providers>
      <SessionProvider
        biometrics={false}
        refreshBiometrics={async () => (await fakeSecureStore.getItemAsync('biometrics')) === 'true'}
      >
        {children ?? <Stack screenOptions={{ headerShown: false }} />}
      </SessionProvider>
    </Providers>
  );
}

/**
 * Group names in parentheses are not part of the URL: '(tabs)/home/index' answers "/home".
 */
const routes = {
  _layout: Root,
  '(auth)/index': () => <Text>Welcome</Text>,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/home/index': () => <Text>Home</Text>,
  '(tabs)/reports/index': () => <Text>Reports</Text>,
  '(tabs)/profile/account/password': Password,
};

describe('after the account password changed', () => {
  it('ends on home, with no step back to the screen under the change', async () => {
    const app = renderRouter(routes, { initialUrl: '/home' });
    await screen.findByText('Home');
    act(() => router.push('/reports'));
    // The stack now holds home, reports and password, so a mere step back would show reports and
    // fail the case.
    act(() => router.push('/profile/account/password'));
    await screen.findByTestId('password-save');

    fireEvent.changeText(screen.getByTestId('password-password'), 'old-secret');
    fireEvent.changeText(screen.getByTestId('password-new_password'), 'new-secret');
    fireEvent.changeText(screen.getByTestId('password-new_password_confirmation'), 'new-secret');
    // Lets the validation started by the typing settle before Save is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('password-save'));

    // 'old-token' was seeded, so this value can come only from the login reply.
    await waitFor(() => expect(fakeSecureStore.items.get('session')).toBe('fresh-token'));
    await waitFor(() => expect(app.getPathname()).toBe('/home'));
    // Settled: nothing moves it on.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/home');
    expect(fakeSecureStore.items.get('biometrics')).toBe('false');
  });
});
