/*
 * Runs the second withdrawal step with a mocked router and finance service. The amount comes from
 * the route and the balance from the mocked account; the helpers open the step with both, fill in
 * the form and press send. The tests cover a double press, route amounts that must be refused,
 * fields left empty and failures reported by the server, each time checking both what is shown and
 * whether a request went out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { walletKeys } from '@/components/wallet/walletQueries';
import { getUserFinaceAccountMain, withdrawal } from '@/core/services/finance';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import WithdrawDetail from './WithdrawDetail';

/**
 * The name must start with "mock", because Jest lifts the module mock above the declarations and
 * allows its factory to refer only to outer variables named that way.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read through a function on each call, so assigning a new object before rendering is enough to
 * change the route.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => mockRouter, params: () => mockParams }),
);
// Both functions start without a result; each test gives them the reply it needs.
jest.mock('@/core/services/finance', () => ({ getUserFinaceAccountMain: jest.fn(), withdrawal: jest.fn() }));

// The border of a field the form refused.
const MARKED = 'rgba(255, 59, 48, 0.30)';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * Sets the route and the account reply before rendering, since the screen reads both as it opens.
 */
async function openWith(amount: string, balance_clear = 100) {
  mockParams = { amount };
  jest
    .mocked(getUserFinaceAccountMain)
    .mockResolvedValue(
      reply([{ id: 1002, purpose_id: 1, balance: `${balance_clear} USD`, balance_clear }]) as never,
    );
  const view = renderWithProviders(inSafeArea(<WithdrawDetail />));
  await waitFor(() => expect(getUserFinaceAccountMain).toHaveBeenCalled());
  // The wait above only shows that the account was requested. This short real delay inside act
  // lets the reply reach the screen, whether it ends up showing the form or a refusal.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

/**
 * Details left at the default are not typed at all, so the field keeps its initial value.
 */
async function confirm(password: string, details = '') {
  if (details) fireEvent.changeText(screen.getByTestId('withdraw-details'), details);
  fireEvent.changeText(screen.getByTestId('withdraw-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-send')));
}

beforeEach(() => {
  // Clears the recorded calls of the shared mocks, so that the checks for nothing sent and for a
  // single send count one test only.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('WithdrawDetail', () => {
  it('sends the request once for a double press, and Done leaves for a reloaded wallet', async () => {
    // The reply is held open, so both presses fall while the first request is still running.
    const answer = deferred<never>();
    jest.mocked(withdrawal).mockReturnValue(answer.promise);
    const { queryClient } = await openWith('75.5');
    // The amount is shown with two decimals but sent as it came in the route, "75.5".
    expect(screen.getByTestId('withdraw-detail-amount')).toHaveTextContent('$75.50 USD');
    fireEvent.changeText(screen.getByTestId('withdraw-details'), 'IBAN UA00');
    fireEvent.changeText(screen.getByTestId('withdraw-password'), 'fin-secret');
    // Both presses share one act, so the second one comes before React has rendered a busy button;
    // the send itself has to turn it down.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-send'));
      fireEvent.press(screen.getByTestId('withdraw-send'));
    });
    await act(async () => answer.resolve(reply({ status: 'processing' }) as never));

    expect(withdrawal).toHaveBeenCalledTimes(1);
    expect(withdrawal).toHaveBeenCalledWith({
      account_id: 1002,
      amount: '75.5',
      requisites: 'IBAN UA00',
      financial_password: 'fin-secret',
    });
    // Spied on only now, so a reload made before this point is not mistaken for the one that Done
    // causes.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('withdraw-sent-done'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/home/wallet');
    // Done returns to the wallet already in the stack instead of opening another one on top.
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: walletKeys.all });
  });

  // The balance of 5000 in the "1e3" row matters: read as the number 1000 the amount would be in
  // range, so the refusal must come from the way it is written.
  it.each([
    { name: 'below the minimum', amount: '20', balance: 100, refusal: 'the minimum is 50.00 USD' },
    { name: 'above the balance', amount: '150', balance: 100, refusal: 'Insufficient funds' },
    { name: 'no plain amount', amount: '1e3', balance: 5000, refusal: 'the minimum is 50.00 USD' },
    { name: 'absent', amount: '', balance: 100, refusal: 'the minimum is 50.00 USD' },
  ])(
    'checks the amount of the route again: $name is refused and nothing is sent',
    async ({ amount, balance, refusal }) => {
      await openWith(amount, balance);
      expect(screen.getByTestId('withdraw-detail-refused')).toHaveTextContent(refusal, { exact: false });
      await confirm('fin-secret');
      expect(withdrawal).not.toHaveBeenCalled();
    },
  );

  // The amount of 60 is within 50 to 100, so the one field left empty is the only thing that can
  // stop the request. Details made of blanks count as empty.
  it.each([
    { name: 'no details', details: '', password: 'fin-secret', marked: 'withdraw-details-box' },
    { name: 'details of blanks alone', details: '   ', password: 'fin-secret', marked: 'withdraw-details-box' },
    { name: 'no financial password', details: 'IBAN UA00', password: '', marked: 'withdraw-password-box' },
  ])('sends nothing with $name and marks that field', async ({ details, password, marked }) => {
    await openWith('60');
    fireEvent.changeText(screen.getByTestId('withdraw-details'), details);
    fireEvent.changeText(screen.getByTestId('withdraw-password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-send')));
    expect(withdrawal).not.toHaveBeenCalled();
    // Flattening merges the style whether it is one object or a list, and the later border colour
    // wins.
    expect(StyleSheet.flatten(screen.getByTestId(marked).props.style).borderColor).toBe(MARKED);
  });

  // Two shapes of failure: with messages per field, those replace the general message; without
  // them, the general message is the only line.
  it.each([
    {
      name: 'field messages, each on its line',
      failure: httpFailure(422, {
        message: 'The given data was invalid.',
        errors: { requisites: ['The details must be text.'], financial_password: ['Wrong password.'] },
      }),
      lines: ['The details must be text.', 'Wrong password.'],
    },
    {
      name: 'the message of a reply without field messages',
      failure: httpFailure(503, { message: 'Withdrawals are paused.' }),
      lines: ['Withdrawals are paused.'],
    },
  ])('shows $name and keeps the form', async ({ failure, lines }) => {
    expectConsoleError();
    jest.mocked(withdrawal).mockRejectedValue(failure);
    await openWith('60');
    await confirm('fin-secret', 'IBAN UA00');
    const shown = within(screen.getByTestId('withdraw-errors'));
    // The pattern matches every non-empty text in the box, so an extra line or a different order
    // fails the test.
    expect(shown.getAllByText(/./).map((line) => line.props.children)).toEqual(lines);
    // Confirms that the request went out, so the lines come from the server's reply and not from
    // the form's own check.
    expect(withdrawal).toHaveBeenCalledWith(expect.objectContaining({ requisites: 'IBAN UA00' }));
  });
});
