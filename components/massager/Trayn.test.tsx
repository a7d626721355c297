import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createRemainingTimeStore, RemainingTimeStoreContext } from '@/device/remainingTimeStore';

import { Trayn } from './Trayn';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Drawn beside the time: it is drawn again only when the whole strip is.
const mockTimerDraw = jest.fn();
jest.mock('@/ui/icons', () => ({
  ...jest.requireActual('@/ui/icons'),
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

describe('Trayn', () => {
  it('counts down with the session while only the time itself redraws', () => {
    mockTimerDraw.mockClear();
    const store = drawWithStore();
    act(() => store.setState({ seconds: 30 * 60 - 1 }));
    expect(screen.getByTestId('trayn-time')).toHaveTextContent('29:59');
    act(() => store.setState({ seconds: 5 }));
    expect(screen.getByTestId('trayn-time')).toHaveTextContent('0:05');
    expect(screen.getByText('Active Session')).toBeTruthy();

    expect(mockTimerDraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the strip', testID: 'trayn' },
    { name: 'the round button', testID: 'trayn-open' },
  ])('opens the active session from $name', ({ testID }) => {
    drawWithStore();
    fireEvent.press(screen.getByTestId(testID));
    expect(router.push).toHaveBeenCalledWith('/home/active/session');
  });
});
