/*
 * Feeds the shared dot row with the rank count and current page, and gives each dot a translated
 * spoken label.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { PagerDots } from '@/ui/kit/PagerDots';

/**
 * `current` and the index given to `onSelect` count from 0, like the carousel's pages.
 */
export type RenderPaginationProps = { count: number; current: number; onSelect: (index: number) => void };

/** One dot per rank under the pages; a tap scrolls to that dot's page. */
export function RenderPagination({ count, current, onSelect }: RenderPaginationProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Labels count from 1, so index 0 of 10 reads "Rank 1 of 10". The fallback is an ordinary quoted
  // string: `t` receives its placeholders together with `vars`.
  return (
    <PagerDots
      count={count}
      current={current}
      onSelect={onSelect}
      label={(index) =>
        t('system.accessibility.rank_of', translations, 'Rank ${number} of ${count}', {
          vars: { number: index + 1, count },
        })
      }
      style={styles.row}
      dotTestID="rank-dot"
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, marginTop: 20 },
});
