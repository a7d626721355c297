/*
 * Shows one bonus entry at a time inside a ring of all entries, with the total beneath. The chosen
 * index lives here together with the list it belongs to; the ring reports a swipe as a new index,
 * which is stored and flows back to the ring, the texts and the dots. A different list resets the
 * choice to its first entry, and an empty one leaves only the total.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type BonusTypeSum } from '@/core/services/marketing';
import { Color, Fonts, Offset, Size } from '@/ui/tokens';

import { bonusSegments } from './chartSegments';
import { CircularProgress } from './CircularProgress';

export type BonusChartProps = {
  data?: readonly BonusTypeSum[];
  /** The period's total as display text, or 0. */
  total: string | number;
};

/**
 * One shared array serves as the default. A literal [] in the parameter list would be a new array
 * on each render, so the comparison with the stored list would fail each time and keep setting
 * state.
 */
const NO_ENTRIES: readonly BonusTypeSum[] = [];

/** The period's bonuses by type: a ring with one entry chosen and named, its dots and the total. */
export function BonusChart({ data = NO_ENTRIES, total }: BonusChartProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The list is stored beside the index to tell whether the index still belongs to the list being
  // shown.
  const [choice, setChoice] = useState({ data, index: 0 });
  // A new list starts on its first entry, so the choice can never point past a shorter list.
  if (choice.data !== data) setChoice({ data, index: 0 });
  // The render that resets the choice still runs to its end with the old value, so the index is
  // checked again: 2 against a one-entry list becomes 0.
  const selectedIndex = choice.data === data && choice.index < data.length ? choice.index : 0;
  // Tied to the list alone, so a swipe reuses the computed segments.
  const segments = useMemo(() => bonusSegments(data), [data]);
  // Undefined for an empty list, which leaves out the ring, the texts and the dots.
  const chosen = data[selectedIndex];

  return (
    <View style={styles.column} testID="bonus-chart">
      {chosen ? (
        <CircularProgress
          segments={segments}
          strokeWidth={60}
          backgroundColor="white"
          selectedIndex={selectedIndex}
          onSwipe={(index) => setChoice({ data, index })}
        >
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]} testID="bonus-chart-name">
            {chosen.bonus_name}
          </Text>
          <Text
            style={[
              Fonts.fontInterNormal,
              Size.size32,
              Color.colorBlack,
              Offset.marginTop8,
              Offset.marginBottom25,
            ]}
            testID="bonus-chart-sum"
          >
            {chosen.formatted_sum}
          </Text>
          <View style={styles.dots} testID="bonus-chart-dots">
            {data.map((_entry, index) => (
              <View
                key={index}
                testID={index === selectedIndex ? 'bonus-chart-dot-chosen' : 'bonus-chart-dot'}
                style={index === selectedIndex ? styles.dotChosen : styles.dot}
              />
            ))}
          </View>
        </CircularProgress>
      ) : null}
      <View style={styles.total}>
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
          {t('components.chart_bonus.total_bonus_amount', translations)}
        </Text>
        <Text style={[Fonts.fontInterNormal, Size.size20, Color.colorBlack]} testID="bonus-chart-total">
          {total}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(10, 12, 17, 0.11)' },
  dotChosen: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(10, 12, 17, 0.67)' },
  total: { marginTop: 20, alignItems: 'center' },
});
