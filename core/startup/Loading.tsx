/*
 * Centres a large grey spinner in the space its parent gives it while something loads.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loading() {
  return (
    <View style={styles.box} testID="app-loading">
      <ActivityIndicator size="large" color="#666" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
