/*
 * Renders the sign-in form and hands valid values to `useLoginSubmit`. The form library holds both
 * values and their errors and runs the rules before `submit` is called; a failed sign-in comes
 * back as `message` under the password or as field errors through `setFieldError`. Biometric
 * unlock is a separate route that skips the form and is offered only when its hook says so. Labels
 * come from the translation table in the context.
 */
import { router } from 'expo-router';
import { useCallback, useContext } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordField } from '@/components/auth/PasswordField';
import { type SetFieldError } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ruleSet } from '@/core/rules/ruleSet';
import { DefaultTouchIdSvg } from '@/ui/icons/DefaultTouchIdSvg';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { TextField } from '@/ui/kit/TextField';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

import { useBiometricUnlock } from './useBiometricUnlock';
import { type LoginRequest, useLoginSubmit } from './useLoginSubmit';

export default function Login() {
  const { translations, lang } = useContext(LocalizationContextProvider);
  const { ruleSetLogin, ruleSetPassword } = ruleSet();
  const { showFingerprint, authentication } = useBiometricUnlock();

  // Nothing is checked until the first submit; after that each change checks its field again. With
  // a minimum of 6 characters, `12345` gets an error on submit and typing a sixth character clears
  // it. The empty defaults give both fields a string from the first render.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<LoginRequest>({ defaultValues: { login: '', password: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });

  // Field names arrive as the handler's own type and the cast does not check them at run time.
  // `useCallback` keeps the same function between renders as long as `setError` is the same.
  const setFieldError = useCallback<SetFieldError>(
    (field, error) => setError(field as keyof LoginRequest, error),
    [setError],
  );
  // The fallback text is looked up on each render, so it follows a change of table. Without a
  // language in the context, `uk` is used.
  const { submitting, message, submit, isRunning } = useLoginSubmit({
    lang: lang ?? 'uk',
    fallback: t('system.auth.validate.message', translations),
    setFieldError,
  });

  const onPress = () => {
    // Asked at the moment of the press, whereas `submitting` keeps the value of the last render.
    // It comes before validation, so a press during a running sign-in does nothing at all.
    if (isRunning()) return;
    // `handleSubmit` returns a handler, hence the second call; `void` marks its promise as
    // deliberately not awaited.
    void handleSubmit(submit)();
  };

  const goBack = () => {
    // Does nothing when there is no screen to return to.
    if (router.canGoBack()) router.back();
  };

  // The `handled` setting lets a tap reach a button while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <ButtonBack onPress={goBack} />
        </View>
        <Text style={[Size.size28, Color.colorBlack, styles.title]}>{t('screens.auth.login.title', translations)}</Text>

        <View style={styles.field}>
          <TextField
            control={control}
            name="login"
            rules={ruleSetLogin}
            placeholder={t('form.account.email_or_username.placeholder', translations)}
            autoCapitalize="none"
            error={errors.login}
            testID="login-field"
          />
        </View>

        <View style={styles.field}>
          <PasswordField
            control={control}
            name="password"
            rules={ruleSetPassword}
            placeholder={t('form.account.password.placeholder', translations)}
            error={errors.password}
            testID="password-field"
            eyeTestID="password-eye"
          />
          {message ? (
            <Text style={styles.message} testID="login-message">
              {message}
            </Text>
          ) : null}
        </View>

        <Pressable style={styles.forgot} onPress={() => router.push('/forgotten')} testID="forgot-link">
          <Text style={[Fonts.fontInterSemiBold, Size.size13, Color.colorBlack]}>{t('system.buttons.forgot', translations)}</Text>
        </Pressable>

        <View style={styles.middle}>
          {showFingerprint ? (
            <Pressable style={styles.fingerprint} onPress={() => void authentication()} testID="touch-id">
              <DefaultTouchIdSvg />
              <Text style={[Size.size12, Color.colorBlack400, styles.fingerprintText]}>{t('screens.auth.login.touch_id', translations)}</Text>
            </Pressable>
          ) : null}
        </View>

        <Button
          text={t('system.buttons.login', translations)}
          type={submitting ? BUTTON_DISABLED : BUTTON_BLACK}
          onPress={onPress}
          testID="login-submit"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `body` grows to fill a tall screen and still scrolls on a short one. `middle` takes the spare
 * height, at least 120, so the button stays at the bottom with or without the fingerprint block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', marginTop: 8, marginBottom: 24 },
  field: { marginBottom: 12 },
  message: { color: Palette.red, textAlign: 'left', marginTop: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  middle: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  fingerprint: { alignItems: 'center' },
  fingerprintText: { textAlign: 'center', maxWidth: 120, marginTop: 8 },
});
