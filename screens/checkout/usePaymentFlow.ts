import type BottomSheet from '@gorhom/bottom-sheet';
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useRef, useState } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { getRemoteLinkResponse } from '@/core/services/paymentHttp';
import { type CheckoutResult } from '@/core/services/shop';
import { SECURE_KEY, setStorageItemAsync } from '@/core/storage/secureStorage';
import { forgetCart } from '@/core/stores/CartStore';

import { PaymentOutcome, type PaymentOutcomeValue, waitsForPayment } from './paymentOutcome';
import { paymentPageOf, PaymentStartKind, paymentStartOf } from './paymentStart';
import { paymentUrlConfig } from './paymentUrlConfig';
import { PaymentNavigation, paymentNavigation } from './paymentUrlRule';
import { useOrderStatusWait } from './useOrderStatusWait';

export const FlowStage = Object.freeze({
  Idle: 'idle',
  Paying: 'paying',
  Placed: 'placed',
  Waiting: 'waiting',
  Done: 'done',
});
export type FlowStageValue = (typeof FlowStage)[keyof typeof FlowStage];

export type PlacedOrder = { id: number; isReal: boolean; partsCount: number };

const CONFIG = paymentUrlConfig();

/**
 * The payment page a payment link names, asked for with the plain client; null when there is none the payment
 * window may open, so that no payment is taken for started.
 */
async function pageOfLink(link: string): Promise<string | null> {
  try {
    if (paymentNavigation(link, CONFIG) === PaymentNavigation.Refuse)
      throw new Error('The payment link is not allowed');
    const page = paymentPageOf((await getRemoteLinkResponse(link)).data);
    if (page === null) throw new Error('The payment link reply names no payment page');
    if (page === '' || paymentNavigation(page, CONFIG) === PaymentNavigation.Refuse)
      throw new Error('The payment page is not one the payment window may open');
    return page;
  } catch (error) {
    logFailure('[Error - payment link]', error);
    return null;
  }
}

/**
 * What follows an order: the phone's cart is emptied, the payment starts (form, page or instalment phone form)
 * in the payment sheet, the order-placed sheet confirms it, and for a real payment the status wait runs. Every
 * road ends by `onLeave`, once.
 */
export function usePaymentFlow({
  paymentSheet,
  placedSheet,
  onLeave,
}: {
  paymentSheet: RefObject<BottomSheetModal | null>;
  placedSheet: RefObject<BottomSheet | null>;
  onLeave: () => void;
}) {
  const [stage, setStageState] = useState<FlowStageValue>(FlowStage.Idle);
  const stageRef = useRef<FlowStageValue>(FlowStage.Idle);
  const [order, setOrder] = useState<PlacedOrder | null>(null);
  const [html, setHtml] = useState('');
  const [link, setLink] = useState('');
  const [outcome, setOutcome] = useState<PaymentOutcomeValue>(PaymentOutcome.Open);

  const setStage = useCallback((next: FlowStageValue) => {
    stageRef.current = next;
    setStageState(next);
  }, []);

  const leave = useCallback(() => {
    if (stageRef.current === FlowStage.Done) return;
    setStage(FlowStage.Done);
    onLeave();
  }, [onLeave, setStage]);

  const showPlaced = () => {
    setStage(FlowStage.Placed);
    placedSheet.current?.expand();
  };
  const showPayment = () => {
    setStage(FlowStage.Paying);
    paymentSheet.current?.present();
  };

  const start = async (result: CheckoutResult & { id: number }, placed: PlacedOrder) => {
    forgetCart();
    setStorageItemAsync(SECURE_KEY.CART_ID).catch((error: unknown) => logFailure('[Error - cart id]', error));
    setOrder(placed);
    const payment = paymentStartOf(result);
    if (payment.kind === PaymentStartKind.Form) {
      setHtml(payment.html);
      showPayment();
    } else if (payment.kind === PaymentStartKind.InstalmentPhone) {
      setLink(payment.link);
      showPayment();
    } else if (payment.kind === PaymentStartKind.Link) {
      const page = await pageOfLink(payment.link);
      if (page === null) {
        setOutcome(PaymentOutcome.NotStarted);
        showPlaced();
      } else {
        setLink(page);
        showPayment();
      }
    } else showPlaced();
  };

  /** Every dismissal of the payment sheet, by its buttons, its backdrop or the end of the payment. */
  const onPaymentDismissed = () => {
    if (stageRef.current === FlowStage.Paying) showPlaced();
  };
  const closeWebViewModal = () => paymentSheet.current?.dismiss();
  const paymentDeclined = () => {
    if (stageRef.current !== FlowStage.Paying) return;
    setOutcome(PaymentOutcome.Declined);
    closeWebViewModal();
  };

  const gotIt = () => {
    placedSheet.current?.close();
    if (order && waitsForPayment(outcome, order.isReal)) setStage(FlowStage.Waiting);
    else leave();
  };

  useOrderStatusWait(order?.id ?? null, stage === FlowStage.Waiting, leave);

  return {
    stage,
    order,
    html,
    link,
    outcome,
    start,
    closeWebViewModal,
    paymentDeclined,
    onPaymentDismissed,
    gotIt,
    // Stops waiting only: an order that may be paid already is not cancelled from here.
    stopWaiting: leave,
  };
}
