import { type ReactNode, useContext, useLayoutEffect, useRef } from 'react';

import { setUnauthorizedHandler } from '@/core/http/client';

import { AuthContext } from './SessionProvider';

/**
 * Signs the member out on any reply with status 401. The client's 401 hook passes every failure on to its
 * caller; this only decides what runs first. Installed once, it always calls the current signOut.
 */
export function ApiErrorInterceptor({ children }: { children?: ReactNode }) {
  const { signOut } = useContext(AuthContext);
  const currentSignOut = useRef(signOut);

  useLayoutEffect(() => {
    currentSignOut.current = signOut;
  }, [signOut]);

  // A layout effect, so the hook is in place before any screen's first request goes out.
  useLayoutEffect(
    () =>
      setUnauthorizedHandler(() => {
        void currentSignOut.current();
      }),
    [],
  );

  return <>{children}</>;
}
