/*
 * Follows one secure key held as React state through its first read, its setter, a change of key
 * and a failed read. Deferred promises stand for slow reads, so a test can act while one is under
 * way and then decide when it ends. State is checked as the `[loading, value]` pair, and writes
 * are checked in the fake store's items.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { useStorageState } from './useStorageState';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);

beforeEach(() => {
  fakeSecureStore.seed({ session: 'tok', other: 'second' });
  jest.clearAllMocks();
});

describe('useStorageState', () => {
  it.each([
    { name: 'a stored key', key: 'session', value: 'tok' },
    { name: 'a missing key', key: 'missing', value: null },
  ])('is loading with no value until the read of $name ends', async ({ key, value }) => {
    const { result } = renderHook(() => useStorageState(key));
    // Checked straight after the render, before the read's promise can deliver anything.
    expect(result.current[0]).toEqual([true, null]);
    await waitFor(() => expect(result.current[0]).toEqual([false, value]));
  });

  it.each([
    { name: 'a text is shown and written', arg: ['new'] as const, value: 'new', stored: 'new' },
    { name: 'null clears and deletes', arg: [null] as const, value: null, stored: undefined },
    { name: 'no argument clears and deletes', arg: [] as const, value: null, stored: undefined },
  ])('setter: $name', async ({ arg, value, stored }) => {
    const { result } = renderHook(() => useStorageState('session'));
    await waitFor(() => expect(result.current[0][0]).toBe(false));
    act(() => result.current[1](...arg));
    // The state changes at once, without waiting for the write; the store is therefore polled
    // separately below.
    expect(result.current[0]).toEqual([false, value]);
    // A deleted key is absent from the items, so `get` gives undefined here, while the state shows
    // null.
    await waitFor(() => expect(fakeSecureStore.items.get('session')).toBe(stored));
  });

  it('keeps the same setter while the key stays the same', async () => {
    const { result, rerender } = renderHook(() => useStorageState('session'));
    const first = result.current[1];
    await waitFor(() => expect(result.current[0][0]).toBe(false));
    rerender({});
    // The setter is memoised on the key, so an equal key must give the same function and not
    // re-trigger effects that depend on it.
    expect(result.current[1]).toBe(first);
  });

  it('reads the new key when the key changes, showing the old value until then', async () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStorageState(key), {
      initialProps: { key: 'session' },
    });
    await waitFor(() => expect(result.current[0]).toEqual([false, 'tok']));
    const slow = deferred<string | null>();
    // Applies to the next read, the one for 'other'; the read of 'session' has already ended.
    fakeSecureStore.getItemAsync.mockReturnValueOnce(slow.promise);
    rerender({ key: 'other' });
    // A key change does not reset the pair, so neither the loading flag nor the value moves until
    // the new read ends.
    expect(result.current[0]).toEqual([false, 'tok']);
    await act(async () => slow.resolve('second'));
    expect(result.current[0]).toEqual([false, 'second']);
  });

  it('does not let a late first read overwrite a value set meanwhile', async () => {
    const slow = deferred<string | null>();
    fakeSecureStore.getItemAsync.mockReturnValueOnce(slow.promise);
    const { result } = renderHook(() => useStorageState('session'));
    // Marks the value as set while the first read is pending, and ends loading by itself.
    act(() => result.current[1]('fresh'));
    // The read delivers 'stale' last, but the hook drops it because the setter ran after the read
    // began.
    await act(async () => slow.resolve('stale'));
    expect(result.current[0]).toEqual([false, 'fresh']);
  });

  it('counts a failed read as an empty key instead of loading for ever', async () => {
    expectConsoleError();
    fakeSecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = renderHook(() => useStorageState('session'));
    // Loading must end with null, just as for a key that holds nothing.
    await waitFor(() => expect(result.current[0]).toEqual([false, null]));
    expect(consoleErrorCalls()).toEqual([
      ['[useStorageState] reading the secure store failed', { message: 'keystore locked' }],
    ]);
  });
});
