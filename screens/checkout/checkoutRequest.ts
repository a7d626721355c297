import { type CheckoutRequest, DELIVERY_TYPE, type PaymentSystem } from '@/core/services/shop';

import { usesInstalments } from './paymentSystems';

/** The delivery method the app adds before the back end's: pick-up at a point, which names no method. */
export const BUILT_IN_PICK_UP_ID = -1;

export type CheckoutChoices = {
  /** 0 until a method is chosen. */
  shippingMethodId: number;
  deliveryType: string;
  pickupId: number | null;
  paymentSystem: Pick<PaymentSystem, 'id' | 'alias' | 'is_real'> | null;
  /** 0 when none was chosen. */
  currencyId: number;
  /** 0 when none was chosen. */
  partsCount: number;
};

export type Recipient = { firstName: string; lastName: string; phone: string; email: string };

export const NO_CHOICES: CheckoutChoices = Object.freeze({
  shippingMethodId: 0,
  deliveryType: '',
  pickupId: null,
  paymentSystem: null,
  currencyId: 0,
  partsCount: 0,
});

const orNull = (text: string) => (text ? text : null);

/**
 * The order request. Each optional field goes only where it applies: the method for every method but the
 * built-in pick-up, the point for every delivery to a point, the address only for a delivery to an address,
 * the instalment count only for a system that pays in instalments, the currency when chosen. The member's
 * accounts pay first on their own: the back end's account list names none to choose, so the order names 1.
 */
export function buildCheckoutRequest({
  choices,
  recipient,
  comment,
  policeAgree,
  apiUrl,
}: {
  choices: CheckoutChoices;
  recipient: Recipient;
  comment: string | undefined;
  policeAgree: boolean;
  apiUrl: string;
}): CheckoutRequest {
  const { shippingMethodId, deliveryType, pickupId, paymentSystem, currencyId, partsCount } = choices;
  const toPoint = deliveryType === DELIVERY_TYPE.WAREHOUSE;
  const toAddress = deliveryType === DELIVERY_TYPE.ADDRESS;
  return {
    statusUser: '0',
    newuser_agree: '1',
    recipient_type: 'third_person',
    do_not_call_back: '1',
    delivery_type: deliveryType,
    sponsor_name: null,
    payment_system_id: paymentSystem?.id ?? null,
    redirect_url: `${apiUrl}/api/v1/payments/redirect`,
    payment_type: 'payment_system',
    ...(shippingMethodId !== BUILT_IN_PICK_UP_ID ? { shipping_method_id: shippingMethodId } : {}),
    ...(toPoint && pickupId != null ? { pickup_id: pickupId } : {}),
    ...(currencyId !== 0 ? { payment_currency_id: currencyId } : {}),
    ...(partsCount !== 0 && usesInstalments(paymentSystem?.alias) ? { parts_count: partsCount } : {}),
    recipient_second_name: orNull(recipient.lastName),
    recipient_name: orNull(recipient.firstName),
    recipient_phone: recipient.phone,
    name: orNull(recipient.firstName),
    second_name: orNull(recipient.lastName),
    phone: recipient.phone,
    recipient_email: recipient.email,
    delivery_state_id: { label: '', value: '' },
    delivery_city_id: { label: '', value: '' },
    delivery_warehouse_id: { label: '', value: '', number: '' },
    finance_account_id: 1,
    police_agree: policeAgree,
    ...(toAddress && comment ? { comment } : {}),
  };
}
