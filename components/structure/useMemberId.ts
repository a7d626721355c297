import { useEffect } from 'react';

import { getUser } from '@/core/stores/getUser';
import { useUserStore } from '@/core/stores/UserStore';

/** The signed-in member's id; when no screen has loaded the profile yet, this one does. */
export function useMemberId(): number | null {
  const id = useUserStore((user) => user.id);
  const missing = id === null;
  useEffect(() => {
    if (missing) getUser();
  }, [missing]);
  return id;
}
