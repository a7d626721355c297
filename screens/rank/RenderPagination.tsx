import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

export type RenderPaginationProps = { count: number; current: number; onSelect: (index: number) => void };

/** One dot per rank under the pages; a tap scrolls to that dot's page. */
export function RenderPagination({ count, current, onSelect }: RenderPaginationProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t('system.accessibility.rank_of', translations, 'Rank ${number} of ${count}', {
            vars: { number: index + 1, count },
          })}
          accessibilityState={{ selected: index === current }}
          hitSlop={6}
          onPress={() => onSelect(index)}
          style={[styles.dot, index === current ? styles.current : styles.other]}
          testID={`rank-dot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  dot: { borderRadius: 6, marginHorizontal: 8 },
  current: { width: 8, height: 8, backgroundColor: 'rgba(10, 12, 17, 0.67)' },
  other: { width: 4, height: 4, backgroundColor: 'rgba(10, 12, 17, 0.11)' },
});
