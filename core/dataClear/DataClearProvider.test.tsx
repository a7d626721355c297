/*
 * Checks the wiping of member data and the first-launch flag that guards one of its two entrances.
 * AsyncStorage, a fake secure store and both app stores are filled by seedMember, then resetData
 * or clearData is called through the hook and what is left is inspected. The badge call is mocked,
 * which also gives one test a way to hold a reset half-way. The provider writes the flag by itself
 * after mounting, so tests that need it absent must remove it later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { setBadgeCount } from '@/core/push/pushPlatform';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { DataClearProvider, useDataClear } from './DataClearProvider';

// The fake is required inside the factory because jest.mock is hoisted above the imports, where
// the imported name is not ready yet.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('@/core/push/pushPlatform', () => ({ setBadgeCount: jest.fn(async () => true) }));

const wrapper = ({ children }: { children: ReactNode }) => <DataClearProvider>{children}</DataClearProvider>;

/**
 * Leaves traces in each place a reset must reach, and also stores the first-launch flag, which
 * makes clearData return early.
 */
async function seedMember() {
  await AsyncStorage.multiSet([
    ['language', 'en'],
    ['translations', '{"a":"b"}'],
    ['CurrentLanguage', 'en'],
    ['store_currency_key', 'EUR'],
    ['sponsor', 'ann'],
    ['videoPosition_7', '12'],
    ['isFirstLaunch', 'true'],
  ]);
  // "unrelated" is no key of the app: it must survive, which shows that secure keys are deleted by
  // name and not wholesale.
  fakeSecureStore.seed({ session: 'tok', cart_id: '5', biometrics: 'true', unrelated: 'kept' });
  CartStore.update((cart) => {
    cart.cart_id = 5;
    cart.cart_items_count = 2;
  });
  UserStore.update((user) => {
    user.id = 9;
    user.username = 'ann';
    // Nested values are changed too, so a reset that restored only the top-level fields, or shared
    // its initial objects, would be caught.
    user.links.children = 'x';
    user.meta.sex_list = ['f', 'm'];
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(setBadgeCount).mockClear();
});

describe('DataClearProvider', () => {
  it('resetData clears the badge, the plain store, the three secure keys and both stores', async () => {
    const { result } = renderHook(() => useDataClear(), { wrapper });
    await seedMember();

    await act(() => result.current.resetData());

    expect(setBadgeCount).toHaveBeenCalledWith(0);
    // The first-launch flag goes as well, since the whole plain store is emptied.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...fakeSecureStore.items.keys()]).toEqual(['unrelated']);
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });
    expect(UserStore.getState()).toEqual(initialUserState());
  });

  it('the log-out order holds: reset first, then sign-out sees an empty store', async () => {
    // Returns whether a session is still stored when sign-out starts; false proves the awaited
    // reset had finished by then.
    const signOut = jest.fn(async () => fakeSecureStore.items.has('session'));
    const { result } = renderHook(() => useDataClear(), { wrapper });
    await seedMember();
    await act(async () => {
      await result.current.resetData();
      await signOut();
    });
    await expect(signOut.mock.results[0].value).resolves.toBe(false);
  });

  it('logs a failing step, runs the rest, and tries the failed one again', async () => {
    const { result } = renderHook(() => useDataClear(), { wrapper });
    await seedMember();
    expectConsoleError();
    // Rejects once only: the first secure delete fails, the later steps run, and the second try at
    // the end succeeds.
    fakeSecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

    await act(() => result.current.resetData());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(['session', 'cart_id', 'biometrics'].filter((key) => fakeSecureStore.items.has(key))).toEqual([]);
    expect(CartStore.getState().cart_items_count).toBe(0);
    // One entry, for the first failure; a failed second try would have logged another.
    expect(consoleErrors()).toHaveLength(1);
  });

  it.each([
    { name: 'the first start stores the flag', before: null, after: 'true' },
    { name: 'a later start leaves it', before: 'true', after: 'true' },
  ])('$name', async ({ before, after }) => {
    if (before) await AsyncStorage.setItem('isFirstLaunch', before);
    await AsyncStorage.setItem('language', 'en');
    // Forgets the writes made by the set-up above, so the count below covers the provider alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    render(<DataClearProvider />);
    await waitFor(async () => expect(await AsyncStorage.getItem('isFirstLaunch')).toBe(after));
    // Nothing is cleared at start.
    expect(await AsyncStorage.getItem('language')).toBe('en');
    // In the second case the flag is there from the start, so the wait above can pass before the
    // provider's own check is done; this gives a stray write time to show.
    await act(async () => undefined);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(before ? 0 : 1);
  });

  it('clearData does nothing while the first-launch flag is stored', async () => {
    await seedMember();
    const { result } = renderHook(() => useDataClear(), { wrapper });
    await act(() => result.current.clearData());
    expect(setBadgeCount).not.toHaveBeenCalled();
    expect(fakeSecureStore.items.get('session')).toBe('tok');
  });

  it('clearData without the flag shows only a spinner while it resets, then the app again', async () => {
    const badge = deferred<boolean>();
    // The badge is the first clean-up step, so a pending promise here keeps the whole reset
    // waiting with the spinner on screen.
    jest.mocked(setBadgeCount).mockImplementationOnce(() => badge.promise);
    let clear!: () => Promise<void>;
    // Hands clearData out to the test, which can still use it after the spinner has unmounted this
    // component.
    function Child() {
      clear = useDataClear().clearData;
      return <Text>app</Text>;
    }
    render(
      <DataClearProvider>
        <Child />
      </DataClearProvider>,
    );
    // The flag is removed only after the provider has written it; removed sooner, the write could
    // come later and clearData would do nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('isFirstLaunch')).toBe('true'));
    await AsyncStorage.removeItem('isFirstLaunch');

    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited: it cannot settle before the badge does, and waiting here
      // would hang the test.
      done = clear();
    });
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => {
      badge.resolve(true);
      await done;
    });
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('useDataClear outside the provider throws', () => {
    // React reports the thrown error on the console as well.
    expectConsoleError();
    expect(() => renderHook(() => useDataClear())).toThrow(
      'useDataClear must be used within a DataClearProvider',
    );
  });
});
