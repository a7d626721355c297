/**
 * An in-memory expo-secure-store for tests that need stored values (jest-expo's automock answers nothing).
 * Use: jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
 * then fakeSecureStore.seed({ session: 'tok' }) / fakeSecureStore.items in the test.
 */
const items = new Map<string, string>();

export const fakeSecureStore = {
  items,
  seed(values: Record<string, string>): void {
    items.clear();
    for (const [key, value] of Object.entries(values)) items.set(key, value);
  },
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
