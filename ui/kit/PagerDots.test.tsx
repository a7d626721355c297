/*
 * Checks the row of pager dots with three pages and the middle one current: selection state,
 * spoken names, size, colour and the index reported by a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagerDots } from './PagerDots';

const TONE = { current: '#000000', other: '#cccccc' };

describe('pager dots', () => {
  it('draws a dot per page, marks the current one and asks for the page of a tapped dot', () => {
    const onSelect = jest.fn();
    render(
      <PagerDots
        count={3}
        current={1}
        onSelect={onSelect}
        tone={TONE}
        label={(index) => `Page ${index + 1}`}
        dotTestID="dot"
      />,
    );
    // The matches come in drawing order, so a position in this array equals the dot's page index.
    const dots = screen.getAllByTestId(/^dot-/);
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getByLabelText('Page 3')).toBe(dots[2]);
    expect(screen.getByTestId('dot-1')).toHaveStyle({ width: 8, backgroundColor: TONE.current });
    expect(screen.getByTestId('dot-0')).toHaveStyle({ width: 4, backgroundColor: TONE.other });
    fireEvent.press(dots[2]);
    // Indexes count from zero: the dot labelled 'Page 3' reports 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
