/*
 * Shows a load error and a retry prompt inside one pressable box. A press anywhere on the box
 * calls the host's onRetry; the component keeps no state, so the host has to swap it out once
 * loading starts or succeeds.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * The testID lands on the pressable box, so a test can press it directly.
 */
type Props = { onRetry: () => void; testID: string };

/** A panel whose load failed says so and offers to load again; its own tap does not open the panel. */
export function PanelFailure({ onRetry, testID }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.box} testID={testID}>
      <Text
        style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack600, styles.centred]}
        accessibilityRole="alert"
      >
        {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
      </Text>
      <Text style={[Fonts.fontInterSemiBold, Size.size12, Color.colorBlack, styles.link]}>
        {t('system.buttons.retry', translations, 'Retry')}
      </Text>
    </Pressable>
  );
}

/**
 * The underline only makes the retry words look like a link; they have no press handler of their
 * own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
