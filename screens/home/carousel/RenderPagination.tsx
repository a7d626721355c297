import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

/** One dot per card; the one in view is larger and darker. A tap on a dot scrolls to its card. */
export function RenderPagination({
  count,
  page,
  onPress,
}: {
  count: number;
  page: number;
  onPress: (index: number) => void;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t('system.accessibility.card', translations, 'Card ${number}', {
            vars: { number: index + 1 },
          })}
          accessibilityState={{ selected: index === page }}
          hitSlop={6}
          onPress={() => onPress(index)}
          style={[styles.dot, index === page ? styles.current : styles.other]}
          testID={`carousel-dot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12 },
  dot: { borderRadius: 4 },
  current: { width: 8, height: 8, backgroundColor: 'rgba(10, 12, 17, 0.67)' },
  other: { width: 4, height: 4, backgroundColor: 'rgba(10, 12, 17, 0.11)' },
});
