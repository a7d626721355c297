/*
 * Drives the mounted e-mail change form through its inputs and its Confirm button, then reads the
 * outcome from the recorded requests and the shown texts. Before each test the user store is reset
 * with a known current address, and only then is the form mounted, because it takes that address
 * from the store as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEnvVars } from '@/core/config/env';
import { API, recordRequests } from '@/core/services/testing/recordRequests';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import ChangeEmail from './ChangeEmail';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

const requests = recordRequests();
const flush = () => act(async () => undefined);

async function confirm(email: string) {
  fireEvent.changeText(screen.getByTestId('email-change-email'), email);
  fireEvent.press(screen.getByTestId('email-change-confirm'));
  // Validation and the send settle in promises, so an assertion made before this flush would see
  // neither a request nor an error.
  await flush();
}

beforeEach(() => {
  act(() =>
    UserStore.update((record) => Object.assign(record, initialUserState(), { email: 'old@example.test' })),
  );
  renderWithProviders(<ChangeEmail />);
});

describe('the e-mail change', () => {
  it('sends only the new address and the confirmation page; the sheet names the current address', async () => {
    // The typed text differs from the address in the store, so the sheet check at the end tells
    // which of the two the sheet shows.
    fireEvent.changeText(screen.getByTestId('email-change-current'), 'typed@example.test');
    await confirm('new@example.test');
    expect(requests.sent).toHaveLength(1);
    expect(requests.sent[0]).toMatchObject({
      method: 'POST',
      url: `${API}user/email/change`,
      body: { email: 'new@example.test', url: `${getEnvVars().frontUrl}/profile/account/email/change` },
    });
    expect(screen.getByTestId('email-change-sheet-text')).toHaveTextContent(/old@example\.test/);
  });

  it.each([
    { name: 'an empty address', email: '' },
    { name: 'no at sign', email: 'new.example.test' },
    { name: 'a one-letter ending', email: 'new@example.t' },
  ])('$name is not sent', async ({ email }) => {
    await confirm(email);
    // The form's submit handler runs only after its rules pass, so a rejected address leaves no
    // request at all.
    expect(requests.sent).toHaveLength(0);
    expect(screen.getByTestId('email-change-email-error')).toBeTruthy();
  });

  it('shows the back end refusal under the new address', async () => {
    expectConsoleError();
    requests.failWith(422, {
      message: 'The given data was invalid.',
      errors: { email: ['The email has already been taken.'] },
    });
    await confirm('taken@example.test');
    expect(screen.getByTestId('email-change-email-error')).toHaveTextContent(
      'The email has already been taken.',
    );
  });
});
