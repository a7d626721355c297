import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_LIGHT } from '@/ui/kit';
import { Color, Fonts, Size } from '@/ui/tokens';

export type PaymentWaitingModalProps = { isVisible: boolean; onCancel: () => void };

/** Shown while the app waits for the payment to go through; Cancel stops waiting, it cancels nothing. */
export function PaymentWaitingModal({ isVisible, onCancel }: PaymentWaitingModalProps) {
  const { translations } = useContext(LocalizationContextProvider);
  if (!isVisible) return null;
  return (
    <View style={styles.backdrop} testID="payment-waiting-modal">
      <View style={styles.box}>
        <Text style={[Fonts.fontInterSemiBold, Size.size18, styles.title]}>
          {t('screens.shop.payment_modal.title', translations)}
        </Text>
        <ActivityIndicator size="large" color={Color.colorBlack.color} />
        <Button
          type={BUTTON_LIGHT}
          text={t('system.buttons.cancel', translations)}
          onPress={onCancel}
          testID="payment-waiting-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(10, 12, 17, 0.44)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    zIndex: 20,
  },
  box: { width: '100%', backgroundColor: '#ffffff', borderRadius: 20, padding: 20, gap: 20 },
  title: { textAlign: 'center' },
});
