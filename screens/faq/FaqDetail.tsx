/*
 * Shows one FAQ answer chosen by the route's `answerId`. The id is parsed first; without a usable
 * one the screen shows the empty text and no load state. Otherwise the query's status drives
 * `LoadState`, and a loaded answer is drawn as HTML, followed by a video if its address passes
 * `videoLink`.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlDescription } from '@/components/html/HtmlDescription';
import { useKeepScreenAwake } from '@/components/keepAwake/useKeepScreenAwake';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RouteParam, wholeNumber } from '@/core/navigation/routeParams';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Fonts, Size } from '@/ui/tokens';

import { faqAnswerQuery } from './faqQueries';

/** Only web links play; anything else in the reply is not a video address. */
function videoLink(url: unknown): string | null {
  // `^` ties the scheme to the start of the text and `i` accepts it in capitals. A relative path,
  // null or the undefined of an answer without a video gives null.
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

/**
 * A component of its own because `useVideoPlayer` is a hook and cannot be called conditionally:
 * the player exists only while an answer with a video is shown.
 */
function AnswerVideo({ uri, width }: { uri: string; width: number }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
  });
  return (
    <VideoView
      player={player}
      style={{ width, height: 400 }}
      contentFit="contain"
      nativeControls
      testID="faq-video"
    />
  );
}

/** One answer: its text and, when it has one, a looping video. */
export default function FaqDetail() {
  useKeepScreenAwake();
  const params = useLocalSearchParams<{ answerId?: RouteParam; title?: RouteParam }>();
  const { translations } = useContext(LocalizationContextProvider);
  const { width } = useWindowDimensions();
  // Null when the parameter is no usable number. The query below is still called then, since hooks
  // must run on each render.
  const answerId = wholeNumber(params.answerId);
  // A repeated route parameter arrives as an array, so anything but a non-empty string falls back
  // to 'Faq'.
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : 'Faq';
  const answer = useQuery(faqAnswerQuery(answerId));
  const { refreshing, onRefresh } = usePullRefresh(answer.refetch);
  // One element for two cases that cannot occur together: no usable id, and a finished load
  // without an answer.
  const empty = (
    <Text
      style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.empty]}
      testID="faq-answer-empty"
    >
      {t('screens.faq.empty_data', translations)}
    </Text>
  );
  const video = videoLink(answer.data?.video?.original_url);

  return (
    <View style={styles.screen} testID="faq-detail-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={title} customBg="#ffffff">
        {answerId === null ? (
          empty
        ) : (
          <LoadState status={answer.status} onRetry={() => void answer.refetch()} testID="faq-answer-load">
            <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
              {answer.data ? (
                <>
                  <View style={styles.text}>
                    <HtmlDescription html={answer.data.text ?? ''} testID="faq-answer" />
                  </View>
                  {video ? <AnswerVideo uri={video} width={width} /> : null}
                </>
              ) : (
                empty
              )}
            </ScrollView>
          </LoadState>
        )}
      </HeadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  text: { marginHorizontal: 16, marginVertical: 20, gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
