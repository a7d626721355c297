/*
 * Collects a phone number and posts it with the instalment count to the payment link, then either
 * calls onDone or shows why it failed. The link is checked against the payment rule inside the
 * mutation, so a refused link takes the same failure path as a refused request.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isHttpFailure } from '@/core/http/httpFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { postInstalmentPhone } from '@/core/services/paymentHttp';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { FormInput } from '@/ui/kit/FormInput';
import { Fonts, Size } from '@/ui/tokens';

import { FIELD_LOOK } from './fieldLook';
import { paymentUrlConfig } from './paymentUrlConfig';
import { PaymentNavigation, paymentNavigation } from './paymentUrlRule';

const paw = require('@/assets/black-paw.png');
const CONFIG = paymentUrlConfig();

/** The phone messages of a refused phone form, one per line. */
export function phoneMessages(error: unknown): string {
  // Only an HTTP failure can carry field messages. Any other error, such as the one thrown for a
  // refused link, leaves this undefined and ends as an empty text.
  const errors: unknown = isHttpFailure(error)
    ? (error.response?.data as { errors?: unknown })?.errors
    : undefined;
  // The response body has no guaranteed shape, so each level is tested before it is read.
  const phone = errors && typeof errors === 'object' ? (errors as Record<string, unknown>).phone : undefined;
  // Entries that aren't strings are dropped: ['a', 5, 'b'] gives a and b on two lines. The empty
  // result is falsy, which lets handlePayMono fall back to its general message.
  return Array.isArray(phone) ? phone.filter((line) => typeof line === 'string').join('\n') : '';
}

export type InstalmentPhoneFormProps = { link: string; partsCount: number; onDone: () => void };

/** The monobank instalment form: the member's phone and the instalment count, posted once per press. */
export function InstalmentPhoneForm({ link, partsCount, onDone }: InstalmentPhoneFormProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  const send = useGuardedMutation({
    mutationFn: async (body: { count: number; phone: string }) => {
      // The link came from the back end; it still has to be one the payment may talk to.
      if (paymentNavigation(link, CONFIG) === PaymentNavigation.Refuse)
        throw new Error('The payment link is not allowed');
      // Returning the promise lets a rejected post come back as the failed result.
      return postInstalmentPhone(link, body);
    },
    meta: { failureLog: '[Error - instalment phone]' },
  });

  const handlePayMono = async () => {
    // Failures arrive as a status, not as an exception, so no try block is needed. A status other
    // than done or failed changes nothing, which is how a second press during a running post
    // passes without calling onDone twice.
    const result = await send.send({ count: partsCount, phone });
    if (result.status === 'done') onDone();
    if (result.status === 'failed') {
      setError(
        phoneMessages(result.error) ||
          t(
            'screens.shop.checkout.instalment_failed',
            translations,
            'The bank did not take the request. Please try again.',
          ),
      );
    }
  };

  return (
    <View style={styles.form} testID="instalment-phone-form">
      <View style={styles.head}>
        <Image source={paw} style={styles.paw} />
        <Text style={[Fonts.fontInterSemiBold, Size.size18]}>Оплата частинами mono</Text>
      </View>
      <Text style={[Fonts.fontInterNormal, Size.size14]}>
        {t('screens.shop.checkout.mono_phone_description', translations)}
      </Text>
      <FormInput
        {...FIELD_LOOK}
        placeholder={t('form.account.phone.placeholder', translations)}
        keyboardType="phone-pad"
        onChangeText={setPhone}
        testID="instalment-phone"
      />
      {error ? (
        <Text style={[Fonts.fontInterNormal, Size.size14, styles.error]} testID="instalment-phone-error">
          {error}
        </Text>
      ) : null}
      <Button
        type={send.isSending ? BUTTON_DISABLED : BUTTON_BLACK}
        text={t('system.buttons.confirm', translations)}
        onPress={() => void handlePayMono()}
        testID="instalment-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  paw: { width: 30, height: 30 },
  error: { color: '#FF3B30' },
});
