import { useEffect, useRef } from 'react';

import { memberLoadsOpen } from '@/core/session/memberLoads';
import { UserStore } from '@/core/stores/UserStore';

/**
 * Runs `onChange` each time the member's record in UserStore changes, for as long as the screen lives; not for
 * the reset of a sign-out, which leaves no member to reload for.
 */
export function useMemberRecordChange(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(
    () =>
      UserStore.subscribe((record, previous) => {
        if (record !== previous && memberLoadsOpen()) latest.current();
      }),
    [],
  );
}
