import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** A blank cell that keeps its column's width. */
export const EmptyDay = memo(function EmptyDay() {
  return <View style={styles.cell} />;
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
