/*
 * Draws the second withdrawal step: it shows the amount taken from the route, collects the payment
 * details and the password, and sends the request. The route text is parsed for display and judged
 * against the balance from the account query; that verdict yields both the refusal text and the
 * `ready` flag handed to the layout. A press runs `submit`, then form validation, then `withdraw`
 * from `useWithdrawalSend`, which reports back through two callbacks: one expands the sent sheet,
 * the other empties the password. The sheet's `done` reloads the wallet and navigates back to it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { SentSheet } from '@/components/wallet/SentSheet';
import { usdAmount } from '@/components/wallet/usdAmount';
import { mainAccountQuery, reloadWallet } from '@/components/wallet/walletQueries';
import { parseWithdrawAmount, WithdrawProblem, withdrawProblem } from '@/components/wallet/withdrawAmount';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { UpRightSvg } from '@/ui/icons/UpRightSvg';
import { FormInput } from '@/ui/kit/FormInput';
import { Fonts } from '@/ui/tokens';

import { MoneyOperationLayout } from '../MoneyOperationLayout';

import { useWithdrawalSend } from './useWithdrawalSend';

type DetailForm = { details: string; financial_password: string };

/**
 * Logs the names of the failing fields and not their values, so a typed password stays out of the
 * log.
 */
function onRefused(errors: FieldErrors<DetailForm>) {
  console.log('Withdrawal form refused:', Object.keys(errors));
}

/**
 * A query key given twice, as in `?amount=50&amount=60`, arrives as an array. An array or a
 * missing parameter becomes empty text here, so the code below deals with one string type.
 */
function paramText(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Step two of a withdrawal: the payment details, the financial password and the request. */
export default function WithdrawDetail() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ amount?: string | string[] }>();
  const amountText = paramText(params.amount);
  // The parsed number is for display, with 0 shown when there is none; the request itself carries
  // `amountText`.
  const amount = parseWithdrawAmount(amountText);
  const account = useQuery(mainAccountQuery);
  const sheet = useRef<BottomSheet>(null);

  const { control, handleSubmit, resetField } = useForm<DetailForm>({
    defaultValues: { details: '', financial_password: '' },
    mode: 'onChange',
  });
  const [passwordClears, setPasswordClears] = useState(0);
  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // still reaches the mounted sheet.
  const onSent = useCallback(() => sheet.current?.expand(), []);
  // A request that may have gone through needs the password typed again before another one goes out.
  const onUnconfirmed = useCallback(() => {
    // Puts the form's stored password back to its default; the counter below is what tells the
    // layout about it.
    resetField('financial_password');
    // A count rather than a flag: two unconfirmed requests in a row give 1 and then 2, so the
    // `passwordClears` prop changes both times. A boolean set to true twice would not change the
    // second time.
    setPasswordClears((count) => count + 1);
  }, [resetField]);
  const { withdraw, sending, failure } = useWithdrawalSend(onSent, onUnconfirmed);

  // The amount comes in the route, which anyone can write: it is checked again against the loaded balance.
  const problem = account.data ? withdrawProblem(amountText, account.data.balance_clear) : null;
  // While the balance is not loaded `problem` is null and no refusal is shown, since nothing has
  // been judged yet. An amount above the balance has its own text; any other problem falls through
  // to the message about the minimum, so a new `WithdrawProblem` value would show that message
  // too.
  const refusal =
    problem === WithdrawProblem.AboveBalance
      ? t('screens.home.wallet.withdraw.index.max_error_text', translations, 'Insufficient funds')
      : problem === null || problem === WithdrawProblem.None
        ? null
        : t(
            'screens.home.wallet.withdraw.detail.amount_refused',
            translations,
            'This amount cannot be withdrawn: the minimum is 50.00 USD. Go back and enter another amount.',
          );
  // Compared with `None` and not merely checked for a missing refusal: a null `problem` also has
  // no refusal text, yet sending must wait for the balance.
  const ready = problem === WithdrawProblem.None && !sending;

  // Checks `ready` again before validating, so a press that arrives without a loaded account or
  // during a running request does nothing. `handleSubmit` then calls exactly one of its two
  // callbacks: the first with the form values when the rules pass, or `onRefused`.
  const submit = () => {
    const loaded = account.data;
    if (!loaded || !ready) return;
    void handleSubmit(
      (form) =>
        withdraw({
          account_id: loaded.id,
          amount: amountText,
          requisites: form.details,
          financial_password: form.financial_password,
        }),
      onRefused,
    )();
  };

  const done = () => {
    // The reload is started but not awaited, so the return to the wallet does not hang on the
    // network.
    sheet.current?.close();
    // Leaving the withdrawal stack drops both steps and their forms; the wallet below loads its balances anew.
    void reloadWallet(queryClient);
    router.dismissTo('/home/wallet');
  };

  return (
    <MoneyOperationLayout
      idPrefix="withdraw"
      screenTestID="withdraw-detail-screen"
      title="Withdraw"
      control={control}
      passwordName="financial_password"
      passwordClears={passwordClears}
      send={{ failure, ready, sending, text: 'Withdraw', onPress: submit }}
      belowPassword={
        account.isError ? (
          <Text style={[Fonts.fontInterMedium, styles.refusal]} onPress={() => void account.refetch()}>
            {t(
              'screens.home.wallet.balance_load_failed',
              translations,
              'The balance could not be loaded. Tap to try again.',
            )}
          </Text>
        ) : null
      }
      sentSheet={
        <SentSheet ref={sheet} testID="withdraw-sent" onDone={done}>
          <View style={styles.mark}>
            <UpRightSvg />
          </View>
          <Text style={[Fonts.fontInterSemiBold, styles.sentTitle]}>Request in processing</Text>
          <Text style={[Fonts.fontInterNormal, styles.text]}>Your transfer may take from 1 to 3 days</Text>
          <Text style={[Fonts.fontInterSemiBold, styles.amount]} testID="withdraw-sent-amount">
            {usdAmount(amount ?? 0)}
          </Text>
        </SentSheet>
      }
    >
      <View style={styles.amountBlock}>
        <Text style={[Fonts.fontInterMedium, styles.label]}>Amount to be withdrawn</Text>
        <Text style={[Fonts.fontInterSemiBold, styles.amount]} testID="withdraw-detail-amount">
          {usdAmount(amount ?? 0)}
        </Text>
      </View>
      {refusal ? (
        <Text style={[Fonts.fontInterMedium, styles.refusal]} testID="withdraw-detail-refused">
          {refusal}
        </Text>
      ) : null}
      <View style={styles.grey}>
        <Text style={[Fonts.fontInterMedium, styles.greyText]}>Typically in 1-3 business days</Text>
      </View>
      <Text style={[Fonts.fontInterNormal, styles.text]}>
        Submit a withdrawal request, and the administrator will contact you to confirm
      </Text>
      <Controller
        control={control}
        name="details"
        // Required although the placeholder says optional: the administrator needs them to pay out.
        rules={{ validate: (value) => value.trim() !== '' }}
        render={({ field: { onChange, onBlur }, fieldState: { error } }) => (
          <FormInput
            placeholder="Details (optional)"
            backgroundColor="#ffffff"
            borderColor="rgba(10, 12, 17, 0.11)"
            textarea
            multiline
            numberOfLines={4}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error}
            testID="withdraw-details"
          />
        )}
      />
    </MoneyOperationLayout>
  );
}

const styles = StyleSheet.create({
  amountBlock: { gap: 4 },
  label: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)' },
  amount: { fontSize: 28, color: '#0A0C11' },
  refusal: { fontSize: 14, color: '#FF3B30' },
  grey: { padding: 12, borderRadius: 12, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  greyText: { fontSize: 14, color: '#0A0C11' },
  text: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
  mark: {
    width: 60,
    height: 60,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5D6FF',
  },
  sentTitle: { fontSize: 20, color: '#0A0C11' },
});
