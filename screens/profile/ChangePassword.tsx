/*
 * Shows password hints with two password inputs and, once the entry passes the password rules,
 * navigates to the route the caller names. One inner component does the work; the two exported
 * screens differ only in that route and in the label of the second input. The typed password stays
 * in the form's own state and is not passed along with the navigation, so the next screen starts
 * without it. Save replaces the current entry in the history, so going back does not return to the
 * hints.
 */
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PasswordEyeToggle } from '@/components/auth/PasswordEyeToggle';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ruleSet } from '@/core/rules/ruleSet';
import { ComplectSvg } from '@/ui/icons/ComplectSvg';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { TextField } from '@/ui/kit/TextField';
import { Color, Fonts, Size } from '@/ui/tokens';

type Props = {
  /** The screen that really makes the change, where Save leads. */
  changeRoute: '/profile/account/password' | '/profile/account/finance-password';
  /**
   * Translation key and fallback text for the placeholder of the second input.
   */
  second: { key: string; fallback: string };
};

/**
 * Pairs of translation key and fallback, shown in this order. They are display text only: the
 * checks come from `ruleSetPassword`, so editing a hint changes no rule. The translation key also
 * serves as the React key, so it must stay unique, and `as const` keeps each entry a two-item
 * tuple for the destructuring in the list.
 */
const HINTS = [
  ['screens.profile.change_password_screen.description_1', 'The password can contain numbers, letters, symbols, except spaces'],
  ['screens.profile.change_password_screen.description_2', 'Minimum number of characters - 6'],
  ['screens.profile.change_password_screen.description_3', 'Passwords must match'],
] as const;

/**
 * The password hints with a password typed twice. It changes nothing itself: Save leads to the screen that sends
 * the change to the back end, so nothing here can look like a change that was never made.
 */
function ChangePassword({ changeRoute, second }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  const rules = ruleSet();
  // One flag serves both inputs, so either eye shows or hides both texts at once.
  const [shown, setShown] = useState(false);
  // The form holds a single `password` value, to which both inputs are bound. With `onChange`
  // validation `isValid` follows each keystroke and drives the look of Save. Pressing Save while
  // the form is invalid still runs `handleSubmit`, which is how the required message appears on an
  // untouched form. Only the second input is given the error, so the message is not shown twice.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<{ password: string }>({ mode: 'onChange', defaultValues: { password: '' } });

  // Builds the toggle for one input; the id only goes into the test ID, so `first` gives
  // `change-password-first-eye`. The updater form flips the latest value, even when two presses
  // land before a render.
  const eye = (id: string) => (
    <PasswordEyeToggle shown={shown} onToggle={() => setShown((now) => !now)} testID={`change-password-${id}-eye`} />
  );

  return (
    <View style={styles.screen} testID="change-password-screen">
      <CustomStatusBar />
      <HeadView>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[Fonts.fontInterSemiBold, Size.size28, Color.colorBlack]}>
            {t('screens.profile.change_password_screen.title', translations, 'Change finance password')}
          </Text>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
            {t(
              'screens.profile.change_password_screen.sub_title',
              translations,
              'Your new password must be different from the previous one',
            )}
          </Text>
          <TextField
            control={control}
            name="password"
            rules={rules.ruleSetPassword}
            placeholder={t('screens.profile.change_password_screen.new_password', translations, 'New Password')}
            error={undefined}
            autoCapitalize="none"
            secureTextEntry={!shown}
            right={eye('first')}
            testID="change-password-first"
          />
          <TextField
            control={control}
            name="password"
            rules={rules.ruleSetPassword}
            placeholder={t(second.key, translations, second.fallback)}
            error={errors.password}
            autoCapitalize="none"
            secureTextEntry={!shown}
            right={eye('second')}
            testID="change-password-second"
          />
          {HINTS.map(([key, fallback]) => (
            <View key={key} style={styles.hint}>
              <ComplectSvg />
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400, styles.hintText]}>
                {t(key, translations, fallback)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <Button
          type={isValid ? BUTTON_BLACK : BUTTON_DISABLED}
          text={t('screens.reports.save-changes', translations, 'Save changes')}
          onPress={() => void handleSubmit(() => router.replace(changeRoute))()}
          style={styles.save}
          testID="change-password-save"
        />
      </HeadView>
    </View>
  );
}

/**
 * The route literal must be one of the two that `Props` allows, so a mistyped path fails type
 * checking.
 */
export function ChangeAccountPassword() {
  return (
    <ChangePassword
      changeRoute="/profile/account/password"
      second={{ key: 'screens.profile.change_password_screen.current_password', fallback: 'Current Password' }}
    />
  );
}

/**
 * Same form and same rules as the account variant; the label asks to repeat the password instead
 * of naming the current one.
 */
export function ChangeFinancePassword() {
  return (
    <ChangePassword
      changeRoute="/profile/account/finance-password"
      second={{ key: 'screens.profile.change_password_screen.re_enter_password', fallback: 'Re-enter password' }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1 },
  save: { marginHorizontal: 16, marginBottom: 24 },
});
