/*
 * Renders the bonus chart with small lists and drives it through the touch events of its ring.
 * Swipes are simulated as a grant followed by a release, and the outcome is read from the name,
 * the sum, the dots and the fill colours of the drawn paths. The cases cover the starting choice,
 * wrapping at both ends, an interrupted touch, a replaced list and no list at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { type BonusTypeSum } from '@/core/services/marketing';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BonusChart } from './BonusChart';
import { UNSELECTED_FILL } from './CircularProgress';

const entry = (bonus_name: string, sum: number): BonusTypeSum => ({
  bonus_name,
  sum,
  formatted_sum: `$ ${sum}.00`,
});
/**
 * The last entry is a zero share on purpose: it draws no path, so three entries give two fills,
 * yet it can still be chosen.
 */
const THREE = [entry('Binary', 30), entry('Referral', 10), entry('Gift', 0)];

const swipe = (dx: number) => {
  // Looked up again for each swipe, so a series of swipes runs against the handlers of the latest
  // render.
  const ring = screen.getByTestId('bonus-chart-ring');
  fireEvent(ring, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 200 } });
  // The vertical travel is 10 in each swipe and has no effect, as only pageX is compared.
  fireEvent(ring, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 210 } });
};
const chosen = () => [
  screen.getByTestId('bonus-chart-name').props.children,
  screen.getByTestId('bonus-chart-sum').props.children,
];
// The colours as the chart hands them to its paths.
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('BonusChart', () => {
  it('starts on the first entry, coloured, with one dot per entry and the total', () => {
    renderWithProviders(<BonusChart data={THREE} total="$ 40.00" />);
    expect(chosen()).toEqual(['Binary', '$ 30.00']);
    // The zero share has no shape but keeps its dot.
    expect(fills()).toEqual(['rgba(250, 70, 22, 1)', UNSELECTED_FILL]);
    // The string matches the whole test ID, so the chosen dot is not counted here: 2 plain and 1
    // chosen make the 3 entries.
    expect(screen.getAllByTestId('bonus-chart-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('bonus-chart-dot-chosen')).toHaveLength(1);
    expect(screen.getByText('Total bonus amount')).toBeTruthy();
    expect(screen.getByTestId('bonus-chart-total').props.children).toBe('$ 40.00');
  });

  it.each([
    { name: 'left moves to the next entry', swipes: [-40], shown: ['Referral', '$ 10.00'] },
    {
      name: 'right on the first entry wraps to the last, a zero share too',
      swipes: [25],
      shown: ['Gift', '$ 0.00'],
    },
    { name: 'left on the last entry wraps to the first', swipes: [-5, -5, -5], shown: ['Binary', '$ 30.00'] },
    { name: 'without travel chooses nothing', swipes: [0], shown: ['Binary', '$ 30.00'] },
  ])('a swipe $name', ({ swipes, shown }) => {
    renderWithProviders(<BonusChart data={THREE} total="$ 40.00" />);
    // Three swipes of -5 go from index 0 to 1, to 2 and back to 0.
    swipes.forEach(swipe);
    expect(chosen()).toEqual(shown);
  });

  it('colours the chosen segment only', () => {
    renderWithProviders(<BonusChart data={THREE} total="$ 40.00" />);
    swipe(-10);
    expect(fills()).toEqual([UNSELECTED_FILL, 'rgba(206, 255, 144, 1)']);
  });

  it('a touch the list takes over chooses nothing', () => {
    renderWithProviders(<BonusChart data={THREE} total="$ 40.00" />);
    const ring = screen.getByTestId('bonus-chart-ring');
    fireEvent(ring, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 200 } });
    // The touch has travelled 80 to the left, but it ends without a release, so the travel is not
    // evaluated.
    fireEvent(ring, 'responderTerminate', { nativeEvent: { pageX: 120, pageY: 320 } });
    expect(chosen()).toEqual(['Binary', '$ 30.00']);
  });

  // Regression: the choice pointed past a shorter list that came with a new period.
  it('stays within a shorter list that replaces the shown one', () => {
    const view = renderWithProviders(<BonusChart data={THREE} total="$ 40.00" />);
    // Moving right from index 0 wraps to index 2, a position the one-entry list below does not
    // have.
    swipe(20);
    expect(chosen()).toEqual(['Gift', '$ 0.00']);
    view.rerender(<BonusChart data={[entry('Leader', 8)]} total="$ 8.00" />);
    expect(chosen()).toEqual(['Leader', '$ 8.00']);
    expect(fills()).toEqual(['rgba(250, 70, 22, 1)']);
  });

  it('shows no ring and no dots for no entries, only the total line', () => {
    renderWithProviders(<BonusChart total={0} />);
    expect(screen.queryByTestId('bonus-chart-ring')).toBeNull();
    expect(screen.queryByTestId('bonus-chart-dots')).toBeNull();
    expect(screen.getByTestId('bonus-chart-total').props.children).toBe(0);
  });
});
