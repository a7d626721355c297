/*
 * Drives the financial password screen through its inputs and Save button, then checks what was
 * sent, which message appears and whether the screen was left. Some cases read the recorded HTTP
 * request, while those that need a controlled reply spy on the service function instead. A call to
 * `router.back` is the sign of success throughout. `fill` renders the screen, so it comes first
 * and runs once per case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { API, recordRequests } from '@/core/services/testing/recordRequests';
import * as user from '@/core/services/user';
import { deferred } from '@/test/deferred';
import { httpFailure, networkFailure } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import FinancePassword from './FinancePassword';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported helper would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

/**
 * Shared by the whole file; the length checks below count on `sent` being empty when a case
 * begins.
 */
const requests = recordRequests();
/**
 * These names build the test ids and double as the keys of the request body.
 */
const FIELDS = ['password', 'financial_password', 'new_financial_password', 'new_financial_password_confirmation'];
/**
 * An async act with nothing in it lets waiting promises and the state updates they cause settle
 * before the next check.
 */
const flush = () => act(async () => undefined);

/**
 * Fields not named in `values` get 'secret-1', whose 8 characters fit the 6 to 150 limits. An
 * empty string is kept, because `??` replaces only null and undefined, and the empty-field case
 * depends on that.
 */
async function fill(values: Record<string, string>) {
  renderWithProviders(<FinancePassword />);
  for (const field of FIELDS) {
    fireEvent.changeText(screen.getByTestId(`finance-password-${field}`), values[field] ?? 'secret-1');
  }
  await flush();
}

async function save() {
  fireEvent.press(screen.getByTestId('finance-password-save'));
  await flush();
}

describe('the financial password change', () => {
  // Resets call counts, so each check on `router.back` counts its own case alone.
  beforeEach(() => jest.clearAllMocks());

  // Tests both sides of each limit: 5 and 6 characters, 150 and 151. Rows that are sent carry no
  // message, and that absence selects the branch in the test.
  it.each([
    { name: 'an empty field', value: '', sent: false, message: 'Password is required' },
    { name: '5 characters', value: '12345', sent: false, message: 'Password must be at least 6 characters long' },
    { name: '6 characters', value: '123456', sent: true },
    { name: '150 characters', value: 'p'.repeat(150), sent: true },
    {
      name: '151 characters',
      value: 'p'.repeat(151),
      sent: false,
      message: 'Password cannot be more than 150 characters long',
    },
  ])('a new password of $name is sent: $sent', async ({ value, sent, message }) => {
    // Both new-password inputs get the same value, so a mismatch cannot be what stops the request.
    await fill({ new_financial_password: value, new_financial_password_confirmation: value });
    await save();
    expect(requests.sent).toHaveLength(sent ? 1 : 0);
    if (message) {
      expect(screen.getByTestId('finance-password-new_financial_password-error')).toHaveTextContent(message);
    } else {
      expect(requests.sent[0]).toMatchObject({
        method: 'POST',
        url: `${API}user/financial-password/change`,
        body: {
          password: 'secret-1',
          financial_password: 'secret-1',
          new_financial_password: value,
          new_financial_password_confirmation: value,
        },
      });
      expect(router.back).toHaveBeenCalledTimes(1);
    }
  });

  it('sends one change however often Save is pressed while it runs', async () => {
    // The reply stays open until the test resolves it, which holds the change in its running
    // state.
    const reply = deferred<void>();
    const pending = jest.spyOn(user, 'changeFinancialUserPassword').mockImplementation(() => reply.promise as never);
    await fill({});
    fireEvent.press(screen.getByTestId('finance-password-save'));
    // Pressed with no flush in between, so it lands before the first press has settled. The third
    // press, after a flush, covers the time while the request is pending.
    fireEvent.press(screen.getByTestId('finance-password-save'));
    await flush();
    fireEvent.press(screen.getByTestId('finance-password-save'));
    await flush();
    expect(pending).toHaveBeenCalledTimes(1);
    // Resolved inside act so the success handling finishes before the navigation check.
    await act(async () => reply.resolve());
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('shows the back end field errors under their inputs, keeps the screen and reports no success', async () => {
    // The error key equals an input's name, which is how the message finds its place.
    requests.failWith(422, {
      message: 'The given data was invalid.',
      errors: { financial_password: ['The current financial password is incorrect.'] },
    });
    await fill({});
    await save();
    expect(screen.getByTestId('finance-password-financial_password-error')).toHaveTextContent(
      'The current financial password is incorrect.',
    );
    expect(screen.queryByTestId('finance-password-failure')).toBeNull();
    expect(router.back).not.toHaveBeenCalled();
  });

  // The last row shows that a refusal for an unknown field displays that field's own message, not
  // the general one.
  it.each([
    { name: 'no connection', failure: networkFailure(), line: /No connection to the server/ },
    { name: 'a server fault', failure: httpFailure(500, { message: 'Server Error' }), line: /^Server Error$/ },
    {
      name: 'a refusal naming no input',
      failure: httpFailure(422, { message: 'The given data was invalid.', errors: { account: ['Account is locked.'] } }),
      line: /^Account is locked\.$/,
    },
  ])('a failure with $name shows its line above Save and reports no success', async ({ failure, line }) => {
    // Rejects a single call, leaving the second attempt to be set up separately.
    jest.spyOn(user, 'changeFinancialUserPassword').mockRejectedValueOnce(failure);
    await fill({});
    await save();
    expect(screen.getByTestId('finance-password-failure')).toHaveTextContent(line);
    expect(router.back).not.toHaveBeenCalled();

    // The next attempt starts with a clean line.
    jest.spyOn(user, 'changeFinancialUserPassword').mockResolvedValueOnce({} as never);
    // No second `fill`: the texts from the failed attempt are still in the form.
    await save();
    expect(screen.queryByTestId('finance-password-failure')).toBeNull();
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('one eye shows or hides every input together', async () => {
    await fill({});
    // A function, so the props are read afresh after the press.
    const hidden = () => FIELDS.map((f) => screen.getByTestId(`finance-password-${f}`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId('finance-password-new_financial_password-eye'));
    expect(hidden()).toEqual([false, false, false, false]);
  });
});
