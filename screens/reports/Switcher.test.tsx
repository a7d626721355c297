/*
 * Checks where the Switcher's highlight rests, how it slides there and what a press reports. The
 * tests render the control, advance fake time and read the highlight's horizontal offset from its
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Switcher, type SwitcherValue } from './Switcher';
import { restingOffset } from './switcherOffset';

// The native driver moves the highlight outside JS; driven in JS, the test can watch it move.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const THREE = ['Volume', 'Structure', 'First line'];
const TWO = ['Bonuses', 'Partners'];
// The component takes the window width once, as its module loads.
const W = Dimensions.get('window').width;

/**
 * Reads `translateX` from the first transform, so the highlight's style must keep it there.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('switcher-highlight').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

// The listed queue functions stay real, so only the timers that drive the animation wait for the
// test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The default equals the Switcher's full slide time; `act` applies the updates it causes.
 */
const slide = (ms = 280) => act(() => jest.advanceTimersByTime(ms));

describe('resting offsets', () => {
  it.each([
    { name: 'three options, first', value: '1', three: true, at: 0 },
    { name: 'three options, second', value: '2', three: true, at: 117 },
    { name: 'three options, third', value: '3', three: true, at: 234 },
    { name: 'two options, first', value: '1', three: false, at: 0 },
    { name: 'two options, second', value: '2', three: false, at: 179 },
  ] as const)('$name on a window 390 wide', ({ value, three, at }) => {
    // For 390 wide, a three-option step is 390 / 3 - 13 = 117, and the two-option step is 390 / 2
    // - 16 = 179.
    expect(restingOffset(value, { threeOptions: three, windowWidth: 390, measuredWidth: 390 })).toBeCloseTo(
      at,
    );
  });
});

describe('Switcher', () => {
  it('first shown on the third option slides from the first to it in 280 ms', () => {
    render(<Switcher options={THREE} value="3" setValue={jest.fn()} />);
    // The slide has started on mount, but no time has passed yet.
    expect(offset()).toBe(0);
    slide(140);
    const halfway = offset();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(2 * (W / 3 - 13));
    slide(140);
    expect(offset()).toBeCloseTo(2 * (W / 3 - 13));
  });

  it('two options shown on the second rest under it once laid out', () => {
    render(<Switcher options={TWO} value="2" setValue={jest.fn()} />);
    // The layout event is sent by hand; without a measured width the two-option Switcher starts no
    // slide. Here 400 / 2 - 16 = 184.
    fireEvent(screen.getByTestId('switcher'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 64 } },
    });
    slide();
    expect(offset()).toBeCloseTo(184);
  });

  it('a press reports its value and slides there; a press on the chosen one stays put', () => {
    const setValue = jest.fn<void, [SwitcherValue]>();
    render(<Switcher options={THREE} value="1" setValue={setValue} />);
    fireEvent.press(screen.getByTestId('switcher-option-2'));
    expect(setValue).toHaveBeenLastCalledWith('2');
    slide();
    expect(offset()).toBeCloseTo(W / 3 - 13);

    // The mock never changes `value`, which stays '1', so the highlight moves by the press itself.
    // A repeated press still reports.
    fireEvent.press(screen.getByTestId('switcher-option-2'));
    expect(setValue).toHaveBeenCalledTimes(2);
    expect(setValue).toHaveBeenLastCalledWith('2');
    slide();
    expect(offset()).toBeCloseTo(W / 3 - 13);
  });

  it('follows a value changed by its owner', () => {
    const view = render(<Switcher options={THREE} value="2" setValue={jest.fn()} />);
    slide();
    expect(offset()).toBeCloseTo(W / 3 - 13);
    // Rerendering keeps the same instance, so the highlight returns from the second option.
    view.rerender(<Switcher options={THREE} value="1" setValue={jest.fn()} />);
    slide();
    expect(offset()).toBe(0);
  });

  it('draws no third button for an empty third label', () => {
    render(<Switcher options={['A', 'B', '']} value="1" setValue={jest.fn()} />);
    expect(screen.queryByTestId('switcher-option-3')).toBeNull();
    expect(screen.getByTestId('switcher-option-2')).toBeTruthy();
  });
});
