/*
 * Asks the member to wait for an unpaid order or to cancel it, in two steps within one dimmed
 * card. The first button only switches to the confirmation; the request goes out from the second
 * view. A successful cancel is handed to the parent through onCancel, and it is the parent that
 * then hides the card by changing the props. A failure stays here as a message above the buttons.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DimmedCard } from '@/components/shop/DimmedCard';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { cancelOrder } from '@/core/services/shop';
import { Button, BUTTON_BLACK, BUTTON_DISABLED, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * Prefix of this card's own text keys; the title, for example, is looked up as
 * "screens.shop.pending_order_modal.title".
 */
const KEY = 'screens.shop.pending_order_modal';
/**
 * The underscore keeps the name apart from the View component imported above.
 */
const View_ = { Waiting: 'waiting', Confirm: 'confirm' } as const;
/**
 * The union 'waiting' | 'confirm', taken from the values so that the two cannot drift apart.
 */
type ModalView = (typeof View_)[keyof typeof View_];

export type PendingOrderModalProps = {
  isVisible: boolean;
  /**
   * Null draws nothing, even with isVisible set.
   */
  orderId: number | null;
  /**
   * Put into the confirmation text as it comes, so it must already be formatted.
   */
  orderAmount: string;
  /**
   * Called once the order has been cancelled, not when the member presses the first cancel button.
   */
  onCancel: () => void;
};

// Button labels keep their written case here.
const asWritten = { textTransform: 'none' } as const;

/**
 * Covers the shop while an order waits for its payment; only its buttons act. Its view (waiting or
 * confirmation) stays as the member left it for as long as the shop lives.
 */
export function PendingOrderModal({ isVisible, orderId, orderAmount, onCancel }: PendingOrderModalProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Held above the early return, so hiding the card does not reset it; only unmounting does.
  const [view, setView] = useState<ModalView>(View_.Waiting);
  const [failed, setFailed] = useState(false);
  const cancel = useGuardedMutation({
    mutationFn: (id: number) => cancelOrder(id),
    meta: { failureLog: `cancelerror ${orderId}` },
  });

  // Must stay below the hooks, which have to run in the same order on every draw. Past this line
  // orderId is a number, as the cancel request needs.
  if (!isVisible || orderId == null) return null;

  // While the request runs, both confirmation buttons take the disabled look and the confirming
  // one shows the loading text.
  const busy = cancel.isSending;
  const handleConfirmCancel = async () => {
    // Removes the message of an earlier attempt before the new one starts.
    setFailed(false);
    const result = await cancel.send(orderId);
    // A status other than these two changes nothing on the card.
    if (result.status === 'done') onCancel();
    else if (result.status === 'failed') {
      // The view is left on the confirmation, so the same button can try again.
      setFailed(true);
    }
  };

  return (
    <DimmedCard gap={16} zIndex={10} testID="pending-order-modal">
      {view === View_.Waiting ? (
        <>
          <Text style={[Fonts.fontInterSemiBold, Size.size18, styles.title]}>
            {t(`${KEY}.title`, translations)}
          </Text>
          <ActivityIndicator size="large" color={Color.colorBlack.color} style={styles.body} />
          <View style={styles.buttons}>
            <Button
              style={styles.button}
              textStyle={asWritten}
              type={BUTTON_LIGHT}
              text={t('system.buttons.cancel', translations)}
              onPress={() => setView(View_.Confirm)}
              testID="pending-order-cancel"
            />
          </View>
        </>
      ) : (
        <>
          <Text style={[Fonts.fontInterSemiBold, Size.size18, styles.title]}>
            {t(`${KEY}.cancel_title`, translations)}
          </Text>
          <Text style={[Fonts.fontInterNormal, Size.size14, styles.body]} testID="pending-order-text">
            {t(`${KEY}.cancel_text`, translations, '', { vars: { number: orderId, amount: orderAmount } })}
          </Text>
          {failed ? (
            <Text style={[Fonts.fontInterMedium, Size.size14, styles.error]} testID="pending-order-error">
              {t(`${KEY}.cancel_failed`, translations, 'The order was not cancelled. Please try again.')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              style={styles.button}
              textStyle={asWritten}
              type={busy ? BUTTON_DISABLED : BUTTON_LIGHT}
              text={t(`${KEY}.do_not_cancel`, translations)}
              onPress={() => setView(View_.Waiting)}
              testID="pending-order-keep"
            />
            <Button
              style={styles.button}
              textStyle={asWritten}
              type={busy ? BUTTON_DISABLED : BUTTON_BLACK}
              text={busy ? t('screens.shop.loading', translations) : t('system.buttons.cancel', translations)}
              onPress={() => void handleConfirmCancel()}
              testID="pending-order-confirm"
            />
          </View>
        </>
      )}
    </DimmedCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  body: { textAlign: 'center', marginVertical: 8 },
  error: { color: '#FF3B30', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
