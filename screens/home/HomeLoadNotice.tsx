/*
 * Draws a white alert box with a failure text and a Retry button. It holds no state: Index.tsx
 * shows it while its set of failed loads is not empty, and its onRetry raises the shared refresh
 * flag.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts, Size } from '@/ui/tokens';

/** Said while some load of the home screen has failed; Retry reloads the whole screen. */
export function HomeLoadNotice({ onRetry }: { onRetry: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  // Both texts carry an English fallback as the third argument of `t`.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="home-load-failed">
      <Text style={[Fonts.fontInterMedium, Size.size14, styles.text]}>
        {t('screens.home.load_failed', translations, 'Some of the home screen could not be loaded.')}
      </Text>
      <Button
        type={BUTTON_BLACK}
        paddingVertical={8}
        text={t('system.buttons.retry', translations, 'Retry')}
        onPress={onRetry}
        testID="home-load-retry"
      />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the button leaves, so a long translation wraps instead
 * of pushing Retry out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
  },
  text: { flex: 1, color: 'darkred' },
});
