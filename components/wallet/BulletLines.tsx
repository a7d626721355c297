/*
 * Draws a list of texts as bulleted rows, on a tinted rounded panel when asked.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/tokens';

/** The points of an energy account, one bullet line each. */
export function BulletLines({ lines, boxed = false }: { lines: readonly string[]; boxed?: boolean }) {
  // Each text is also its row's key, so the lines passed in must differ from one another.
  return (
    <View style={[styles.list, boxed ? styles.box : null]}>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <View style={styles.bullet} />
          <Text style={[Fonts.fontInterMedium, styles.text]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align at the top, so the bullet's top margin lowers it beside the first line of a wrapped
 * text.
 */
const styles = StyleSheet.create({
  list: { gap: 10, alignSelf: 'stretch' },
  box: { padding: 16, borderRadius: 16, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 7, backgroundColor: '#0A0C11' },
  text: { flexShrink: 1, fontSize: 14, color: '#0A0C11' },
});
