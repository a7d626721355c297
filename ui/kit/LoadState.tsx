import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Color, Fonts, Size } from '@/ui/tokens';

export type LoadStateProps = {
  /** A query's status: 'pending' draws the spinner, 'error' the message with Retry, 'success' the children. */
  status: 'pending' | 'error' | 'success';
  /** The failure line; an empty one falls back to a generic text, so the member never reads a blank. */
  message?: string;
  onRetry: () => void;
  children?: ReactNode;
  testID?: string;
};

/** The one spinner / failure-with-retry / content switch of a screen's load. */
export function LoadState({ status, message, onRetry, children, testID = 'load-state' }: LoadStateProps) {
  const { translations } = useContext(LocalizationContextProvider);
  if (status === 'success') return <>{children}</>;
  if (status === 'pending') {
    return (
      <View style={styles.centre} testID={`${testID}-pending`}>
        <ActivityIndicator
          accessibilityLabel={t('system.accessibility.loading', translations, 'Loading')}
          size="large"
          color={Color.colorBlack.color}
        />
      </View>
    );
  }
  const line =
    message || t('system.errors.load_failed', translations, 'Could not load the data. Please try again.');
  return (
    <View style={styles.centre} testID={`${testID}-error`}>
      <Text
        style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack, styles.message]}
        accessibilityRole="alert"
      >
        {line}
      </Text>
      <Button type={BUTTON_BLACK} text={t('system.buttons.retry', translations, 'Retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
