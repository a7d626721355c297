/*
 * Renders the QR screen with links of growing length and checks that it shows either the code or
 * the unavailable line, not both. The route param and the stored username are set before each
 * render, and a mocked QR component prints its value as text so the link can be compared.
 */
import { screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { getEnvVars } from '@/core/config/env';
import { UserStore, initialUserState } from '@/core/stores/UserStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import AccountQr from './Qr';

jest.mock('expo-router', () => ({
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
  useLocalSearchParams: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The real code refuses a value too long for any QR code by throwing; the mock does the same.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory because jest hoists jest.mock above the imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => {
      // The 10,000-character name exceeds this limit, so that case also proves the screen does not
      // attempt to draw it.
      if (value.length > 2953) throw new Error('The amount of data is too big to be stored in a QR Code');
      return <MockText testID="qr-value">{value}</MockText>;
    },
  };
});

const front = getEnvVars().frontUrl;

describe("the account's QR screen", () => {
  it.each([
    { name: 'a name of 64 characters', username: 'a'.repeat(64), drawn: true },
    { name: 'a name of 65 characters', username: 'a'.repeat(65), drawn: false },
    { name: 'a name of 10,000 characters', username: 'a'.repeat(10_000), drawn: false },
  ])('$name: the code, or the line that the link is not available ($drawn)', ({ username, drawn }) => {
    // The defaults are applied first and the username last; the other order would wipe the name
    // under test.
    UserStore.update((user) => Object.assign(user, initialUserState(), { username }));
    const link = `${front}/register/kelvora_ref_${username}`;
    jest.mocked(useLocalSearchParams).mockReturnValue({ redirectUrl: link });
    renderWithProviders(<AccountQr />);
    if (drawn) {
      expect(screen.getByTestId('qr-value')).toHaveTextContent(link);
      expect(screen.queryByTestId('account-qr-unavailable')).toBeNull();
    } else {
      expect(screen.getByTestId('account-qr-unavailable')).toHaveTextContent('The link is not available.');
      expect(screen.queryByTestId('qr-value')).toBeNull();
    }
  });
});
