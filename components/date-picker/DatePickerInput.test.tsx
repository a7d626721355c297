/*
 * Tests typing, validation and modal opening for the date fields, from the bare masked field
 * through the one with a calendar button to the modal's two-field editor. The clock is fixed for
 * each test, and small helpers find the inputs and type into them. Expected dates are built in
 * local time, so the results do not depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { CalendarEdit } from './CalendarEdit';
import { DatePickerInput } from './DatePickerInput';
import { DatePickerInputWithoutModal } from './DatePickerInputWithoutModal';
import { dayId, layoutPager } from './testing/layoutPager';

/**
 * Months count from zero as in Date, so at(2024, 3, 5) is 5 April 2024 at midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);

beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 15, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * Looks fields up by component type, so props such as value, editable and testID can be read
 * directly from the result.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);
const field = () => fields()[0];
const type = (text: string) => fireEvent.changeText(field(), text);
/** The kit's field in its error state. */
const inErrorState = () => screen.UNSAFE_queryAllByProps({ error: true }).length > 0;

describe('the typed date field', () => {
  it('labels itself with the format and shows the value in it', () => {
    render(<DatePickerInputWithoutModal locale="de" label="Start" value={at(2024, 3, 5)} />);
    expect(screen.getAllByText('Start (DD.MM.YYYY)').length).toBeGreaterThan(0);
    expect(field().props.value).toBe('05.04.2024');
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // Four digits become 03.04 but are not yet a whole date, so onChange stays silent. The full text
  // then yields 3 April at 23:59:59, because inputMode is end.
  it('masks what is typed and hands a whole date to onChange', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <DatePickerInputWithoutModal
        locale="de"
        inputMode="end"
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    type('0304');
    expect(field().props.value).toBe('03.04');
    expect(onChange).not.toHaveBeenCalled();
    type('03.04.2024');
    expect(onChangeText).toHaveBeenLastCalledWith('03.04.2024');
    expect(onChange).toHaveBeenCalledWith(at(2024, 3, 3, 23, 59, 59));
    expect(inErrorState()).toBe(false);
  });

  // Each row breaks one rule, and the range rows type the day just outside the limit: 9 April
  // against a start of the 10th, 21 April against an end of the 20th. The messages are compared as
  // exact strings, so a change of wording in the translations has to be made here too.
  it.each`
    name                                | validRange                                                  | typed           | error
    ${'not a date'}                     | ${undefined}                                                | ${'31/02/2024'} | ${'Date format must be DD/MM/YYYY'}
    ${'before the range start'}         | ${{ startDate: at(2024, 3, 10) }}                           | ${'09/04/2024'} | ${'Must be later then 10/04/2024'}
    ${'after the range end'}            | ${{ endDate: at(2024, 3, 10) }}                             | ${'11/04/2024'} | ${'Must be earlier then 10/04/2024'}
    ${'outside a range with both ends'} | ${{ startDate: at(2024, 3, 10), endDate: at(2024, 3, 20) }} | ${'21/04/2024'} | ${'Must be between 10/04/2024 - 20/04/2024'}
    ${'a disabled day'}                 | ${{ disabledDates: [at(2024, 3, 12)] }}                     | ${'12/04/2024'} | ${'Day is not allowed'}
  `('refuses $name', ({ validRange, typed, error }) => {
    const onChange = jest.fn();
    const onValidationError = jest.fn();
    render(
      <DatePickerInputWithoutModal
        locale="en-GB"
        validRange={validRange}
        onChange={onChange}
        onValidationError={onValidationError}
      />,
    );
    type(typed);
    expect(screen.getByText(error)).toBeTruthy();
    expect(inErrorState()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(onValidationError).toHaveBeenLastCalledWith(error);
  });

  // Removing one character turns the impossible date 31/02/2024 into the unfinished 31/02/202,
  // which counts as still being typed: the error goes and the callback gets null.
  it('clears the error line and state while the text is corrected, and reports the field valid again', () => {
    const onValidationError = jest.fn();
    render(<DatePickerInputWithoutModal locale="en-GB" onValidationError={onValidationError} />);
    type('31/02/2024');
    expect(screen.getByText('Date format must be DD/MM/YYYY')).toBeTruthy();
    type('31/02/202');
    expect(screen.queryByText('Date format must be DD/MM/YYYY')).toBeNull();
    expect(inErrorState()).toBe(false);
    expect(onValidationError).toHaveBeenLastCalledWith(null);
    type('28/02/2024');
    expect(inErrorState()).toBe(false);
  });

  // The two flags work on different things. hasError forces the error state without any message,
  // while hideValidationErrors suppresses both the state and the line that a bad date would cause.
  it.each`
    name                                               | props                             | typed           | errorState | line
    ${'hasError shows the error state on a good date'} | ${{ hasError: true }}             | ${'10/04/2024'} | ${true}    | ${false}
    ${'hideValidationErrors hides state and line'}     | ${{ hideValidationErrors: true }} | ${'31/02/2024'} | ${false}   | ${false}
  `('$name', ({ props, typed, errorState, line }) => {
    render(<DatePickerInputWithoutModal locale="en-GB" {...props} />);
    type(typed);
    expect(inErrorState()).toBe(errorState);
    expect(!!screen.queryByText('Date format must be DD/MM/YYYY')).toBe(line);
  });

  // Leaving inputEnabled out counts as enabled, and disabled takes precedence when the two
  // disagree.
  it.each`
    name                                    | props                                     | editable
    ${'enabled by default'}                 | ${{}}                                     | ${true}
    ${'disabled with inputEnabled off'}     | ${{ inputEnabled: false }}                | ${false}
    ${'disabled wins over inputEnabled on'} | ${{ inputEnabled: true, disabled: true }} | ${false}
  `('is $name', ({ props, editable }) => {
    render(<DatePickerInputWithoutModal locale="en" {...props} />);
    expect(field().props.editable).toBe(editable);
  });
});

describe('the field with a calendar button', () => {
  // The autosizer's test ID stands for the modal's content: absent before the button is pressed,
  // and absent again after closing.
  it('opens a modal that can only be closed without a save label', () => {
    const onChange = jest.fn();
    render(<DatePickerInput locale="en" label="Birthday" onChange={onChange} />);
    expect(screen.queryByTestId('date-picker-autosizer')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-icon-button'));
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(screen.queryByTestId('date-picker-autosizer')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The order matters: the content exists only once the button is pressed, and the pager is given
  // its 400 by 600 layout before a day is looked up. With inputMode start, the saved 9 April comes
  // back as midnight.
  it('hands a picked and saved day to onChange and closes', () => {
    const onChange = jest.fn();
    render(
      <DatePickerInput
        locale="en"
        inputMode="start"
        saveLabel="Save"
        onChange={onChange}
        testID="birthday"
      />,
    );
    fireEvent.press(screen.getByTestId('birthday-icon-button'));
    layoutPager(400, 600);
    fireEvent.press(screen.getByTestId(dayId(2024, 3, 9)));
    fireEvent.press(screen.getByTestId('date-picker-save'));
    expect(onChange).toHaveBeenCalledWith(at(2024, 3, 9));
    expect(screen.queryByTestId('date-picker-autosizer')).toBeNull();
  });

  it('has neither button nor modal without withModal', () => {
    render(<DatePickerInput locale="en" withModal={false} />);
    expect(screen.queryByTestId('date-picker-icon-button')).toBeNull();
  });
});

describe('the typed editor of the modal', () => {
  // Reads the focus method on the shared prototype as a mock. Its calls would add up across tests,
  // so they are cleared before each one in this group.
  const focus = () => TextInput.prototype.focus as jest.Mock;
  beforeEach(() => focus().mockClear());

  // The mock's instances list holds the input each focus call was made on, so the test IDs show
  // both which fields were focused and in what order. On mount that is the start field; submitting
  // it adds the end field.
  it('in range mode moves from the start field to the end field on next', () => {
    const onChange = jest.fn();
    const state = { startDate: at(2024, 3, 1) };
    render(<CalendarEdit mode="range" state={state} collapsed={false} onChange={onChange} locale="en-GB" />);
    expect(fields()).toHaveLength(2);
    expect(screen.getAllByText('Start (DD/MM/YYYY)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('End (DD/MM/YYYY)').length).toBeGreaterThan(0);
    expect(focus().mock.instances.map((i: TextInput) => i.props.testID)).toEqual(['calendar-edit-start']);
    fireEvent(fields()[0], 'submitEditing');
    expect(focus().mock.instances.map((i: TextInput) => i.props.testID)).toEqual([
      'calendar-edit-start',
      'calendar-edit-end',
    ]);
    // The end field has no submit handler, so the count stays at two.
    fireEvent(fields()[1], 'submitEditing');
    expect(focus()).toHaveBeenCalledTimes(2);
    // The new end is reported at 23:59:59 together with the untouched start date, since the editor
    // sends the whole state and not just the changed part.
    fireEvent.changeText(fields()[1], '20/04/2024');
    expect(onChange).toHaveBeenCalledWith({
      startDate: at(2024, 3, 1),
      endDate: at(2024, 3, 20, 23, 59, 59),
    });
  });

  // The first render is collapsed from the start, so the effect dismisses the keyboard and must
  // not focus anything. The rerender then switches to a mode that draws no input at all.
  it('closes the keyboard while collapsed and has no field in multiple mode', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CalendarEdit mode="single" state={{}} collapsed onChange={jest.fn()} locale="en" />);
    expect(dismiss).toHaveBeenCalled();
    expect(focus()).not.toHaveBeenCalled();
    screen.rerender(<CalendarEdit mode="multiple" state={{}} collapsed onChange={jest.fn()} locale="en" />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});
