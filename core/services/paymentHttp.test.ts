/*
 * Checks that requests to payment providers stay apart from the app's own client: they carry no
 * member token or app headers, and a provider's 401 does not sign the member out. A stub adapter
 * takes the place of the network on the real payment client, records what it is given and answers
 * with the current status. Secure storage is mocked to hold a session token, so there is one that
 * could leak.
 */
import { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { http } from '@/core/http/axiosClient';
import { setUnauthorizedHandler } from '@/core/http/client';

import { getRemoteLinkResponse, paymentHttp, postInstalmentPhone } from './paymentHttp';

// A signed-in member: the app's client would add this token to every request.
jest.mock('@/core/storage/secureStorage', () => ({
  ...jest.requireActual('@/core/storage/secureStorage'),
  getStorageState: jest.fn(() => Promise.resolve('member-session-token')),
}));

describe('payment provider client', () => {
  // Shared by the tests and filled by the adapter in sending order; it is emptied before each
  // test, so positions count from that test's first request.
  const seen: { url?: string; headers: Record<string, unknown>; data: unknown }[] = [];
  let status = 200;
  const adapter: AxiosAdapter = async (config) => {
    // axios calls the adapter after its request interceptors, so these are the final headers,
    // including whatever an interceptor added.
    seen.push({ url: config.url, headers: config.headers.toJSON(), data: config.data });
    const response = {
      status,
      statusText: '',
      headers: {},
      config,
      data: { data: { redirect: 'https://pay.test/1' } },
    };
    // axios leaves the status check to the adapter, so a stub has to reject by itself; a returned
    // 401 would count as success.
    if (status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };
  let previous: AxiosRequestConfig['adapter'];

  beforeEach(async () => {
    seen.length = 0;
    status = 200;
    const client = await paymentHttp();
    // The stub is set on the client's defaults, so it works only while paymentHttp keeps resolving
    // to the same instance. The earlier adapter is kept to be put back after the test.
    previous = client.defaults.adapter;
    client.defaults.adapter = adapter;
  });
  afterEach(async () => {
    (await paymentHttp()).defaults.adapter = previous;
  });

  it('sends neither the bearer token nor the app headers to a provider', async () => {
    await getRemoteLinkResponse('https://www.liqpay.ua/link/1');
    await postInstalmentPhone('https://api.monobank.ua/pay/1', { count: 4, phone: '+380501234567' });
    for (const request of seen) {
      // Header names are lower-cased first, so the token is found under any spelling.
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toEqual(
        expect.arrayContaining(['authorization']),
      );
      expect(request.headers).not.toHaveProperty('Accept-Language');
      expect(request.headers).not.toHaveProperty('Accept-Currency');
    }
    // axios has already turned the body into JSON text when the adapter sees it, hence the parse;
    // index 1 is the phone request, sent second.
    expect(JSON.parse(String(seen[1].data))).toEqual({ count: 4, phone: '+380501234567' });
    expect(await paymentHttp()).not.toBe(http);
  });

  it("does not sign the member out on a provider's 401", async () => {
    const signOut = jest.fn();
    const remove = setUnauthorizedHandler(signOut);
    // The adapter reads this variable on each request, so setting it before the call is enough.
    status = 401;
    await expect(getRemoteLinkResponse('https://www.liqpay.ua/link/1')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(signOut).not.toHaveBeenCalled();
    remove();
  });
});
