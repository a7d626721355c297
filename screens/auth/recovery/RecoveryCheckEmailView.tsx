/*
 * Shows the confirmation step of password recovery: an icon, a sentence with the login in it, and
 * one button. It holds no state; the texts, the login and the reaction to the button come from its
 * owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';
import { AccountMailSendSvg } from '@/ui/icons/AccountMailSendSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

/**
 * login is shown exactly as passed in, with no check or masking. translations may be undefined,
 * and is then handed to t as it is.
 */
type Props = { translations: TranslationMap | undefined; login: string; onGotIt: () => void };

/** Tells the member where the recovery e-mail went. */
export function RecoveryCheckEmailView({ translations, login, onGotIt }: Props) {
  // The sentence is built from two translated halves around the login, which is a nested Text so
  // it can have a darker colour. The explicit {' '} pieces are needed because JSX drops whitespace
  // at line breaks, and the words would run together.
  return (
    <View style={styles.view} testID="recovery-check-email">
      <View style={styles.centre}>
        <View style={[styles.iconBox, BgColor.bgColorBlack50]} testID="recovery-check-email-icon">
          {/* Drawn at its own size: a larger canvas would only add empty space right and below the art. */}
          <AccountMailSendSvg />
        </View>
        <Text style={[Size.size28, Fonts.fontInterSemiBold, Color.colorBlack, styles.title]}>
          {t('screens.auth.forgot.check_email.title', translations)}
        </Text>
        <Text style={[Size.size14, Color.colorBlack400, styles.text]} testID="recovery-check-email-text">
          {t('screens.auth.forgot.check_email.description', translations)}{' '}
          <Text style={Color.colorBlack}>{login}</Text>{' '}
          {t('screens.auth.forgot.check_email.description2', translations)}
        </Text>
      </View>
      <Button text={t('system.buttons.got_it', translations)} type={BUTTON_LIGHT} onPress={onGotIt} testID="recovery-got-it" />
    </View>
  );
}

/**
 * centre takes all the height the button leaves, which puts the button at the bottom and the
 * message in the middle of the rest.
 */
const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'space-between', paddingTop: 60 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 96, height: 96, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
