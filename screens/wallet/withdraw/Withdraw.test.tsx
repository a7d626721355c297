/*
 * Runs the first withdrawal step with its real query and form; only the router and the finance
 * service are mocked. The helpers load a balance, type an amount and press Next, and the tests
 * then look at the message under the field and at the route that was pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getUserFinaceAccountMain } from '@/core/services/finance';
import { reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Withdraw from './Withdraw';

const mockPush = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => ({ push: mockPush }) }),
);
// The mocked module has this one function and nothing else, so another finance call made by the
// screen would be undefined here.
jest.mock('@/core/services/finance', () => ({ getUserFinaceAccountMain: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * Returns only once the balance is on screen, so the amounts typed next are measured against a
 * known upper limit.
 */
async function openWithBalance(balance_clear: number) {
  jest
    .mocked(getUserFinaceAccountMain)
    .mockResolvedValue(
      reply([{ id: 1002, purpose_id: 1, balance: `${balance_clear} USD`, balance_clear }]) as never,
    );
  renderWithProviders(inSafeArea(<Withdraw />));
  await waitFor(() =>
    expect(screen.getByTestId('available-balance')).toHaveTextContent(`${balance_clear} USD`),
  );
}

/**
 * Each event has its own async act because the form validates asynchronously; the check of the
 * typed text settles before Next is pressed.
 */
async function typeAndNext(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), text));
  await act(async () => fireEvent.press(screen.getByTestId('withdraw-next')));
}

beforeEach(() => {
  // The push mock is shared by the whole module, so its calls are cleared or a push from one test
  // would be seen by the next.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('Withdraw', () => {
  // With a balance of 100, the texts 50 and 100 are the two ends of the accepted range, both
  // included.
  it.each([
    { name: 'the minimum', text: '50', sent: '50' },
    { name: 'the whole balance', text: '100', sent: '100' },
    { name: 'a decimal comma', text: '75,5', sent: '75.5' },
  ])('opens the detail step for $name', async ({ text, sent }) => {
    await openWithBalance(100);
    await typeAndNext(text);
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/home/wallet/withdraw/detail',
      params: { amount: sent },
    });
  });

  // A null message stands for a refusal the form keeps without text: Next opens nothing, but no
  // error line appears.
  it.each([
    { name: 'below the minimum, without a message', text: '49.99', message: null },
    { name: 'zero, without a message', text: '0', message: null },
    { name: 'above the balance', text: '100.01', message: 'Insufficient funds' },
    { name: 'trailing letters', text: '99999x', message: 'Please enter a valid number' },
    { name: 'grouped thousands', text: '1,000.50', message: 'Please enter a valid number' },
    { name: 'an exponent', text: '1e3', message: 'Please enter a valid number' },
  ])('refuses $name and opens nothing', async ({ text, message }) => {
    await openWithBalance(100);
    await typeAndNext(text);
    if (message) expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('withdraw-amount-error')).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('measures an amount typed before the balance came against the balance once it is there', async () => {
    // Keeps the resolver of the pending reply, so the test decides when the balance arrives.
    let answer: (value: never) => void = () => undefined;
    jest.mocked(getUserFinaceAccountMain).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(inSafeArea(<Withdraw />));
    await act(async () => fireEvent.changeText(screen.getByTestId('withdraw-amount'), '60'));
    // With no balance loaded, even 60 counts as above it.
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent('Insufficient funds');

    answer(reply([{ id: 1002, purpose_id: 1, balance: '100 USD', balance_clear: 100 }]) as never);
    expect(await screen.findByTestId('available-balance')).toHaveTextContent('100 USD');
    // The text is not typed again; the arriving balance alone makes the form check 60 against 100
    // and drop the message.
    await waitFor(() => expect(screen.queryByTestId('withdraw-amount-error')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-next')));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/home/wallet/withdraw/detail',
      params: { amount: '60' },
    });
  });
});
