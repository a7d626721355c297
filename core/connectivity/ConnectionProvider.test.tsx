/*
 * Checks how the provider swaps its children for an offline notice and back, driven by a mocked
 * NetInfo. A test renders the provider, then hands a made-up state to the listener it registered,
 * or presses Reconnect after queuing an answer for fetch. Inner prints the connection value and
 * its own mount number, which shows both whether the children are on screen and whether they were
 * built anew. The listener exists only after a render, so reports must follow it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ConnectionProvider, useConnection } from './ConnectionProvider';

/**
 * jest.mocked changes only the type; NetInfo must already be replaced by a mock for the calls
 * below to work.
 */
const netInfo = jest.mocked(NetInfo);
/**
 * The provider reads nothing but isConnected, so the cast spares the tests the other fields of a
 * NetInfo state.
 */
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

let mounts = 0;
function Inner() {
  // Inner throws without a provider above it, which the last test relies on.
  const { isConnected } = useConnection();
  // State of this instance: a kept-aside tree would still show its first number.
  const [mount] = useState(() => ++mounts);
  return <Text>{`inner ${String(isConnected)} mount ${mount}`}</Text>;
}

/**
 * Plays the part of the platform: the last registered listener belongs to the provider just
 * rendered, and act applies the state change before the next assertion.
 */
function report(next: NetInfoState) {
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (s: NetInfoState) => void;
  act(() => listener(next));
}

const OFFLINE_TITLE = 'Internet connection needs to be restored';

// mockClear forgets the recorded listeners of earlier tests but keeps the mock's implementation,
// while mockReset also drops answers still queued for fetch.
beforeEach(() => {
  mounts = 0;
  netInfo.addEventListener.mockClear();
  netInfo.fetch.mockReset();
});

describe('ConnectionProvider', () => {
  // Null stands with false here: only an explicit true counts as online.
  it.each([
    { name: 'disconnected', isConnected: false, offline: true },
    { name: 'undetermined', isConnected: null, offline: true },
    { name: 'connected', isConnected: true, offline: false },
  ])('a reported $name state shows the notice: $offline', ({ isConnected, offline }) => {
    render(
      <ConnectionProvider>
        <Inner />
      </ConnectionProvider>,
    );
    // The children show before any report, because the provider assumes a connection at first.
    expect(screen.getByText(/^inner true/)).toBeTruthy();
    report(state(isConnected));
    expect(screen.queryByText(OFFLINE_TITLE) != null).toBe(offline);
    expect(screen.queryByText(/^inner/) == null).toBe(offline);
  });

  it('keeps the notice when Reconnect finds the phone still offline, and lifts it once online', async () => {
    render(
      <ConnectionProvider>
        <Inner />
      </ConnectionProvider>,
    );
    report(state(false));

    // The answer is queued before the press, as the handler calls fetch at once; the async act
    // then waits for the promise and the render that follows.
    netInfo.fetch.mockResolvedValueOnce(state(false));
    await act(async () => fireEvent.press(screen.getByText('Reconnect')));
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();

    netInfo.fetch.mockResolvedValueOnce(state(true));
    await act(async () => fireEvent.press(screen.getByText('Reconnect')));
    expect(screen.getByText(/^inner true/)).toBeTruthy();
  });

  it('rebuilds everything inside after an outage', () => {
    render(
      <ConnectionProvider>
        <Inner />
      </ConnectionProvider>,
    );
    expect(mounts).toBe(1);
    // The notice replaces the children, so the first Inner is unmounted here and its useState
    // number 1 is lost; going online runs the initializer again and gives 2.
    report(state(false));
    report(state(true));
    // A fresh mount, not the old one kept aside.
    expect(mounts).toBe(2);
    expect(screen.getByText('inner true mount 2')).toBeTruthy();
  });

  it('keeps the notice and logs when the state cannot be fetched', async () => {
    // Announced before the failure happens, since the provider logs it during the press.
    expectConsoleError();
    render(
      <ConnectionProvider>
        <Inner />
      </ConnectionProvider>,
    );
    report(state(false));
    netInfo.fetch.mockRejectedValueOnce(new Error('no service'));
    await act(async () => fireEvent.press(screen.getByText('Reconnect')));
    expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
    // The error reaches the console as a plain object with its message, not as the Error itself.
    expect(consoleErrorCalls()).toEqual([['Error checking connection:', { message: 'no service' }]]);
  });

  it('shows the translated notice when the table has the keys', () => {
    renderWithProviders(
      <ConnectionProvider>
        <Inner />
      </ConnectionProvider>,
      { localization: { translations: { 'components.connection.title': 'Offline', 'buttons.reconnect': 'Retry' } } },
    );
    report(state(false));
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('ends its subscription when it goes away', () => {
    const unsubscribe = jest.fn();
    // Queued before render, because the provider subscribes in its mount effect and keeps what
    // this call returns as its clean-up.
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const { unmount } = render(<ConnectionProvider />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('useConnection outside the provider throws', () => {
    // React reports the thrown error on the console as well.
    expectConsoleError();
    expect(() => render(<Inner />)).toThrow('useConnection must be used within a ConnectionProvider');
  });
});
