import { type CheckoutResult } from '@/core/services/shop';

export const PaymentStartKind = Object.freeze({
  /** An HTML form to show and submit. */
  Form: 'form',
  /** The monobank instalment phone form, posted to the link. */
  InstalmentPhone: 'instalment-phone',
  /** A link whose plain request names the payment page. */
  Link: 'link',
  /** Nothing to pay here. */
  None: 'none',
});

export type PaymentStart =
  | { kind: typeof PaymentStartKind.Form; html: string }
  | { kind: typeof PaymentStartKind.InstalmentPhone; link: string }
  | { kind: typeof PaymentStartKind.Link; link: string }
  | { kind: typeof PaymentStartKind.None };

/** How an order's payment starts, by the first of the reply's links that applies. */
export function paymentStartOf(result: CheckoutResult): PaymentStart {
  const html = result.links?.html;
  if (typeof html === 'string' && html !== '') return { kind: PaymentStartKind.Form, html };
  const link = result.links?.payment_form;
  if (typeof link !== 'string' || link === '') return { kind: PaymentStartKind.None };
  if (link.includes('monobank')) return { kind: PaymentStartKind.InstalmentPhone, link };
  return { kind: PaymentStartKind.Link, link };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payment page a payment link's reply names: `data.redirect`, or the value of the "action" entry of a list
 * in `data`. A list without one gives the empty text (an empty page); any other shape gives null.
 */
export function paymentPageOf(body: unknown): string | null {
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(data) && typeof data.redirect === 'string' && data.redirect !== '') return data.redirect;
  if (Array.isArray(data)) {
    const action = data.find((entry) => isRecord(entry) && entry.key === 'action');
    return isRecord(action) && typeof action.value === 'string' ? action.value : '';
  }
  return null;
}
