/*
 * Draws one centred line of text that carries a test id.
 */
import { Text, View } from 'react-native';

export default function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-second-text">The second tab</Text>
    </View>
  );
}
