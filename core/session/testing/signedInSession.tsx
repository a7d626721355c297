import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useContext, useEffect } from 'react';

import { http } from '@/core/http/axiosClient';
import { ApiErrorInterceptor } from '@/core/session/ApiErrorInterceptor';
import { AuthContext, type AuthContextValue, SessionProvider } from '@/core/session/SessionProvider';

/** Every request is answered 401, as for a session the server has ended. */
export function answerEveryRequestUnauthenticated() {
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const response = {
      status: 401,
      data: { message: 'Unauthenticated.' },
      statusText: '',
      headers: {},
      config,
    };
    throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response as AxiosResponse);
  };
}

let latest: AuthContextValue | undefined;

function Probe() {
  const value = useContext(AuthContext);
  useEffect(() => {
    latest = value;
  });
  return null;
}

/** The auth context as last rendered by `renderSignedIn`. */
export function auth(): AuthContextValue {
  if (!latest) throw new Error('renderSignedIn has not rendered yet');
  return latest;
}

/** Renders the session behind the 401 interceptor; the secure store must already hold the token 'tok'. */
export async function renderSignedIn() {
  render(
    <SessionProvider biometrics={false} refreshBiometrics={async () => false}>
      <ApiErrorInterceptor>
        <Probe />
      </ApiErrorInterceptor>
    </SessionProvider>,
  );
  await act(async () => undefined);
  expect(auth().session).toBe('tok');
}
