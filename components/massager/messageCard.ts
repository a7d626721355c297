import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/tokens';

/** The white card the connection and failure screens centre on their dimmed background. */
export const messageCard = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 24,
    padding: 24,
    marginHorizontal: 20,
    alignItems: 'stretch',
  },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 20, color: Palette.black, textAlign: 'center' },
  text: {
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    color: Palette.black500,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
