import { create, type AxiosResponse } from 'axios';

/**
 * The client of the payment providers' links: none of the app's headers (no bearer token, language or currency
 * reaches a provider) and none of its interceptors (a provider's 401 is the provider's, not a sign-out).
 */
export const paymentHttp = create({ timeout: 30000, headers: { Accept: 'application/json' } });

/** The plain request of an order's payment link; its reply names the payment page. */
export function getRemoteLinkResponse(link: string): Promise<AxiosResponse<unknown>> {
  return paymentHttp.get(link);
}

export type InstalmentPhoneRequest = { count: number; phone: string };

/** The monobank instalment form, posted to the order's payment link. */
export function postInstalmentPhone(
  link: string,
  body: InstalmentPhoneRequest,
): Promise<AxiosResponse<unknown>> {
  return paymentHttp.post(link, body);
}
