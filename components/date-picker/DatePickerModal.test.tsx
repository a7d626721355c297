/*
 * Drives the whole date-picker modal through its test IDs: open it, tap days, press save, then
 * check what the callbacks received. The open helper renders a visible modal with mock handlers
 * and lays out the pager, which the day taps build on. The clock is fixed in April 2024 and the
 * window size is mocked, so months shown and layout are predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { dayId, layoutPager } from './testing/layoutPager';
import { DatePickerModal, type DatePickerModalProps } from './index';

// Replaces the hook's own module, so the component and this file get the same mock. Jest hoists
// the call above the imports, which is why it takes effect although it is written after them.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

/**
 * Months count from zero, so 3 is April and 4 is May in all the dates below.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);
/**
 * The last second of a day, which is how the picker reports the end of a range.
 */
const endOf = (y: number, m: number, d: number) => at(y, m, d, 23, 59, 59);
const APRIL = { startDate: at(2024, 3, 1), endDate: endOf(2024, 3, 30) };

beforeEach(() => jest.useFakeTimers({ now: at(2024, 3, 15, 10) }));
afterEach(() => {
  jest.useRealTimers();
  // A return value set by one test would last into the next, so the narrow 400 by 800 window is
  // put back here.
  (useWindowDimensions as jest.Mock).mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

/**
 * Props come after the defaults and handlers, so a test can override any of them. The returned
 * handlers are the mocks made here, even if a test passes its own.
 */
function open(props: Partial<DatePickerModalProps> & Pick<DatePickerModalProps, 'mode'>) {
  const handlers = { onConfirm: jest.fn(), onDismiss: jest.fn(), onChange: jest.fn() };
  const all = {
    visible: true,
    locale: 'en',
    saveLabel: 'Save changes',
    ...handlers,
    ...props,
  } as DatePickerModalProps;
  const view = render(<DatePickerModal {...all} />);
  layoutPager(400, 600);
  return {
    ...handlers,
    // Starts from the first props again and adds the new ones, so earlier rerender changes do not
    // carry over.
    rerender: (next: Partial<DatePickerModalProps>) =>
      view.rerender(<DatePickerModal {...all} {...(next as object)} />),
  };
}

const tap = (...days: [number, number, number][]) =>
  days.forEach(([y, m, d]) => fireEvent.press(screen.getByTestId(dayId(y, m, d))));
const save = () => fireEvent.press(screen.getByTestId('date-picker-save'));

describe('confirm results', () => {
  // A first tap drops the passed-in period and leaves the range open; saving then closes it on the
  // same day. Tapping the 10th and then the 8th therefore gives 8 April 00:00:00 to 8 April
  // 23:59:59, as the earlier day becomes a new start.
  it.each`
    name                                               | taps                              | result
    ${'no tap confirms the period passed in'}          | ${[]}                             | ${APRIL}
    ${'one tap closes the range on that day'}          | ${[[2024, 3, 10]]}                | ${{ startDate: at(2024, 3, 10), endDate: endOf(2024, 3, 10) }}
    ${'two taps give the first and the second day'}    | ${[[2024, 3, 10], [2024, 4, 2]]}  | ${{ startDate: at(2024, 3, 10), endDate: endOf(2024, 4, 2) }}
    ${'a second tap on the start day is one day'}      | ${[[2024, 3, 10], [2024, 3, 10]]} | ${{ startDate: at(2024, 3, 10), endDate: endOf(2024, 3, 10) }}
    ${'an earlier second tap starts over on that day'} | ${[[2024, 3, 10], [2024, 3, 8]]}  | ${{ startDate: at(2024, 3, 8), endDate: endOf(2024, 3, 8) }}
  `('range: $name', ({ taps, result }) => {
    const { onConfirm, onDismiss } = open({ mode: 'range', ...APRIL });
    tap(...taps);
    save();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(result);
    // Confirming does not dismiss as well; hiding the modal after a save is left to the caller.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('range without a period passed in and no tap confirms no dates', () => {
    const { onConfirm } = open({ mode: 'range' });
    save();
    expect(onConfirm).toHaveBeenCalledWith({ startDate: undefined, endDate: undefined });
  });

  it.each`
    name                             | dateMode     | result
    ${'end of the day by default'}   | ${undefined} | ${{ date: endOf(2024, 3, 9) }}
    ${'start of the day on request'} | ${'start'}   | ${{ date: at(2024, 3, 9) }}
  `('single: $name', ({ dateMode, result }) => {
    const { onConfirm } = open({ mode: 'single', date: at(2024, 3, 20), dateMode });
    tap([2024, 3, 9]);
    save();
    expect(onConfirm).toHaveBeenCalledWith(result);
  });

  // Tapping the 20th, the 3rd and the 20th again leaves just the 3rd. Dates in this mode are
  // reported at midnight, with no end-of-day time.
  it.each`
    name                                     | taps                                            | dates
    ${'nothing picked is an empty list'}     | ${[]}                                           | ${[]}
    ${'picks come back in time order'}       | ${[[2024, 3, 20], [2024, 3, 3]]}                | ${[at(2024, 3, 3), at(2024, 3, 20)]}
    ${'a second tap on a day takes it away'} | ${[[2024, 3, 20], [2024, 3, 3], [2024, 3, 20]]} | ${[at(2024, 3, 3)]}
  `('multiple: $name', ({ taps, dates }) => {
    const { onConfirm } = open({ mode: 'multiple' });
    tap(...taps);
    save();
    expect(onConfirm).toHaveBeenCalledWith({ dates });
  });

  // After one tap the reported range has an undefined endDate; the end of day is filled in on
  // saving, not in onChange.
  it('reports each change before applying it', () => {
    const { onChange } = open({ mode: 'range', ...APRIL });
    tap([2024, 3, 10]);
    expect(onChange).toHaveBeenCalledWith({ startDate: at(2024, 3, 10), endDate: undefined });
  });

  it('with selecting off confirms what was passed in', () => {
    const { onConfirm } = open({ mode: 'range', ...APRIL, disableSelecting: true });
    tap([2024, 3, 10]);
    save();
    expect(onConfirm).toHaveBeenCalledWith(APRIL);
  });

  // New dates from the props win over a tap that has not been saved: the 10 April start is dropped
  // and the whole of May is confirmed.
  it('takes a new period from the caller while open', () => {
    const { onConfirm, rerender } = open({ mode: 'range', ...APRIL });
    tap([2024, 3, 10]);
    rerender({ startDate: at(2024, 4, 1), endDate: endOf(2024, 4, 31) });
    save();
    expect(onConfirm).toHaveBeenCalledWith({ startDate: at(2024, 4, 1), endDate: endOf(2024, 4, 31) });
  });

  it('keeps the save pill inert while its label is disabled', () => {
    const { onConfirm } = open({ mode: 'range', ...APRIL, saveLabelDisabled: true });
    save();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  it('offers only the close cross without a save label', () => {
    const { onConfirm, onDismiss } = open({
      mode: 'range',
      saveLabel: '',
      events: [],
      disableSelecting: true,
    });
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The requestClose event is what the Android back button triggers on a Modal.
  it('shows no cross beside a save pill and dismisses on the back action', () => {
    const { onDismiss } = open({ mode: 'range' });
    expect(screen.queryByTestId('date-picker-close')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A width of 650 sits exactly on the limit and still counts as narrow, because the comparison is
  // strict. The backdrop press must dismiss in both layouts.
  it.each`
    name                 | width  | card
    ${'a narrow window'} | ${650} | ${false}
    ${'a wide window'}   | ${900} | ${true}
  `('on $name the content is a card: $card', ({ width, card }) => {
    (useWindowDimensions as jest.Mock).mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    const { onDismiss } = open({ mode: 'range' });
    const frame = StyleSheet.flatten(screen.getByTestId('date-picker-content').props.style);
    expect(frame.maxWidth).toBe(card ? 600 : undefined);
    expect(frame.maxHeight).toBe(card ? 800 : undefined);
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<DatePickerModal mode="range" visible={false} onConfirm={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('date-picker-autosizer')).toBeNull();
  });
});

describe('the top band', () => {
  // The tap on the 10th changes the selection but not the band, which keeps showing the dates from
  // the props, with months counted from one.
  it('shows the period as passed in with a Reset that dismisses', () => {
    const { onDismiss } = open({ mode: 'range', ...APRIL, showHeader: true });
    tap([2024, 3, 10]);
    expect(screen.getByText('1.4.2024 - 30.4.2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('writes an open range as its start and a hyphen', () => {
    open({ mode: 'range', startDate: at(2024, 3, 1), showHeader: true });
    expect(screen.getByText('1.4.2024 - ')).toBeTruthy();
  });

  // Either flag alone is enough to remove the spacer.
  it.each`
    name                                 | props                                 | spacer
    ${'a status-bar spacer by default'}  | ${{}}                                 | ${true}
    ${'none without status-bar padding'} | ${{ disableStatusBarPadding: true }}  | ${false}
    ${'none over the backdrop'}          | ${{ statusBarOnTopOfBackdrop: true }} | ${false}
  `('has $name', ({ props, spacer }) => {
    open({ mode: 'range', ...props });
    expect(!!screen.queryByTestId('date-picker-status-spacer')).toBe(spacer);
  });
});
