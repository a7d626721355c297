import { StyleSheet, Text, View } from 'react-native';

import { type OperationFailure } from './operationFailure';

/** A refused operation in red: each field message on its own line, or the failure's message alone. */
export function OperationErrors({ failure, testID }: { failure: OperationFailure | null; testID: string }) {
  if (!failure) return null;
  const lines = failure.lines.length > 0 ? failure.lines : [failure.message];
  return (
    <View style={styles.box} accessibilityRole="alert" testID={testID}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  line: { color: '#FF3B30', fontSize: 14 },
});
