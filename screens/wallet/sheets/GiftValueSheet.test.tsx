/*
 * Renders the gift-value sheet with the finance service mocked and checks what it shows for a
 * filled, an empty and a failed reply. Each test sets the mock's answer before rendering, because
 * the sheet's query may ask as soon as it mounts. Dates are built relative to today, so the
 * one-week limit can be tested without freezing the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getUserGiftAccrual, type GiftAccrual } from '@/core/services/finance';
import { expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import GiftValueSheet, { URGENT_DATE } from './GiftValueSheet';

// The factory loads its helper with require because jest lifts mock calls above the imports, where
// imported names are not ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/finance', () => ({ getUserGiftAccrual: jest.fn() }));

/**
 * Starting metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries an overflowing day into the next month: 7 days after 28.12.2026
 * gives 04.01.2027. The amount repeats the offset, so a row can be told by its number.
 */
function accrual(daysAhead: number): GiftAccrual {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead);
  const text = `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
  return { amount_format: `GV ${daysAhead}.00`, date_to: text, date_to_format: `until ${text}` };
}

function renderSheet() {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GiftValueSheet />
    </SafeAreaProvider>,
  );
}
const dateColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`gift-accrual-${index}-date`).props.style).color;

// Clears the recorded calls between tests, which the count of exactly one call below depends on.
beforeEach(() => jest.clearAllMocks());

describe('GiftValueSheet', () => {
  it('draws the days up to a week ahead, and past ones, in the warning colour', async () => {
    // One accrual from yesterday, one on the last urgent day and one a day past it, at row indexes
    // 0, 1 and 2.
    jest.mocked(getUserGiftAccrual).mockResolvedValue(reply([accrual(-1), accrual(7), accrual(8)]) as never);
    renderSheet();
    await screen.findByTestId('gift-accruals');
    expect([dateColour(0), dateColour(1), dateColour(2)]).toEqual([URGENT_DATE, URGENT_DATE, '#0A0C11']);
    // The row's texts are joined without spaces. "Until" with a capital shows that the service's
    // "until" passed through capitalizeFirstLetter.
    expect(screen.getByTestId('gift-accrual-1')).toHaveTextContent('7.00Valid until:Until', { exact: false });
  });

  it('shows no list box for an empty reply', async () => {
    jest.mocked(getUserGiftAccrual).mockResolvedValue(reply([]) as never);
    renderSheet();
    // The reply changes nothing on screen: wait for the query's own notice of it to be drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Proves that the reply was really asked for, so the missing list below comes from its being
    // empty and not from a query that never ran.
    expect(getUserGiftAccrual).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gift Value')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-accruals')).toBeNull();
  });

  it('tells the member when the accruals could not be loaded', async () => {
    expectConsoleError();
    jest.mocked(getUserGiftAccrual).mockRejectedValue(httpFailure(500));
    renderSheet();
    expect(await screen.findByTestId('gift-accruals-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-accruals')).toBeNull();
  });
});
