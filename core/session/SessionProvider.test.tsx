/*
 * Runs the session provider, the route guard and the 401 handling inside a real router tree, with
 * the network adapter, the secure store and the font loader replaced here. A typical test seeds
 * the store and the replies, renders at a URL, then judges by the pathname, the stored keys and
 * the recorded requests. Probe screens copy the current context value into `auth`, through which
 * the tests call signIn and signUp. Stored values are seeded before rendering, so that startup
 * already finds them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { ConnectionProvider } from '@/core/connectivity/ConnectionProvider';
import { http } from '@/core/http/axiosClient';
import { get } from '@/core/http/client';
import i18next from '@/core/i18n/i18n';
import { useStartup } from '@/core/startup/useStartup';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { ApiErrorInterceptor } from './ApiErrorInterceptor';
import { AuthContext, type AuthContextValue, SessionProvider } from './SessionProvider';

// Jest hoists this call above the imports, so the factory has to require the fake itself. Both
// routes give the same module instance, which lets the tests seed and inspect the very store the
// app code uses.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
// Reports the fonts as loaded without an error, so startup does not wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

type Reply = { status: number; data: unknown };
let replies: Record<string, Reply> = {};
const sent: { url: string; body: unknown }[] = [];

// Answers by path; a status outside 2xx rejects as axios does.
http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  // Drops everything up to and including "/api/v1/", so "/api/v1/user/profile" is looked up as
  // "user/profile".
  const path = (config.url ?? '').replace(/^.*\/api\/v1\//, '');
  // axios has already serialised the body to JSON text when the adapter runs; parsing it back lets
  // tests compare plain objects.
  sent.push({ url: path, body: config.data ? JSON.parse(config.data as string) : undefined });
  // A path with no prepared reply gets a 404, so a forgotten entry shows up as a failed request
  // and not as a hang.
  const reply = replies[path] ?? { status: 404, data: {} };
  const response = { ...reply, statusText: '', headers: {}, config } as AxiosResponse;
  // axios checks the status inside its built-in adapters, so a custom one has to reject by itself.
  // The response is attached because the 401 handling and the assertions read its status.
  if (reply.status >= 300) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  return response;
};

let auth: AuthContextValue;
function useSeenAuth() {
  const value = useContext(AuthContext);
  // Has no dependency list on purpose: it runs after each render, so `auth` follows the newest
  // context value and not the one from the first mount.
  useEffect(() => {
    auth = value;
  });
}
function Probe({ name }: { name: string }) {
  useSeenAuth();
  return <Text>{name}</Text>;
}

/**
 * Nothing below mounts until startup is done, so the provider starts with a known biometrics
 * value. The order of nesting matters: the interceptor reads AuthContext and must sit inside
 * SessionProvider, while ConnectionProvider stands outside it so that an outage can rebuild the
 * session. Startup state lives above both and outlasts that.
 */
function Root() {
  const { done, biometrics, useBiometrics } = useStartup();
  if (!done) return null;
  return (
    <ConnectionProvider>
      <SessionProvider biometrics={biometrics} refreshBiometrics={useBiometrics}>
        <ApiErrorInterceptor>
          <Slot />
        </ApiErrorInterceptor>
      </SessionProvider>
    </ConnectionProvider>
  );
}

let homeMounts = 0;
function Home() {
  // The empty list makes this count mounts and not renders, which is how the outage test tells
  // fresh screens from kept ones.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Probe name="Home" />;
}

/**
 * Keys are route file paths. Groups in parentheses do not appear in the URL: "(auth)/index" is "/"
 * and "(tabs)/home/index" is "/home".
 */
const routes = {
  _layout: Root,
  '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(auth)/index': () => <Probe name="Welcome" />,
  '(auth)/login': () => <Probe name="Login" />,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/home/index': Home,
  '(tabs)/shop/index': () => <Probe name="Shop" />,
};

beforeEach(() => {
  replies = {};
  sent.length = 0;
  homeMounts = 0;
  fakeSecureStore.seed({});
});

type GuardCase = { name: string; stored: Record<string, string>; url: string; end: string };

/** A stored token with the biometrics flag as written. */
const flagged = (biometrics: string) => ({ session: 'tok', biometrics });

describe('route guard', () => {
  // Only the exact text "true" beside a token leads to unlocking; "TRUE", "false" or no flag go
  // home. The requested tab is not kept: with a token, "/shop" still ends on "/home".
  it.each<GuardCase>([
    { name: 'no token stays on the welcome screen', stored: {}, url: '/', end: '/' },
    { name: 'no token on a tab link goes to welcome', stored: {}, url: '/shop', end: '/' },
    { name: 'token with flag "true" unlocks on login', stored: flagged('true'), url: '/', end: '/login' },
    { name: 'token without a flag goes home', stored: { session: 'tok' }, url: '/', end: '/home' },
    { name: 'token with flag "false" goes home', stored: flagged('false'), url: '/', end: '/home' },
    { name: 'token with flag "TRUE" is not unlock', stored: flagged('TRUE'), url: '/', end: '/home' },
    { name: 'token on a tab link goes home', stored: { session: 'tok' }, url: '/shop', end: '/home' },
    {
      name: 'token and flag on a tab link go to login',
      stored: flagged('true'),
      url: '/shop',
      end: '/login',
    },
    { name: 'token on the login screen goes home', stored: { session: 'tok' }, url: '/login', end: '/home' },
  ])('$name', async ({ stored, url, end }) => {
    fakeSecureStore.seed(stored);
    const router = renderRouter(routes, { initialUrl: url });
    // Where start and end are equal, as in "/" to "/", this passes at once. The second check,
    // after pending work is flushed, is the one that catches a late redirect.
    await waitFor(() => expect(router.getPathname()).toBe(end));
    // Settled: nothing moves it on.
    await act(async () => undefined);
    expect(router.getPathname()).toBe(end);
  });

  it('a password sign-in turns unlock off, stores the token and lands on home', async () => {
    // Starts from "true" so that the switch to "false" is visible. With no token stored, the guard
    // leaves the login screen in place.
    fakeSecureStore.seed({ biometrics: 'true' });
    replies.login = { status: 200, data: { data: { token: 'new-token' } } };
    const router = renderRouter(routes, { initialUrl: '/login' });
    await screen.findByText('Login');

    let data: unknown;
    await act(async () => {
      data = await auth.signIn({ login: 'ann', password: 'pw' });
    });
    // signIn resolves to the inner `data` of the reply body, not to the whole body or the axios
    // response.
    expect(data).toEqual({ token: 'new-token' });
    expect(sent).toEqual([{ url: 'login', body: { login: 'ann', password: 'pw' } }]);
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(fakeSecureStore.items.get('biometrics')).toBe('false');
    expect(fakeSecureStore.items.get('session')).toBe('new-token');
  });

  it('a sign-in reply without data fails and changes nothing', async () => {
    replies.login = { status: 200, data: {} };
    const router = renderRouter(routes, { initialUrl: '/login' });
    await screen.findByText('Login');
    await act(async () => {
      await expect(auth.signIn({ login: 'ann', password: 'pw' })).rejects.toMatchObject({ code: 'ERR_REPLY_SHAPE' });
    });
    expect(router.getPathname()).toBe('/login');
    expect(fakeSecureStore.items.has('session')).toBe(false);
    // A missing flag shows that a malformed reply is refused before anything is written, even the
    // biometrics switch.
    expect(fakeSecureStore.items.has('biometrics')).toBe(false);
  });

  it('a sign-up with data stores the token, switches the language, and the guard leaves for home', async () => {
    replies.register = { status: 200, data: { data: { token: 'reg-token' } } };
    const router = renderRouter(routes, { initialUrl: '/login' });
    await screen.findByText('Login');
    await act(async () => {
      await auth.signUp({ username: 'ann' }, 'en');
    });
    // The language given to signUp is not part of the request; it only drives the local switch
    // checked next.
    expect(sent).toEqual([{ url: 'register', body: { username: 'ann' } }]);
    expect(i18next.language).toBe('en');
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(fakeSecureStore.items.get('session')).toBe('reg-token');
  });

  it('a sign-up whose language switch fails still signs the new member in', async () => {
    expectConsoleError();
    jest.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(new Error('no table'));
    replies.register = { status: 200, data: { data: { token: 'reg-token' } } };
    const router = renderRouter(routes, { initialUrl: '/login' });
    await screen.findByText('Login');
    await act(async () => {
      // Resolves although the language switch rejects: that failure is only logged, so it cannot
      // cost the member a finished registration.
      await expect(auth.signUp({ username: 'ann' }, 'pl')).resolves.toEqual({ token: 'reg-token' });
    });
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(consoleErrorCalls()).toEqual([['[ERROR - signUp language]', { message: 'no table' }]]);
  });

  // No session is held here, so the interceptor takes its plain signOut branch and the rejection
  // still reaches the caller.
  it('a 401 to the sign-in itself leaves the member on login with the failure', async () => {
    replies.login = { status: 401, data: { message: 'Wrong password' } };
    const router = renderRouter(routes, { initialUrl: '/login' });
    await screen.findByText('Login');
    await act(async () => {
      await expect(auth.signIn({ login: 'ann', password: 'bad' })).rejects.toMatchObject({
        response: { status: 401 },
      });
    });
    expect(router.getPathname()).toBe('/login');
    expect(fakeSecureStore.items.has('biometrics')).toBe(false);
  });

  it('a 401 anywhere signs out, deletes the token, and the caller still gets the failure', async () => {
    fakeSecureStore.seed({ session: 'tok' });
    replies['user/profile'] = { status: 401, data: { message: 'Unauthenticated.' } };
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe('/home'));

    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets `act` finish and keeps the error for the checks
      // below.
      failure = await get('/api/v1/user/profile').catch((e: unknown) => e);
    });
    expect((failure as AxiosError).response?.status).toBe(401);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(fakeSecureStore.items.has('session')).toBe(false);
  });

  it('other failures pass through without signing out', async () => {
    fakeSecureStore.seed({ session: 'tok' });
    replies['user/profile'] = { status: 500, data: {} };
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    await act(async () => {
      await expect(get('/api/v1/user/profile')).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(router.getPathname()).toBe('/home');
    expect(fakeSecureStore.items.get('session')).toBe('tok');
  });

  it('an outage rebuilds the session: the member ends on home again with fresh screens', async () => {
    fakeSecureStore.seed({ session: 'tok' });
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(homeMounts).toBe(1);

    // Earlier tests may have registered listeners on the same mock, so the latest registration is
    // taken as the one belonging to this render.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (
      s: NetInfoState,
    ) => void;
    // Offline and online go through separate `act` calls so that the reconnect screen is really
    // rendered in between; batched together, the outage might never show.
    act(() => listener({ isConnected: false } as NetInfoState));
    expect(screen.getByText('Reconnect')).toBeTruthy();
    act(() => listener({ isConnected: true } as NetInfoState));

    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    // Asks for more than one mount and not exactly two, so extra remounts on the way back do not
    // fail the test.
    expect(homeMounts).toBeGreaterThan(1);
    expect(auth.session).toBe('tok');
  });
});

describe('AuthContext outside a provider', () => {
  it('signIn does nothing and returns nothing', () => {
    function Outside() {
      useSeenAuth();
      return null;
    }
    renderRouter({ index: Outside });
    // With no provider above, the context default applies: signIn returns undefined and not a
    // promise, so a caller cannot chain on it. The default also reports loading, and leaves
    // setPushToken undefined.
    expect(auth.signIn({ login: 'a', password: 'b' })).toBeUndefined();
    expect(auth.session).toBeNull();
    expect(auth.isLoading).toBe(true);
    expect(auth.setPushToken).toBeUndefined();
  });
});
