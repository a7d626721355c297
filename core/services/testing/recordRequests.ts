import { AxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';

import { getPath } from '@/core/config/paths';
import { http } from '@/core/http/axiosClient';

/** "<apiUrl>/api/v1/": expected URLs are this and the path text written out in full. */
export const API = getPath('');

export type SentRequest = {
  method: string;
  url: string;
  /** The JSON body parsed back, the form as sent, or undefined when none went. */
  body: unknown;
  headers: Record<string, unknown>;
};

export type ServiceCase = {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The URL after "<apiUrl>/api/v1/". */
  path: string;
  body?: unknown;
};

// A list under `data`: list replies are checked as lists, and the others take any body.
export const REPLY_BODY = Object.freeze({ data: [{ marker: 'whole reply' }], meta: { total: 1 } });

/**
 * Swaps the shared client's adapter for one that records each request and answers with REPLY_BODY (or the
 * failure set by `failWith`), so the real headers, interceptors and body transforms still run.
 */
export function recordRequests() {
  const sent: SentRequest[] = [];
  let failure: { status: number; body: unknown } | null = null;
  let answer: unknown = REPLY_BODY;
  let previous: AxiosRequestConfig['adapter'];

  const adapter: AxiosAdapter = async (config) => {
    const data: unknown = config.data;
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: typeof data === 'string' ? JSON.parse(data) : (data ?? undefined),
      headers: config.headers.toJSON(),
    });
    const status = failure?.status ?? 200;
    const response = { status, statusText: '', headers: {}, config, data: failure?.body ?? answer };
    if (failure) throw new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  beforeEach(() => {
    sent.length = 0;
    failure = null;
    answer = REPLY_BODY;
    previous = http.defaults.adapter;
    http.defaults.adapter = adapter;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    http.defaults.adapter = previous;
    jest.restoreAllMocks();
  });

  return {
    sent,
    failWith(status: number, body: unknown) {
      failure = { status, body };
    },
    /** Answers the next requests with a 200 and this body instead of REPLY_BODY. */
    answerWith(body: unknown) {
      answer = body;
    },
    /** Runs a call, checks that it sent exactly one request, and hands back that request and the reply. */
    async sendOne(call: () => Promise<unknown>): Promise<{ request: SentRequest; reply: unknown }> {
      const reply = await call();
      expect(sent).toHaveLength(1);
      return { request: sent[0], reply };
    },
  };
}

/** The table every service module's test runs: method, full URL, body, and the whole reply handed back. */
export function itSendsEach(cases: readonly ServiceCase[]): void {
  const recorder = recordRequests();
  it.each(cases)('$name', async ({ call, method, path, body }) => {
    const { request, reply } = await recorder.sendOne(call);
    expect({ method: request.method, url: request.url }).toEqual({ method, url: `${API}${path}` });
    expect(request.body).toEqual(body);
    expect(reply).toMatchObject({ status: 200, data: REPLY_BODY });
  });
}

/** The value a query parameter arrives with on the server, decoded. */
export function queryValue(url: string, key: string): string | null {
  return new URL(url, 'http://server.test').searchParams.get(key);
}
