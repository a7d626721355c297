/**
 * @jest-environment jsdom
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from './secureStore.web';

describe('web secure store', () => {
  // The tests share one localStorage, so leftovers would break the first null check.
  beforeEach(() => localStorage.clear());

  it('keeps the same three calls over localStorage', async () => {
    expect(await getItemAsync('session')).toBeNull();
    await setItemAsync('session', '');
    // An empty text must come back as '', distinct from the null of a missing key.
    expect(await getItemAsync('session')).toBe('');
    await setItemAsync('session', 'tok');
    expect(localStorage.getItem('session')).toBe('tok');
    await deleteItemAsync('session');
    expect(await getItemAsync('session')).toBeNull();
  });
});
