/*
 * Checks the different failure rules of the two secure-storage helpers over an in-memory store: a
 * failed read is logged and becomes null, while a failed write reaches the caller. It also fixes
 * which values delete a key and which are stored.
 */
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { getStorageState, setStorageItemAsync } from './secureStorage';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);

beforeEach(() => {
  fakeSecureStore.seed({});
  // Resets the call counts, so the delete count below covers the current test alone.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('getStorageState', () => {
  it('reads null for a key that was never written', async () => {
    expect(await getStorageState('session')).toBeNull();
  });

  it('resolves to null and logs, without rejecting, when the store fails', async () => {
    expectConsoleError();
    fakeSecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getStorageState('session')).resolves.toBeNull();
    expect(consoleErrorCalls()).toEqual([
      ['Error retrieving data from SecureStore:', { message: 'keystore locked' }],
    ]);
  });
});

describe('setStorageItemAsync', () => {
  it.each([
    { name: 'null deletes the key', value: null, omit: false, stored: null },
    { name: 'no value deletes the key', value: undefined, omit: true, stored: null },
    { name: 'the empty text is stored, not deleted', value: '', omit: false, stored: '' },
    { name: 'a text is stored unchanged', value: ' 17 ', omit: false, stored: ' 17 ' },
  ])('$name', async ({ value, omit, stored }) => {
    // Starts with a value present, so a delete that did not happen would show up as '5'.
    fakeSecureStore.seed({ cart_id: '5' });
    // Leaving the argument out is tried as a real one-argument call.
    await (omit ? setStorageItemAsync('cart_id') : setStorageItemAsync('cart_id', value));
    expect(await getStorageState('cart_id')).toBe(stored);
    // Null expects one delete; '' expects none, which a plain falsy check in the setter would
    // break.
    expect(fakeSecureStore.deleteItemAsync).toHaveBeenCalledTimes(stored === null ? 1 : 0);
  });

  it('lets a store failure reach the caller', async () => {
    fakeSecureStore.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(setStorageItemAsync('biometrics', 'true')).rejects.toThrow('disk full');
  });
});
