/*
 * Draws the step where a new password is typed twice. The values and errors belong to the form
 * whose control is passed in; this view attaches the rules, including the check that both entries
 * match, and keeps just the two visibility switches to itself. Pressing the button calls onSave,
 * and a refusal from the server comes back as serverMessage below the fields.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PasswordEyeToggle } from '@/components/auth/PasswordEyeToggle';
import { t } from '@/core/i18n/t';
import { ruleSet } from '@/core/rules/ruleSet';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

import { type RecoveryForm, type RecoveryViewProps } from './recoveryForm';

/**
 * serverMessage is for errors that belong to no single field; null or an empty string draws
 * nothing. onSave gets no values, so the owner has to read them from its own form.
 */
type Props = RecoveryViewProps & { serverMessage: string | null; onSave: () => void };

/** The new password, twice; the recovery link's token and address go with it. */
export function RecoveryNewPasswordView({ control, errors, translations, serverMessage, onSave }: Props) {
  // The rules are registered on the shared control through the Controllers below, so they take
  // effect when the owner's form validates. The button does not validate by itself.
  const { ruleSetPassword } = ruleSet();
  // Each field has its own switch, so showing one entry leaves the other masked. Both start
  // masked, since secureTextEntry is the negation of this flag. The toggles use the updater form,
  // which flips the latest value even if two presses fall into one render.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Used as the return value of the confirmation's validate, where a string means failure and
  // becomes the error's message. With 'abc1' and 'abc2' the comparison is false, so this text is
  // returned; with equal entries the result is true and the field passes. It must not be empty, as
  // an empty string would show no message under the field.
  const mismatch = t('screens.profile.change_password_screen.description_3', translations, 'Passwords must match');

  // Both fields spread the shared password rules first and then add to them, so the order matters:
  // a deps or validate key in the shared rules would be replaced, not merged.
  return (
    <View style={styles.view} testID="recovery-new-password">
      <View style={styles.top}>
        <Text style={[Size.size28, Fonts.fontInterSemiBold, Color.colorBlack]}>{t('screens.auth.forgot.title', translations)}</Text>
        <Text style={[Size.size18, Fonts.fontInterSemiBold, Color.colorBlack, styles.subtitle]}>
          {t('screens.auth.forgot.recovery.title', translations)}
        </Text>
        <Text style={[Size.size14, Color.colorHint, styles.hint]}>{t('screens.auth.forgot.recovery.subtitle', translations)}</Text>

        <Controller
          control={control}
          name="password"
          // A changed password re-checks the confirmation against it (once the form has been pressed).
          rules={{ ...ruleSetPassword, deps: ['password_confirmation'] }}
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInput
              {...FIELD_LOOK}
              placeholder={t('form.account.password.placeholder', translations)}
              autoCapitalize="none"
              secureTextEntry={!passwordShown}
              defaultValue={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.password}
              right={<PasswordEyeToggle shown={passwordShown} onToggle={() => setPasswordShown((s) => !s)} testID="recovery-password-eye" />}
              testID="recovery-password"
            />
          )}
        />
        <FieldError message={errors.password?.message} testID="recovery-password-error" />

        <View style={styles.second}>
          <Controller
            control={control}
            name="password_confirmation"
            rules={{
              ...ruleSetPassword,
              // Refused here rather than after a round trip that can only say the same.
              validate: (value: string, values: RecoveryForm) => value === values.password || mismatch,
            }}
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                {...FIELD_LOOK}
                placeholder={t('form.account.re_password.placeholder', translations)}
                autoCapitalize="none"
                secureTextEntry={!confirmationShown}
                defaultValue={value}
                onChangeText={onChange}
                onBlur={onBlur}
                right={
                  <PasswordEyeToggle
                    shown={confirmationShown}
                    onToggle={() => setConfirmationShown((s) => !s)}
                    testID="recovery-password_confirmation-eye"
                  />
                }
                testID="recovery-password_confirmation"
              />
            )}
          />
          <FieldError message={errors.password_confirmation?.message} testID="recovery-password_confirmation-error" />
        </View>

        {serverMessage ? (
          <Text style={styles.message} testID="recovery-message">
            {serverMessage}
          </Text>
        ) : null}
      </View>

      <Button text={t('system.buttons.save_new_password', translations)} type={BUTTON_BLACK} onPress={onSave} testID="recovery-save" />
    </View>
  );
}

/**
 * space-between pushes the fields to the top and the save button to the bottom of the screen. The
 * second field's own margin sets it apart from the first field and its error line.
 */
const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'space-between' },
  top: { paddingTop: 60 },
  subtitle: { marginTop: 16 },
  hint: { marginTop: 8, marginBottom: 24 },
  second: { marginTop: 12 },
  message: { color: Palette.red, marginTop: 8 },
});
