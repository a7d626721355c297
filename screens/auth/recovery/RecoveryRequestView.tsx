/*
 * Draws the first step of password recovery: a single login field, a link to support and a button
 * to go on. The field is tied to the form behind the passed control, so what is typed outlives
 * this view as long as that form does. Navigation, support and sending are left to the callbacks,
 * and the outcome returns through errors or serverMessage.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/t';
import { ruleSet } from '@/core/rules/ruleSet';
import { Button, type ButtonVariant } from '@/ui/kit/Button';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

import { type RecoveryViewProps } from './recoveryForm';

/**
 * Extends the props shared by the recovery views with what this step alone needs. The callbacks
 * take no arguments; the login is to be read from the form.
 */
type Props = RecoveryViewProps & {
  /**
   * A message for the request as a whole, shown under the field's own error. Null or an empty
   * string draws nothing.
   */
  serverMessage: string | null;
  /**
   * Chosen by the owner, so this view needs no knowledge of whether the form is valid or busy. It
   * changes the type passed to the button; onNext is attached whichever look is given.
   */
  buttonLook: ButtonVariant;
  onBack: () => void;
  /**
   * Called from a Text nested in the support sentence, so the words around the link do not react
   * to a press.
   */
  onSupport: () => void;
  onNext: () => void;
};

/** Asks for the login whose password is to be recovered. */
export function RecoveryRequestView({
  control,
  errors,
  translations,
  serverMessage,
  buttonLook,
  onBack,
  onSupport,
  onNext,
}: Props) {
  // These rules are registered with the owner's form through the Controller below. An error they
  // raise reaches this view again in errors.login, which marks the input and fills the text under
  // it.
  const { ruleSetLogin } = ruleSet();
  return (
    <View style={styles.view} testID="recovery-request">
      <View>
        <View style={styles.header}>
          <ButtonBack onPress={onBack} />
        </View>
        <Text style={[Size.size28, Fonts.fontInterSemiBold, Color.colorBlack]}>{t('screens.auth.forgot.title', translations)}</Text>
        <Text style={[Size.size14, Color.colorHint, styles.hint]}>{t('screens.auth.register.hint', translations)}</Text>

        <Controller
          control={control}
          name="login"
          rules={ruleSetLogin}
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInput
              {...FIELD_LOOK}
              placeholder={t('form.account.email_or_username.placeholder', translations)}
              autoCapitalize="none"
              defaultValue={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.login}
              testID="recovery-login"
            />
          )}
        />
        <FieldError message={errors.login?.message} testID="recovery-login-error" />
        {serverMessage ? (
          <Text style={styles.message} testID="recovery-message">
            {serverMessage}
          </Text>
        ) : null}

        <Text style={[Size.size14, Color.colorBlack400, styles.support]}>
          {t('screens.auth.forgot.support', translations)}{' '}
          <Text
            accessibilityRole="link"
            onPress={onSupport}
            style={[Color.colorLabelSwitch, styles.link]}
            testID="recovery-support-link"
          >
            {t('screens.auth.forgot.support_link', translations)}
          </Text>
        </Text>
      </View>

      <Button text={t('system.buttons.next', translations)} type={buttonLook} onPress={onNext} testID="recovery-next" />
    </View>
  );
}

/**
 * The upper part and the button are the two children of view, and space-between keeps them at
 * opposite ends. The header has a fixed height, so the title's place does not depend on the size
 * of the back button.
 */
const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'space-between' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  hint: { marginTop: 8, marginBottom: 24 },
  message: { color: Palette.red, marginTop: 8 },
  support: { marginTop: 16 },
  // Inside a sentence the link needs more than its colour to stand out.
  link: { textDecorationLine: 'underline' },
});
