/*
 * Shows the last step of password recovery: an icon with a small badge, two lines of text and a
 * button to the sign-in. It keeps no state and does not navigate; the button just calls onSignIn.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';
import { ChangedPassword } from '@/ui/icons/ChangedPassword';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * translations may be undefined; the title and the text below it also pass an English fallback to
 * t.
 */
type Props = { translations: TranslationMap | undefined; onSignIn: () => void };

/** The new password is saved; the member goes on to sign in with it. */
export function RecoverySuccessView({ translations, onSignIn }: Props) {
  // The badge comes after the icon inside the same box, so it is painted over it, and the blur
  // works on what lies beneath.
  return (
    <View style={styles.view} testID="recovery-success">
      <View style={styles.centre}>
        <View style={styles.iconBox}>
          <ChangedPassword width={40} height={40} />
          <BlurView intensity={20} tint="light" style={styles.badge}>
            <DoneSvg width={14} height={14} />
          </BlurView>
        </View>
        <Text style={[Size.size28, Fonts.fontInterSemiBold, Color.colorBlack, styles.title]}>
          {t('screens.auth.forgot.congratulations', translations, 'Congratulations!')}
        </Text>
        <Text style={[Size.size14, Color.colorBlack400, styles.text]}>
          {t('screens.auth.forgot.new_success_password', translations, 'New password has been successfully saved')}
        </Text>
      </View>
      <Button
        text={t('system.buttons.go_to_authorization', translations)}
        type={BUTTON_LIGHT}
        onPress={onSignIn}
        testID="recovery-go-to-sign-in"
      />
    </View>
  );
}

/**
 * The badge is placed absolutely so it does not push the icon off centre. In the 96-unit box the
 * 40-unit icon spans 28 to 68 both ways; the badge spans 66 to 90 across and 6 to 30 down, so they
 * overlap in a 2-unit corner. overflow 'hidden' clips the blur to the rounded corners, and the
 * alpha 88 in its colour, about 53 percent, lets the blur show through.
 */
const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'space-between', paddingTop: 60 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: '#9BEBA7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF88',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
