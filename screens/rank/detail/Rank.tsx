/*
 * Draws one rank from its route parameters. The parameters pick the colour and picture at once and
 * are passed to `useRankDetail`, whose result selects the body: not found, a failed load, or the
 * header with its level cards. A pending load returns early with only the status bar and a
 * spinner. The screen also owns the support sheet and hands its opener down through context, so a
 * link deep inside a task row can open it without passing a callback through every card.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SupportMessengerSheet } from '@/components/auth/SupportMessengerSheet';
import { getColorAchievementByRank, getIconAchievementByRank } from '@/components/rank/achievementImages';
import { loadFailureMessage } from '@/components/rank/loadFailureMessage';
import { TaskBar } from '@/components/rank/TaskBar';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { getUser } from '@/core/stores/getUser';
import { UserStore, useUserStore } from '@/core/stores/UserStore';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Fonts, Size } from '@/ui/tokens';

import { LevelCard } from './LevelCard';
import { readRankDetailParams, type RankDetailSearchParams } from './rankDetailParams';
import { SupportSheetContext } from './SupportSheetContext';
import { useRankDetail } from './useRankDetail';

/** One rank: its header in the rank's colour and one card per level. Serves the rank tab and the home tab. */
export default function Rank() {
  const { translations } = useContext(LocalizationContextProvider);
  const params = readRankDetailParams(useLocalSearchParams<RankDetailSearchParams>());
  // The colour depends on the parameters alone, so the status bar already has it while the levels
  // are loading.
  const color = getColorAchievementByRank(params.rankParam);
  const username = useUserStore((user) => user.username);
  const { query, refreshing, onRefresh } = useRankDetail(params);
  const supportRef = useRef<BottomSheet>(null);
  // The callback keeps its identity between renders, so the context value does not change and its
  // readers are not drawn again because of it. The optional call does nothing while no sheet is
  // mounted.
  const openSupport = useCallback(() => supportRef.current?.expand(), []);

  useEffect(() => {
    // The watch reports name the member; a rank opened before the home header has loaded the profile needs it.
    if (!UserStore.getState().username) getUser();
  }, []);

  // Built once because two cases use it: parameters without a usable rank, and a rank whose level
  // list is empty.
  const notFound = (
    <Text style={[Size.size16, Fonts.fontInterNormal, styles.notFound]} testID="rank-not-found">
      {t('components.progress_detal_panel.rank_not_found', translations, 'Rank not found')}
    </Text>
  );

  // The rank is tested first because none is requested when it is null; a query that never starts
  // could otherwise hold the screen on the spinner instead of "Rank not found".
  if (params.rank !== null && query.isPending) {
    return (
      <View style={styles.screen}>
        <CustomStatusBar backgroundColor={color} />
        <LoadState status="pending" onRetry={() => undefined} testID="rank-detail" />
      </View>
    );
  }

  // The order of these branches matters. A null rank is settled first, then missing data, which
  // after the pending check means a failed load. Only then may `detail.levels` be read.
  const detail = query.data;
  let body;
  if (params.rank === null) {
    body = notFound;
  } else if (!detail) {
    body = (
      <LoadState
        status="error"
        message={loadFailureMessage(query.error, '')}
        onRetry={() => void query.refetch()}
        testID="rank-detail"
      />
    );
  } else if (detail.levels.length === 0) {
    body = notFound;
  } else {
    // Equality decides the wording: 2 of 7 shows "2 / 7", 7 of 7 shows "Complete", and so does 0
    // of 0, over an empty bar.
    const complete = detail.done === detail.total;
    // A failed refresh keeps the earlier levels, so its message stands above them in the same
    // scroll view rather than replacing them. Every card receives the same previous rank, whose
    // name the task texts quote.
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="rank-detail-scroll"
      >
        {query.isRefetchError ? (
          <Text
            accessibilityRole="alert"
            style={[Size.size14, styles.refreshError]}
            testID="rank-detail-refresh-error"
          >
            {loadFailureMessage(
              query.error,
              t('system.errors.load_failed', translations, 'Could not load the data. Please try again.'),
            )}
          </Text>
        ) : null}
        <View style={[styles.header, { backgroundColor: color }]} testID="rank-detail-header">
          <Image
            source={getIconAchievementByRank(params.rankParam)}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={[Size.size16, Fonts.fontInterSemiBold, styles.ink]} testID="rank-detail-count">
            {complete
              ? t('components.progress_detal_panel.complete', translations, 'Complete')
              : `${detail.done} / ${detail.total}`}
          </Text>
          <TaskBar totalTasks={detail.total} completedTasks={detail.done} />
          <Text style={[Size.size16, Fonts.fontInterNormal, styles.explanation]}>
            {complete
              ? t(
                  'components.progress_detal_panel.rank_completed',
                  translations,
                  'You have reached this rank by completing tasks of all levels',
                )
              : t(
                  'components.progress_detal_panel.rank_in_progress',
                  translations,
                  'Complete the tasks of all levels to get this rank',
                )}
          </Text>
        </View>
        <View style={styles.levels}>
          {detail.levels.map((level, index) => (
            <LevelCard
              // Every load draws the cards anew, so their counters start again from the records.
              key={`${query.dataUpdatedAt}-${index}`}
              item={level}
              index={index}
              username={username}
              prevRankInfo={detail.previous}
            />
          ))}
        </View>
      </ScrollView>
    );
  }

  // The provider has to enclose the body, since the support links read the opener from it. The
  // sheet is a sibling after `HeadView`, outside the scrolling content, so it is laid over the
  // page and does not move with the cards.
  return (
    <SupportSheetContext.Provider value={openSupport}>
      <View style={styles.screen} testID="rank-detail-screen">
        <CustomStatusBar backgroundColor={color} />
        <HeadView title={params.name} customBg={color}>
          {body}
        </HeadView>
        <SupportMessengerSheet
          sheetRef={supportRef}
          translations={translations}
          onCancel={() => supportRef.current?.close()}
        />
      </View>
    </SupportSheetContext.Provider>
  );
}

/**
 * The header has no background here because the rank's colour is added where it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  notFound: { textAlign: 'center', marginTop: 100, color: '#0A0C11' },
  header: { padding: 64, alignItems: 'center', rowGap: 24 },
  picture: { width: 120, height: 120 },
  ink: { color: '#0A0C11' },
  explanation: { textAlign: 'center', maxWidth: 300, color: '#0A0C11' },
  levels: { backgroundColor: '#ffffff' },
  refreshError: { textAlign: 'center', color: '#FF3B30', paddingVertical: 8 },
});
