/*
 * Runs both exported hint screens through one table. An empty Save must show the required error
 * and go nowhere; a filled one must replace the screen with the row's route and send no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { recordRequests } from '@/core/services/testing/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChangeAccountPassword, ChangeFinancePassword } from './ChangePassword';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

const requests = recordRequests();

describe('the password hint screens', () => {
  // Both rows share one router mock, so calls left from the first row would break the second row's
  // check that nothing was replaced yet.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { name: 'account password', Screen: ChangeAccountPassword, route: '/profile/account/password' },
    { name: 'financial password', Screen: ChangeFinancePassword, route: '/profile/account/finance-password' },
  ])('the $name hints report no change: Save leads to the screen that makes it', async ({ Screen, route }) => {
    renderWithProviders(<Screen />);
    fireEvent.press(screen.getByTestId('change-password-save'));
    // Validation is asynchronous; the error and the navigation show up only after it settles.
    await act(async () => undefined);
    expect(screen.getByTestId('change-password-second-error')).toHaveTextContent('Password is required');
    expect(router.replace).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('change-password-second'), 'secret-1');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await act(async () => undefined);
    expect(router.replace).toHaveBeenCalledWith(route);
    expect(router.push).not.toHaveBeenCalledWith('/profile/account/settings');
    // Checked last, so it covers both presses of Save.
    expect(requests.sent).toHaveLength(0);
  });
});
