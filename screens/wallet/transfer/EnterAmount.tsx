/*
 * Takes the amount and the financial password for the member held in the shared store and hands
 * them, with the loaded main account, to useTransferSend. That hook answers through two callbacks:
 * one opens the confirmation sheet with the amount sent, the other empties the password. Its
 * `failure` and `sending` go on to the layout that draws the send button. With no recipient in the
 * store the screen shows a notice and a way back to the list instead of the form.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AvailableBalance } from '@/components/wallet/AvailableBalance';
import { SentSheet } from '@/components/wallet/SentSheet';
import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { usdAmount } from '@/components/wallet/usdAmount';
import { mainAccountQuery } from '@/components/wallet/walletQueries';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { getUserName } from '@/core/user/displayName';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Fonts } from '@/ui/tokens';

import { MoneyOperationLayout } from '../MoneyOperationLayout';

import { isTransferAmount } from './transferAmount';
import { type TransferForm, useTransferSend } from './useTransferSend';

// Only the field names: the values hold the financial password.
function onRefused(errors: FieldErrors<TransferForm>) {
  console.log('Transfer form refused:', Object.keys(errors));
}

/** Step two of a transfer: the amount and the financial password for the member chosen in the list. */
export default function EnterAmount() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  // Null when the route is opened without a choice from the list, or once the list has gone and
  // cleared the store.
  const recipient = useTransferRecipient((state) => state.recipient);
  // Used twice: its `data` decides whether a transfer may go out, and the whole query result goes
  // to AvailableBalance.
  const account = useQuery(mainAccountQuery);
  const sheet = useRef<BottomSheet>(null);
  // The sheet's content is part of the tree from the start, so it needs a number before any
  // transfer; onSent replaces the 0 before it expands the sheet.
  const [sentAmount, setSentAmount] = useState(0);

  // Both values are kept as text, so the amount reaches the service as typed: "0012" is not turned
  // into 12. With `onChange` the rules run at each edit, and a wrong amount is marked before the
  // press on send.
  const { control, handleSubmit, resetField } = useForm<TransferForm>({
    defaultValues: { amount: '', financial_password: '' },
    mode: 'onChange',
  });
  // A counter and not a flag, so that each clearing gives the layout a new value: two unconfirmed
  // transfers in a row take it from 0 to 1 to 2, where a flag would stay true the second time.
  const [passwordClears, setPasswordClears] = useState(0);
  // The state setter and the ref keep their identity, so the empty dependency list is right and
  // useTransferSend gets the same callback at each render.
  const onSent = useCallback((amount: number) => {
    setSentAmount(amount);
    sheet.current?.expand();
  }, []);
  // A transfer that may have gone through needs the password typed again before another one goes out.
  const onUnconfirmed = useCallback(() => {
    // Goes back to the default, an empty text, and leaves the amount as it was typed. The counter
    // then tells the layout about it.
    resetField('financial_password');
    setPasswordClears((count) => count + 1);
  }, [resetField]);
  // Both callbacks must exist before this call, and the call must stay above the early return
  // below.
  const { transfer, sending, failure } = useTransferSend(onSent, onUnconfirmed);

  const title = t('screens.home.wallet.transfer.title', translations, 'Transfer');
  // This return comes after the hooks on purpose. React needs the same hooks in the same order at
  // each render, and the recipient may be cleared while the screen is mounted.
  if (!recipient) {
    return (
      <SafeAreaView style={styles.screen} testID="enter-amount-no-recipient">
        <HeadView title={title} customBg="#ffffff">
          <View style={styles.body}>
            <Text style={[Fonts.fontInterMedium, styles.notice]}>
              {t(
                'screens.home.wallet.transfer.no_recipient',
                translations,
                'Choose the member to send to from the list first.',
              )}
            </Text>
            <Button
              type={BUTTON_BLACK}
              text={t('screens.home.wallet.transfer.back_to_list', translations, 'Back to the list')}
              onPress={() => router.replace('/home/wallet/transfer')}
            />
          </View>
        </HeadView>
      </SafeAreaView>
    );
  }

  const name = getUserName(recipient);
  // This drives the look of the button; submit checks the same two conditions again for itself.
  const ready = Boolean(account.data) && !sending;
  const submit = () => {
    // Held in a constant, the account checked here is the very one the later callback sends, even
    // if the query brings a newer one while the form is being validated.
    const loaded = account.data;
    // Without the account the transfer would go out without its account fields.
    if (!loaded || sending) return;
    // handleSubmit only builds a function, hence the call at the end. It validates asynchronously,
    // then runs the transfer with the form's values or onRefused with the errors; `void` marks
    // that the promise is not awaited.
    void handleSubmit((form) => transfer(loaded, recipient.username, form), onRefused)();
  };

  // The password field is not among the children: the layout gets `control` and the field's name,
  // so it belongs to the same form as the amount and one handleSubmit covers both. The children
  // are the recipient, the balance and the amount field.
  return (
    <MoneyOperationLayout
      idPrefix="transfer"
      screenTestID="enter-amount-screen"
      title={title}
      control={control}
      passwordName="financial_password"
      passwordClears={passwordClears}
      send={{ failure, ready, sending, text: 'Send', onPress: submit }}
      sentSheet={
        <SentSheet
          ref={sheet}
          testID="transfer-sent"
          onDone={() => {
            // The sheet is told to close before the router goes back one screen, which after the
            // usual path is the member list.
            sheet.current?.close();
            router.back();
          }}
        >
          <UserAvatar width={80} height={80} fontSize={18} fullName={name} />
          <Text style={[Fonts.fontInterMedium, styles.sentTo]}>Transfer sent to:</Text>
          <Text style={[Fonts.fontInterSemiBold, styles.pill]}>{recipient.username}</Text>
          <Text style={[Fonts.fontInterSemiBold, styles.sentAmount]} testID="transfer-sent-amount">
            {usdAmount(sentAmount)}
          </Text>
        </SentSheet>
      }
    >
      <View style={styles.recipient} testID="enter-amount-recipient">
        <UserAvatar width={36} height={36} fullName={name} />
        <View>
          <Text style={[Fonts.fontInterMedium, styles.name]}>{name}</Text>
          <Text style={[Fonts.fontInterNormal, styles.username]}>{recipient.username}</Text>
        </View>
      </View>
      <AvailableBalance account={account} />
      <Controller
        control={control}
        name="amount"
        rules={{ required: true, validate: isTransferAmount }}
        render={({ field: { onChange, onBlur }, fieldState: { error } }) => (
          <FormInput
            placeholder="Enter Amount"
            backgroundColor="#ffffff"
            borderColor="rgba(10, 12, 17, 0.11)"
            keyboardType="number-pad"
            left={<Text style={[Fonts.fontInterMedium, styles.currency]}>USD</Text>}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error}
            testID="transfer-amount"
          />
        )}
      />
    </MoneyOperationLayout>
  );
}

/**
 * On the pill, a radius larger than half its height gives fully round ends, and `overflow:
 * 'hidden'` makes the text's background follow them on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  notice: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center', marginTop: 40 },
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(10, 12, 17, 0.11)',
  },
  name: { fontSize: 16, color: '#0A0C11' },
  username: { fontSize: 14, color: 'rgba(10, 12, 17, 0.44)' },
  currency: { fontSize: 14, color: '#0A0C11' },
  sentTo: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)' },
  pill: {
    fontSize: 14,
    color: '#0A0C11',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 99,
    overflow: 'hidden',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  sentAmount: { fontSize: 28, color: '#0A0C11' },
});
