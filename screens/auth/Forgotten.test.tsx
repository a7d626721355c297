/*
 * Drives the password recovery screen through its views with a mocked router and a hand-made auth
 * context. A test sets the route parameters and the outcome of `forgotten` or `reset`, renders,
 * types, presses, and then looks at which view or message is on screen. The parameters pick the
 * starting view, and later views are reached by presses alone. `press` and `renderForgotten` wait
 * for async work, so assertions can follow them directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';
import { englishTranslations, renderWithProviders } from '@/test/renderWithProviders';

import Forgotten from './Forgotten';

// The factory requires its mock inside because Jest moves this call above the imports.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

/**
 * Kept outside the render helper so that a test can set the answer before the screen mounts and
 * check the calls afterwards.
 */
const forgotten = jest.fn();
const reset = jest.fn();

async function renderForgotten(params: Record<string, string> = {}, translations = englishTranslations) {
  // A lasting return value, not a one-time one: the screen reads the parameters again on every
  // render and must see the same ones.
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // The screen under test is given the whole auth shape, but these tests look at `forgotten` and
  // `reset` alone.
  const auth = { session: null, isLoading: false, signIn: jest.fn(), signUp: jest.fn(), signOut: jest.fn(), forgotten, reset };
  renderWithProviders(
    <AuthContext.Provider value={auth as AuthContextValue}>
      <Forgotten />
    </AuthContext.Provider>,
    { localization: { translations } },
  );
  // Lets updates started by mounting finish inside `act` before the test goes on.
  await act(async () => {});
}

/**
 * Form validation and the mocked request both resolve after the press event. The async `act` waits
 * for them, so the next line sees the new view or the error and not the state before it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The new-password view needs both values; a token alone leaves the request view, as the views
 * table below checks.
 */
const LINK = { token: 'reset-token-1', email: 'demo@kelvora.local' };

// Several tests assert that a request was not sent, so calls counted in an earlier test must be
// wiped first.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('Forgotten views', () => {
  it.each<{ name: string; params: Record<string, string>; fields: string[] }>([
    { name: 'the request view', params: {}, fields: ['recovery-login', 'recovery-next'] },
    { name: 'the new-password view', params: LINK, fields: ['recovery-password', 'recovery-password_confirmation', 'recovery-save'] },
  ])('keeps the fields of $name in the keyboard-aware scroll view', async ({ params, fields }) => {
    await renderForgotten(params);
    // The lookups are limited to what is inside the scroll view, so a field that is rendered
    // elsewhere on the screen fails the test.
    const scroll = within(screen.UNSAFE_getByType(KeyboardAwareScrollView));
    for (const id of fields) expect(scroll.getByTestId(id)).toBeTruthy();
  });

  // The middle row guards the rule that half a recovery link counts as no link.
  it.each<{ name: string; params: Record<string, string>; view: string }>([
    { name: 'no parameters: the request', params: {}, view: 'recovery-request' },
    { name: 'a token without an e-mail: still the request', params: { token: 'reset-token-1' }, view: 'recovery-request' },
    { name: 'a recovery link: the new password', params: LINK, view: 'recovery-new-password' },
  ])('$name', async ({ params, view }) => {
    await renderForgotten(params);
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('requests the e-mail, names the login as typed, and "Got It" leaves the screen back at the request', async () => {
    forgotten.mockResolvedValue({ message: 'We have e-mailed your password reset link.' });
    await renderForgotten();
    // The capitals are deliberate test data: the same text must reach `forgotten` and the
    // check-email view without being lowercased or trimmed to another form.
    fireEvent.changeText(screen.getByTestId('recovery-login'), 'Demo@Kelvora.local');
    await press('recovery-next');

    expect(forgotten).toHaveBeenCalledWith('Demo@Kelvora.local');
    // `\s+` accepts a space or a line break around the login, so the layout of the sentence may
    // change without failing the test.
    expect(screen.getByTestId('recovery-check-email-text')).toHaveTextContent(/sent an email to\s+Demo@Kelvora\.local\s+with/);
    await press('recovery-got-it');
    expect(router.push).toHaveBeenCalledWith('/');
    // The mocked `push` does not unmount the screen, which makes it possible to see that the view
    // went back to the request.
    expect(screen.getByTestId('recovery-request')).toBeTruthy();
  });

  it('sends nothing for an empty login', async () => {
    await renderForgotten();
    await press('recovery-next');
    expect(screen.getByTestId('recovery-login-error')).toHaveTextContent('Email or Username is required');
    expect(forgotten).not.toHaveBeenCalled();
  });

  it('shows a refused request on the message line and the last message of the list under the login', async () => {
    expectConsoleError();
    // The body carries two kinds of text: `message` belongs on the message line, and of the two
    // login reasons the field shows "Last reason.".
    forgotten.mockRejectedValue(
      httpFailure(422, { message: 'No such member.', errors: { login: ['First reason.', 'Last reason.'] } }),
    );
    await renderForgotten();
    fireEvent.changeText(screen.getByTestId('recovery-login'), 'nobody');
    await press('recovery-next');
    expect(screen.getByTestId('recovery-message')).toHaveTextContent('No such member.');
    expect(screen.getByTestId('recovery-login-error')).toHaveTextContent('Last reason.');
    expect(screen.getByTestId('recovery-request')).toBeTruthy();
    // Comparing the whole list proves one log entry, with this label and the failed response.
    expect(consoleErrorCalls()).toEqual([['[ERROR - forgotten]', expect.objectContaining({ status: 422 })]]);
  });
});

describe('Forgotten new password', () => {
  // Ends with the save press, so a caller can check the outcome at once.
  async function typePasswords(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('recovery-password'), password);
    fireEvent.changeText(screen.getByTestId('recovery-password_confirmation'), confirmation);
    await press('recovery-save');
  }

  // Each row breaks one rule only. "12345" is typed twice, so the two match and just the length of
  // 5 fails; "secret1" and "secret2" are 7 characters long, so just the match fails.
  it.each([
    { name: 'a 5-character password', password: '12345', confirmation: '12345', field: 'recovery-password-error', text: 'Password must be at least 6 characters long' },
    { name: 'a confirmation that differs', password: 'secret1', confirmation: 'secret2', field: 'recovery-password_confirmation-error', text: 'Passwords must match' },
  ])('refuses $name before sending', async ({ password, confirmation, field, text }) => {
    await renderForgotten(LINK);
    await typePasswords(password, confirmation);
    expect(screen.getByTestId(field)).toHaveTextContent(text);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows an expired token message and stays', async () => {
    expectConsoleError();
    // No `errors` list in this body, so the text has the message line as its one place to appear.
    reset.mockRejectedValue(httpFailure(422, { message: 'This password reset token is invalid.' }));
    await renderForgotten(LINK);
    await typePasswords('secret1', 'secret1');
    expect(screen.getByTestId('recovery-message')).toHaveTextContent('This password reset token is invalid.');
    expect(screen.getByTestId('recovery-new-password')).toBeTruthy();
  });

  // The token and e-mail stay in the parameters after the save. If the view were chosen from them
  // alone, the new-password view would come back in place of the success view.
  it('saves with the link token and e-mail, keeps the success view although the link is still there, then opens sign-in', async () => {
    reset.mockResolvedValue({ message: 'Your password has been reset.' });
    await renderForgotten(LINK);
    await typePasswords('secret1', 'secret1');
    // The form values may hold other fields, such as the login, so only the two passwords are
    // compared; token and e-mail travel as separate arguments.
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({ password: 'secret1', password_confirmation: 'secret1' }),
      LINK.token,
      LINK.email,
    );
    expect(screen.getByTestId('recovery-success')).toBeTruthy();
    await press('recovery-go-to-sign-in');
    expect(router.push).toHaveBeenCalledWith('/login');
  });
});

describe('Forgotten support sheet', () => {
  const setting = process.env.EXPO_PUBLIC_SUPPORT_PHONE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = setting;
  });

  it("names each messenger link in the table's words, and in English where the table has none", async () => {
    process.env.EXPO_PUBLIC_SUPPORT_PHONE = '+380441234567';
    // The table holds the Telegram key alone, so that link takes the Ukrainian text while WhatsApp
    // and Viber fall back to English.
    await renderForgotten({}, { 'screens.faq.messenger_telegram': 'Чат підтримки в Telegram' });
    expect(screen.getByTestId('support-telegram')).toHaveProp('accessibilityLabel', 'Чат підтримки в Telegram');
    expect(screen.getByTestId('support-whatsapp')).toHaveProp('accessibilityLabel', 'Support chat in WhatsApp');
    expect(screen.getByTestId('support-viber')).toHaveProp('accessibilityLabel', 'Support chat in Viber');
  });
});
