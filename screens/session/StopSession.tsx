/*
 * Draws a card with a title, a description and two buttons of equal width, and leaves the decision
 * to the parent. Pressing a button calls the matching callback and nothing else: the card keeps no
 * state, does not hide itself and stops nothing. Its texts come from the translations in the
 * context.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

export type StopSessionProps = {
  /**
   * Runs from the confirm button. Nothing is awaited here, so a parent with asynchronous work, as
   * in Video, starts it in this callback and shows the progress itself.
   */
  confirm: () => void;
  /**
   * Callers pass the prop under this spelling, so a rename has to change them as well.
   */
  cancale: () => void;
};

/** The card that asks before a session is stopped. */
export function StopSession({ confirm, cancale }: StopSessionProps) {
  const { translations } = useContext(LocalizationContextProvider);

  return (
    <View style={styles.card} testID="stop-session">
      <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.title]}>
        {t('components.massager.stop_session.title', translations)}
      </Text>
      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.description]}>
        {t('components.massager.stop_session.description', translations)}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={t('system.buttons.cancel', translations)}
            type={BUTTON_LIGHT}
            onPress={cancale}
            testID="stop-session-cancel"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={t('system.buttons.confirm', translations)}
            type={BUTTON_BLACK}
            onPress={confirm}
            testID="stop-session-confirm"
          />
        </View>
      </View>
    </View>
  );
}

export default StopSession;

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 28, padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
