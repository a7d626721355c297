/*
 * Shows the password recovery screen, where one route and one form serve four views: request,
 * check e-mail, new password and success. The link's token and e-mail go into `useRecovery`, which
 * answers with the view to draw, the server's message and the submit handlers. Button presses pass
 * through the form's validation before they reach those handlers, and field errors come back into
 * the form through `setFieldError`. The support sheet sits beside the views and is moved through a
 * ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useRef } from 'react';
import { type FieldErrors, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SupportMessengerSheet } from '@/components/auth/SupportMessengerSheet';
import { type SetFieldError } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { KEYBOARD_GAP } from '@/ui/layout/keyboardGap';
import { Palette } from '@/ui/tokens';

import { RecoveryCheckEmailView } from './recovery/RecoveryCheckEmailView';
import { EMPTY_RECOVERY_FORM, type RecoveryForm } from './recovery/recoveryForm';
import { RecoveryNewPasswordView } from './recovery/RecoveryNewPasswordView';
import { RecoveryRequestView } from './recovery/RecoveryRequestView';
import { RecoverySuccessView } from './recovery/RecoverySuccessView';
import { paramText, RECOVERY_VIEW } from './recovery/recoveryView';
import { useRecovery } from './recovery/useRecovery';

// Only the field names: the values are what the member typed, passwords among them.
function onError(errors: FieldErrors<RecoveryForm>) {
  console.log('Recovery form refused:', Object.keys(errors));
}

/**
 * The form is created here and not inside a view, so the login typed in the request view is still
 * there when the check-email view names it.
 */
export default function Forgotten() {
  // A parameter given twice in a link arrives as an array, hence the two types; `paramText` deals
  // with both forms before the values are used.
  const params = useLocalSearchParams<{ token?: string | string[]; email?: string | string[] }>();
  const token = paramText(params.token);
  const email = paramText(params.email);
  const { translations } = useContext(LocalizationContextProvider);
  const supportRef = useRef<BottomSheet>(null);

  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isValid },
  } = useForm<RecoveryForm>({ defaultValues: EMPTY_RECOVERY_FORM, mode: 'onChange' });
  // Subscribes to this one field, so the check-email view receives the text as it was typed.
  const login = useWatch({ control, name: 'login' });

  // The cast is not checked at run time: a field name passed in has to be one of the form's own
  // for its error to show under an input. `useCallback` keeps the function the same between
  // renders.
  const setFieldError = useCallback<SetFieldError>(
    (field, error) => setError(field as keyof RecoveryForm, error),
    [setError],
  );
  const { view, serverMessage, onNext, onSubmit, leaveCheckEmail } = useRecovery({
    token,
    email,
    fallback: t('system.auth.validate.message', translations),
    setFieldError,
  });

  // `push` can leave this screen mounted underneath, so the view is reset as well; otherwise
  // coming back would show the check-email text again.
  const goIt = () => {
    router.push('/');
    leaveCheckEmail();
  };

  // Opened straight from a link, the screen may have no history; the press then does nothing.
  const goBack = () => {
    if (router.canGoBack()) router.back();
  };

  // The request view is the last branch and so the default for a view not named before it. Its
  // button look follows `isValid`, but a press still runs validation: with an empty login the
  // member gets the "required" error and nothing is sent. `onChange` mode keeps `isValid` current
  // while typing.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_GAP}
      >
        {view === RECOVERY_VIEW.SUCCESS ? (
          <RecoverySuccessView translations={translations} onSignIn={() => router.push('/login')} />
        ) : view === RECOVERY_VIEW.NEW_PASSWORD ? (
          <RecoveryNewPasswordView
            control={control}
            errors={errors}
            translations={translations}
            serverMessage={serverMessage}
            onSave={() => void handleSubmit(onSubmit, onError)()}
          />
        ) : view === RECOVERY_VIEW.CHECK_EMAIL ? (
          <RecoveryCheckEmailView
            translations={translations}
            login={login}
            onGotIt={() => void handleSubmit(goIt, onError)()}
          />
        ) : (
          <RecoveryRequestView
            control={control}
            errors={errors}
            translations={translations}
            serverMessage={serverMessage}
            buttonLook={isValid ? BUTTON_BLACK : BUTTON_DISABLED}
            onBack={goBack}
            onSupport={() => supportRef.current?.expand()}
            onNext={() => void handleSubmit(onNext, onError)()}
          />
        )}
      </KeyboardAwareScrollView>
      <SupportMessengerSheet
        sheetRef={supportRef}
        translations={translations}
        onCancel={() => supportRef.current?.close()}
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height while taller content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
});
