import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DimmedCardProps = {
  /** The card's gap between its parts. */
  gap: number;
  /** Which layer it covers: the checkout's waiting card lies over the shop's unpaid-order card. */
  zIndex: number;
  testID: string;
  children: ReactNode;
};

/** A white card in the middle of a dimmed screen, which takes every press around it. */
export function DimmedCard({ gap, zIndex, testID, children }: DimmedCardProps) {
  return (
    <View style={[styles.backdrop, { zIndex }]} testID={testID}>
      <View style={[styles.card, { gap }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(10, 12, 17, 0.44)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { width: '100%', backgroundColor: '#ffffff', borderRadius: 20, padding: 20 },
});
