/*
 * Tests the wallet screen as a whole: what it shows from its loaded accounts and transactions, how
 * activation, transfer and withdrawal change those figures, and where its buttons lead. The real
 * `Wallet`, and in some cases a real money step above it, runs over mocked services. `loads` sets
 * the default replies before each case, a case overrides what it needs before rendering, and
 * `opened` waits until the first data is on the screen. Deferred or never-settled promises hold a
 * request open where the state in between matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { getSettings } from '@/core/services/deviceSettings';
import {
  accumulatedActivate,
  type EnergyAccount,
  type FinanceTransaction,
  getTransactions,
  getUserFinaceAccountMain,
  getUserFinaceAccumlated,
  getUserGiftAccrual,
  transferToUser,
  withdrawal,
} from '@/core/services/finance';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OLENA } from './testing/recipient';
import EnterAmount from './transfer/EnterAmount';
import Wallet from './Wallet';
import WithdrawDetail from './withdraw/WithdrawDetail';

/**
 * Stands for both `push` and `navigate`, so these cases check the destination and not which of the
 * two was called.
 */
const mockPush = jest.fn();
/**
 * Read through a function in the router mock, so a case can assign new params before it renders.
 * `beforeEach` does not reset them.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ params: () => mockParams, router: () => ({ push: mockPush, navigate: mockPush }) }),
);
// The three operations get no default answer from `loads`; a case that sends one sets its own.
jest.mock('@/core/services/finance', () => ({
  ...jest.requireActual('@/core/services/finance'),
  getUserFinaceAccumlated: jest.fn(),
  getUserFinaceAccountMain: jest.fn(),
  getTransactions: jest.fn(),
  getUserGiftAccrual: jest.fn(),
  accumulatedActivate: jest.fn(),
  transferToUser: jest.fn(),
  withdrawal: jest.fn(),
}));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn() }));

/**
 * Builds the text and the number from one value, so they cannot disagree: `accumulated(80)` gives
 * '80 EV' and 80.
 */
const accumulated = (balance_clear: number): EnergyAccount => ({
  purpose: 'accumulated',
  name: 'Accumulated EV',
  balance: `${balance_clear} EV`,
  balance_clear,
});
const MAIN = { id: 1002, purpose_id: 1, balance: '1500.00 USD', balance_clear: 1500 };
/**
 * Its id becomes the row's test id, `wallet-row-7`, and its direction and amount are drawn
 * together as '+ 35.00 USD'.
 */
const TRANSFER: FinanceTransaction = {
  id: 7,
  direction: '+',
  amount: '35.00 USD',
  purpose: 'Transfer from mevro',
  created_at: '01.12.2026 10:00',
  debit: { owner: { name: 'Kelvora Root' } },
};

/**
 * Appears in the replies only after a money operation has been sent, so `wallet-row-8` on the
 * screen proves a reload.
 */
const OUTGOING: FinanceTransaction = {
  id: 8,
  direction: '-',
  amount: '25.00 USD',
  purpose: 'Transfer to olena',
  created_at: '01.12.2026 11:00',
  debit: { owner: { name: 'Kelvora Root' } },
};

/**
 * Sets a full round of successful replies. A `boundDevice` of null is kept as null, since a
 * default fills in only for undefined; that is how a case asks for no bound massager.
 */
function loads({
  accounts = [accumulated(1234.56)],
  boundDevice = 'C4:DE:E2:19:55:03' as string | null,
}: { accounts?: EnergyAccount[]; boundDevice?: string | null } = {}) {
  jest.mocked(getUserFinaceAccumlated).mockResolvedValue(reply(accounts) as never);
  jest.mocked(getUserFinaceAccountMain).mockResolvedValue(reply([MAIN]) as never);
  jest.mocked(getTransactions).mockResolvedValue(reply([TRANSFER]) as never);
  jest.mocked(getUserGiftAccrual).mockResolvedValue(reply([]) as never);
  jest.mocked(getSettings).mockResolvedValue(reply({ device_id: boundDevice }) as never);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The wallet alone, or with a money step pushed over it: both stay mounted, as in the stack. */
function renderWallet(deviceId: string | null = null, above?: ReactNode) {
  // Carries the device id alone, with a cast for the rest of the session. Null means that no
  // massager has been connected in this run.
  const session = { deviceId } as MassagerSessionValue;
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MassagerSessionContext.Provider value={session}>{children}</MassagerSessionContext.Provider>
    </SafeAreaProvider>
  );
  return renderWithProviders(
    wrap(
      <>
        <Wallet />
        {above}
      </>,
    ),
  );
}

/**
 * Waits for the main balance as well as the feed, so it suits only cases where that account
 * arrives as 1500.00 USD. Cases with a missing or pending main account wait for the feed
 * themselves.
 */
async function opened() {
  await screen.findByTestId('wallet-feed');
  await waitFor(() => expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent('1500.00 USD'));
}

// Runs before a case's own `loads` call, which then replaces these defaults.
beforeEach(() => {
  jest.clearAllMocks();
  loads();
});

describe('Wallet', () => {
  it('shows the fixed default records for the purposes the reply lacks', async () => {
    // Only the accumulated account is in the reply, so the potential and gift cards have to come
    // from the default records.
    loads({ accounts: [accumulated(80)] });
    renderWallet();
    await opened();
    const potential = within(screen.getByTestId('wallet-potential'));
    expect(potential.getByText('Potential Energy')).toBeOnTheScreen();
    expect(potential.getByText('0.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-gift')).getByText('Gift Value')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-gift-balance')).toHaveTextContent('0.00');
    expect(screen.getByTestId('wallet-accumulated-balance')).toHaveTextContent('80 EV');
  });

  it('feeds the transactions under "Today" with the values as the back end sends them', async () => {
    renderWallet();
    await opened();
    const row = within(screen.getByTestId('wallet-row-7'));
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(row.getByText('Transfer from mevro')).toBeOnTheScreen();
    expect(row.getByText('+ 35.00 USD')).toBeOnTheScreen();
    expect(row.getByText('Kelvora Root')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-row-7')).queryByTestId('wallet-row-dot')).toBeNull();
  });

  it('sends one activation of the whole balance for a double press, reloads and opens the confirmation', async () => {
    // Holds the answer back so that the second press falls while the first request is still under
    // way.
    const answer = deferred<never>();
    jest.mocked(accumulatedActivate).mockReturnValue(answer.promise);
    renderWallet();
    await opened();
    // The button depends on the settings reply, which `opened` does not wait for.
    await waitFor(() => expect(screen.getByTestId('wallet-activation')).toBeEnabled());
    expect(screen.getByTestId('activation-days')).toHaveTextContent('112 days');

    fireEvent.press(screen.getByTestId('activation-activate'));
    fireEvent.press(screen.getByTestId('activation-activate'));
    await act(async () => answer.resolve(reply({ activated: 1234.56 }) as never));

    expect(accumulatedActivate).toHaveBeenCalledTimes(1);
    // The amount sent is the numeric balance, not its text '1234.56 EV'.
    expect(accumulatedActivate).toHaveBeenCalledWith(1234.56);
    expect(mockPush).toHaveBeenCalledWith('/home/wallet/energy/activatedEnergy');
    // One load when the wallet opened and one after the activation; the accounts below follow the
    // same count.
    expect(getTransactions).toHaveBeenCalledTimes(2);
    expect(getUserFinaceAccumlated).toHaveBeenCalledTimes(2);
  });

  it('reloads its balances after the activation, so the balance shown is the one after it', async () => {
    // The account reply turns to zero only when the activation is called, so a balance of 0 EV can
    // come only from a load made after that point.
    jest.mocked(accumulatedActivate).mockImplementation(async () => {
      jest.mocked(getUserFinaceAccumlated).mockResolvedValue(reply([accumulated(0)]) as never);
      return reply({ activated: 1234.56 }) as never;
    });
    renderWallet();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
    await waitFor(() => expect(screen.getByTestId('wallet-accumulated-balance')).toHaveTextContent('0 EV'));
  });

  it.each([
    {
      name: 'a transfer',
      amount: '25',
      after: '1475.00 USD',
      step: <EnterAmount />,
      // Types the amount, while the withdrawal below fills in no amount and has it from
      // `mockParams` alone.
      operate: () => {
        fireEvent.changeText(screen.getByTestId('transfer-amount'), '25');
        fireEvent.changeText(screen.getByTestId('transfer-password'), 'fin-secret');
        fireEvent.press(screen.getByTestId('transfer-send'));
      },
      // Lets the shared test body install its answer on whichever service this operation calls.
      mockSend: (answer: () => Promise<never>) => jest.mocked(transferToUser).mockImplementation(answer),
    },
    {
      name: 'a withdrawal',
      amount: '50',
      after: '1450.00 USD',
      step: <WithdrawDetail />,
      operate: () => {
        fireEvent.changeText(screen.getByTestId('withdraw-details'), 'IBAN UA00');
        fireEvent.changeText(screen.getByTestId('withdraw-password'), 'fin-secret');
        fireEvent.press(screen.getByTestId('withdraw-send'));
      },
      mockSend: (answer: () => Promise<never>) => jest.mocked(withdrawal).mockImplementation(answer),
    },
  ])('shows the balance and the row of $name made on a step above it', async (operation) => {
    const { amount, after, step, operate, mockSend } = operation;
    mockParams = { amount };
    // The recipient lives in a store outside the screens, so it has to be chosen before the
    // transfer step is rendered.
    useTransferRecipient.getState().choose(OLENA);
    // The new figures are set inside the answer, so the first load still sees 1500.00 USD and one
    // row. For the transfer, `parseFloat` turns '1475.00 USD' into 1475, which keeps the number in
    // line with the text.
    mockSend(async () => {
      // The server's figures after the operation.
      jest
        .mocked(getUserFinaceAccountMain)
        .mockResolvedValue(
          reply([{ ...MAIN, balance: after, balance_clear: Number.parseFloat(after) }]) as never,
        );
      jest.mocked(getTransactions).mockResolvedValue(reply([OUTGOING, TRANSFER]) as never);
      return reply({ amount: Number(amount) }) as never;
    });
    renderWallet(null, step);
    // Confirms the balance from before the operation, so the later figure is a real change.
    await opened();
    await act(async () => operate());
    await waitFor(() => expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent(after));
    expect(await screen.findByTestId('wallet-row-8')).toBeOnTheScreen();
    // The older row has to remain: the reload brings the new row beside it.
    expect(screen.getByTestId('wallet-row-7')).toBeOnTheScreen();
  });

  it('keeps Activate inert below the minimum', async () => {
    loads({ accounts: [accumulated(55.99)] });
    renderWallet();
    await opened();
    expect(screen.getByTestId('activation-days')).toHaveTextContent('0 days');
    fireEvent.press(screen.getByTestId('activation-activate'));
    // Lets pending promises run first, so a request started late would still be caught by the next
    // check.
    await act(async () => undefined);
    expect(accumulatedActivate).not.toHaveBeenCalled();
  });

  it('keeps a refused activation on the sheet with the back end message and opens nothing', async () => {
    expectConsoleError();
    // The answer carries both a general message and one for the field; the sheet is expected to
    // show the field's.
    jest
      .mocked(accumulatedActivate)
      .mockRejectedValue(
        httpFailure(422, { message: 'The given data was invalid.', errors: { amount: ['Too late today.'] } }),
      );
    renderWallet();
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
    expect(screen.getByTestId('activation-failure')).toHaveTextContent('Too late today.');
    expect(mockPush).not.toHaveBeenCalled();
    // A count of one means that the refusal caused no reload.
    expect(getTransactions).toHaveBeenCalledTimes(1);
  });

  // The last row sets the two sources against each other: the massager is connected in this run,
  // but the server reports none bound, and the server's reply wins.
  it.each([
    { name: 'no massager bound or connected', deviceId: null, boundDevice: null, enabled: false },
    { name: 'a massager bound on the server', deviceId: null, boundDevice: 'C4:DE', enabled: true },
    {
      name: 'connected in this run, then unbound by the server reply',
      deviceId: 'C4:DE',
      boundDevice: null,
      enabled: false,
    },
  ])('activation button with $name', async ({ deviceId, boundDevice, enabled }) => {
    loads({ boundDevice });
    renderWallet(deviceId);
    await opened();
    // Waiting for the call and then letting the reply settle matters here: before the reply the
    // button reflects the session alone, which would give the wrong answer for the last two rows.
    await waitFor(() => expect(getSettings).toHaveBeenCalled());
    await act(async () => undefined);
    if (enabled) expect(screen.getByTestId('wallet-activation')).toBeEnabled();
    else expect(screen.getByTestId('wallet-activation')).toBeDisabled();
  });

  it('lets a massager connected in this run count until the settings reply arrives', async () => {
    // A promise that never settles keeps the wallet in the time before the settings reply.
    jest.mocked(getSettings).mockReturnValue(new Promise(() => undefined));
    renderWallet('C4:DE');
    await opened();
    expect(screen.getByTestId('wallet-activation')).toBeEnabled();
  });

  it('ends the spinner when the transactions fail and offers to load again', async () => {
    expectConsoleError();
    // Fails the first load only; the retry falls back to the reply from `loads`, which holds row
    // 7.
    jest.mocked(getTransactions).mockRejectedValueOnce(httpFailure(500));
    renderWallet();
    await opened();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-row-7')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('wallet-load-failed')));
    expect(await screen.findByTestId('wallet-row-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-load-failed')).toBeNull();
  });

  it.each([
    { name: 'Send', button: 'wallet-send', pathname: '/home/wallet/transfer' },
    { name: 'Withdraw', button: 'wallet-withdraw', pathname: '/home/wallet/withdraw' },
  ])('$name opens its step with the main account', async ({ button, pathname }) => {
    renderWallet();
    await opened();
    fireEvent.press(screen.getByTestId(button));
    // The route params are strings, so the account's numbers arrive converted: 1002 as '1002' and
    // 1500 as '1500'.
    expect(mockPush).toHaveBeenCalledWith({
      pathname,
      params: { id: '1002', purpose_id: '1', balance: '1500.00 USD', balance_clear: '1500' },
    });
  });

  it('opens the reports from the header', async () => {
    renderWallet();
    await opened();
    fireEvent.press(screen.getByTestId('wallet-reports'));
    expect(mockPush).toHaveBeenCalledWith('/home/reports');
  });

  it('shows the energy note in place of the wallet and comes back without reloading', async () => {
    renderWallet();
    await opened();
    fireEvent.press(screen.getByTestId('activation-energy-info'));
    expect(screen.getByTestId('energy-info-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-screen')).toBeNull();
    // The test id is on a wrapper around the back button, so the button itself is found inside it
    // by its role.
    fireEvent.press(within(screen.getByTestId('energy-info-back')).getByRole('button'));
    expect(await screen.findByTestId('wallet-feed')).toBeOnTheScreen();
    // Still the single load from the opening: showing the note and coming back must not ask again.
    expect(getTransactions).toHaveBeenCalledTimes(1);
  });
});

describe('Wallet feed while the transactions load', () => {
  it('draws the cards and the feed at once, its rows and no spinner once the transactions come', async () => {
    const transactions = deferred<never>();
    jest.mocked(getTransactions).mockReturnValue(transactions.promise);
    renderWallet();
    expect(await screen.findByTestId('wallet-feed')).toBeOnTheScreen();
    // The balance arrives while the transactions are still held back, so the cards do not wait for
    // the feed's rows.
    await waitFor(() => expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent('1500.00 USD'));
    expect(screen.getByTestId('wallet-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-row-7')).toBeNull();

    await act(async () => transactions.resolve(reply([TRANSFER]) as never));
    expect(await screen.findByTestId('wallet-row-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
  });
});

describe('Wallet main balance', () => {
  it("shows the wallet's zero when the reply lists no main account", async () => {
    // An empty list is a finished reply and gives 0.00, unlike a reply still on its way, which the
    // next case expects to show nothing.
    jest.mocked(getUserFinaceAccountMain).mockResolvedValue(reply([]) as never);
    renderWallet();
    await screen.findByTestId('wallet-feed');
    await waitFor(() => expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent('0.00'));
  });

  it('shows no amount while the main account is on its way', async () => {
    jest.mocked(getUserFinaceAccountMain).mockReturnValue(deferred<never>().promise);
    renderWallet();
    await screen.findByTestId('wallet-feed');
    // The pattern matches empty text alone, so an early 0.00 would fail here.
    expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent(/^$/);
  });
});

describe('Wallet navigation buttons', () => {
  it.each([
    { name: 'Send', button: 'wallet-send', pathname: '/home/wallet/transfer' },
    { name: 'Withdraw', button: 'wallet-withdraw', pathname: '/home/wallet/withdraw' },
    { name: 'the reports', button: 'wallet-reports', pathname: '/home/reports' },
  ])('opens $name once for four presses in one go', async ({ button, pathname }) => {
    renderWallet();
    await opened();
    const target = screen.getByTestId(button);
    // A single `act` around the four presses holds back re-rendering until they are all done, so
    // the repeats must be dropped without the help of a new render.
    act(() => {
      for (let press = 0; press < 4; press += 1) fireEvent.press(target);
    });
    expect(mockPush).toHaveBeenCalledTimes(1);
    // The reports are pushed as a plain path, the two money steps as an object with params, of
    // which only the path is checked here.
    expect(mockPush.mock.calls[0][0]).toEqual(
      pathname === '/home/reports' ? pathname : expect.objectContaining({ pathname }),
    );
  });
});
