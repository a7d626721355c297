/*
 * Checks the count of the app client's open requests by swapping in a transport that answers only
 * when told to. Three requests go out together and are settled in different ways, with the count
 * read after each stage. The requests use the app's own `get`, so the counting hooks are tested in
 * place.
 */
import { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/core/http/axiosClient';
import { get } from '@/core/http/client';

import { requestsInFlight } from './requestsInFlight';

// Jest hoists this call above the imports, so modules they load get the in-memory store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A transport whose replies the test hands out: an answer, a 500, or a body of the wrong shape.
function heldTransport() {
  // Filled in the order requests reach the transport; the indexes used below rely on it.
  const pending: { settle: (status: number, data: unknown) => void }[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      pending.push({
        settle: (status, data) => {
          const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
          // Axios leaves turning a bad status into a rejection to the adapter, so this one has to
          // do it itself.
          if (status < 400) resolve(response);
          else reject(Object.assign(new Error(String(status)), { isAxiosError: true, response, config }));
        },
      });
    });
  return { adapter, pending };
}

/**
 * A timer turn comes after the promise callbacks already queued, giving the chains time to move on
 * before the count is read.
 */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));

it('counts each request from going out until it settles, answered, failed or of an odd shape', async () => {
  const { adapter, pending } = heldTransport();
  http.defaults.adapter = adapter;
  // Through the app's own request functions, which fetch the client (and its counting hooks) on first use.
  const replies = [
    get('/api/v1/user/profile'),
    get('/api/v1/user/profile').catch(() => 'failed'),
    get('/api/v1/user/profile').catch(() => 'odd'),
  ];
  await settleAll();
  expect(requestsInFlight()).toBe(3);
  pending[0].settle(200, { data: {} });
  pending[1].settle(500, { message: 'down' });
  await settleAll();
  expect(requestsInFlight()).toBe(1);
  // Status 200 resolves in the transport, so the response hook lowers the count whatever `get`
  // then makes of the text body.
  pending[2].settle(200, 'not a record');
  await Promise.all(replies);
  expect(requestsInFlight()).toBe(0);
});
