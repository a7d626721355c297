import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/ui/tokens';

type Props = { message?: string; testID?: string };

/** The red line under a form field; nothing while the field has no message. */
export function FieldError({ message, testID }: Props) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: Palette.red, fontSize: 12, marginTop: 4 },
});
