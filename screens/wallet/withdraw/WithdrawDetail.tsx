import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FinancialPasswordField } from '@/components/wallet/FinancialPasswordField';
import { OperationErrors } from '@/components/wallet/OperationErrors';
import { SentSheet } from '@/components/wallet/SentSheet';
import { usdAmount } from '@/components/wallet/usdAmount';
import { mainAccountQuery, reloadWallet } from '@/components/wallet/walletQueries';
import { parseWithdrawAmount, WithdrawProblem, withdrawProblem } from '@/components/wallet/withdrawAmount';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { UpRightSvg } from '@/ui/icons/UpRightSvg';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { KEYBOARD_GAP } from '@/ui/layout/keyboardGap';
import { Fonts } from '@/ui/tokens';

import { useWithdrawalSend } from './useWithdrawalSend';

type DetailForm = { details: string; financial_password: string };

function onRefused(errors: FieldErrors<DetailForm>) {
  console.log('Withdrawal form refused:', Object.keys(errors));
}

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
  const amount = parseWithdrawAmount(amountText);
  const account = useQuery(mainAccountQuery);
  const sheet = useRef<BottomSheet>(null);

  const { control, handleSubmit, resetField } = useForm<DetailForm>({
    defaultValues: { details: '', financial_password: '' },
    mode: 'onChange',
  });
  const [passwordClears, setPasswordClears] = useState(0);
  const onSent = useCallback(() => sheet.current?.expand(), []);
  // A request that may have gone through needs the password typed again before another one goes out.
  const onUnconfirmed = useCallback(() => {
    resetField('financial_password');
    setPasswordClears((count) => count + 1);
  }, [resetField]);
  const { withdraw, sending, failure } = useWithdrawalSend(onSent, onUnconfirmed);

  // The amount comes in the route, which anyone can write: it is checked again against the loaded balance.
  const problem = account.data ? withdrawProblem(amountText, account.data.balance_clear) : null;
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
  const ready = problem === WithdrawProblem.None && !sending;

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
    sheet.current?.close();
    // Leaving the withdrawal stack drops both steps and their forms; the wallet below loads its balances anew.
    void reloadWallet(queryClient);
    router.dismissTo('/home/wallet');
  };

  return (
    <View style={styles.screen} testID="withdraw-detail-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <HeadView title="Withdraw" customBg="#ffffff">
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            bottomOffset={KEYBOARD_GAP}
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
            <FinancialPasswordField
              control={control}
              name="financial_password"
              testID="withdraw-password"
              clearCount={passwordClears}
            />
            {account.isError ? (
              <Text style={[Fonts.fontInterMedium, styles.refusal]} onPress={() => void account.refetch()}>
                {t(
                  'screens.home.wallet.balance_load_failed',
                  translations,
                  'The balance could not be loaded. Tap to try again.',
                )}
              </Text>
            ) : null}
            <OperationErrors failure={failure} testID="withdraw-errors" />
            <View style={styles.grow} />
            <Button
              type={ready ? BUTTON_BLACK : BUTTON_DISABLED}
              text={sending ? <ActivityIndicator color="#ffffff" /> : 'Withdraw'}
              onPress={submit}
              testID="withdraw-send"
            />
          </KeyboardAwareScrollView>
        </HeadView>
      </SafeAreaView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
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
  grow: { flex: 1 },
});
