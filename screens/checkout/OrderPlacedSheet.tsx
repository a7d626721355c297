/*
 * Renders the bottom sheet a shopper sees after an order is made, with a wording that depends on
 * how the payment ended. The outcome prop drives two choices: it picks the title from a lookup
 * table, and it decides between the email notice and the text about an order still waiting for
 * payment. The sheet holds no state of its own; the order number and outcome come from props, the
 * email from the user store. The ref is handed straight to the underlying sheet, while the open
 * prop only decides whether the contents are rendered inside it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { type Ref, useContext } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useUserStore } from '@/core/stores/UserStore';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Store2Svg } from '@/ui/icons/Store2Svg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

import { PaymentOutcome, type PaymentOutcomeValue } from './paymentOutcome';

const gradient = require('@/assets/bg-gradient-order.png');

export type OrderPlacedSheetProps = {
  ref?: Ref<BottomSheet>;
  /**
   * Gates the contents and the testID, not the position of the sheet: with false the sheet stays
   * mounted but empty, so moving it is left to whoever holds the ref.
   */
  open: boolean;
  /**
   * May be null, in which case the number line is still rendered with an empty value in place of
   * the number.
   */
  orderId: number | null;
  /** A payment that did not start or was declined leaves the order unpaid, and the sheet says so. */
  outcome: PaymentOutcomeValue;
  onGotIt: () => void;
};

/**
 * Keyed by the whole outcome type, so a new outcome does not compile until it has a title here.
 * The fallback is the English text handed to the translator along with the key.
 */
const TITLES: Record<PaymentOutcomeValue, { key: string; fallback: string }> = {
  [PaymentOutcome.Open]: { key: 'screens.shop.checkout.orderPlaced', fallback: 'Order has been placed' },
  [PaymentOutcome.NotStarted]: {
    key: 'screens.shop.checkout.payment_not_started',
    fallback: 'The payment did not start',
  },
  [PaymentOutcome.Declined]: {
    key: 'screens.shop.checkout.payment_declined',
    fallback: 'The order is placed but not paid',
  },
};

/** Confirms the order once its payment sheet is gone, and says when it is not paid; Got It moves on. */
export function OrderPlacedSheet({ ref, open, orderId, outcome, onGotIt }: OrderPlacedSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const { email } = useUserStore();
  // Read through the hook, so a rotation or window resize renders the sheet again with a new
  // height: a window 844 high gives 844 * 0.85 = 717.4, rounded to 717.
  const { height } = useWindowDimensions();
  // Uses ?? rather than ||, so only a null id turns into the empty text and an id of 0 would still
  // be shown.
  const order = orderId ?? '';
  // Both NotStarted and Declined count as unpaid: they have different titles but share the same
  // explanation, and both hide the email line.
  const unpaid = outcome !== PaymentOutcome.Open;
  const title = TITLES[outcome];
  return (
    <Sheet
      ref={ref}
      label={t('screens.shop.checkout.orderPlaced', translations, 'Order has been placed')}
      height={Math.round(height * 0.85)}
      dimmed
      fixed
    >
      <BottomSheetView style={styles.content} testID={open ? 'order-placed-sheet' : undefined}>
        {open ? (
          <>
            <Image source={gradient} style={styles.gradient} resizeMode="cover" />
            <View style={styles.middle}>
              <View style={[styles.store, BgColor.bgColorBlack50]}>
                <Store2Svg />
                <BlurView intensity={30} style={styles.tick}>
                  <DoneSvg />
                </BlurView>
              </View>
              <Text
                style={[Fonts.fontInterSemiBold, Size.size20, styles.centred]}
                testID="order-placed-title"
              >
                {t(title.key, translations, title.fallback)}
              </Text>
              <Text style={[Fonts.fontInterMedium, Size.size16, styles.centred]} testID="order-placed-number">
                {t('screens.shop.checkout.orderNumber', translations, 'Order #${order}', {
                  vars: { order },
                })}
              </Text>
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.centred]}>
                {unpaid
                  ? t(
                      'screens.shop.checkout.payment_not_started_info',
                      translations,
                      'The order is saved and waits for its payment: you can pay for it or cancel it in the shop.',
                    )
                  : t(
                      'screens.shop.checkout.orderInfo',
                      translations,
                      'All information about the order will be sent to your email:',
                    )}
              </Text>
              {unpaid ? null : (
                <Text style={[Fonts.fontInterSemiBold, Size.size14, styles.centred]}>{email}</Text>
              )}
            </View>
            <Button
              type={BUTTON_BLACK}
              text={t('screens.shop.checkout.gotIt', translations, 'Got It')}
              onPress={onGotIt}
              testID="order-placed-got-it"
            />
          </>
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The tick badge sits 8 points outside the top right corner of the 80 by 80 store tile, and its
 * overflow is hidden so that the blur follows the rounded corners.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, paddingBottom: 32 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, width: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  store: { width: 80, height: 80, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: -8, right: -8, borderRadius: 12, padding: 4, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
