/*
 * Renders the amount screen against a mocked finance service and router, then fills and presses it
 * as a member would. A test first decides how the transfer call ends, opens the screen, types both
 * fields and presses send; it then looks at the calls made and at the text on the screen. The
 * recipient travels through a shared store, so it has to be chosen before rendering and cleared
 * between tests.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { getUserFinaceAccountMain, transferToUser } from '@/core/services/finance';
import { type PartnerUser } from '@/core/services/types/user';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, networkFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OLENA } from '../testing/recipient';
import EnterAmount from './EnterAmount';

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outside variables only
 * when they start with "mock". The router is read through an arrow function, so it is looked up
 * when used, after this line has run. One shared object lets a test count the calls of `back`.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ router: () => mockRouter }));
jest.mock('@/core/services/finance', () => ({
  getUserFinaceAccountMain: jest.fn(),
  transferToUser: jest.fn(),
}));

/**
 * `id` and `purpose_id` come back in the transfer request as `credit_account_id` and
 * `debit_account_purpose_id`; the `balance` text is what openWith waits for.
 */
const MAIN = { id: 1002, purpose_id: 1, balance: '1500.00 USD', balance_clear: 1500 };
/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * The recipient goes into the store before the render because the screen reads it on its first
 * pass. Waiting for the balance text matters too: until the account is there, a press on send
 * returns early, and a test would see no call for the wrong reason.
 */
async function openWith(recipient: PartnerUser | null = OLENA) {
  if (recipient) useTransferRecipient.getState().choose(recipient);
  const view = renderWithProviders(inSafeArea(<EnterAmount />));
  if (recipient)
    await waitFor(() => expect(screen.getByTestId('available-balance')).toHaveTextContent('1500.00 USD'));
  // The balance load lands inside act even when no recipient holds the form open.
  else await act(async () => {});
  return view;
}

/** What the query client keeps of the mutations, as text to search for the password. */
const mutationStates = (queryClient: QueryClient) =>
  JSON.stringify(
    queryClient
      .getMutationCache()
      .getAll()
      .map((m) => m.state),
  );

/**
 * The form validates what it got through these change events, so both fields must be filled before
 * the press.
 */
function fill(amount: string, password: string) {
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-password'), password);
}

// The store lives outside the rendered tree and would carry a recipient into the next test.
// clearAllMocks forgets calls but not set replies, so the account reply is set afresh here, also
// after the test that leaves it pending.
beforeEach(() => {
  jest.clearAllMocks();
  useTransferRecipient.getState().clear();
  jest.mocked(getUserFinaceAccountMain).mockResolvedValue(reply([MAIN]) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('EnterAmount', () => {
  it('sends the amount as typed once for a double press and confirms it in dollars', async () => {
    // An unanswered promise keeps the first transfer under way while the second press arrives.
    const answer = deferred<never>();
    jest.mocked(transferToUser).mockReturnValue(answer.promise);
    await openWith();
    fill('0012', 'fin-secret');
    // Both presses share one act, so the screen does not redraw between them: the second press
    // meets the same handler as the first, with `sending` still false there.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-send'));
      fireEvent.press(screen.getByTestId('transfer-send'));
    });
    await act(async () => answer.resolve(reply({ amount: 12 }) as never));

    expect(transferToUser).toHaveBeenCalledTimes(1);
    // The leading zeros stay in the request, '0012', while the sheet below shows the number 12 as
    // "$12.00 USD".
    expect(transferToUser).toHaveBeenCalledWith({
      credit_account_id: 1002,
      debit_account_purpose_id: 1,
      username: 'olena',
      amount: '0012',
      financial_password: 'fin-secret',
    });
    expect(screen.getByTestId('transfer-sent-amount')).toHaveTextContent('$12.00 USD');
    fireEvent.press(screen.getByTestId('transfer-sent-done'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // The account has loaded in these cases, so it is the form's own rules that hold the transfer
  // back: three bad amounts with a good password, then a good amount without one.
  it.each([
    { name: 'zero', amount: '0', password: 'fin-secret' },
    { name: 'a decimal', amount: '12.5', password: 'fin-secret' },
    { name: 'an exponent', amount: '1e3', password: 'fin-secret' },
    { name: 'an empty financial password', amount: '25', password: '' },
  ])('sends nothing for $name', async ({ amount, password }) => {
    await openWith();
    fill(amount, password);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    expect(transferToUser).not.toHaveBeenCalled();
  });

  it("shows the server's message for a wrong financial password and sends nothing else", async () => {
    expectConsoleError();
    const message = 'The financial password is incorrect.';
    jest
      .mocked(transferToUser)
      .mockRejectedValue(httpFailure(422, { message, errors: { financial_password: [message] } }));
    await openWith();
    fill('25', 'wrong');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));

    expect(screen.getByTestId('transfer-errors')).toHaveTextContent(message);
    expect(transferToUser).toHaveBeenCalledTimes(1);
    // The one call is the load on opening: a refused transfer does not load the account again.
    expect(getUserFinaceAccountMain).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a reply without field errors',
      failure: httpFailure(500, { message: 'Transfers are paused.' }),
      shown: 'Transfers are paused.',
    },
    {
      // The transfer may have gone through: nothing says to send it again.
      name: 'no reply at all',
      failure: networkFailure(),
      shown: 'We could not confirm the operation. Check your transactions before you try again.',
    },
  ])('shows the message of $name', async ({ failure, shown }) => {
    expectConsoleError();
    jest.mocked(transferToUser).mockRejectedValue(failure);
    await openWith();
    fill('25', 'fin-secret');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    expect(screen.getByTestId('transfer-errors')).toHaveTextContent(shown);
  });

  it('sends nothing before the main account has loaded', async () => {
    // This promise never settles, so the screen is opened by hand: openWith would wait for a
    // balance that does not come.
    jest.mocked(getUserFinaceAccountMain).mockReturnValue(new Promise(() => undefined));
    useTransferRecipient.getState().choose(OLENA);
    renderWithProviders(inSafeArea(<EnterAmount />));
    fill('25', 'fin-secret');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    expect(transferToUser).not.toHaveBeenCalled();
  });

  it('keeps no financial password in the query client once the screen has gone', async () => {
    jest.mocked(transferToUser).mockResolvedValue(reply({}) as never);
    const { queryClient, unmount } = await openWith();
    fill('25', 'fin-secret');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-send')));
    // While the screen is up, the password is found among the mutation's state. This proves that
    // the text search works, so its absence further down means something.
    expect(mutationStates(queryClient)).toContain('fin-secret');
    unmount();
    // The cache drops the finished mutation on a timer after the screen lets go of it; a real wait
    // of 10 ms gives that timer its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mutationStates(queryClient)).not.toContain('fin-secret');
  });

  it('asks for a recipient from the list when none was chosen there', async () => {
    // Null skips the choice, and beforeEach has already emptied the store.
    await openWith(null);
    expect(screen.getByTestId('enter-amount-no-recipient')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-send')).toBeNull();
  });
});
