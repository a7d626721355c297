/*
 * Checks what the password screen does after the back end has taken the change, with the router
 * and `signIn` mocked and the HTTP requests recorded. Each case decides how `signIn` ends, then
 * lets `change` fill in and submit the form, and looks at the calls and the failure line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { API, recordRequests } from '@/core/services/testing/recordRequests';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { networkFailure } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Password from './Password';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

/**
 * The "mock" prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockSignIn = jest.fn();
jest.mock('@/core/session/SessionProvider', () => ({ useSession: () => ({ signIn: mockSignIn }) }));

const requests = recordRequests();
const flush = () => act(async () => undefined);

/**
 * The reply for `signIn` has to be queued before this call, as it returns after the submit was
 * flushed. The first flush settles validation, the second the request and what follows it.
 */
async function change() {
  renderWithProviders(<Password />);
  fireEvent.changeText(screen.getByTestId('password-password'), 'old-secret');
  fireEvent.changeText(screen.getByTestId('password-new_password'), 'new-secret');
  fireEvent.changeText(screen.getByTestId('password-new_password_confirmation'), 'new-secret');
  await flush();
  fireEvent.press(screen.getByTestId('password-save'));
  await flush();
}

describe('the account password change', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    act(() =>
      UserStore.update((record) => Object.assign(record, initialUserState(), { id: 2, email: 'demo@kelvora.local' })),
    );
  });

  it('signs in again with the e-mail and the new password, and takes no step back', async () => {
    mockSignIn.mockResolvedValueOnce({ token: 'fresh' });
    await change();
    expect(requests.sent).toHaveLength(1);
    expect(requests.sent[0]).toMatchObject({ method: 'POST', url: `${API}user/password/change` });
    expect(mockSignIn).toHaveBeenCalledWith({ login: 'demo@kelvora.local', password: 'new-secret' });
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.queryByTestId('password-failure')).toBeNull();
  });

  it('tells the member the password changed when the sign-in with it fails, and stays', async () => {
    expectConsoleError();
    // Only the sign-in fails here; the change succeeded, so the text returned by `onChanged`
    // becomes the failure line.
    mockSignIn.mockRejectedValueOnce(networkFailure());
    await change();
    expect(screen.getByTestId('password-failure')).toHaveTextContent(/Your password has been changed/);
    expect(router.back).not.toHaveBeenCalled();
  });
});
