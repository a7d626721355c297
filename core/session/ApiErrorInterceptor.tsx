import { type ReactNode, useContext, useLayoutEffect, useRef } from 'react';

import { signOutFully } from '@/core/dataClear/signOutFully';
import { setUnauthorizedHandler } from '@/core/http/client';

import { AuthContext } from './SessionProvider';

/**
 * Signs the member out on any reply with status 401, the same full way out as the settings' log-out. The client's
 * 401 hook passes every failure on to its caller; this only decides what runs first. Installed once, it always
 * calls the current signOut.
 */
export function ApiErrorInterceptor({ children }: { children?: ReactNode }) {
  const { session, signOut } = useContext(AuthContext);
  const current = useRef({ session, signOut });

  useLayoutEffect(() => {
    current.current = { session, signOut };
  }, [session, signOut]);

  // A layout effect, so the hook is in place before any screen's first request goes out.
  useLayoutEffect(
    () =>
      setUnauthorizedHandler(() => {
        const { session: held, signOut: leave } = current.current;
        // Without a session (a refused sign-in) there is no member to clear; the chosen language stays.
        void (held === null ? leave() : signOutFully(leave));
      }),
    [],
  );

  return <>{children}</>;
}
