/*
 * Checks the feed's single selection, its optional row parts and its unread mark through the
 * rendered list, then the shrinking of AdjustText on its own. Rows are found by test ids built
 * from the item's id, so the ids given to the item builder decide what a test can look up. No real
 * text measuring happens here, so the AdjustText tests fire the layout events themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdjustText } from './AdjustText';
import { type FeedItem } from './feedTypes';
import { WalletNotifications } from './WalletNotifications';

/**
 * The overrides are spread last, so a test names just the fields it cares about; the default row
 * is a read one with a message and a sender.
 */
const item = (id: number, fields: Partial<FeedItem> = {}): FeedItem => ({
  id,
  subject: `Subject ${id}`,
  message: `+ ${id}.00 USD`,
  userName: `Sender ${id}`,
  send_at: '01.12.2026 10:00',
  status: { alias: 'old' },
  ...fields,
});

/**
 * Reads the selection as a screen reader would get it, not from the row's colours.
 */
const selected = (id: number) => screen.getByTestId(`wallet-row-${id}`).props.accessibilityState?.selected;

describe('WalletNotifications', () => {
  it('keeps at most one row active: a second press clears it, another row takes it over', () => {
    render(<WalletNotifications items={[{ title: 'Today', showTools: true, data: [item(1), item(2)] }]} />);
    fireEvent.press(screen.getByTestId('wallet-row-1'));
    expect([selected(1), selected(2)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('wallet-row-2'));
    expect([selected(1), selected(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('wallet-row-2'));
    expect([selected(1), selected(2)]).toEqual([false, false]);
  });

  it('draws a row without message and sender as its subject and time alone', () => {
    render(
      <WalletNotifications
        items={[{ title: 'Today', showTools: true, data: [item(3, { message: '', userName: null })] }]}
      />,
    );
    // The pattern matches any text of at least one character, and the search stays inside the row,
    // so the section title "Today" is not counted. An empty message drawn as an empty text would
    // slip past it.
    const texts = within(screen.getByTestId('wallet-row-3')).getAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual(['Subject 3', '01.12.2026']);
  });

  it.each([
    { name: 'an unread row: dot on the upright icon', alias: 'new', dot: true },
    { name: 'a read row: no dot', alias: 'old', dot: false },
  ])('$name', ({ alias, dot }) => {
    render(
      <WalletNotifications
        items={[{ title: 'Today', showTools: true, data: [item(4, { status: { alias } })] }]}
      />,
    );
    // The query variant gives null for a missing dot where the get variant would throw, so one
    // line serves both cases.
    expect(within(screen.getByTestId('wallet-row-4')).queryByTestId('wallet-row-dot') !== null).toBe(dot);
  });
});

describe('AdjustText', () => {
  // AdjustText looks at nothing but the number of lines, so empty objects can stand for them.
  const layout = (lines: number) => ({ nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  // The style arrives as an array with the computed size last; flattening merges it so that the
  // later fontSize wins.
  const size = () => StyleSheet.flatten(screen.getByTestId('balance').props.style).fontSize;

  it('keeps its size while the text fits its one line', () => {
    render(
      <AdjustText maxFontSize={32} testID="balance">
        1500.00 USD
      </AdjustText>,
    );
    fireEvent(screen.getByTestId('balance'), 'textLayout', layout(1));
    expect(size()).toBe(32);
  });

  it('steps down by one per layout that took too many lines and never grows back', () => {
    render(
      <AdjustText maxFontSize={32} testID="balance">
        1 234 567 890.00 USD
      </AdjustText>,
    );
    // Two layouts of two lines take the size from 32 to 31 and then 30. The one-line layout that
    // follows fits, and the size stays at 30.
    act(() => fireEvent(screen.getByTestId('balance'), 'textLayout', layout(2)));
    act(() => fireEvent(screen.getByTestId('balance'), 'textLayout', layout(2)));
    expect(size()).toBe(30);
    act(() => fireEvent(screen.getByTestId('balance'), 'textLayout', layout(1)));
    expect(size()).toBe(30);
  });
});
