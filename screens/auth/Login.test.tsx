/*
 * Tests the login form with a stubbed `signIn` supplied through the auth context, so each case
 * decides how a sign-in ends without any HTTP. `renderLogin` mounts the screen and waits for its
 * first effects, and `fill` types both values and presses the button. The groups cover the field
 * rules, what follows a submit, the password eye and the biometric unlock. Biometric cases seed
 * the fake secure store before rendering, and cases that end in a logged failure announce it first
 * with `expectConsoleError`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authenticateWithBiometrics } from '@/components/auth/biometricUnlock';
import { setLanguage } from '@/core/services/user';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { getCartId } from '@/core/stores/getCartId';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { httpFailure } from '@/test/httpFailure';
import { createProviders, englishTranslations } from '@/test/renderWithProviders';

import Login from './Login';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ canGoBack: false }));
jest.mock('@/core/services/user', () => ({ setLanguage: jest.fn(() => Promise.resolve({ data: {} })) }));
jest.mock('@/core/stores/getCartId', () => ({ getCartId: jest.fn(() => Promise.resolve(7)) }));
jest.mock('@/components/auth/biometricUnlock', () => ({ authenticateWithBiometrics: jest.fn() }));

/**
 * Shared by all tests, so it is given its default result again in `beforeEach`.
 */
const signIn = jest.fn();

/**
 * The language is `ru`, which differs from the `uk` the screen falls back to, so a test that sees
 * `ru` knows it came from the context. A caller can pass its own table to add or change a text.
 */
async function renderLogin(translations: Record<string, string> = englishTranslations) {
  const { Providers } = createProviders({ localization: { translations, lang: 'ru' } });
  const auth = { session: null, isLoading: false, signIn, signUp: jest.fn(), signOut: jest.fn(), forgotten: jest.fn(), reset: jest.fn() };
  render(
    <Providers>
      <AuthContext.Provider value={auth as AuthContextValue}>
        <Login />
      </AuthContext.Provider>
    </Providers>,
  );
  // Lets the reads started on mount finish, so that queries see the settled screen.
  await act(async () => {});
}

async function fill(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-field'), login);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  // Form validation is asynchronous even when both values are valid, so the press is awaited;
  // otherwise assertions would run before `signIn` is reached.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeSecureStore.seed({});
  // `clearAllMocks` forgets calls but keeps implementations, so a rejection set by an earlier test
  // has to be replaced here.
  signIn.mockResolvedValue({ token: 'tok' });
});

afterEach(() => jest.restoreAllMocks());

describe('Login form checks', () => {
  // The lengths 5 and 151 lie just outside the allowed range of 6 to 150; the next table takes 6
  // and 150, the two ends that must pass.
  it.each([
    { name: 'empty login', login: '', password: 'secret1', field: 'login-field-error', text: 'Email or Username is required' },
    { name: 'empty password', login: 'demo', password: '', field: 'password-field-error', text: 'Password is required' },
    {
      name: '5-character password',
      login: 'demo',
      password: '12345',
      field: 'password-field-error',
      text: 'Password must be at least 6 characters long',
    },
    {
      name: '151-character password',
      login: 'demo',
      password: 'x'.repeat(151),
      field: 'password-field-error',
      text: 'Password cannot be more than 150 characters long',
    },
  ])('$name: the message stands under the field and nothing is sent', async ({ login, password, field, text }) => {
    await renderLogin();
    await fill(login, password);
    expect(screen.getByTestId(field)).toHaveTextContent(text);
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'exactly 6 characters', password: '123456' },
    { name: 'exactly 150 characters', password: 'y'.repeat(150) },
  ])('$name passes', async ({ password }) => {
    await renderLogin();
    await fill('demo', password);
    // Compares the whole argument, so a value that was trimmed or cut on the way would fail.
    expect(signIn).toHaveBeenCalledWith({ login: 'demo', password });
  });
});

describe('Login submit', () => {
  it('stores and posts the chosen language, then opens the cart', async () => {
    await renderLogin();
    await fill('demo', 'secret1');
    // Polls, because the lookup may need more promise turns than the press has already waited for.
    await waitFor(() => expect(getCartId).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('language')).toBe('ru');
    expect(setLanguage).toHaveBeenCalledWith('ru');
  });

  it('starts only one sign-in for two quick presses', async () => {
    // Holds the first sign-in open, so the second press lands while it is still running. With a
    // promise that resolves at once, the first attempt could be over by then and the test would
    // prove nothing.
    const reply = deferred<{ token: string }>();
    signIn.mockReturnValue(reply.promise);
    await renderLogin();
    await fill('demo', 'secret1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    // Finishes the pending attempt inside `act`, so its state updates do not arrive after the test
    // has ended.
    await act(async () => reply.resolve({ token: 'tok' }));
  });

  it('puts the server message on the line and its errors under the fields, logging no secret', async () => {
    expectConsoleError();
    // The password has two errors, and the field is expected to show the last one. The general
    // message goes to the separate line instead.
    signIn.mockRejectedValue(
      httpFailure(422, {
        message: 'These credentials do not match our records.',
        errors: { password: ['first', 'The password is incorrect.'] },
      }),
    );
    await renderLogin();
    await fill('demo', 'wrong-pass');
    expect(screen.getByTestId('login-message')).toHaveTextContent('These credentials do not match our records.');
    expect(screen.getByTestId('password-field-error')).toHaveTextContent('The password is incorrect.');
    expect(setLanguage).not.toHaveBeenCalled();
    // Exact equality on the outer list means one log call with two arguments. The status may be
    // logged; the next checks rule out the password and the server's text.
    expect(consoleErrorCalls()).toEqual([['[ERROR - signIn]', expect.objectContaining({ status: 422 })]]);
    // Turning the calls into one string lets the search reach nested values too.
    const logged = JSON.stringify(consoleErrorCalls());
    expect(logged).not.toContain('wrong-pass');
    expect(logged).not.toContain('do not match');
  });

  it('replaces the line on a second failure and falls back when the reply offers no text', async () => {
    expectConsoleError();
    // The two one-time results are used in order: the first press gets a 422 with a text, the
    // second a 500 without one.
    signIn.mockRejectedValueOnce(httpFailure(422, { message: 'First failure' }));
    signIn.mockRejectedValueOnce(httpFailure(500));
    // Gives the fallback key a text, so the second failure has something to show in place of the
    // first message.
    const map = { ...englishTranslations, 'system.auth.validate.message': 'Check the form' };
    await renderLogin(map);
    await fill('demo', 'secret1');
    expect(screen.getByTestId('login-message')).toHaveTextContent('First failure');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByTestId('login-message')).toHaveTextContent('Check the form');
  });

  // Regression: the table has no text for the fallback key, and the line used to stay empty.
  it('shows the generic text when nothing offers one and the table lacks the fallback', async () => {
    expectConsoleError();
    signIn.mockRejectedValue(httpFailure(500));
    await renderLogin();
    await fill('demo', 'secret1');
    expect(screen.getByTestId('login-message')).toHaveTextContent('The server could not handle the request. Please try again.');
  });
});

describe('Login eye toggle', () => {
  it('shows and hides the password without losing it', async () => {
    await renderLogin();
    // Typed here rather than through `fill`, which would press the button before the eye has been
    // used.
    fireEvent.changeText(screen.getByTestId('login-field'), 'demo');
    fireEvent.changeText(screen.getByTestId('password-field'), 'secret1');
    expect(screen.getByTestId('password-field')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-field')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password-field')).toHaveProp('secureTextEntry', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    // The submitted value proves that two toggles left the typed text intact.
    expect(signIn).toHaveBeenCalledWith({ login: 'demo', password: 'secret1' });
  });
});

describe('Login biometric unlock', () => {
  // Only the exact string `true` turns the block on; the `TRUE` row shows that the comparison is
  // case-sensitive.
  it.each([
    { name: 'flag "false"', stored: { biometrics: 'false' } },
    { name: 'no flag', stored: {} },
    { name: 'flag "TRUE"', stored: { biometrics: 'TRUE' } },
  ])('$name: no fingerprint block', async ({ stored }) => {
    fakeSecureStore.seed(stored as Record<string, string>);
    await renderLogin();
    expect(screen.queryByTestId('touch-id')).toBeNull();
  });

  it('unlocks a stored session to /home without posting anything', async () => {
    // Both entries are needed: the flag makes the block appear, and the session is what gets
    // unlocked.
    fakeSecureStore.seed({ biometrics: 'true', session: 'tok' });
    (authenticateWithBiometrics as jest.Mock).mockResolvedValue({ success: true });
    await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('touch-id'));
    });
    expect(router.replace).toHaveBeenCalledWith('/home');
    // The stored session is reused, so unlocking must not start a new sign-in.
    expect(signIn).not.toHaveBeenCalled();
    expect(setLanguage).not.toHaveBeenCalled();
  });

  // In the first row the prompt would succeed if asked, so zero calls prove that a missing session
  // stops the unlock before the prompt. In the second row the prompt is shown once and its refusal
  // keeps the user here.
  it.each([
    { name: 'no stored session', stored: { biometrics: 'true' }, result: { success: true }, prompted: false },
    { name: 'a cancelled prompt', stored: { biometrics: 'true', session: 'tok' }, result: { success: false, error: 'user_cancel' }, prompted: true },
  ])('$name: the screen stays', async ({ stored, result, prompted }) => {
    fakeSecureStore.seed(stored as Record<string, string>);
    (authenticateWithBiometrics as jest.Mock).mockResolvedValue(result);
    await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('touch-id'));
    });
    expect(authenticateWithBiometrics).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(router.replace).not.toHaveBeenCalled();
  });

  // One prompt resolves with a failure and the other rejects; both must end in the same way.
  it.each([
    { name: 'a prompt that reports a failure', prompt: () => Promise.resolve({ success: false, error: 'lockout' }) },
    { name: 'a prompt that throws', prompt: () => Promise.reject(new Error('prompt unavailable')) },
  ])('$name: logged as failed, the screen stays and nothing is left unhandled', async ({ prompt }) => {
    fakeSecureStore.seed({ biometrics: 'true', session: 'tok' });
    // The table holds functions, so the rejected promise is created at the press. Created while
    // the table is built, it would itself count as an unhandled rejection.
    (authenticateWithBiometrics as jest.Mock).mockImplementation(prompt);
    const unhandled = jest.fn();
    // Registered before rendering, and removed in `finally` so that it does not stay on the
    // process for later tests.
    process.on('unhandledRejection', unhandled);
    try {
      await renderLogin();
      await act(async () => {
        fireEvent.press(screen.getByTestId('touch-id'));
      });
      // Node reports an unhandled rejection after the promise queue has drained. Waiting one turn
      // gives the listener its chance before it is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(console.log).toHaveBeenCalledWith(expect.anything(), 'failed');
      expect(router.replace).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
