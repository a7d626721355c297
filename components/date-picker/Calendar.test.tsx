/*
 * Exercises the calendar through its rendered months: which are mounted, what a tap reports, how
 * little is redrawn, and how paging and the year list move the pager. The pager gets its size from
 * a helper, since Jest does no layout, and its scroll calls are read from a mock. Day redraws and
 * month computations are recorded in shared lists that are emptied before every test and again
 * before a measured tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Calendar, type CalendarProps } from './Calendar';
import { getMonthGrid } from './monthGrid';
import { dayId, layoutPager, pagerScrollTo } from './testing/layoutPager';
import { type CalendarChange, type Selection } from './types';

/**
 * Jest lifts mock factories above the imports and lets them reach outer variables whose names
 * start with "mock". The array is emptied in place because the factory keeps using this same one.
 */
const mockDayRenders: string[] = [];
// Counts the day cells that actually redraw; the wrapper is memoised as the real cell is.
jest.mock('./Day', () => {
  // The factory runs before this module's imports are ready, so it loads what it needs itself.
  const { createElement, memo } = require('react');
  const actual = jest.requireActual('./Day');
  function CountedDay(props: { year: number; month: number; day: number }) {
    mockDayRenders.push(`${props.year}-${props.month + 1}-${props.day}`);
    return createElement(actual.Day, props);
  }
  return { Day: memo(CountedDay) };
});
// The real grid is still computed; the wrapper just records which months were asked for.
jest.mock('./monthGrid', () => {
  const actual = jest.requireActual('./monthGrid');
  return { ...actual, getMonthGrid: jest.fn(actual.getMonthGrid) };
});

/**
 * Months count from zero here, so at(2024, 3, 15, 10) is 15 April 2024, 10:00.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);
/**
 * Turns each recorded call into a label with the month counted from one: year 2024, month 3
 * becomes "2024-4". Repeated calls stay in the list.
 */
const monthsComputed = () =>
  (getMonthGrid as jest.Mock).mock.calls.map(([input]) => `${input.year}-${input.month + 1}`);

beforeEach(() => {
  // With the clock fixed, a calendar given no date opens on April 2024.
  jest.useFakeTimers({ now: at(2024, 3, 15, 10) });
  mockDayRenders.length = 0;
  (getMonthGrid as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Holds the selection as the modal does: every change is copied into it. */
function Owner({
  onChange,
  ...props
}: Omit<CalendarProps, 'onChange'> & { onChange?: (c: CalendarChange) => void }) {
  const [selection, setSelection] = useState<Selection>({});
  return (
    <Calendar
      {...props}
      {...selection}
      onChange={(change) => {
        onChange?.(change);
        // A key that is present but undefined still overwrites, so a change with endDate undefined
        // removes the old end of a range.
        setSelection((current) => ({ ...current, ...change }));
      }}
    />
  );
}

const press = (y: number, m: number, d: number) => fireEvent.press(screen.getByTestId(dayId(y, m, d)));
const isSelected = (y: number, m: number, d: number) =>
  screen.getByTestId(dayId(y, m, d)).props.accessibilityState.selected;

describe('the month list', () => {
  it('mounts five months around the opening month of a tall pager and three of a low one', () => {
    render(<Calendar mode="range" locale="en" />);
    layoutPager(400, 800);
    expect(screen.getAllByText(/^\w+ 2024$/).map((t) => t.props.children)).toEqual([
      'February 2024',
      'March 2024',
      'April 2024',
      'May 2024',
      'June 2024',
    ]);
    screen.unmount();
    render(<Calendar mode="range" locale="en" startDate={at(2023, 11, 5)} />);
    layoutPager(400, 600);
    // The window crosses a year boundary, so both years must match.
    expect(screen.getAllByText(/^\w+ 202[34]$/).map((t) => t.props.children)).toEqual([
      'November 2023',
      'December 2023',
      'January 2024',
    ]);
  });

  it('opens 86 above the first month of the range and moves the window when a scroll ends', () => {
    render(<Calendar mode="range" locale="en" startDate={at(2024, 3, 1)} />);
    // Drops earlier scroll calls so that the next check sees the scroll made by the layout.
    pagerScrollTo().mockClear();
    layoutPager(400, 600);
    expect(pagerScrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 432000 - 86, animated: false });

    // Two months down: April has 5 rows and May 5, 390 each.
    const y = 432000 + 390 + 390;
    fireEvent(screen.getByTestId('date-picker-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 600 } },
    });
    // The offset 432780 makes June the middle month, so the three-month window now reaches July
    // and has let go of April.
    expect(screen.getByText('July 2024')).toBeTruthy();
    expect(screen.queryByText('April 2024')).toBeNull();
  });

  it('names months and weekdays in the locale and leaves out disabled weekdays', () => {
    render(<Calendar mode="range" locale="de" disableWeekDays={[0, 6]} />);
    layoutPager(400, 600);
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(screen.getByText('März 2024')).toBeTruthy();
    expect(screen.getAllByText('Mo').length).toBeGreaterThan(0);
    expect(screen.queryByText('So')).toBeNull();
    expect(screen.queryByText('Sa')).toBeNull();
    // 6 April 2024 is a Saturday, one of the disabled days, and 8 April is a Monday.
    expect(screen.queryByTestId(dayId(2024, 3, 6))).toBeNull();
    expect(screen.getByTestId(dayId(2024, 3, 8))).toBeTruthy();
  });
});

describe('picking', () => {
  it('walks a range: start, end, and a new start after both', () => {
    const onChange = jest.fn();
    render(<Owner mode="range" locale="en" onChange={onChange} />);
    layoutPager(400, 600);
    press(2024, 3, 10);
    expect(onChange).toHaveBeenLastCalledWith({ startDate: at(2024, 3, 10), endDate: undefined });
    expect(isSelected(2024, 3, 10)).toBe(true);
    press(2024, 4, 2);
    expect(onChange).toHaveBeenLastCalledWith({
      startDate: at(2024, 3, 10),
      endDate: at(2024, 4, 2, 23, 59, 59),
    });
    // Between 10 April and 2 May lie 21 days, 20 in April and one in May, which satisfies the
    // bound.
    expect(screen.getAllByTestId('day-range').length).toBeGreaterThan(20);
    // The 20th lies inside the finished range, yet the tap begins a new range and does not adjust
    // the old one.
    press(2024, 3, 20);
    expect(onChange).toHaveBeenLastCalledWith({ startDate: at(2024, 3, 20), endDate: undefined });
    expect(isSelected(2024, 3, 10)).toBe(false);
    expect(screen.queryAllByTestId('day-range')).toHaveLength(0);
  });

  it('adds and removes days in multiple mode', () => {
    const onChange = jest.fn();
    render(<Owner mode="multiple" locale="en" onChange={onChange} />);
    layoutPager(400, 600);
    press(2024, 3, 12);
    press(2024, 3, 3);
    // The 12th was tapped first, so this also shows that the reported dates are in calendar order,
    // not tap order.
    expect(onChange).toHaveBeenLastCalledWith({
      dates: [at(2024, 3, 3), at(2024, 3, 12)],
      datePressed: at(2024, 3, 3),
      change: 'added',
    });
    press(2024, 3, 12);
    expect(onChange).toHaveBeenLastCalledWith({
      dates: [at(2024, 3, 3)],
      datePressed: at(2024, 3, 12),
      change: 'removed',
    });
    expect(isSelected(2024, 3, 12)).toBe(false);
  });

  it('ignores taps on days outside the valid range', () => {
    const onChange = jest.fn();
    render(
      <Owner mode="range" locale="en" onChange={onChange} validRange={{ startDate: at(2024, 3, 10) }} />,
    );
    layoutPager(400, 600);
    press(2024, 3, 9);
    expect(onChange).not.toHaveBeenCalled();
    // The first valid day is itself allowed, and no end is given, so the range is open after it.
    press(2024, 3, 10);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('redraws only the month a tap changes, and in it only the changed days', () => {
    render(<Owner mode="range" locale="en" />);
    layoutPager(400, 800);
    // A set is compared because a month may be computed more than once during the first layout.
    expect(new Set(monthsComputed())).toEqual(new Set(['2024-2', '2024-3', '2024-4', '2024-5', '2024-6']));
    (getMonthGrid as jest.Mock).mockClear();
    mockDayRenders.length = 0;

    press(2024, 3, 10);
    expect(monthsComputed()).toEqual(['2024-4']);
    expect(mockDayRenders).toEqual(['2024-4-10']);

    (getMonthGrid as jest.Mock).mockClear();
    mockDayRenders.length = 0;
    press(2024, 3, 12);
    expect(monthsComputed()).toEqual(['2024-4']);
    // Completing the range changes the 10th into its start, the 11th into a day between and the
    // 12th into its end. Sorting keeps the check independent of drawing order.
    expect(mockDayRenders.sort()).toEqual(['2024-4-10', '2024-4-11', '2024-4-12']);

    // A new start in May clears April's range: both months redraw, the other three do not.
    (getMonthGrid as jest.Mock).mockClear();
    press(2024, 4, 3);
    expect(monthsComputed().sort()).toEqual(['2024-4', '2024-5']);
  });
});

describe('the energy calendar', () => {
  const events = [
    { date: at(2024, 3, 3), type: 'activated_past', price: '1.25' },
    { date: at(2024, 3, 4), type: 'activated_past_not_transformed', price: 0 },
  ];

  it('shows day events, takes no picks and selects nothing', () => {
    const onChange = jest.fn();
    render(
      <Calendar
        mode="range"
        locale="en"
        events={events}
        disableSelecting
        onChange={onChange}
        startDate={at(2024, 3, 1)}
        endDate={at(2024, 3, 30, 23, 59, 59)}
      />,
    );
    layoutPager(400, 600);
    press(2024, 3, 10);
    expect(onChange).not.toHaveBeenCalled();
    expect(isSelected(2024, 3, 1)).toBe(false);
    // A range is passed in, but with selecting disabled its days are not drawn as part of one.
    expect(screen.queryAllByTestId('day-range')).toHaveLength(0);
    // The 3rd's check and the 4th's and today's crosses; no other month has a badge.
    expect(screen.getAllByTestId('day-badge-check')).toHaveLength(1);
    expect(screen.getAllByTestId('day-badge-cross')).toHaveLength(2);
    expect(screen.getByText('1.25')).toBeTruthy();
    // March, April and May have 92 days together, so a count above 80 leaves room for the few that
    // show something else.
    expect(screen.getAllByText('--').length).toBeGreaterThan(80);
  });

  it('shows no price line without events', () => {
    render(<Calendar mode="range" locale="en" />);
    layoutPager(400, 600);
    expect(screen.queryAllByText('--')).toHaveLength(0);
  });
});

describe('the paged calendar of single mode', () => {
  it('pages with the previous and next buttons and picks a day at the end of it', () => {
    const onChange = jest.fn();
    render(<Owner mode="single" locale="en" onChange={onChange} />);
    layoutPager(400, 600);
    // The first layout may scroll as well, so its calls are cleared before the buttons are
    // pressed.
    pagerScrollTo().mockClear();
    fireEvent.press(screen.getByLabelText('Next'));
    // The opening month is page 1200 and a page is 400 wide, so the next month sits at 480400.
    expect(pagerScrollTo()).toHaveBeenLastCalledWith({ x: 400 * 1201, y: 0, animated: true });
    expect(screen.getByText('June 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Previous'));
    // Two steps back from page 1201 end on 1199, which is March 2024.
    expect(pagerScrollTo()).toHaveBeenLastCalledWith({ x: 400 * 1199, y: 0, animated: true });
    press(2024, 2, 5);
    expect(onChange).toHaveBeenLastCalledWith({ date: at(2024, 2, 5, 23, 59, 59) });
  });

  it('moves to the same month of a year picked from the year list', () => {
    render(<Calendar mode="single" locale="en" startYear={2020} endYear={2030} />);
    layoutPager(400, 600);
    fireEvent.press(screen.getByLabelText('April 2024'));
    pagerScrollTo().mockClear();
    act(() => fireEvent.press(screen.getByLabelText('2027')));
    // Three years ahead is 36 months, so page 1200 becomes 1236, and the jump is made without
    // animation.
    expect(pagerScrollTo()).toHaveBeenCalledWith({ x: 400 * 1236, y: 0, animated: false });
    expect(screen.getByText('April 2027')).toBeTruthy();
    // 2026 is within the offered years, so its absence shows that the list has closed after the
    // pick.
    expect(screen.queryByLabelText('2026')).toBeNull();
  });
});
