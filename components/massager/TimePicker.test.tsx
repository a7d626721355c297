/*
 * Drives `TimePicker` by scrolls, taps and accessibility actions, then checks the minutes it
 * announces and the calls to a mocked `changeDuration`. Fake timers run in each test, so the delay
 * before a scrolled wheel settles passes without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker, WheelReport, type WheelReportValue } from './TimePicker';

/**
 * Has to equal the picker's own item height, which is not exported; otherwise the offsets below
 * would mean other minutes.
 */
const ITEM_HEIGHT = 56;

const duration = (minutes: number) => ({ hours: 0, minutes, seconds: 0 });

function renderPicker(minutes: number, report?: WheelReportValue) {
  const changeDuration = jest.fn();
  const view = render(<TimePicker Duration={duration(minutes)} changeDuration={changeDuration} report={report} />);
  // The mock itself is returned with `rerender` attached, so one value serves both for checking
  // calls and for passing new props.
  return Object.assign(changeDuration, { rerender: view.rerender });
}

const adjust = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('time-picker'), 'accessibilityAction', { nativeEvent: { actionName } });

const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('time-picker-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });
  // 200 ms outlasts the picker's 120 ms settle delay, and `act` lets the resulting state update
  // finish before the checks.
  await act(() => jest.advanceTimersByTimeAsync(200));
};

const shownMinutes = () => screen.getByTestId('time-picker').props.accessibilityValue.now;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimePicker', () => {
  it.each([
    { name: 'stops at 10 instead of wrapping to 1', start: 10, action: 'increment' as const },
    { name: 'stops at 1 instead of wrapping to 10', start: 1, action: 'decrement' as const },
  ])('$name', ({ start, action }) => {
    // At 10, an increment asks for 11, which is clamped back to 10; that equals the picked value,
    // so nothing is reported.
    const changeDuration = renderPicker(start);
    adjust(action);
    adjust(action);
    expect(shownMinutes()).toBe(start);
    expect(changeDuration).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'past the last item rests on 10', offset: ITEM_HEIGHT * 14, minutes: 10 },
    { name: 'above the first item rests on 1', offset: -ITEM_HEIGHT * 3, minutes: 1 },
    { name: 'between two items rests on the nearer one', offset: ITEM_HEIGHT * 5.4, minutes: 6 },
  ])('a wheel scrolled $name', async ({ offset, minutes }) => {
    // Starting at 3, which no case expects, means a report must come. An offset of 5.4 items is
    // nearest to index 5, and the list starts at 1, so the result is 6.
    const changeDuration = renderPicker(3);
    await scrollTo(offset);
    expect(shownMinutes()).toBe(minutes);
    expect(changeDuration).toHaveBeenLastCalledWith({ hours: 0, minutes, seconds: 0 });
  });

  it('reports each new value once, with hours and seconds at 0, and starts from the given minutes', () => {
    const changeDuration = renderPicker(3);
    expect(shownMinutes()).toBe(3);
    fireEvent.press(screen.getByTestId('time-picker-item-7'));
    // The second tap picks 7 again and adds no call; the increment then goes from 7 to 8.
    fireEvent.press(screen.getByTestId('time-picker-item-7'));
    adjust('increment');
    expect(changeDuration.mock.calls).toEqual([
      [{ hours: 0, minutes: 7, seconds: 0 }],
      [{ hours: 0, minutes: 8, seconds: 0 }],
    ]);
  });

  it('clamps a starting value outside the wheel', () => {
    renderPicker(25);
    expect(shownMinutes()).toBe(10);
  });

  it.each([
    {
      name: 'by default reports only where the wheel comes to rest',
      report: undefined,
      whileTurning: [],
      atRest: [[duration(5)]],
    },
    {
      name: 'reporting while turning reports each item it passes at once',
      report: WheelReport.WhileTurning,
      whileTurning: [[duration(4)], [duration(5)]],
      atRest: [[duration(4)], [duration(5)]],
    },
  ])('$name', async ({ report, whileTurning, atRest }) => {
    const changeDuration = renderPicker(3, report);
    const wheel = screen.getByTestId('time-picker-wheel');
    // Index 3 is minute 4 and index 4 is minute 5. The second scroll comes before the first one's
    // timer fires and cancels it, so a wheel reporting at rest never mentions 4.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: ITEM_HEIGHT * 3 } } });
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: ITEM_HEIGHT * 4 } } });
    expect(changeDuration.mock.calls).toEqual(whileTurning);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // When reporting while turning, the settle timer picks 5 once more, which is no change, so the
    // list stays as it was.
    expect(changeDuration.mock.calls).toEqual(atRest);
  });

  it('follows minutes that arrive from outside without reporting them', () => {
    const changeDuration = renderPicker(0);
    expect(shownMinutes()).toBe(1);
    changeDuration.rerender(<TimePicker Duration={duration(9)} changeDuration={changeDuration} />);
    expect(shownMinutes()).toBe(9);
    // Tapping 9 after the rerender shows that the outside value also became the picked one;
    // otherwise this tap would be reported.
    fireEvent.press(screen.getByTestId('time-picker-item-9'));
    expect(changeDuration).not.toHaveBeenCalled();
  });
});
