/*
 * Shows the available balance, takes an amount and passes it to the detail step as a route
 * parameter. The main account query supplies the upper limit, and the form checks the text against
 * it on each change and again when the limit changes. A problem either shows a message under the
 * field or only greys out the Next button. Pressing Next validates once more, turns the text into
 * a number and opens the next step.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useEffect } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvailableBalance } from '@/components/wallet/AvailableBalance';
import { mainAccountQuery } from '@/components/wallet/walletQueries';
import {
  parseWithdrawAmount,
  WithdrawProblem,
  withdrawProblem,
  withPoint,
} from '@/components/wallet/withdrawAmount';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { KEYBOARD_GAP } from '@/ui/layout/keyboardGap';
import { Color, Fonts } from '@/ui/tokens';

/**
 * The amount stays text while it is edited and becomes a number only when Next is pressed.
 */
type WithdrawForm = { amount: string };

/**
 * Logs the names of the refused fields, not the amount that was typed.
 */
function onRefused(errors: FieldErrors<WithdrawForm>) {
  console.log('Withdrawal amount refused:', Object.keys(errors));
}

/** Step one of a withdrawal: an amount from 50 up to the main account's balance. */
export default function Withdraw() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const account = useQuery(mainAccountQuery);
  // Undefined until the main account's reply is in, and also when there is no account. The check
  // then reports any otherwise acceptable amount, such as 60, as above the balance.
  const bound = account.data?.balance_clear;

  const {
    control,
    handleSubmit,
    trigger,
    getValues,
    formState: { isValid, errors },
  } = useForm<WithdrawForm>({ defaultValues: { amount: '' }, mode: 'onChange' });

  // An amount typed before the balance came is measured against the balance once it is there.
  useEffect(() => {
    // An empty field is left alone, so the arriving balance does not raise an error on a form
    // nobody has touched.
    if (getValues('amount') !== '') void trigger('amount');
  }, [bound, getValues, trigger]);

  // Follows the form library's contract: true accepts, a string refuses with that message, and
  // false refuses without one. In each refusal the form is invalid.
  const validate = (text: string): boolean | string => {
    switch (withdrawProblem(text, bound)) {
      case WithdrawProblem.None:
        return true;
      case WithdrawProblem.Malformed:
        return 'Please enter a valid number';
      case WithdrawProblem.AboveBalance:
        return t('screens.home.wallet.withdraw.index.max_error_text', translations);
      // Amounts below the minimum end here: 49.99 blocks Next without showing a message, since the
      // minimum is already printed on the screen.
      default:
        return false;
    }
  };

  // handleSubmit only returns a handler, hence the call at the end. That handler validates again,
  // so the amount is measured against the balance known at the time of the press.
  const next = () =>
    void handleSubmit((form) => {
      const amount = parseWithdrawAmount(form.amount);
      // Narrows the type for the lines below; a text that yields no number opens nothing.
      if (amount === null) return;
      // Route parameters are text, so the parsed number is written back as a string: "75,5" typed
      // in the field travels as "75.5".
      router.push({ pathname: '/home/wallet/withdraw/detail', params: { amount: String(amount) } });
    }, onRefused)();

  // Undefined when the field is valid and empty when it was refused without text; in both cases no
  // error line is drawn.
  const message = errors.amount?.message;
  return (
    <View style={styles.screen} testID="withdraw-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <HeadView title={t('screens.home.wallet.withdraw.index.withdraw', translations)} customBg="#ffffff">
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            bottomOffset={KEYBOARD_GAP}
          >
            <AvailableBalance account={account} />
            <View>
              <Controller
                control={control}
                name="amount"
                rules={{ validate }}
                render={({ field: { onChange, onBlur }, fieldState: { error } }) => (
                  <FormInput
                    placeholder={t('screens.home.wallet.withdraw.index.enter_amount', translations)}
                    backgroundColor="#ffffff"
                    borderColor="rgba(10, 12, 17, 0.11)"
                    keyboardType="decimal-pad"
                    left={<Text style={[Fonts.fontInterMedium, styles.currency]}>USD</Text>}
                    onChangeText={(text) => onChange(withPoint(text))}
                    onBlur={onBlur}
                    error={error}
                    testID="withdraw-amount"
                  />
                )}
              />
              {message ? (
                <Text
                  style={[Fonts.fontInterMedium, Color.colorError, styles.error]}
                  testID="withdraw-amount-error"
                >
                  {message}
                </Text>
              ) : null}
            </View>
            <View style={styles.minimum}>
              <Text style={[Fonts.fontInterMedium, styles.label]}>
                {t('screens.home.wallet.withdraw.index.minimum_withdraw_amount', translations)}
              </Text>
              <Text style={[Fonts.fontInterSemiBold, styles.value]}>50.00 USD</Text>
            </View>
            <View style={styles.grow} />
            <Button
              type={isValid ? BUTTON_BLACK : BUTTON_DISABLED}
              text={t('system.buttons.next', translations)}
              onPress={next}
              testID="withdraw-next"
            />
          </KeyboardAwareScrollView>
        </HeadView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The body may grow to the full height of the scroll view, so the grow spacer takes up the spare
 * room and pushes the Next button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  currency: { fontSize: 14, color: '#0A0C11' },
  error: { fontSize: 12, marginTop: 4 },
  minimum: { gap: 4 },
  label: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)' },
  value: { fontSize: 16, color: '#0A0C11' },
  grow: { flex: 1 },
});
