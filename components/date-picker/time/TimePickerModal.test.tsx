/*
 * Exercises the time dialog from the outside, through presses, touches on the dial and typed text,
 * then the conversions and layout of the input inside it. The dialog tests read the result from
 * what the confirm handler receives. Clock and window size are faked for each test and put back
 * afterwards, so the present time is known and the layout is portrait unless a test says
 * otherwise.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { TimePicker } from './TimePicker';
import { TimePickerModal } from './TimePickerModal';
import { circleSize, fromDialHour, is24HourClock, toDialHour } from './timeUtils';

// The hook is replaced at its own module path, which is where react-native takes it from, so the
// components under test get the fake size too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

// Fixes the present at 14:37 local time on 15 April 2024, the time the first test expects.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 15, 14, 37) }));
afterEach(() => {
  jest.useRealTimers();
  // Undoes the landscape size one test sets, which would otherwise carry over into the tests after
  // it.
  (useWindowDimensions as jest.Mock).mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

/** Touches the clock face at a position of its dial, 0 at the top, clockwise, out of `of`. */
function touchDial(position: number, of: number, inner = false) {
  const r = circleSize / 2;
  // The face parts its rings at radius - 42, halfway between their centres at radius - 22 and
  // radius - 62. These two distances fall on the right sides of that border for a radius from 77
  // to 210; outside that range an inner or outer touch would read as the other ring.
  const distance = inner ? r * 0.45 : r * 0.8;
  const angle = (position / of) * 2 * Math.PI;
  const nativeEvent = {
    locationX: r + distance * Math.sin(angle),
    locationY: r - distance * Math.cos(angle),
  };
  // A grant followed by a release is a full tap: the first reports the value as not done, the
  // second as done, which is what moves the focus from hours to minutes.
  fireEvent(screen.getByTestId('time-picker-clock'), 'responderGrant', { nativeEvent });
  fireEvent(screen.getByTestId('time-picker-clock'), 'responderRelease', { nativeEvent });
}

/** Opens the dialog on a 24-hour locale unless `props` say otherwise; returns its confirm handler. */
function openDialog(props: Partial<ComponentProps<typeof TimePickerModal>> = {}) {
  const onConfirm = jest.fn();
  // The props come last, so a test can override the locale or any other default here.
  render(<TimePickerModal visible onDismiss={jest.fn()} onConfirm={onConfirm} locale="en-GB" {...props} />);
  return onConfirm;
}

describe('the time dialog', () => {
  it('opens at the present time and confirms it unchanged', () => {
    const onConfirm = openDialog();
    expect(screen.getByText('Select time')).toBeTruthy();
    expect(within(screen.getByTestId('time-input-hours')).getByText('14')).toBeTruthy();
    expect(within(screen.getByTestId('time-input-minutes')).getByText('37')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 14, minutes: 37 });
  });

  it('picks an hour and then a minute on the clock face', () => {
    const onConfirm = openDialog({ hours: 9, minutes: 5 });
    touchDial(4, 12, true); // 16 on the inner ring
    // Read as a minute, because lifting the finger from the hour has moved the focus on.
    touchDial(45, 60);
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 16, minutes: 45 });
  });

  it('keeps the half of the day on a 12-hour dial', () => {
    const onConfirm = openDialog({ hours: 20, minutes: 0, locale: 'en-US' });
    expect(screen.getByTestId('time-input-PM').props.accessibilityState.selected).toBe(true);
    // The pick keeps the afternoon, so 20 becomes 15; the switch to AM then takes off twelve hours
    // and leaves 3.
    touchDial(3, 12);
    fireEvent.press(screen.getByTestId('time-input-AM'));
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 3, minutes: 0 });
  });

  it('takes typed hours and minutes after the keyboard toggle', () => {
    const onConfirm = openDialog({ hours: 9, minutes: 5, label: '' });
    fireEvent.press(screen.getByLabelText('Toggle keyboard'));
    expect(screen.getByText('Enter time')).toBeTruthy();
    expect(screen.queryByTestId('time-picker-clock')).toBeNull();
    fireEvent.changeText(screen.getByTestId('time-input-hours'), '23');
    // 61 is above 59 and is never reported, so 59 is the only minute that reaches the dialog.
    fireEvent.changeText(screen.getByTestId('time-input-minutes'), '61');
    fireEvent.changeText(screen.getByTestId('time-input-minutes'), '59');
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 23, minutes: 59 });
  });

  it('follows new hours from the caller and dismisses from cancel, backdrop and back action', () => {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    const view = render(
      <TimePickerModal visible hours={9} minutes={5} onDismiss={onDismiss} onConfirm={onConfirm} />,
    );
    // The same dialog stays mounted and open here, so the new hour has to arrive through its
    // props.
    view.rerender(
      <TimePickerModal visible hours={11} minutes={5} onDismiss={onDismiss} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 11, minutes: 5 });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    // Stands for the system's back action, which Modal passes on as a close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Exactly three, one for each way out; the confirm press above must not count as a dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(3);
  });
});

describe('the time input', () => {
  // The third row is why an explicit false has to be told apart from undefined: testing the flag
  // for truth alone would fall back to the locale and give 24 hours.
  it.each`
    name                                     | locale     | use24HourClock | is24
    ${'a 24-hour locale'}                    | ${'de'}    | ${undefined}   | ${true}
    ${'a 12-hour locale'}                    | ${'en-US'} | ${undefined}   | ${false}
    ${'the flag wins over a 24-hour locale'} | ${'de'}    | ${false}       | ${false}
    ${'the flag wins over a 12-hour locale'} | ${'en-US'} | ${true}        | ${true}
  `('uses the 24-hour clock for $name: $is24', ({ locale, use24HourClock, is24 }) => {
    expect(is24HourClock(locale, use24HourClock)).toBe(is24);
  });

  // The current hour supplies only the half of the day: 12 picked at 9 gives 0, and at 15 gives
  // 12. The second check goes the other way, from the resulting hour back to the number on the
  // dial.
  it.each`
    name                           | picked | current | is24     | hours
    ${'24-hour dial as picked'}    | ${0}   | ${15}   | ${true}  | ${0}
    ${'12 in the morning is 0'}    | ${12}  | ${9}    | ${false} | ${0}
    ${'12 in the afternoon is 12'} | ${12}  | ${15}   | ${false} | ${12}
    ${'3 in the afternoon is 15'}  | ${3}   | ${13}   | ${false} | ${15}
    ${'3 in the morning is 3'}     | ${3}   | ${11}   | ${false} | ${3}
  `('dial hours: $name', ({ picked, current, is24, hours }) => {
    expect(fromDialHour(picked, current, is24)).toBe(hours);
    expect(toDialHour(hours, is24)).toBe(is24 ? hours : picked);
  });

  // Noon is the border: 12 is the first hour of PM.
  it.each`
    hours | mode
    ${12} | ${'PM'}
    ${11} | ${'AM'}
  `('created at $hours starts in $mode', ({ hours, mode }) => {
    render(
      <TimePicker
        hours={hours}
        minutes={0}
        focused="hours"
        onFocusInput={jest.fn()}
        inputType="picker"
        onChange={jest.fn()}
        locale="en-US"
      />,
    );
    expect(screen.getByTestId(`time-input-${mode}`).props.accessibilityState.selected).toBe(true);
  });

  it('changes its width by twice the clock in a landscape window when the input type changes', () => {
    (useWindowDimensions as jest.Mock).mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    const props = {
      hours: 9,
      minutes: 0,
      focused: 'hours',
      onFocusInput: jest.fn(),
      onChange: jest.fn(),
    } as const;
    const view = render(<TimePicker {...props} inputType="picker" />);
    // Reads the width anew at each call, so it has to be stored once before the input type
    // changes. Flattening is needed because the landscape style is an array.
    const width = () => StyleSheet.flatten(screen.getByTestId('time-picker').props.style).width;
    const withClock = width();
    view.rerender(<TimePicker {...props} inputType="keyboard" />);
    // One diameter is added with the clock and one taken off without it, so the row's base width
    // cancels out.
    expect(withClock - width()).toBe(2 * circleSize);
  });

  it('moves the focus to the minutes once an hour is picked, and to a part pressed', () => {
    const onChange = jest.fn();
    const onFocusInput = jest.fn();
    render(
      <TimePicker
        hours={9}
        minutes={0}
        focused="hours"
        onFocusInput={onFocusInput}
        inputType="picker"
        onChange={onChange}
        use24HourClock
      />,
    );
    touchDial(6, 12);
    // Only the last call is checked, as the grant before it reports the same hour without a focus.
    // The mock feeds nothing back, so the component still shows 9 with the hours focused.
    expect(onChange).toHaveBeenLastCalledWith({ hours: 6, minutes: 0, focused: 'minutes' });
    fireEvent.press(screen.getByTestId('time-input-minutes'));
    expect(onFocusInput).toHaveBeenCalledWith('minutes');
  });
});
