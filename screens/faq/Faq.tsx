/*
 * Shows the FAQ as one scrolled list in which at most one category is open. `openId` is the shared
 * state: it decides which row is expanded and which category the second query loads, so questions
 * are fetched per category rather than with the list. The categories' status governs the whole
 * list, while a failed question load shows its own retry inside the open row. Pressing a question
 * passes its text and answer id to the detail route, and the button at the end opens the support
 * sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SupportMessengerSheet } from '@/components/auth/SupportMessengerSheet';
import { PanelFailure } from '@/components/structure/PanelFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RouteParam } from '@/core/navigation/routeParams';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { MessageMultiplehSvg } from '@/ui/icons/MessageMultiplehSvg';
import { Button } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { faqBackRoute } from './faqParams';
import { faqCategoriesQuery, faqCategoryQuery } from './faqQueries';

/** The FAQ categories as an accordion; an open category lists its questions, each opening its answer. */
export default function Faq() {
  // The route's `backRoute` goes through `faqBackRoute` before the header gets it, rather than
  // being used as it came.
  const params = useLocalSearchParams<{ backRoute?: RouteParam }>();
  const { translations } = useContext(LocalizationContextProvider);
  // Shared by the support button, which expands the sheet, and the sheet's own cancel, which
  // closes it. The sheet sits beside the header view, not inside the scrolled list.
  const supportRef = useRef<BottomSheet>(null);
  // A single id, not a set, keeps one category open at a time; null means all are closed.
  const [openId, setOpenId] = useState<number | null>(null);
  const categories = useQuery(faqCategoriesQuery);
  // The query follows `openId`, so opening another category switches `detail` to that one. The
  // hook has to run on each render, even with null, because hooks cannot be called conditionally.
  const detail = useQuery(faqCategoryQuery(openId));
  // Used in two places: for an empty category list and for an open category without questions.
  const emptyText = t('screens.faq.empty_data', translations);

  // Taken out of the result because React Query keeps `refetch` stable while the result object
  // changes. `reload` therefore keeps its identity between renders.
  const { refetch: refetchCategories } = categories;
  // A pull closes the open category and loads the categories again.
  const reload = useCallback(() => {
    // Closes the category before the request starts, so no open row depends on a list that is
    // being replaced. The retry button of `LoadState` calls `refetch` directly and leaves `openId`
    // alone.
    setOpenId(null);
    // The promise is returned so that the pull-to-refresh hook receives it.
    return refetchCategories();
  }, [refetchCategories]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  // Also empty while the questions load or after they fail. The open row therefore tests
  // `isPending` and `isError` before the length; the other way round, a loading category would
  // claim to have no questions.
  const questions = detail.data?.questions ?? [];

  // A question without an answer is pushed with `answerId` '', as route parameters are text; the
  // detail screen shows its empty text when `wholeNumber` gives null. Question keys join the index
  // and the text, so two questions with the same wording still get different keys.
  return (
    <View style={styles.screen} testID="faq-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title="FAQ" customBg="#ffffff" backRoute={faqBackRoute(params.backRoute)}>
        <LoadState status={categories.status} onRetry={() => void categories.refetch()} testID="faq-load">
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            {(categories.data ?? []).length === 0 ? (
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.centred]}>
                {emptyText}
              </Text>
            ) : null}
            {(categories.data ?? []).map((category) => {
              // With category 4 open, pressing 4 sets null and closes it, while pressing 7 sets 7,
              // which closes 4 and opens 7 in one step.
              const open = category.id === openId;
              return (
                <View key={String(category.id)}>
                  <View style={Default.divider} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    onPress={() => setOpenId(open ? null : category.id)}
                    style={styles.row}
                    testID={`faq-category-${category.id}`}
                  >
                    <Text
                      numberOfLines={3}
                      style={[Fonts.fontInterMedium, Size.size18, Color.colorBlack, styles.name]}
                    >
                      {category.name}
                    </Text>
                    <View style={[styles.chevron, { transform: [{ rotate: open ? '-90deg' : '180deg' }] }]}>
                      <ArrowChevronLeftSvg width={20} height={20} />
                    </View>
                  </Pressable>
                  {open ? (
                    <View style={styles.questions} testID={`faq-questions-${category.id}`}>
                      {detail.isPending ? (
                        <ActivityIndicator />
                      ) : detail.isError ? (
                        <PanelFailure onRetry={() => void detail.refetch()} testID="faq-questions-failed" />
                      ) : questions.length === 0 ? (
                        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                          {emptyText}
                        </Text>
                      ) : (
                        questions.map((question, index) => (
                          <Pressable
                            key={`${index}-${question.text}`}
                            accessibilityRole="link"
                            onPress={() =>
                              router.push({
                                pathname: '/profile/faq/detail',
                                params: { title: question.text, answerId: String(question.answer?.id ?? '') },
                              })
                            }
                            testID={`faq-question-${index}`}
                          >
                            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                              {question.text}
                            </Text>
                          </Pressable>
                        ))
                      )}
                    </View>
                  ) : null}
                </View>
              );
            })}
            <Button
              iconLeft={<MessageMultiplehSvg />}
              text={t('screens.faq.support_service', translations)}
              onPress={() => supportRef.current?.expand()}
              style={styles.support}
              testID="faq-support"
            />
          </ScrollView>
        </LoadState>
      </HeadView>
      <SupportMessengerSheet
        sheetRef={supportRef}
        translations={translations}
        onCancel={() => supportRef.current?.close()}
      />
    </View>
  );
}

/**
 * `name` takes the free width and wraps within the row, so a long category name does not push the
 * fixed 60 by 60 chevron box out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  centred: { textAlign: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  name: { flex: 1, marginRight: 40 },
  chevron: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  questions: { paddingLeft: 18, paddingBottom: 16, gap: 12 },
  support: { marginTop: 24 },
});
