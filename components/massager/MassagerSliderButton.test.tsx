/*
 * Drives the slider with simulated pans and taps, then checks the label shown and the callbacks
 * that ran. One helper renders the button with recording mocks, the other plays a complete gesture
 * on the pan found by its test id. Together they pin down the swipe threshold, the callback order
 * and the states that ignore input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MassagerSliderButton, type MassagerSliderButtonProps, type SliderState, STATES } from './MassagerSliderButton';

function draw(props: MassagerSliderButtonProps) {
  const callbacks = { onStateChange: jest.fn(), onSwipeStart: jest.fn(), onSwipeEnd: jest.fn(), onHandleClick: jest.fn() };
  // One log for two callbacks, because separate call counts could not show that the state change
  // is reported before the swipe's end.
  const order: string[] = [];
  callbacks.onStateChange.mockImplementation((state: string) => order.push(`change:${state}`));
  callbacks.onSwipeEnd.mockImplementation(() => order.push('end'));
  // A test's own props come after the mocks and may replace them; a rerender passes the same mocks
  // again.
  const tree = (p: MassagerSliderButtonProps) => <MassagerSliderButton {...callbacks} {...p} />;
  const view = renderWithProviders(tree(props));
  return { ...callbacks, order, rerender: (p: MassagerSliderButtonProps) => view.rerender(tree(p)) };
}

/**
 * Plays begin, activation at half the distance, an update at the full distance, then the end. The
 * outcome depends on the translation in the last event; the earlier ones just move the icons.
 */
function swipe(distance: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('massager-slider-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
}

describe('MassagerSliderButton', () => {
  // Distances 50 and 51 mark the edge: the swipe must go beyond 50 to count.
  it.each([
    { name: 'a release 51 to the right switches on', from: STATES.STARTED, distance: 51, to: STATES.TURNED_ON },
    { name: 'a release 50 to the right changes nothing', from: STATES.STARTED, distance: 50, to: null },
    { name: 'a release 80 to the left switches off', from: STATES.STARTED, distance: -80, to: STATES.TURNED_OFF },
    { name: 'a right swipe while on changes nothing', from: STATES.TURNED_ON, distance: 120, to: null },
    { name: 'a right swipe while off switches on', from: STATES.TURNED_OFF, distance: 60, to: STATES.TURNED_ON },
    { name: 'a left swipe while on switches off', from: STATES.TURNED_ON, distance: -51, to: STATES.TURNED_OFF },
  ])('$name', ({ from, distance, to }: { from: SliderState; distance: number; to: SliderState | null }) => {
    const button = draw({ initialState: from });
    swipe(distance);

    expect(button.onSwipeStart).toHaveBeenCalledTimes(1);
    // A swipe that changes nothing still reports its end, so the log then holds 'end' alone.
    expect(button.order).toEqual(to ? [`change:${to}`, 'end'] : ['end']);
    const shown = to ?? from;
    const text = { turned_on: 'Turned On', turned_off: 'Turn off', started: 'Get Started' }[shown as string];
    expect(screen.getByText(text!)).toBeTruthy();
  });

  it('ignores every gesture while disabled', () => {
    const button = draw({ initialState: STATES.DISABLED });
    swipe(100);
    expect(button.onSwipeStart).not.toHaveBeenCalled();
    expect(button.onStateChange).not.toHaveBeenCalled();
    expect(button.onSwipeEnd).not.toHaveBeenCalled();
  });

  it('keeps the state it was first shown with when the property changes', () => {
    const button = draw({ initialState: STATES.TURNED_ON });
    // Rerenders the mounted button instead of mounting a new one, which would read the property
    // afresh.
    button.rerender({ initialState: STATES.STARTED });
    expect(screen.getByText('Turned On')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it.each([
    { name: 'without a massager calls onHandleClick', state: STATES.DONT_HAVE_A_MASSAGER, calls: 1 },
    { name: 'in the started state does nothing', state: STATES.STARTED, calls: 0 },
  ])('a tap $name', ({ state, calls }: { state: SliderState; calls: number }) => {
    const button = draw({ initialState: state });
    // In the started state this test id belongs to a plain view without a press handler of its
    // own.
    fireEvent.press(screen.getByTestId('massager-slider'));
    expect(button.onHandleClick).toHaveBeenCalledTimes(calls);
    expect(button.onStateChange).not.toHaveBeenCalled();
  });
});
