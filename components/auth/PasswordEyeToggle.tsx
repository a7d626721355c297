import { Pressable } from 'react-native';

import { HidePassword, ViewPassword } from '@/ui/icons';

type Props = {
  shown: boolean;
  onToggle: () => void;
  testID?: string;
};

/** The eye in a password field's right slot: an open eye while the text is hidden, a crossed one while shown. */
export function PasswordEyeToggle({ shown, onToggle, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ checked: shown }}
      hitSlop={8}
      onPress={onToggle}
      testID={testID}
    >
      {shown ? <HidePassword /> : <ViewPassword />}
    </Pressable>
  );
}
