/*
 * Checks the sheet from the outside: each messenger button opens its own form of the support
 * number, Cancel calls back, and without a number the chat buttons are gone. The phone setting is
 * changed through process.env, so it is put back after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { englishTranslations, renderWithProviders } from '@/test/renderWithProviders';

import { SupportMessengerSheet } from './SupportMessengerSheet';

// Resolves to true, so a press records its link without opening an app.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const setting = process.env.EXPO_PUBLIC_SUPPORT_PHONE;
afterEach(() => {
  process.env.EXPO_PUBLIC_SUPPORT_PHONE = setting;
});

/**
 * Sets the number before rendering because the sheet reads it while drawing.
 */
function open(phone: string | undefined) {
  process.env.EXPO_PUBLIC_SUPPORT_PHONE = phone;
  const onCancel = jest.fn();
  renderWithProviders(
    <SupportMessengerSheet
      sheetRef={{ current: null }}
      translations={englishTranslations}
      onCancel={onCancel}
    />,
  );
  return onCancel;
}

describe('the support messenger sheet', () => {
  it.each([
    {
      name: 'WhatsApp: the digits alone',
      button: 'support-whatsapp',
      link: 'whatsapp://send?phone=380441234567',
    },
    {
      name: 'Telegram: "+" before the digits',
      button: 'support-telegram',
      link: 'tg://resolve?domain=+380441234567',
    },
    {
      name: 'Viber: "%2B" before the digits',
      button: 'support-viber',
      link: 'viber://chat?number=%2B380441234567',
    },
  ])('$name', ({ button, link }) => {
    // The spaces, dashes and plus sign are dropped, leaving 380441234567; each link then adds its
    // own prefix.
    const onCancel = open('+380 44 123-45-67');
    fireEvent.press(screen.getByTestId(button));
    expect(Linking.openURL).toHaveBeenLastCalledWith(link);
    // Opening a messenger leaves the sheet open.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows its texts and hides on Cancel', () => {
    const onCancel = open('380441234567');
    expect(screen.getByText('Contact Us In Messengers')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers no chat without a support number', () => {
    // Without digits no links are built, yet Cancel must still be drawn so the sheet can be left.
    open(undefined);
    expect(screen.queryByTestId('support-whatsapp')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
