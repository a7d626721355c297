/*
 * Turns the link state of the session context into one of three results: nothing while the link is
 * up, a spinner with the attempt number while reconnecting, and a retry button in any other state.
 * It keeps no state and runs no timer; pressing the button calls the context's retryLink, and a
 * new link value redraws the notice.
 */
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { SessionLink } from '@/device/massageSession';
import { RECONNECT_DELAYS_MS } from '@/device/sessionLink';
import { Fonts, Palette, Size } from '@/ui/tokens';

/** A lost link during a session: the attempts to reach the massager again, then a button to try once more. */
export function SessionLinkNotice() {
  const { translations } = useContext(LocalizationContextProvider);
  const { link, reconnectAttempt, retryLink } = useContext(MassagerSessionContext);
  // The return stands after both useContext calls, so the same hooks run in the same order whether
  // or not the notice is drawn.
  if (link === SessionLink.Up) return null;

  // The total comes from the length of the delay list, so "attempt 1 of 3" follows the list when a
  // delay is added or removed. The fallback text is in plain quotes on purpose: its ${attempt} and
  // ${of} are placeholders filled from vars, and backticks would make JavaScript evaluate them
  // instead.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="session-link-lost">
      <Text style={[Fonts.fontInterMedium, Size.size14, styles.text]}>
        {t('components.massager.link.lost', translations, 'The massager is out of reach')}
      </Text>
      {link === SessionLink.Reconnecting ? (
        <View style={styles.row}>
          <ActivityIndicator color={Palette.white} />
          <Text style={[Fonts.fontInterNormal, Size.size14, styles.text]} testID="session-link-attempt">
            {t(
              'components.massager.link.reconnecting',
              translations,
              'Connecting again: attempt ${attempt} of ${of}',
              {
                vars: { attempt: reconnectAttempt, of: RECONNECT_DELAYS_MS.length },
              },
            )}
          </Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={retryLink}
          style={styles.retry}
          testID="session-link-retry"
        >
          <Text style={[Fonts.fontInterSemiBold, Size.size14, styles.retryText]}>
            {t('components.massager.link.try_again', translations, 'Try again')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * alignSelf keeps the retry button as wide as its text; a child of this column would otherwise
 * stretch across the box.
 */
const styles = StyleSheet.create({
  box: { gap: 8, padding: 12, borderRadius: 16, backgroundColor: Palette.black600, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: Palette.white },
  retry: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
  retryText: { color: Palette.black },
});
