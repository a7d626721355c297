import { useContext } from 'react';
import { Pressable } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { HidePassword } from '@/ui/icons/HidePassword';
import { ViewPassword } from '@/ui/icons/ViewPassword';

type Props = {
  shown: boolean;
  onToggle: () => void;
  testID?: string;
};

/** The eye in a password field's right slot: an open eye while the text is hidden, a crossed one while shown. */
export function PasswordEyeToggle({ shown, onToggle, testID }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    // A toggle keeps one name; whether the password is on show is its pressed state.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('system.accessibility.show_password', translations, 'Show the password')}
      aria-pressed={shown}
      hitSlop={8}
      onPress={onToggle}
      testID={testID}
    >
      {shown ? <HidePassword /> : <ViewPassword />}
    </Pressable>
  );
}
