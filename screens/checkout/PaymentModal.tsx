/*
 * Lays out the payment step: a bar with two ways to leave, an optional refusal notice, and below
 * them either the instalment phone form or the payment web view. Leaving by the bar, finishing the
 * phone form and reaching the web view's finish all call the same close callback, so the parent
 * cannot tell them apart from that call. A decline has its own callback, which only the web view
 * branch uses.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { Fonts, Size } from '@/ui/tokens';

import { InstalmentPhoneForm } from './InstalmentPhoneForm';
import { PaymentWebView } from './PaymentWebView';

export type PaymentModalProps = {
  /**
   * Inline markup for the web view; when it is not empty it wins over remoteLink, both here and in
   * the web view.
   */
  htmlContent: string;
  remoteLink: string;
  /**
   * Used only by the phone form; the web view branch ignores it.
   */
  partsCount: number;
  closeWebViewModal: () => void;
  /** The provider sent the member back without taking the payment. */
  onPaymentDeclined: () => void;
};

/** The payment sheet's content: the monobank phone form, or the payment page in the payment web view. */
export function PaymentModal({
  htmlContent,
  remoteLink,
  partsCount,
  closeWebViewModal,
  onPaymentDeclined,
}: PaymentModalProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Set once the web view reports a refused address and not set back, so the notice stays until
  // this component unmounts. The web view stays mounted beneath it.
  const [refused, setRefused] = useState(false);
  // The form needs empty htmlContent and a link that contains "monobank" anywhere in its text, in
  // lower case. The same link with some htmlContent goes to the web view instead.
  const phoneForm = !htmlContent && remoteLink.includes('monobank');
  return (
    <View style={styles.fill} testID="payment-modal">
      <View style={styles.bar} testID="payment-bar">
        <ButtonBack onPress={closeWebViewModal} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => closeWebViewModal()}
          testID="payment-done"
        >
          <Text style={[Fonts.fontInterSemiBold, Size.size16]}>{t('system.buttons.done', translations)}</Text>
        </TouchableOpacity>
      </View>
      {refused ? (
        <Text style={[Fonts.fontInterMedium, Size.size14, styles.refused]} testID="payment-refused">
          {t(
            'screens.shop.checkout.payment_page_refused',
            translations,
            'This page cannot be opened in the payment window.',
          )}
        </Text>
      ) : null}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {phoneForm ? (
          <InstalmentPhoneForm link={remoteLink} partsCount={partsCount} onDone={closeWebViewModal} />
        ) : (
          <PaymentWebView
            html={htmlContent}
            uri={remoteLink}
            onFinish={closeWebViewModal}
            onDeclined={onPaymentDeclined}
            onRefused={() => setRefused(true)}
          />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  refused: { color: '#FF3B30', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
