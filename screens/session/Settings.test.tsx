/*
 * Renders the settings screen with test providers and checks its local state through what it
 * shows: the opening values, and a minute pick that outlives switching its card off and on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { englishTranslations, renderWithProviders } from '@/test/renderWithProviders';

import Settings from './Settings';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

/**
 * The given translations are spread over the English ones, so a test can replace a single label
 * and keep the rest.
 */
function renderSettings(translations: Record<string, string> = {}) {
  return renderWithProviders(<Settings />, {
    localization: { translations: { ...englishTranslations, ...translations } },
  });
}

const buttonText = (testID: string) => screen.getByTestId(`${testID}-text`);

describe('Settings', () => {
  it('opens with every switch on and both minute buttons at 3', () => {
    // The unit brings its own leading space, so the vibration button reads "3 хв". The sound
    // button has a fixed "min" and stays at "3min" whatever the translations say.
    renderSettings({ 'screens.profile.massager_settings_time_min': ' хв' });
    for (const id of ['settings-sound', 'settings-vibration', 'settings-light']) {
      expect(screen.getByTestId(`${id}-switch`).props.value).toBe(true);
    }
    expect(buttonText('settings-sound-minutes')).toHaveTextContent('3min', { exact: true });
    expect(buttonText('settings-vibration-minutes')).toHaveTextContent('3 хв', { exact: true });
  });

  it('shows a wheel pick on its button at once and keeps it while the switch is off', () => {
    renderSettings();
    // The wheel item is pressed without opening the sheet first, which works because the sheet's
    // content is in the tree while closed.
    fireEvent.press(screen.getByTestId('vibration-sheet-picker-item-7'));
    expect(buttonText('settings-vibration-minutes')).toHaveTextContent('7min');
    // The other sheet's wheel and button are untouched.
    expect(buttonText('settings-sound-minutes')).toHaveTextContent('3min');

    fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', false);
    // With the switch off the button is not drawn at all, so the query returns null.
    expect(screen.queryByTestId('settings-vibration-minutes')).toBeNull();
    expect(screen.getByTestId('settings-sound-switch').props.value).toBe(true);
    expect(screen.getByTestId('settings-light-switch').props.value).toBe(true);

    fireEvent(screen.getByTestId('settings-vibration-switch'), 'valueChange', true);
    // 7 and not the initial 3: switching off removed the button but left the chosen duration
    // alone.
    expect(buttonText('settings-vibration-minutes')).toHaveTextContent('7min');
  });
});
