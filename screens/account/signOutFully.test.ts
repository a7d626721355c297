import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { DataClearProvider, useDataClear } from '@/core/dataClear/DataClearProvider';
import { setBadgeCount } from '@/core/push/pushPlatform';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { endRunningMassageSession } from '@/device/endMassageSession';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { signOutFully } from './signOutFully';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('@/core/push/pushPlatform', () => ({ setBadgeCount: jest.fn(async () => true) }));
jest.mock('@/device/endMassageSession', () => ({ endRunningMassageSession: jest.fn(async () => null) }));

/**
 * Built with createElement because a `.ts` file cannot hold JSX.
 */
const wrapper = ({ children }: { children: ReactNode }) => createElement(DataClearProvider, null, children);

/**
 * Leaves something in each of the four places checked afterwards, so an untouched store cannot
 * pass as a cleared one.
 */
async function seedMember() {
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
}

/**
 * `arrange` returns undefined when nothing is to fail and the mock otherwise; the test reads that
 * to decide whether to expect a console error. Each failure is set for one call, so a later
 * attempt at the same step can succeed.
 */
const FAILURES = [
  { name: 'nothing fails', arrange: () => undefined },
  {
    name: 'the badge cannot be reset',
    arrange: () => jest.mocked(setBadgeCount).mockRejectedValueOnce(new Error('no badge')),
  },
  {
    name: 'the plain store cannot be cleared',
    arrange: () => jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full')),
  },
  {
    name: 'a secure key cannot be deleted',
    arrange: () => fakeSecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked')),
  },
];

describe('log-out from the settings', () => {
  beforeEach(async () => {
    // Goes before clearAllMocks, so that this call is wiped from the mock's record too.
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it.each(FAILURES)('clears every trace and signs out when $name', async ({ arrange }) => {
    const { result } = renderHook(() => useDataClear(), { wrapper });
    await seedMember();
    const signOut = jest.fn(async () => undefined);
    if (arrange() !== undefined) expectConsoleError();

    // resetData comes from a rendered provider, so the run is wrapped in act.
    await act(() => signOutFully({ resetData: result.current.resetData, signOut }));

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...fakeSecureStore.items.keys()]).toEqual([]);
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });
    expect(UserStore.getState()).toEqual(initialUserState());
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('ends a running massage before anything is cleared, and signs out last', async () => {
    const order: string[] = [];
    // Replaces the mock for one call, which leaves the other tests with the default that resolves
    // to null.
    jest.mocked(endRunningMassageSession).mockImplementationOnce(async () => {
      order.push('massage');
      return null;
    });
    await signOutFully({
      // `void` drops the new length that push returns, so the function resolves to undefined as
      // its type asks.
      resetData: async () => void order.push('reset'),
      signOut: async () => void order.push('signOut'),
    });
    expect(order).toEqual(['massage', 'reset', 'signOut']);
  });

  it('signs out even when the reset and every clean-up after it fail', async () => {
    expectConsoleError();
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'));
    const signOut = jest.fn();
    // The rejected reset sends signOutFully into its sweep, where clearing the plain store fails
    // as well; signOut still runs from the finally block.
    await signOutFully({ resetData: () => Promise.reject(new Error('reset broke')), signOut });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
