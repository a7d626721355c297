/*
 * Turns one rank summary into a card whose wording, colours and button follow the state worked out
 * by `rankState`. That state picks the texts from `RANK_STATE_TEXTS`, and the locked state also
 * pales the explanation and closes the way to the detail route. The card keeps no state of its
 * own, so a new `item` is enough to redraw it.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ComplectSvg } from '@/components/rank/ComplectSvg';
import { isSet } from '@/components/rank/isSet';
import { TaskBar } from '@/components/rank/TaskBar';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RankSummary } from '@/core/services/marketing';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { Fonts, Size } from '@/ui/tokens';

import { rankDetailParams } from './rankDetailHref';
import { RANK_STATE_TEXTS, RankState, rankState } from './rankState';

export type ProgressDetalPanelProps = { item: RankSummary };

/** The card of one carousel page: state, task bar, explanation and the way into the rank's detail. */
export function ProgressDetalPanel({ item }: ProgressDetalPanelProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The state gives one label even when several flags are set. The button text reads `in_progress`
  // directly instead, so a rank both complete and in progress is labelled "Complete" but offers
  // "Continue".
  const state = rankState(item);
  const texts = RANK_STATE_TEXTS[state];
  const locked = state === RankState.locked;

  // The button gets `open` in every state and its disabled type is only a look here, so this check
  // is what keeps a locked rank from being opened.
  const open = () => {
    if (locked) return;
    // The detail route receives the summary through its params, not just the rank number.
    router.push({ pathname: '/rank/detail', params: rankDetailParams(item) });
  };

  return (
    <View style={styles.card} testID={`rank-panel-${item.rank}${item.star ? '-star' : ''}`}>
      <View style={styles.stateRow}>
        {state === RankState.complete ? <ComplectSvg color="#34C759" /> : null}
        <Text style={[Size.size16, Fonts.fontInterSemiBold, styles.ink]} testID="rank-panel-state">
          {t(texts.label.key, translations, texts.label.fallback)}
        </Text>
      </View>
      <TaskBar totalTasks={item.task_count} completedTasks={item.task_count_completed} />
      <Text
        style={[Size.size16, Fonts.fontInterNormal, styles.explanation, locked ? styles.pale : styles.ink]}
      >
        {t(texts.explanation.key, translations, texts.explanation.fallback)}
      </Text>
      <Button
        style={styles.button}
        type={locked ? BUTTON_DISABLED : BUTTON_BLACK}
        text={
          isSet(item.in_progress)
            ? t('components.progress_detal_panel.continue', translations, 'Continue')
            : t('components.progress_detal_panel.details', translations, 'Details')
        }
        onPress={open}
        testID="rank-panel-open"
      />
    </View>
  );
}

/**
 * `pale` is the same ink as `ink` at 22% opacity: 0A, 0C and 11 in hexadecimal are 10, 12 and 17.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 28,
    width: 342,
    maxWidth: '100%',
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 16,
    alignItems: 'center',
    rowGap: 15,
  },
  stateRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  explanation: { textAlign: 'center', maxWidth: 300 },
  ink: { color: '#0A0C11' },
  pale: { color: 'rgba(10, 12, 17, 0.22)' },
  button: { alignSelf: 'stretch' },
});
