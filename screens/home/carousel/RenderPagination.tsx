import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { PagerDots } from '@/ui/kit/PagerDots';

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
    <PagerDots
      count={count}
      current={page}
      onSelect={onPress}
      label={(index) =>
        t('system.accessibility.card', translations, 'Card ${number}', { vars: { number: index + 1 } })
      }
      style={styles.row}
      testID="carousel-dots"
      dotTestID="carousel-dot"
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, marginTop: 12 },
});
