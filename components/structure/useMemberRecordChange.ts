import { useEffect, useRef } from 'react';

import { UserStore } from '@/core/stores/UserStore';

/** Runs `onChange` each time the member's record in UserStore changes, for as long as the screen lives. */
export function useMemberRecordChange(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(
    () =>
      UserStore.subscribe((record, previous) => {
        if (record !== previous) latest.current();
      }),
    [],
  );
}
