/*
 * Mounts the account home and the settings together under the real session and data providers, and
 * replaces only the transport of the HTTP client by an adapter that records and answers requests.
 * The tests log out through the button and then read the record: no request may follow the
 * log-out, and after a new sign-in the profile has to be loaded again. The record, the user store
 * and the query client are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { useEffect } from 'react';

import { DataClearProvider } from '@/core/dataClear/DataClearProvider';
import { http } from '@/core/http/axiosClient';
import { queryClient } from '@/core/query/queryClient';
import { ApiErrorInterceptor } from '@/core/session/ApiErrorInterceptor';
import { openMemberLoads } from '@/core/session/memberLoads';
import { SessionProvider, useSession } from '@/core/session/SessionProvider';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import Account from './Account';
import Settings from './Settings';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('@/core/push/pushPlatform', () => ({ setBadgeCount: jest.fn(async () => true) }));
// The segments place the app on the settings route. useFocusEffect is an empty mock, so effects
// tied to focus do not run here.
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({
    segments: ['(tabs)', 'profile', 'account', 'settings'],
    exports: { useFocusEffect: jest.fn() },
  }),
);

type Sent = { url: string; bearer: boolean };

const PROFILE = {
  id: 2,
  username: 'demo',
  email: 'demo@kelvora.local',
  first_name: 'Demo',
  last_name: 'Member',
};

/** The body the back end gives a signed-in member for each path this test's screens load. */
function bodyFor(url: string): unknown {
  // Matching on the end of the address leaves the host out. The order of the checks does not
  // matter, as `/user/marketing/profile` does not end with `/user/profile`.
  if (url.endsWith('/user/profile')) return { data: PROFILE, meta: { sex_list: [], max_birthdate: '' } };
  if (url.endsWith('/user/marketing/ranks')) return { data: [] };
  if (url.endsWith('/user/marketing/profile'))
    return { data: { rank: null, inviters_count: 0, team: { users: [] } } };
  // Answers the remaining paths, so a request not listed above does not fail the screens.
  return { data: { id: 5, items: [] } };
}

// A request with the member's token (or a sign-in) is answered; one without it is refused, as the back end does.
const sent: Sent[] = [];
const adapter: AxiosAdapter = async (config) => {
  // A missing header becomes an empty string and counts as no token.
  const bearer = String(config.headers.Authorization ?? '').startsWith('Bearer ');
  // Recorded before the answer is chosen, so refused requests are counted as well.
  sent.push({ url: config.url ?? '', bearer });
  // Answered without a token, since a sign-in is what fetches one.
  if (config.url?.endsWith('/login')) {
    return {
      status: 200,
      statusText: '',
      headers: {},
      config,
      data: { data: { token: 'tok-2' } },
    } as AxiosResponse;
  }
  const status = bearer ? 200 : 401;
  const response = {
    status,
    statusText: '',
    headers: {},
    config,
    data: bearer ? bodyFor(config.url ?? '') : { message: 'Unauthenticated.' },
  } as AxiosResponse;
  // Axios checks the status inside its own adapters, so a custom one has to throw by itself;
  // returning the 401 would count as a success. The error carries the response, from which
  // interceptors can read the status.
  if (!bearer) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
  return response;
};

let previousAdapter: AxiosRequestConfig['adapter'];
beforeEach(() => {
  // Emptied in place, because the adapter keeps writing to this same array.
  sent.length = 0;
  // Kept so that afterEach can put it back on the shared client.
  previousAdapter = http.defaults.adapter;
  http.defaults.adapter = adapter;
  UserStore.update((user) => Object.assign(user, initialUserState()));
  queryClient.clear();
  // As at every start of the app.
  openMemberLoads();
});

afterEach(() => {
  http.defaults.adapter = previousAdapter;
  jest.restoreAllMocks();
});

let auth: ReturnType<typeof useSession>;
/** The account home with its settings on top, as the profile stack holds them, while a session is held. */
function SignedInScreens() {
  const value = useSession();
  // Without a dependency list the effect runs after each render, so `auth` follows the latest
  // session value.
  useEffect(() => {
    auth = value;
  });
  // Both screens unmount as soon as the session is gone, which the log-out helper waits for.
  if (!value.session) return null;
  return (
    <>
      <Account />
      <Settings />
    </>
  );
}

/** The signed-in screens under the app's own providers. */
function renderSignedIn() {
  // Seeded before rendering, so the session provider finds a stored session when it mounts. The
  // app's own query client is passed in because that is the one the log-out clears.
  fakeSecureStore.seed({ session: 'tok', cart_id: '5' });
  return renderWithProviders(
    <DataClearProvider>
      <SessionProvider biometrics={false} refreshBiometrics={async () => false}>
        <ApiErrorInterceptor>
          <SignedInScreens />
        </ApiErrorInterceptor>
      </SessionProvider>
    </DataClearProvider>,
    { queryClient },
  );
}

// The screens draw a lot; a loaded machine can take longer than the default second.
const SLOW = { timeout: 5000 };

/**
 * Cuts everything up to `/api/v1/`, leaving for example `user/profile`; an address without that
 * part stays as it is.
 */
const path = (request: Sent) => request.url.replace(/^.*\/api\/v1\//, '');
const MEMBER_LOADS = ['user/profile', 'user/marketing/profile', 'user/marketing/ranks'];

/**
 * Signs in from storage, waits for the loads, logs out, and returns how many requests were sent
 * before the press. Slicing the record at that number gives what came after.
 */
async function loggedOutFromSettings(): Promise<number> {
  renderSignedIn();
  await waitFor(() => expect(screen.getByTestId('settings-username')).toHaveTextContent('@demo'), SLOW);
  await waitFor(() => expect(sent.map(path)).toEqual(expect.arrayContaining(MEMBER_LOADS)), SLOW);
  // An empty act lets pending updates settle, so a late request still counts as sent before the
  // press.
  await act(async () => undefined);
  expect(sent.every((request) => request.bearer)).toBe(true);
  const before = sent.length;

  fireEvent.press(screen.getByTestId('settings-log-out'));
  await waitFor(() => expect(auth.session).toBeNull(), SLOW);
  await waitFor(() => expect(screen.queryByTestId('settings-screen')).toBeNull(), SLOW);
  // Gives a load started by the log-out itself the chance to reach the record before the tests
  // look at it.
  await act(async () => undefined);
  return before;
}

describe('log-out from the settings over the account home', () => {
  it('sends no member load once the log-out has begun', async () => {
    const before = await loggedOutFromSettings();

    expect(sent.slice(before)).toEqual([]);
    expect(UserStore.getState()).toEqual(initialUserState());
    // Queries may remain in the cache as long as they hold no data; an empty cache passes too.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .every((query) => query.state.data === undefined),
    ).toBe(true);
  });

  it('loads the member again after the next sign-in', async () => {
    const before = await loggedOutFromSettings();

    await act(async () => {
      await auth.signIn({ login: 'demo', password: 'pw' });
    });
    await waitFor(() => expect(screen.getByTestId('settings-username')).toHaveTextContent('@demo'), SLOW);
    await act(async () => undefined);

    // The first entry after the log-out has to be the sign-in, which may go without a token. It is
    // skipped in the last check, where the requests after it must carry one.
    const after = sent.slice(before);
    expect(path(after[0])).toBe('login');
    // arrayContaining allows other loads beside the profile, in whatever order they come.
    expect(after.slice(1).map(path)).toEqual(expect.arrayContaining(['user/profile']));
    expect(after.slice(1).every((request) => request.bearer)).toBe(true);
  });
});
