/*
 * Wraps an icon in a round pressable with a translated label, so that a screen reader announces
 * "Close" whatever icon is passed in.
 */
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ROUND_48 } from '@/ui/kit/roundLook';

/** The round close button of a carousel modal, drawn with the given icon. */
export function ModalCloseButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('system.accessibility.close', translations, 'Close')}
      style={styles.close}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The background comes after the spread, so it wins over one that the shared round look might set.
 */
const styles = StyleSheet.create({
  close: {
    ...ROUND_48,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
});
