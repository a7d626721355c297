/*
 * Renders single Day cells and checks what the user would see: badge, text colors, fill, opacity
 * and the date a press reports. Each test spreads a shared set of neutral props and overrides only
 * what it is about, then reads the flattened styles of the elements found by test ID or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { CalendarColor } from './colors';
import { Day, type DayProps } from './Day';

/**
 * Months count from 0, so month 3 is April and the cell's test ID reads day-2024-04-03.
 */
const base: DayProps = {
  day: 3,
  month: 3,
  year: 2024,
  selected: false,
  inRange: false,
  leftCrop: false,
  rightCrop: false,
  isToday: false,
  disabled: false,
  eventType: undefined,
  price: undefined,
  primaryColor: CalendarColor.lime,
  selectColor: CalendarColor.lime,
  onPressDate: () => {},
  theme: MD3LightTheme,
};

const { ink, faded, lime, greyFill } = CalendarColor;
/**
 * Styles arrive as nested arrays; flatten merges them with later entries winning, which gives the
 * value that is really drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('a day typed by its event', () => {
  // A null badge means neither icon is drawn, and an undefined fill means the type leaves the
  // button's background unset. The base day is not in range, so a fill found here can come only
  // from the type.
  it.each`
    type                                       | badge      | number   | price    | fill
    ${'activated_future'}                      | ${null}    | ${ink}   | ${faded} | ${undefined}
    ${'not_activated_future'}                  | ${null}    | ${ink}   | ${faded} | ${undefined}
    ${'not_activated_past'}                    | ${null}    | ${faded} | ${faded} | ${undefined}
    ${'activated_past'}                        | ${'check'} | ${ink}   | ${ink}   | ${lime}
    ${'activated_past_not_transformed'}        | ${'cross'} | ${ink}   | ${faded} | ${greyFill}
    ${'current_not_activated'}                 | ${'cross'} | ${ink}   | ${faded} | ${greyFill}
    ${'current_not_activated_not_transformed'} | ${null}    | ${ink}   | ${faded} | ${greyFill}
    ${'current_not_activated_transformed'}     | ${'check'} | ${ink}   | ${ink}   | ${lime}
  `('$type', ({ type, badge, number, price, fill }) => {
    render(<Day {...base} eventType={type} price="1.5" />);
    expect(!!screen.queryByTestId('day-badge-check')).toBe(badge === 'check');
    expect(!!screen.queryByTestId('day-badge-cross')).toBe(badge === 'cross');
    expect(colorOf('3')).toBe(number);
    expect(colorOf('1.5')).toBe(price);
    expect(styleOf('day-2024-04-03').backgroundColor).toBe(fill);
    // Any price raises the number to 16, whatever the type.
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontSize).toBe(16);
  });

  it('draws an unknown type and no type plainly, the band filling an in-range day', () => {
    render(<Day {...base} eventType="somebody_elses_type" price="--" inRange />);
    expect(screen.queryByTestId('day-badge-check')).toBeNull();
    expect(screen.queryByTestId('day-badge-cross')).toBeNull();
    expect(colorOf('3')).toBe(ink);
    // The type brings no background of its own, so the range color from selectColor reaches the
    // button.
    expect(styleOf('day-2024-04-03').backgroundColor).toBe(lime);
    expect(screen.getByTestId('day-range')).toBeTruthy();
  });

  it('dims a disabled day and takes no press', () => {
    const onPressDate = jest.fn();
    render(<Day {...base} disabled onPressDate={onPressDate} />);
    // The opacity sits on the outermost view, which has no test ID, so it is read from the root of
    // the rendered tree.
    const cell = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(cell.props.style).opacity).toBe(0.3);
    fireEvent.press(screen.getByTestId('day-2024-04-03'));
    expect(onPressDate).not.toHaveBeenCalled();
    // Without a price the number keeps the theme's size.
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontSize).toBe(
      MD3LightTheme.fonts.bodySmall.fontSize,
    );
  });

  it('reports a press as the local day at midnight', () => {
    const onPressDate = jest.fn();
    // Month 1 is February, and 2024 is a leap year, so the 29th must come back as itself and not
    // roll over to 1 March.
    render(<Day {...base} day={29} month={1} onPressDate={onPressDate} />);
    fireEvent.press(screen.getByTestId('day-2024-02-29'));
    expect(onPressDate).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });
});
