/*
 * Takes a new e-mail address, checks it against the shared e-mail rules and posts it with the page
 * the confirmation link returns to. A press on Confirm runs the form's validation, then `submit`,
 * which sends through the guarded mutation and branches on the status it gets back. Success opens
 * the bottom sheet that tells the member where to look; a failure is logged and turned into a text
 * under the new address. The current address comes from the user store throughout.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useContext, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getEnvVars } from '@/core/config/env';
import { handleApiError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { ruleSet } from '@/core/rules/ruleSet';
import { type EmailChangeRequest, userEmailChange } from '@/core/services/user';
import { useUserStore } from '@/core/stores/UserStore';
import { AccountMailSendSvg } from '@/ui/icons/AccountMailSendSvg';
import { Button, BUTTON_BLACK, BUTTON_DISABLED, BUTTON_LIGHT } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { Sheet } from '@/ui/kit/Sheet';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

const SHEET_HEIGHT = 520;

/**
 * `curent_email` is spelled the same way in the form's defaults and in its Controller, and the
 * three places must stay in step. `submit` takes only `email` out of the form, so what is typed as
 * the current address is never sent.
 */
type EmailForm = { curent_email: string; email: string };

/** The front-end page the confirmation mail leads back to. */
export function emailChangeRequest(email: string): EmailChangeRequest {
  // The front-end base is read at each call, and the path is appended with its own leading slash.
  return { email, url: `${getEnvVars().frontUrl}/profile/account/email/change` };
}

/**
 * Starts an address change: the back end mails a confirmation link to the current address, and the new one
 * holds only once that link is followed.
 */
export default function ChangeEmail() {
  const { translations } = useContext(LocalizationContextProvider);
  const rules = ruleSet();
  // Fills the first input and names the recipient in the sheet. Both go by the store and not by
  // what the member types over it.
  const { email: current } = useUserStore();
  // Null until the sheet has mounted, hence the optional calls. The sheet is opened by `submit`
  // after a successful send and closed by its own button.
  const sheetRef = useRef<BottomSheet>(null);
  // Holds a failure text for the whole form. It is rendered only while the e-mail field has no
  // error of its own, so the two messages do not stack under the same input.
  const [failure, setFailure] = useState('');
  // React Hook Form keeps the default values of the first render, so a store address that changes
  // later does not reach `curent_email`, whereas the sheet text follows the store on each render.
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<EmailForm>({ defaultValues: { curent_email: current, email: '' } });
  const { send, isSending } = useGuardedMutation({
    mutationFn: (body: EmailChangeRequest) => userEmailChange(body),
  });

  // Called by `handleSubmit` with values that passed the rules. The mutation reports its outcome
  // as a status instead of leaving it to a catch: `done` opens the sheet, `failed` shows the
  // error, and any other status leaves the screen as it is.
  const submit = async ({ email }: EmailForm) => {
    // Clears the text of the previous attempt first, so an old failure is not on show while the
    // new request runs.
    setFailure('');
    const result = await send(emailChangeRequest(email));
    if (result.status === 'done') {
      sheetRef.current?.expand();
    } else if (result.status === 'failed') {
      logFailure('[ERROR - userEmailChange]', result.error);
      // The handler gets two ways to show an error: a text for the whole form, or an error bound
      // to a field. This form has an input only for `email` among the fields it sends, so an error
      // reported for any other field, such as `url`, is filed under `root`, a name React Hook Form
      // accepts without an input. The last argument is the text to fall back on.
      handleApiError(
        result.error,
        setFailure,
        (field, error) => setError(field === 'email' ? 'email' : 'root', error),
        t('system.errors.undefined_error', translations, 'Undefined error'),
      );
    }
  };

  return (
    <View style={styles.screen} testID="email-change-screen">
      <CustomStatusBar />
      <HeadView>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[Fonts.fontInterMedium, Size.size28, Color.colorBlack]}>Change Email</Text>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
            An email will be sent to your current email with instructions to change it
          </Text>
          <Controller
            control={control}
            name="curent_email"
            render={({ field: { onChange } }) => (
              <FormInput
                {...FIELD_LOOK}
                placeholder="Current Email"
                defaultValue={current}
                autoCapitalize="none"
                onChangeText={onChange}
                testID="email-change-current"
              />
            )}
          />
          <View>
            <Controller
              control={control}
              name="email"
              rules={rules.ruleSetEmail}
              render={({ field: { onChange, onBlur } }) => (
                <FormInput
                  {...FIELD_LOOK}
                  placeholder="New email"
                  autoCapitalize="none"
                  keyboardType="email-address"
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={errors.email}
                  testID="email-change-email"
                />
              )}
            />
            <FieldError message={errors.email?.message} testID="email-change-email-error" />
            <FieldError message={errors.email ? undefined : failure} testID="email-change-failure" />
          </View>
        </ScrollView>
        <Button
          type={isSending ? BUTTON_DISABLED : BUTTON_BLACK}
          text="Confirm"
          onPress={() => {
            // The disabled type changes with `isSending`, but the press handler stays attached, so
            // this check is what keeps a second press from validating and sending again.
            // `handleSubmit` returns a promise that nobody waits for here, which `void` makes
            // explicit.
            if (!isSending) void handleSubmit(submit)();
          }}
          style={styles.confirm}
          testID="email-change-confirm"
        />
      </HeadView>

      <Sheet
        ref={sheetRef}
        label={t('screens.auth.forgot.check_email.title', translations, 'Check your email')}
        height={SHEET_HEIGHT}
        dimmed
      >
        <View style={styles.sheet} testID="email-change-sheet">
          <View style={styles.centre}>
            <View style={[styles.iconBox, BgColor.bgColorBlack50]}>
              <AccountMailSendSvg />
            </View>
            <Text style={[Size.size28, Fonts.fontInterSemiBold, Color.colorBlack, styles.title]}>
              {t('screens.auth.forgot.check_email.title', translations)}
            </Text>
            <Text style={[Size.size14, Color.colorBlack400, styles.text]} testID="email-change-sheet-text">
              {t('screens.auth.forgot.check_email.description', translations)}{' '}
              <Text style={Color.colorBlack}>{current}</Text>{' '}
              {t('screens.auth.forgot.check_email.description2', translations)}
            </Text>
          </View>
          <Button
            type={BUTTON_LIGHT}
            text={t('system.buttons.got_it', translations)}
            onPress={() => sheetRef.current?.close()}
            testID="email-change-got-it"
          />
        </View>
      </Sheet>
    </View>
  );
}

/**
 * In the sheet, `centre` grows into the free height and so keeps the button at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  confirm: { marginHorizontal: 16, marginBottom: 24 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 96, height: 96, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
