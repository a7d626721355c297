/*
 * Checks which of the two layers is visible and touchable, then runs the modal's content through
 * one pick and save without its window. The clock stands at 15 April 2024 so that the calendar
 * opens on a known month; month numbers count from zero, so 3 is April.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedCrossView } from './AnimatedCrossView';
import { DatePickerModalContent } from './DatePickerModal';
import { dayId, layoutPager } from './testing/layoutPager';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 15, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * Climbs from the text to the animated layer around it, which carries the touch setting and the
 * style.
 */
const layer = (text: string) => screen.getByText(text).parent!.parent!;
const look = (text: string) => StyleSheet.flatten(layer(text).props.style);

describe('the cross view', () => {
  it('shows and lets touches reach the calendar while collapsed, the editor otherwise', () => {
    const view = render(
      <AnimatedCrossView collapsed calendar={<Text>calendar</Text>} calendarEdit={<Text>editor</Text>} />,
    );
    expect(layer('calendar').props.pointerEvents).toBe('auto');
    expect(layer('editor').props.pointerEvents).toBe('none');
    expect(look('calendar').opacity).toBe(1);
    expect(look('editor').opacity).toBe(0);

    view.rerender(
      <AnimatedCrossView
        collapsed={false}
        calendar={<Text>calendar</Text>}
        calendarEdit={<Text>editor</Text>}
      />,
    );
    // Touch handling flips with the prop at once, while opacity needs 250 ms of animation, so
    // opacity is not checked here.
    expect(layer('calendar').props.pointerEvents).toBe('none');
    expect(layer('editor').props.pointerEvents).toBe('auto');
  });
});

describe('the modal content on its own', () => {
  it('draws the calendar over a hidden editor and confirms without a window', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModalContent
        mode="single"
        locale="en"
        saveLabel="Save"
        label="Day"
        onConfirm={onConfirm}
        onDismiss={jest.fn()}
        disableSafeTop
      />,
    );
    // Jest performs no native layout, so the pager's size is supplied before a day is pressed.
    layoutPager(400, 600);
    expect(screen.getAllByText('Day (MM/DD/YYYY)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(dayId(2024, 3, 2)));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    // A single pick is reported as the last second of the chosen day, not its midnight.
    expect(onConfirm).toHaveBeenCalledWith({ date: new Date(2024, 3, 2, 23, 59, 59) });
    expect(screen.queryByTestId('date-picker-status-spacer')).toBeNull();
  });
});
