/*
 * Runs two ways a member leaves, a direct signOutFully call and a 401 reply, against a table of
 * storage and badge failures, and expects the same empty end state from each pair. A row signs a
 * member in, arms at most one failure, leaves, then reads storage, stores, query cache and
 * session. Those places are shared by the tests here, so both storages are emptied before each
 * one. Two more tests call signOutFully with their own signOut to pin the order of its steps and
 * what happens when one throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { get } from '@/core/http/client';
import { setBadgeCount } from '@/core/push/pushPlatform';
import { queryClient } from '@/core/query/queryClient';
import { answerEveryRequestUnauthenticated, auth, renderSignedIn } from '@/core/session/testing/signedInSession';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { endRunningMassageSession } from '@/device/endMassageSession';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { signOutFully } from './signOutFully';

// Jest lifts mock calls above the imports, so the factory requires the fake itself instead of
// using the imported name. Both lead to the same module, so the tests inspect the very store the
// code writes to.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: jest.fn() }),
  useSegments: () => ['(tabs)', 'home'],
}));
jest.mock('@/core/push/pushPlatform', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.mock('@/device/endMassageSession', () => ({ endRunningMassageSession: jest.fn(async () => null) }));

answerEveryRequestUnauthenticated();

/**
 * Fills each place the rows check later, so an empty result there shows that something was cleared
 * and not that nothing was ever stored.
 */
async function signedInMember() {
  await AsyncStorage.multiSet([
    ['language', 'uk'],
    ['store_currency_key', 'EUR'],
    ['videoPosition_7', '12'],
  ]);
  fakeSecureStore.seed({ session: 'tok', cart_id: '5', biometrics: 'true' });
  CartStore.update((cart) => {
    cart.cart_id = 5;
    cart.cart_items_count = 2;
  });
  UserStore.update((user) => {
    user.id = 2;
    user.username = 'demo';
  });
  queryClient.setQueryData(['wallet', 'accounts'], [{ id: 1 }]);
  await renderSignedIn();
}

/**
 * The 401 row does not call signOutFully itself: the reply has to set it off through the
 * unauthorized hook. The request still rejects after that, hence the catch. auth() is read inside
 * the arrow, once the member is rendered.
 */
const WAYS_OUT = [
  { name: 'the settings log-out', leave: () => signOutFully(auth().signOut) },
  { name: 'a 401 reply', leave: () => get('/api/v1/user/profile').catch(() => undefined) },
];

/**
 * The result of arrange says whether a console error is due: false for the plain row, and true for
 * the others because the mock returned by mockRejectedValueOnce is truthy.
 */
const FAILURES = [
  { failure: 'nothing fails', arrange: () => false },
  {
    failure: 'the badge cannot be reset',
    arrange: () => Boolean(jest.mocked(setBadgeCount).mockRejectedValueOnce(new Error('no badge'))),
  },
  {
    failure: 'the plain store cannot be cleared',
    // The rejection serves one call only. It is armed after the clear in beforeEach, so the clear
    // on the way out takes it, and the row still expects no key to remain.
    arrange: () => Boolean(jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'))),
  },
  {
    failure: 'a secure key cannot be deleted',
    arrange: () =>
      Boolean(fakeSecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'))),
  },
];

/**
 * Two ways out times four failures give eight rows.
 */
const CASES = WAYS_OUT.flatMap((way) => FAILURES.map((failure) => ({ ...way, ...failure })));

describe('every way out leaves the same nothing', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeSecureStore.items.clear();
    // Forgets recorded calls but keeps the implementations, so setBadgeCount still resolves to
    // true.
    jest.clearAllMocks();
  });

  it.each(CASES)('$name, when $failure: no stored key, no cart, no member, no cached load', async (row) => {
    await signedInMember();
    if (row.arrange()) expectConsoleError();

    await act(async () => {
      await row.leave();
    });
    // The 401 hook is not awaited by the request, so leave() can settle while the sign-out is
    // still running. This extra turn lets the remaining work finish before the checks.
    await act(async () => undefined);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...fakeSecureStore.items.keys()]).toEqual([]);
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });
    expect(UserStore.getState()).toEqual(initialUserState());
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(auth().session).toBeNull();
  });

  it('ends a running massage before anything is cleared, and signs out last', async () => {
    const order: string[] = [];
    jest.mocked(endRunningMassageSession).mockImplementationOnce(async () => {
      order.push('massage');
      return null;
    });
    // The void operator drops the number push returns, so the callback resolves to undefined.
    jest.mocked(AsyncStorage.clear).mockImplementationOnce(async () => void order.push('clear'));
    await signOutFully(async () => void order.push('signOut'));
    expect(order).toEqual(['massage', 'clear', 'signOut']);
  });

  it('signs out even when the massage cannot be ended', async () => {
    jest.mocked(endRunningMassageSession).mockRejectedValueOnce(new Error('radio off'));
    const signOut = jest.fn();
    // The finally block in signOutFully signs out and then lets the original error through, so the
    // caller sees both effects.
    await expect(signOutFully(signOut)).rejects.toThrow('radio off');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
