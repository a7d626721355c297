import { type AxiosInstance, type AxiosResponse } from 'axios';

import { loadHttp } from '@/core/http/client';

let client: Promise<AxiosInstance> | null = null;

/**
 * The client of the payment providers' links: none of the app's headers (no bearer token, language or currency
 * reaches a provider) and none of its interceptors (a provider's 401 is the provider's, not a sign-out). Made
 * with the library the app's client loads, on the first payment request.
 */
export function paymentHttp(): Promise<AxiosInstance> {
  client ??= loadHttp().then(
    ({ create }) => create({ timeout: 30000, headers: { Accept: 'application/json' } }),
    (error: unknown) => {
      // The next request tries the load again.
      client = null;
      throw error;
    },
  );
  return client;
}

/** The plain request of an order's payment link; its reply names the payment page. */
export async function getRemoteLinkResponse(link: string): Promise<AxiosResponse<unknown>> {
  return (await paymentHttp()).get(link);
}

export type InstalmentPhoneRequest = { count: number; phone: string };

/** The monobank instalment form, posted to the order's payment link. */
export async function postInstalmentPhone(
  link: string,
  body: InstalmentPhoneRequest,
): Promise<AxiosResponse<unknown>> {
  return (await paymentHttp()).post(link, body);
}
