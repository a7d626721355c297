import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as MockReact from 'react';
import type * as MockNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSettings } from '@/core/services/deviceSettings';
import {
  type EnergyAccount,
  getTransactions,
  getUserFinaceAccountMain,
  getUserFinaceAccumlated,
  getUserGiftAccrual,
} from '@/core/services/finance';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Wallet from './Wallet';

/**
 * Kept apart from `mockNavigate` because the cases tell the two calls apart: the cards push the
 * shop, the sheets navigate to it. The `mock` prefix lets Jest's hoisted factories refer to them.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => ({ push: mockPush, navigate: mockNavigate }) }),
);
// The rest of the module stays real; the four loaders get their replies in `beforeEach`.
jest.mock('@/core/services/finance', () => ({
  ...jest.requireActual('@/core/services/finance'),
  getUserFinaceAccumlated: jest.fn(),
  getUserFinaceAccountMain: jest.fn(),
  getTransactions: jest.fn(),
  getUserGiftAccrual: jest.fn(),
}));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn() }));
// The browser's way, for the cases that say so: the closed sheets mount in an idle moment after the first drawing.
let mockSheetsWhenIdle = false;
// Both real variants are loaded, and the flag is read at each call of the hook. Set it before
// rendering and leave it alone while a wallet is mounted, or the component would change hooks
// between two renders.
jest.mock('@/core/lazy/useMountWhenIdle', () => {
  const phone = jest.requireActual('@/core/lazy/useMountWhenIdle');
  const web = jest.requireActual('@/core/lazy/useMountWhenIdle.web');
  return { useMountWhenIdle: () => (mockSheetsWhenIdle ? web : phone).useMountWhenIdle() };
});
type MockSheetProps = {
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  children?: MockReact.ReactNode;
};
// A modal sheet as the library draws it: its content only while presented, in a view that keeps its test id, and
// its position reported once it has opened at its snap point or closed.
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = jest.requireActual<typeof MockReact>('react');
  class BottomSheetModal extends Component<MockSheetProps, { open: boolean }> {
    state = { open: false };
    /**
     * `onChange` runs in the `setState` callback, after the content has been drawn, with the given
     * index or 0.
     */
    present() {
      this.setState({ open: true }, () => this.props.onChange?.(this.props.index ?? 0));
    }
    /**
     * Reports in a fixed order once the content is gone: position -1 first, then `onDismiss`.
     */
    dismiss() {
      this.setState({ open: false }, () => {
        this.props.onChange?.(-1);
        this.props.onDismiss?.();
      });
    }
    render() {
      return this.state.open ? this.props.children : null;
    }
  }
  const { View } = jest.requireActual<typeof MockNative>('react-native');
  // The overrides come after the library's own mock, so they win over its versions of the two
  // components.
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal, BottomSheetView: View };
});

/**
 * With metrics given at the start, the provider draws its children at once instead of waiting for
 * a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ACCUMULATED: EnergyAccount = {
  purpose: 'accumulated',
  name: 'Accumulated EV',
  balance: '560 EV',
  balance_clear: 560,
};
/**
 * The activation sheet is not in this list, so `shownSheets` says nothing about it.
 */
const SHEETS = ['potential-sheet', 'accumulated-sheet', 'gift-sheet'];

async function openWallet() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MassagerSessionContext.Provider value={{ deviceId: null } as MassagerSessionValue}>
        <Wallet />
      </MassagerSessionContext.Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('wallet-feed');
}
const shownSheets = () => SHEETS.filter((id) => screen.queryByTestId(id) !== null);

// `clearAllMocks` forgets the calls but keeps the implementations, so every reply is set again
// here and a case's own reply does not reach the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getUserFinaceAccumlated).mockResolvedValue(reply([ACCUMULATED]) as never);
  jest
    .mocked(getUserFinaceAccountMain)
    .mockResolvedValue(reply([{ id: 1002, purpose_id: 1, balance: '1500.00 USD', balance_clear: 1500 }]) as never);
  jest.mocked(getTransactions).mockResolvedValue(reply([]) as never);
  jest.mocked(getUserGiftAccrual).mockResolvedValue(reply([]) as never);
  jest.mocked(getSettings).mockResolvedValue(reply({ device_id: null }) as never);
});

describe('wallet information sheets', () => {
  it.each([
    { name: 'the info mark of the potential row opens the potential sheet', opener: 'wallet-potential-info', sheet: 'potential-sheet' },
    { name: 'the accumulated tile opens the accumulated sheet', opener: 'wallet-accumulated-info', sheet: 'accumulated-sheet' },
    { name: 'the gift tile opens the gift-value sheet', opener: 'wallet-gift-info', sheet: 'gift-sheet' },
  ])('$name alone, and its "Got it" closes it', async ({ opener, sheet }) => {
    await openWallet();
    // Shows that the sheet found after the press was opened by it and not drawn from the start.
    expect(shownSheets()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    expect(shownSheets()).toEqual([sheet]);
    await act(async () => fireEvent.press(screen.getByTestId(`${sheet}-got-it`)));
    expect(shownSheets()).toEqual([]);
  });

  it.each([
    { name: 'accumulated', opener: 'wallet-accumulated-info', sheet: 'accumulated-sheet' },
    { name: 'gift-value', opener: 'wallet-gift-info', sheet: 'gift-sheet' },
  ])('"Go to the shop" on the $name sheet opens the shop and leaves the sheet presented', async ({ opener, sheet }) => {
    await openWallet();
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    fireEvent.press(screen.getByTestId(`${sheet}-shop`));
    expect(mockNavigate).toHaveBeenCalledWith('/shop');
    expect(shownSheets()).toEqual([sheet]);
  });

  it('both Shopping buttons of the cards open the shop', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-accumulated-shopping'));
    fireEvent.press(screen.getByTestId('wallet-gift-shopping'));
    // Comparing the whole call list checks the count too: one push for each button.
    expect(mockPush.mock.calls).toEqual([['/shop'], ['/shop']]);
  });

  it('the gift-value sheet loads its accruals with the wallet and again at each opening', async () => {
    await openWallet();
    await waitFor(() => expect(getUserGiftAccrual).toHaveBeenCalledTimes(1));
    // The first load came with the wallet, so the two openings bring the count to 2 and then 3.
    // Each pass closes the sheet again, so the next press opens it afresh.
    for (const opening of [2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId('wallet-gift-info')));
      await waitFor(() => expect(getUserGiftAccrual).toHaveBeenCalledTimes(opening));
      await act(async () => fireEvent.press(screen.getByTestId('gift-sheet-got-it')));
    }
  });
});

describe('wallet sheets asked for before their idle moment (browser)', () => {
  // Read while the tests are being collected, before any `beforeEach` puts its replacements in
  // place.
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  beforeEach(() => {
    mockSheetsWhenIdle = true;
    // The idle moment never comes: the press is first.
    global.requestIdleCallback = (() => 1) as typeof requestIdleCallback;
    global.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    mockSheetsWhenIdle = false;
  });
  // After the screens are unmounted, which cancels their idle asks.
  afterAll(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
  });

  it.each([
    { opener: 'wallet-potential-info', sheet: 'potential-sheet' },
    { opener: 'wallet-accumulated-info', sheet: 'accumulated-sheet' },
    { opener: 'wallet-gift-info', sheet: 'gift-sheet' },
    // Activation is offered with a massager bound.
    { opener: 'wallet-activation', sheet: 'activation-sheet', device: 'C4:DE' },
  ])('$opener opens $sheet as it arrives', async ({ opener, sheet, device = null }) => {
    // Replaces the null device set by the outer `beforeEach`, which has already run. For the three
    // information sheets it stays null.
    jest.mocked(getSettings).mockResolvedValue(reply({ device_id: device }) as never);
    await openWallet();
    // The activation button waits for the settings reply; a press before that would hit a disabled
    // button.
    await waitFor(() => expect(screen.getByTestId(opener)).toBeEnabled());
    // The sheet is not mounted yet, so the press has to both mount it and open it.
    expect(screen.queryByTestId(sheet)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(opener)));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
  });
});
