/*
 * Checks what the wallet does when a transfer, a withdrawal or an activation is sent and no reply
 * comes, either because the request times out or because the reply is lost at once. The wallet
 * runs against a fake backend that counts requests by method and path, while the one POST under
 * test is taken over and recorded. Each test opens the wallet first, notes the load counts, sends,
 * ends the request, and then compares counts to prove that the wallet was asked again and that a
 * further press did not repeat the operation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { type NoReply, withoutReply } from '@/core/services/testing/withoutReply';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { advance } from '@/test/clock';
import { expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fakeWalletBackend } from './testing/fakeWalletBackend';
import { OLENA } from './testing/recipient';
import EnterAmount from './transfer/EnterAmount';
import Wallet from './Wallet';
import WithdrawDetail from './withdraw/WithdrawDetail';

const mockPush = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({
    // The withdrawal step reads its amount from the route; 60 lies between the minimum of 50 and
    // the main balance of 1500, so the step lets it through.
    params: () => ({ amount: '60' }),
    router: () => ({ push: mockPush, navigate: mockPush }),
  }),
);

const UNCONFIRMED = 'We could not confirm the operation. Check your transactions before you try again.';
const MAIN_PATH = 'user/finance/accounts/main';
const ACCOUNTS_PATH = 'user/finance/accounts/accumulated';
const FEED_PATH = 'user/finance/transactions';
const ACTIVATE_PATH = 'user/finance/accounts/accumulated/activate';

const backend = fakeWalletBackend({
  [ACCOUNTS_PATH]: [{ purpose: 'accumulated', name: 'Accumulated EV', balance: '80 EV', balance_clear: 80 }],
  [MAIN_PATH]: [{ id: 1002, purpose_id: 1, balance: '1500.00 USD', balance_clear: 1500 }],
  [FEED_PATH]: [],
  'user/finance/gift-accrual': [],
  'devise-settings': { device_id: 'C4:DE:E2:19:55:03' },
});

function renderWallet(above?: ReactNode) {
  // The wallet's data hook reads only the device id from the session, so the cast stands in for
  // the rest of the value.
  const session = { deviceId: null } as MassagerSessionValue;
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MassagerSessionContext.Provider value={session}>
        <Wallet />
        {above}
      </MassagerSessionContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Waits until the main account's reply is on screen, so that load counts taken afterwards already
 * include the first load.
 */
async function opened() {
  await screen.findByTestId('wallet-feed');
  await waitFor(() => expect(screen.getByTestId('wallet-main-balance')).toHaveTextContent('1500.00 USD'));
}

/** Ends the operation's request without a reply: the time-out passes, or the reply is lost at once. */
const passTheTimeOut = (how: NoReply) => advance(how === 'time-out' ? REQUEST_TIMEOUT_MS + 1 : 0);

beforeEach(() => {
  // Fake timers let the request time-out pass without a real wait.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expectConsoleError();
  backend.install();
  // The recipient lives in a store outside the rendered tree, so it is chosen before the transfer
  // step renders.
  useTransferRecipient.getState().choose(OLENA);
});
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each step's own field and value; its password, send and errors test ids start with `prefix`. */
const MONEY_STEPS = [
  {
    step: 'transfer',
    screen: <EnterAmount />,
    path: 'user/finance/operations/transfer-to-user',
    prefix: 'transfer',
    field: ['transfer-amount', '7'],
  },
  {
    step: 'withdrawal',
    screen: <WithdrawDetail />,
    path: 'user/finance/operations/withdrawal',
    prefix: 'withdraw',
    field: ['withdraw-details', 'IBAN UA00'],
  },
].map(({ prefix, field: [fieldID, value], ...step }) => ({
  ...step,
  // Looks the fields up when called, so it must run after the step has been rendered.
  fill: () => {
    fireEvent.changeText(screen.getByTestId(fieldID), value);
    fireEvent.changeText(screen.getByTestId(`${prefix}-password`), 'fin-secret');
  },
  send: `${prefix}-send`,
  password: `${prefix}-password`,
  errors: `${prefix}-errors`,
}));

describe('a money operation that gets no reply', () => {
  it.each(
    MONEY_STEPS.flatMap((step) =>
      (['time-out', 'lost reply'] as const).map((how) => ({ ...step, how, name: `${step.step}, ${how}` })),
    ),
  )(
    '$name: one request, the unknown outcome said, the wallet reloaded and the password asked again',
    async ({ screen: step, path, fill, send, password, errors, how }) => {
      renderWallet(step);
      await opened();
      // Installed after the first loads and matched on POST and path, so the wallet's own GET
      // requests still reach the fake backend and are counted there.
      const held = withoutReply((method, url) => method === 'POST' && url.endsWith(path), how);
      const feedLoads = backend.count('GET', FEED_PATH);
      const mainLoads = backend.count('GET', MAIN_PATH);

      fill();
      await act(async () => fireEvent.press(screen.getByTestId(send)));
      await passTheTimeOut(how);

      expect(await screen.findByTestId(errors)).toHaveTextContent(UNCONFIRMED);
      // One failed operation must reload the feed exactly once; for the main account it is enough
      // that it was asked again.
      await waitFor(() => expect(backend.count('GET', FEED_PATH)).toBe(feedLoads + 1));
      expect(backend.count('GET', MAIN_PATH)).toBeGreaterThan(mainLoads);
      expect(screen.getByTestId(password).props.value).toBe('');

      // Send again without a new confirmation sends nothing.
      await act(async () => fireEvent.press(screen.getByTestId(send)));
      // Time moves on after the second press too, so a request it had started would not slip past
      // the count below.
      await passTheTimeOut(how);
      expect(held.sent).toHaveLength(1);
      held.restore();
    },
  );

  it.each(['time-out', 'lost reply'] as const)(
    'activation, %s: one request, the unknown outcome said, Activate off until the accounts are in again',
    async (how) => {
      renderWallet();
      await opened();
      const held = withoutReply((method, url) => method === 'POST' && url.endsWith(ACTIVATE_PATH), how);
      const accountLoads = backend.count('GET', ACCOUNTS_PATH);
      // Holds back the reply to the coming account reload, which keeps the hook in its reloading
      // state while the test presses Activate again.
      const releaseAccounts = backend.hold('GET', ACCOUNTS_PATH);

      await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
      await passTheTimeOut(how);

      expect(await screen.findByTestId('activation-failure')).toHaveTextContent(UNCONFIRMED);
      // The backend counts the request even though its reply is still held.
      await waitFor(() => expect(backend.count('GET', ACCOUNTS_PATH)).toBe(accountLoads + 1));
      // While the accounts are on their way, Activate sends nothing.
      await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
      await passTheTimeOut(how);
      expect(held.sent).toHaveLength(1);

      await act(async () => releaseAccounts());
      // With the accounts in, the reload settles and the block is lifted, so this press sends the
      // second request. It is counted as sent without waiting for its end.
      await act(async () => fireEvent.press(screen.getByTestId('activation-activate')));
      expect(held.sent).toHaveLength(2);
      held.restore();
    },
  );
});
