import { loadedQueryClient } from '@/core/query/loadedQueryClient';
import { closeMemberLoads } from '@/core/session/memberLoads';
import { endRunningMassageSession } from '@/device/endMassageSession';

import { clearMemberData } from './clearMemberData';

/**
 * The one way out, from the settings and on a 401 alike: the member's loads stop (the running ones are dropped, no
 * screen starts another while the clearing empties what they show), a running massage ends, then every local
 * trace of the member goes, then the session. The member is signed out whatever failed on the way.
 */
export async function signOutFully(signOut: () => Promise<void> | void): Promise<void> {
  try {
    closeMemberLoads();
    await loadedQueryClient()?.cancelQueries();
    await endRunningMassageSession();
    await clearMemberData();
  } finally {
    await signOut();
  }
}
