import { StyleSheet } from 'react-native';

/** The white card the connection and failure screens centre on their dimmed background. */
export const messageCard = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 24,
    padding: 24,
    marginHorizontal: 20,
    alignItems: 'stretch',
  },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 20, color: '#0A0C11', textAlign: 'center' },
  text: {
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    color: 'rgba(10, 12, 17, 0.56)',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
