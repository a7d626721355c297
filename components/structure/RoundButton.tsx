import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ROUND_48 } from '@/ui/kit/roundLook';

type Props = {
  onPress: () => void;
  label: string;
  children: ReactNode;
  testID?: string;
};

/** A 48-wide grey circle around an icon: chat, search and add-user buttons of the structure screens. */
export function RoundButton({ onPress, label, children, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.circle}
      testID={testID}
      hitSlop={4}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    ...ROUND_48,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
});
