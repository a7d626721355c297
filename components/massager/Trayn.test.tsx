/*
 * Checks the strip shown for a running session: that store ticks reach the time text without
 * redrawing the rest, that both pressables open the session route, and that the out-of-reach line
 * follows the link. Each test renders Trayn under the one provider it drives, leaving the other
 * context at its default. The router and timer icon mocks outlive a single test, so their counts
 * are cleared before they are relied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { SessionLink } from '@/device/massageSession';
import { createRemainingTimeStore, RemainingTimeStoreContext } from '@/device/remainingTimeStore';

import { Trayn } from './Trayn';

// The factory calls require itself because Jest hoists jest.mock above the imports, where imported
// bindings are not yet usable.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// Drawn beside the time: it is drawn again only when the whole strip is.
const mockTimerDraw = jest.fn();
// The rest of the icon module stays real. The "mock" prefix on mockTimerDraw is what lets a
// hoisted factory refer to an outer variable, and it is read only when the icon draws.
jest.mock('@/ui/icons/TimerSvg', () => ({
  ...jest.requireActual('@/ui/icons/TimerSvg'),
  TimerSvg: () => {
    mockTimerDraw();
    return null;
  },
}));

function drawWithStore() {
  const store = createRemainingTimeStore();
  render(
    <RemainingTimeStoreContext.Provider value={store}>
      <Trayn />
    </RemainingTimeStoreContext.Provider>,
  );
  return store;
}

/** The press handler of the pressable drawing this element itself; a press would bubble to one around it. */
function ownOnPress(testID: string): (() => void) | undefined {
  // Climbs from the host element through the component wrappers and stops at the next host
  // element, whose type is a string. Without that stop, a round button lacking a handler would be
  // credited with the strip's.
  let node: ReactTestInstance | null = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') {
    if (typeof node.props.onPress === 'function') return node.props.onPress as () => void;
    node = node.parent;
  }
  return undefined;
}

describe('Trayn', () => {
  it('counts down with the session while only the time itself redraws', () => {
    mockTimerDraw.mockClear();
    const store = drawWithStore();
    // 30 * 60 - 1 is 1799 seconds, which reads as 29:59.
    act(() => store.setState({ seconds: 30 * 60 - 1 }));
    expect(screen.getByTestId('trayn-time')).toHaveTextContent('29:59');
    act(() => store.setState({ seconds: 5 }));
    expect(screen.getByTestId('trayn-time')).toHaveTextContent('0:05');
    expect(screen.getByText('Active Session')).toBeTruthy();

    // The single draw is the first render; the two store updates add none.
    expect(mockTimerDraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the strip', testID: 'trayn' },
    { name: 'the round button', testID: 'trayn-open' },
  ])('opens the active session from $name', ({ testID }) => {
    jest.mocked(router.push).mockClear();
    drawWithStore();
    fireEvent.press(screen.getByTestId(testID));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/home/active/session');

    // Second pass: the handler is called directly, because the press above would also succeed by
    // bubbling from the button to the strip.
    jest.mocked(router.push).mockClear();
    const onPress = ownOnPress(testID);
    expect(onPress).toEqual(expect.any(Function));
    act(() => onPress?.());
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/home/active/session');
  });

  it.each([
    { name: 'while the link stands', link: SessionLink.Up, shown: false },
    { name: 'while reconnecting', link: SessionLink.Reconnecting, shown: true },
    { name: 'once the attempts gave up', link: SessionLink.Lost, shown: true },
  ])('says when the massager is out of reach: $name', ({ link, shown }) => {
    render(
      <MassagerSessionContext.Provider value={{ link } as MassagerSessionValue}>
        <Trayn />
      </MassagerSessionContext.Provider>,
    );
    expect(screen.queryByTestId('trayn-link-lost') !== null).toBe(shown);
  });
});
