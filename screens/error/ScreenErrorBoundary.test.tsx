/*
 * Drives the boundary through one failure and recovery: a child throws, the error page appears and
 * the failure is logged, then the home button brings the child back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goHome } from '@/core/navigation/goHome';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('@/core/navigation/goHome', () => ({ goHome: jest.fn() }));

/**
 * Read by `Screen` on each draw, so a test can mend the screen between two draws.
 */
let broken = true;

function Screen() {
  if (broken) throw new Error('cannot draw the category');
  return <Text>drawn</Text>;
}

describe('a screen that throws while drawing', () => {
  it('shows the error page, whose way home goes home and draws the screen afresh', () => {
    // Announces the logged failure to the console guard before the render causes it.
    expectConsoleError();
    broken = true;
    renderWithProviders(
      <ScreenErrorBoundary>
        <Screen />
      </ScreenErrorBoundary>,
    );

    expect(screen.getByText('Inaccuracy in server operation')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(consoleErrorCalls().some(([label]) => label === '[ERROR - screen render]')).toBe(true);

    // Must come before the press, which draws `Screen` again at once; still broken, it would throw
    // and bring the error page back.
    broken = false;
    fireEvent.press(screen.getByTestId('error-page-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
