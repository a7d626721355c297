import { parseWebUrl } from '@/core/links/webUrl';

/**
 * The payment providers' own hosts (https only, exact names): the payment window opens nothing else but the
 * back end's origin.
 */
export const PAYMENT_PROVIDER_HOSTS: readonly string[] = Object.freeze([
  'www.liqpay.ua',
  'liqpay.ua',
  'checkout.stripe.com',
  'api.monobank.ua',
  'pay.mbnk.biz',
]);

export type PaymentUrlConfig = {
  /** The back end's base URL; its origin is allowed and its redirect path ends the payment. */
  apiUrl: string;
  providerHosts: readonly string[];
  /** Only the local back end of LOCAL builds runs on plain http. */
  allowPlainApiOrigin: boolean;
};

export const PaymentNavigation = Object.freeze({
  Allow: 'allow',
  Refuse: 'refuse',
  Finish: 'finish',
  Declined: 'declined',
});
export type PaymentNavigationValue = (typeof PaymentNavigation)[keyof typeof PaymentNavigation];

/** The path, on the back end's origin, that the provider sends the member back to. */
export const PAYMENT_REDIRECT_PATH = '/api/v1/payments/redirect';
const LIQPAY_RESULT_PATH = '/payment/liqpay/';

/**
 * What the payment window does with an address. Read from the parsed address, never from a substring: an
 * ending path inside a query, a look-alike host or another scheme is not what it looks like.
 * - Finish: the back end's own ending pages: its redirect path with the single query value status=success, or
 *   its LiqPay result pages.
 * - Declined: that redirect path with a single status other than success: the provider took no payment.
 *   A redirect without a status, or with several, says nothing sure and stays an allowed page.
 * - Allow: https pages of the providers' hosts and of the back end's origin (and that origin over http in LOCAL
 *   builds).
 * - Refuse: everything else.
 */
export function paymentNavigation(url: string, config: PaymentUrlConfig): PaymentNavigationValue {
  const target = parseWebUrl(url);
  if (!target) return PaymentNavigation.Refuse;
  const api = parseWebUrl(config.apiUrl);
  const onApi = api !== null && target.origin === api.origin;
  if (onApi) {
    const base = api.path.replace(/\/+$/, '');
    const statuses = target.query.filter(([key]) => key === 'status');
    const redirected = target.path === `${base}${PAYMENT_REDIRECT_PATH}` && statuses.length === 1;
    const paid = redirected && statuses[0][1] === 'success';
    if (paid || target.path.startsWith(`${base}${LIQPAY_RESULT_PATH}`)) return PaymentNavigation.Finish;
    if (redirected) return PaymentNavigation.Declined;
    if (target.scheme === 'https' || config.allowPlainApiOrigin) return PaymentNavigation.Allow;
    return PaymentNavigation.Refuse;
  }
  if (target.scheme === 'https' && target.port === '' && config.providerHosts.includes(target.host)) {
    return PaymentNavigation.Allow;
  }
  return PaymentNavigation.Refuse;
}
