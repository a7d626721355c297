/*
 * Shows a dimmed card with a spinner and a cancel button while a payment is awaited. It keeps no
 * timer or state: the parent decides through isVisible when the card appears and goes.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { DimmedCard } from '@/components/shop/DimmedCard';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * onCancel only reports the press; the card stays until the parent passes isVisible as false.
 */
export type PaymentWaitingModalProps = { isVisible: boolean; onCancel: () => void };

/** Shown while the app waits for the payment to go through; Cancel stops waiting, it cancels nothing. */
export function PaymentWaitingModal({ isVisible, onCancel }: PaymentWaitingModalProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Comes after the context hook, because hooks must run in the same order on each render, hidden
  // or not.
  if (!isVisible) return null;
  return (
    <DimmedCard gap={20} zIndex={20} testID="payment-waiting-modal">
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
    </DimmedCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
