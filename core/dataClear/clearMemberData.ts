import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@/core/http/logFailure';
import { setBadgeCount } from '@/core/push/pushPlatform';
import { loadedQueryClient } from '@/core/query/loadedQueryClient';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';

/** Each clean-up on its own, so one that fails does not keep the others from running. */
const STEPS: readonly [string, () => Promise<unknown> | void][] = [
  ['badge', () => setBadgeCount(0)],
  ['plain store', () => AsyncStorage.clear()],
  // Through the storage layer so the browser build (no secure store there) is wiped as well.
  ...Object.values(SECURE_KEY).map((key): [string, () => Promise<void>] => [
    key,
    () => setStorageItemAsync(key, null),
  ]),
  [
    'stores',
    () => {
      CartStore.update((cart) => {
        cart.cart_id = null;
        cart.cart_items_count = 0;
      });
      UserStore.update((user) => {
        Object.assign(user, initialUserState());
      });
      // The next member must not see this member's loads.
      loadedQueryClient()?.clear();
    },
  ],
];

async function run(name: string, step: () => Promise<unknown> | void): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    logFailure(`[ERROR - clear ${name}]`, error);
    return false;
  }
}

/**
 * Every local trace of the member: the badge, both stores, the in-memory records and the cached loads. A step
 * that fails is logged, the rest still run, and it is tried once more at the end; this never rejects.
 */
export async function clearMemberData(): Promise<void> {
  const failed: (typeof STEPS)[number][] = [];
  for (const entry of STEPS) {
    if (!(await run(...entry))) failed.push(entry);
  }
  for (const entry of failed) await run(...entry);
}
