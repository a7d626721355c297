/*
 * Shows the rank list as a horizontal carousel in which one number, the page index, ties the parts
 * together. The carousel reports its progress, the handler rounds that to a page, and the title,
 * picture, badge and dots are drawn again from the rank at that page. A tap on a dot goes the
 * other way: it only asks the carousel to scroll, and the index follows from the progress reports.
 * Before any of this is drawn, an empty list, a pending first load and a failed first load each
 * return early, so the code below them can count on at least one rank.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { getIconAchievementByRank } from '@/components/rank/achievementImages';
import { isSet } from '@/components/rank/isSet';
import { loadFailureMessage } from '@/components/rank/loadFailureMessage';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RankSummary } from '@/core/services/marketing';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { LockSvg } from '@/ui/icons/LockSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { LoadState } from '@/ui/kit/LoadState';
import { Fonts } from '@/ui/tokens';

import { ProgressDetalPanel } from './ProgressDetalPanel';
import { RankState, rankState } from './rankState';
import { RenderPagination } from './RenderPagination';
import { useRanks } from './useRanks';

/**
 * The path is a plain string literal because Metro resolves `require` of an asset at bundling
 * time; a path computed at run time would not be found.
 */
const background = require('@/assets/w_bg_g.png');
/**
 * The carousel gets this height explicitly, next to the window width, so every page is laid out in
 * the same box whatever its panel holds.
 */
const PAGES_HEIGHT = 204;

/** The ladder of ranks as a carousel: one card per rank, the current page's name and picture above it. */
export default function Rank() {
  // All hooks run before the first early return. Moving one below the empty or loading branch
  // would change the number of hooks between renders, which React does not allow.
  const { translations } = useContext(LocalizationContextProvider);
  // The hook renders the screen again when the window changes size, so the background and the
  // carousel pages take the new width together.
  const { width } = useWindowDimensions();
  const { query, refreshing, onRefresh } = useRanks();
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const ranks = query.data;

  // Stable, so the carousel does not re-subscribe its progress reports on every drawing.
  const handleProgress = useCallback((progress: number) => {
    // Rounding switches the title halfway through a swipe: progress 1.4 still belongs to page 1,
    // 1.6 already to page 2.
    const next = Math.round(progress);
    // Progress arrives many times during one swipe. Handing back the same number lets React skip
    // the render, so the screen is drawn again only when the page really changes.
    setIndex((previous) => (previous === next ? previous : next));
  }, []);

  // An empty array is truthy and would slip past the `!ranks` check below. It has to be caught
  // here, because the last index would come out as -1 and `current` would be undefined.
  if (ranks && ranks.length === 0) {
    return (
      <Text style={styles.empty} testID="ranks-empty">
        No ranks found
      </Text>
    );
  }
  // No data means that the first load is either still running or has failed, and `isPending` tells
  // the two apart. A refresh that fails later keeps the loaded ranks, so it never lands here and
  // shows as the alert line above the title instead.
  if (!ranks) {
    return (
      <View style={styles.screen}>
        <CustomStatusBar />
        <LoadState
          status={query.isPending ? 'pending' : 'error'}
          message={loadFailureMessage(query.error, '')}
          onRetry={() => void query.refetch()}
          testID="ranks"
        />
      </View>
    );
  }

  // A refresh may bring a shorter list than the page the member was on.
  const currentIndex = Math.min(index, ranks.length - 1);
  // With the index at 6 and a refreshed list of 4 ranks, the minimum is 3, the last rank, so the
  // title and picture still have a record to read. The stored index stays at 6 until the carousel
  // reports progress again.
  const current = ranks[currentIndex];
  // Only the complete and locked states put a badge on the picture; for any other state the
  // picture stands alone.
  const state = rankState(current);

  // The carousel key joins rank, star and position, as in `8-star-9`. The position keeps keys
  // distinct even when two records share the same rank and star.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="ranks-scroll"
      >
        <Image source={background} style={[styles.background, { width }]} resizeMode="cover" />
        <View style={styles.column}>
          {query.isRefetchError ? (
            <Text accessibilityRole="alert" style={styles.refreshError} testID="ranks-refresh-error">
              {loadFailureMessage(
                query.error,
                t('system.errors.load_failed', translations, 'Could not load the data. Please try again.'),
              )}
            </Text>
          ) : null}
          <Text style={[Fonts.fontInterSemiBold, styles.title]} testID="rank-title">
            {current.name}
            {isSet(current.star) ? <Text style={styles.star}>*</Text> : null}
          </Text>
          <View>
            <Image
              source={getIconAchievementByRank(current.rank)}
              style={styles.picture}
              resizeMode="contain"
              testID={`rank-picture-${current.rank}`}
            />
            {state === RankState.complete || state === RankState.locked ? (
              <View
                style={styles.badge}
                testID={state === RankState.complete ? 'rank-badge-done' : 'rank-badge-locked'}
              >
                {state === RankState.complete ? (
                  <DoneSvg color="#0A0C11" width={12} height={12} />
                ) : (
                  <LockSvg />
                )}
              </View>
            ) : null}
          </View>
          <View>
            <Carousel<RankSummary>
              ref={carousel}
              data={ranks}
              loop={false}
              // The page on show and one either side: the pages further off draw as a swipe nears them.
              renderWindowSize={3}
              style={{ width, height: PAGES_HEIGHT }}
              onProgressChange={handleProgress}
              keyExtractor={(item, position) => `${item.rank}-${item.star ? 'star' : 'plain'}-${position}`}
              renderItem={({ item }) => (
                <View style={styles.page}>
                  <ProgressDetalPanel item={item} />
                </View>
              )}
              testID="rank-carousel"
            />
            <RenderPagination
              count={ranks.length}
              current={currentIndex}
              onSelect={(target) => carousel.current?.scrollTo({ index: target, animated: true })}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The background is positioned absolutely and comes first in the scroll view, so it takes no room
 * in the layout and the column is painted over it. The badge is also absolute and hangs 8 points
 * over the picture's right edge, which leaves the picture centred with or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6F0EA' },
  empty: { textAlign: 'center', marginTop: 200 },
  content: { flexGrow: 1 },
  background: { position: 'absolute', top: -8, left: 0, height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 16 },
  title: { fontSize: 17, color: '#0A0C11', textTransform: 'capitalize' },
  star: { fontSize: 18, color: 'darkred' },
  picture: { width: 120, height: 120 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: '#ffffff',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refreshError: { textAlign: 'center', color: '#FF3B30', paddingHorizontal: 16 },
});
