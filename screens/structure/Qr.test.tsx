/*
 * Checks that one referral link reaches the QR code, the clipboard and four share targets
 * unchanged, and that an unusable user name yields no code at all. Route parameters are fed in
 * through the mocked router, and the clipboard and link modules are replaced by functions that
 * resolve at once, so the assertions read what the screen asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';

import { getEnvVars } from '@/core/config/env';
import { renderWithProviders } from '@/test/renderWithProviders';

import Qr from './Qr';
import { sentParams } from './testing/sentParams';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// The code's modules are the library's business; what it is asked to encode is ours.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this factory above the imports, so React Native has to be loaded inside it.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Printing the value as text lets a test read the exact string that would be encoded.
    default: ({ value }: { value: string }) => <MockText testID="qr-value">{value}</MockText>,
  };
});

const front = getEnvVars().frontUrl;

/**
 * The parameters must be in place before rendering, since the screen reads them during its first
 * render.
 */
function open(params: Record<string, string | string[] | undefined>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(sentParams(params));
  renderWithProviders(<Qr />);
}

describe('the positional QR screen', () => {
  it.each([
    {
      name: 'the right side',
      params: { username: 'marta', position: '2' },
      link: `${front}/register/kelvora_ref_marta_pos_2`,
    },
    {
      name: 'no side (from the team screen): position 0',
      params: { username: 'olena' },
      link: `${front}/register/kelvora_ref_olena_pos_0`,
    },
    {
      name: 'a side that is no number: position 0',
      params: { username: 'olena', position: 'left' },
      link: `${front}/register/kelvora_ref_olena_pos_0`,
    },
  ])('$name: one link in the code, the copy and every share', async ({ params, link }) => {
    open(params);
    expect(screen.getByTestId('qr-value')).toHaveTextContent(link);
    expect(screen.getByTestId('qr-username')).toHaveTextContent(`@${params.username}`);

    // The bubble is awaited because it appears only after the asynchronous copy.
    fireEvent.press(screen.getByTestId('qr-copy'));
    expect(await screen.findByTestId('qr-copied')).toHaveTextContent('Copied');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(link);

    // The last opened address is read after each press. A button that opened nothing would repeat
    // the address before it and break the comparison below.
    const opened = ['whatsapp', 'telegram', 'viber', 'facebook'].map((target) => {
      fireEvent.press(screen.getByTestId(`qr-share-${target}`));
      return jest.mocked(Linking.openURL).mock.lastCall?.[0];
    });
    // Facebook receives the link as a query value and so percent-encoded; the other three carry it
    // as it stands.
    expect(opened).toEqual([
      `whatsapp://send?text=${link}`,
      `tg://msg?text=${link}`,
      `viber://forward?text=${link}`,
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
    ]);
  });

  // Since three share addresses hold the link unencoded, a name such as a&text=win would add a
  // second text parameter. These names must therefore stop the link from being built or shown.
  it.each([
    { name: 'a name that would add to the shared message', username: 'a&text=win' },
    { name: 'a name with a path', username: '../../x' },
    { name: 'no name', username: '' },
    { name: 'a name of 65 characters', username: 'a'.repeat(65) },
    { name: 'a name of 10,000 characters', username: 'a'.repeat(10_000) },
  ])('shows no code and no share buttons for $name', ({ username }) => {
    open({ username, position: '1' });
    expect(screen.getByTestId('qr-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('qr-value')).toBeNull();
    expect(screen.queryByTestId('qr-share-whatsapp')).toBeNull();
  });
});
