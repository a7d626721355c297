/*
 * Draws the full-screen failure page: a picture, three translated texts and one button that leads
 * home. It keeps no state of its own. Whoever shows it can pass `onHome` to learn that the button
 * was pressed; `ScreenErrorBoundary` uses that to draw its children again.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { goHome } from '@/core/navigation/goHome';
import { Error500 } from '@/ui/icons/Error500';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Palette } from '@/ui/tokens';

type ErrorPageProps = {
  /** Runs once the way home has been taken (the screen boundary clears its failure there). */
  onHome?: () => void;
};

/**
 * The callback is optional, so the page also works where there is no failure state to clear.
 */
export default function ErrorPage({ onHome }: ErrorPageProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The picture is given the window's width, not the page's. In a window 390 wide the two 32
  // margins leave the page 326, and centring lets the picture run 32 past it on each side.
  const { width } = useWindowDimensions();

  return (
    <>
      {/* Edge to edge: the bar is translucent over the white page. */}
      <StatusBar style="dark" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.page} testID="error-page">
          <Error500 width={width} height={300} />
          <Text style={styles.title}>{t('components.error.title', translations)}</Text>
          <View style={styles.chip}>
            <Text style={styles.code}>{t('components.error.description_500', translations)}</Text>
          </View>
          <Text style={styles.description}>{t('components.error.description_500_2x', translations)}</Text>
          <Button
            type={BUTTON_BLACK}
            text={t('components.error.to_home', translations)}
            testID="error-page-home"
            onPress={() => {
              // Navigation comes first. `onHome` makes the boundary draw its children again, and
              // by then the move home has already been asked for.
              goHome();
              onHome?.();
            }}
          />
        </View>
      </SafeAreaView>
    </>
  );
}

/**
 * `safe` paints the whole area white, while `page` holds the side margins and centres the content
 * both ways.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Palette.white },
  page: {
    flex: 1,
    marginHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: 'Inter-SemiBold',
    color: 'rgba(77, 77, 77, 1)',
    textAlign: 'center',
    marginBottom: 6,
  },
  chip: {
    backgroundColor: 'rgba(242, 242, 242, 1)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 16,
  },
  code: {
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: 'Inter-SemiBold',
    color: 'rgba(128, 128, 128, 1)',
    textAlign: 'center',
  },
  description: {
    fontSize: 14,
    fontFamily: 'Inter-Regular',
    color: 'rgba(128, 128, 128, 1)',
    textAlign: 'center',
    marginBottom: 32,
  },
});
