import { AxiosError, type AxiosAdapter } from 'axios';

import { adapterSwap, readRequest, requestHolds } from '@/test/fakeAdapter';

type Reply = { status: number; body: unknown };

/**
 * The wallet's part of the back end in the test process: the real services and client send to it. GETs answer
 * from `replies` by path (after "api/v1/"); a POST answers `{ data: {} }`.
 */
export function fakeWalletBackend(replies: Record<string, unknown>) {
  const requests: { method: string; path: string }[] = [];
  const holds = requestHolds<string>((held, path) => held === path);

  const adapter: AxiosAdapter = async (config) => {
    const { method, path } = readRequest(config);
    requests.push({ method, path });
    await holds.pass(method, path);
    const reply: Reply =
      method !== 'GET'
        ? { status: 200, body: { data: {} } }
        : path in replies
          ? { status: 200, body: { data: replies[path] } }
          : { status: 404, body: { message: 'Not found.' } };
    const response = { status: reply.status, statusText: '', headers: {}, config, data: reply.body };
    if (reply.status >= 400) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  return {
    /** How many requests of this method went to this path. */
    count: (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).length,
    hold: holds.hold,
    ...adapterSwap(adapter),
  };
}
