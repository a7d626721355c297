import { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/core/http/client';

import { requestsInFlight } from './requestsInFlight';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A transport whose replies the test hands out: an answer, a 500, or a body of the wrong shape.
function heldTransport() {
  const pending: { settle: (status: number, data: unknown) => void }[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      pending.push({
        settle: (status, data) => {
          const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
          if (status < 400) resolve(response);
          else reject(Object.assign(new Error(String(status)), { isAxiosError: true, response, config }));
        },
      });
    });
  return { adapter, pending };
}

const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));

it('counts each request from going out until it settles, answered, failed or of an odd shape', async () => {
  const { adapter, pending } = heldTransport();
  const replies = [
    http.get('/api/v1/user/profile', { adapter }),
    http.get('/api/v1/user/profile', { adapter }).catch(() => 'failed'),
    http.get('/api/v1/user/profile', { adapter }).catch(() => 'odd'),
  ];
  await settleAll();
  expect(requestsInFlight()).toBe(3);
  pending[0].settle(200, { data: {} });
  pending[1].settle(500, { message: 'down' });
  await settleAll();
  expect(requestsInFlight()).toBe(1);
  pending[2].settle(200, 'not a record');
  await Promise.all(replies);
  expect(requestsInFlight()).toBe(0);
});
