import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@/core/http/logFailure';
import { setBadgeCount } from '@/core/push/pushPlatform';
import { queryClient } from '@/core/query/queryClient';
import { closeMemberLoads } from '@/core/session/memberLoads';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';
import { CartStore } from '@/core/stores/CartStore';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { endRunningMassageSession } from '@/device/endMassageSession';

type Steps = { resetData: () => Promise<void>; signOut: () => Promise<void> | void };

/** Each clean-up on its own, so one that fails does not keep the others from running. */
const SWEEP: readonly [string, () => Promise<unknown> | void][] = [
  ['badge', () => setBadgeCount(0)],
  ['plain store', () => AsyncStorage.clear()],
  ...Object.values(SECURE_KEY).map((key): [string, () => Promise<void>] => [key, () => setStorageItemAsync(key, null)]),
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
      queryClient.clear();
    },
  ],
];

async function sweepLeftovers(): Promise<void> {
  for (const [name, step] of SWEEP) {
    try {
      await step();
    } catch (error) {
      logFailure(`[ERROR - signOut clear ${name}]`, error);
    }
  }
}

/**
 * The settings screen's log-out: the member's loads stop (the running ones are dropped, no screen starts another
 * while the reset empties what they show), a running massage ends, then every local trace of the member goes,
 * then the session. The data reset stops at its first failing step, so what it left is swept step by step; the
 * member is signed out whatever failed on the way.
 */
export async function signOutFully({ resetData, signOut }: Steps): Promise<void> {
  try {
    closeMemberLoads();
    await queryClient.cancelQueries();
    await endRunningMassageSession();
    try {
      await resetData();
    } catch (error) {
      logFailure('[ERROR - resetData]', error);
      await sweepLeftovers();
    }
  } finally {
    await signOut();
  }
}
