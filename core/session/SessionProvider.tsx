import { useRouter } from 'expo-router';
import { changeLanguage } from 'i18next';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { getEnvVars } from '@/core/config/env';
import { AUTH, USER } from '@/core/config/paths';
import { post } from '@/core/http/client';
import { logFailure } from '@/core/http/logFailure';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';
import { useStorageState } from '@/core/storage/useStorageState';
import { endRunningMassageSession } from '@/device/endMassageSession';

import { closeMemberLoads, openMemberLoads } from './memberLoads';
import { useProtectedRoute } from './useProtectedRoute';

export type Credentials = { login: string; password: string };
export type SessionData = { token: string; [field: string]: unknown };
export type ResetForm = { password: string; password_confirmation: string };
type Envelope<T> = { data?: T };

export type AuthContextValue = {
  session: string | null;
  isLoading: boolean;
  signIn: (credentials: Credentials) => Promise<SessionData | undefined> | void;
  signUp: (body: Record<string, unknown>, lang: string) => Promise<SessionData | undefined> | void;
  signOut: () => Promise<void> | void;
  forgotten: (login: string) => Promise<unknown> | void;
  reset: (form: ResetForm, token: string, email: string) => Promise<unknown> | void;
  setPushToken?: (fcm_token: string) => Promise<void>;
  /** The biometric-flag refresh started at the provider's latest draw. */
  authCallback?: Promise<boolean>;
};

const nothing = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  session: null,
  isLoading: true,
  signIn: nothing,
  signUp: nothing,
  signOut: nothing,
  forgotten: nothing,
  reset: nothing,
});

export function useSession(): AuthContextValue {
  return useContext(AuthContext);
}

type Props = {
  /** The root's copy of the biometric-unlock flag. */
  biometrics: boolean;
  /** Re-reads the stored flag, updates the root's copy and resolves to it. */
  refreshBiometrics: () => Promise<boolean>;
  children?: ReactNode;
};

export function SessionProvider({ biometrics, refreshBiometrics, children }: Props) {
  const [[isLoading, session], setSession] = useStorageState(SECURE_KEY.SESSION);
  const router = useRouter();

  // A new session opens the member's loads again before its first screen asks for anything.
  const startSession = useCallback(
    (token: string) => {
      openMemberLoads();
      setSession(token);
    },
    [setSession],
  );

  useProtectedRoute(session, biometrics);

  // Every draw re-reads the flag, so the guard's copy follows what the settings screen stored.
  const authCallback = useRef<Promise<boolean>>(undefined);
  useEffect(() => {
    authCallback.current = refreshBiometrics();
  });

  const signIn = useCallback(
    async (credentials: Credentials) => {
      const reply = await post<Envelope<SessionData>>(AUTH.LOGIN, credentials);
      const data = reply.data?.data;
      if (data) {
        // A password sign-in always turns biometric unlock off; the write must land before the flag is re-read.
        await setStorageItemAsync(SECURE_KEY.BIOMETRICS, 'false');
        startSession(data.token);
        const flag = await refreshBiometrics();
        if (!flag) router.replace('/home');
      }
      return data;
    },
    [refreshBiometrics, router, startSession],
  );

  const signUp = useCallback(
    async (body: Record<string, unknown>, lang: string) => {
      const reply = await post<Envelope<SessionData>>(AUTH.REGISTER, body);
      const data = reply.data?.data;
      if (data) {
        startSession(data.token);
        try {
          await changeLanguage(lang);
        } catch (error) {
          // The account exists and the member is in; a language that fails to switch must not undo that.
          logFailure('[ERROR - signUp language]', error);
        }
      }
      return data;
    },
    [startSession],
  );

  // A running massage ends first, so no way out leaves the massager heating without a power-off frame; the
  // member is signed out whatever the massager answers. The screens left behind start no load meanwhile.
  const signOut = useCallback(async () => {
    closeMemberLoads();
    await endRunningMassageSession();
    setSession(null);
  }, [setSession]);

  const forgotten = useCallback(async (login: string) => {
    const reply = await post(AUTH.FORGOTTEN, { login, url: `${getEnvVars().frontUrl}/forgotten` });
    return reply.data;
  }, []);

  const reset = useCallback(async (form: ResetForm, token: string, email: string) => {
    const reply = await post(AUTH.RESET, {
      password: form.password,
      password_confirmation: form.password_confirmation,
      token,
      email,
    });
    return reply.data;
  }, []);

  const setPushToken = useCallback(async (fcm_token: string) => {
    await post(USER.SET_TOKEN, { fcm_token });
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      isLoading,
      signIn,
      signUp,
      signOut,
      forgotten,
      reset,
      setPushToken,
      get authCallback() {
        return authCallback.current;
      },
    }),
    [session, isLoading, signIn, signUp, signOut, forgotten, reset, setPushToken],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
