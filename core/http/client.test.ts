/*
 * Sends requests through the real axios instance and its interceptors with only the adapter
 * replaced, so headers, reply contracts, scrubbing and the 401 hook all take part. A test
 * typically fills the storage with store, sets reply, sends, and then reads sent or the rejection.
 * Both variables start afresh before each test. The 401 handler outlives a test, so whichever test
 * sets one also removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AUTH, USER } from '@/core/config/paths';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { http } from './axiosClient';

import {
  deleteAction,
  ERR_REPLY_SHAPE,
  get,
  getHeaders,
  post,
  REQUEST_TIMEOUT_MS,
  setUnauthorizedHandler,
} from './client';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);

/**
 * A key left out becomes null and is not stored, while an empty text is a value of its own.
 */
type Stored = { token?: string | null; language?: string | null; currency?: string | null };

/**
 * Clears the plain storage before writing, so a language or currency from an earlier call does not
 * linger. The checks are against null and not for truthiness: the row with empty stored texts
 * needs them really written.
 */
async function store({ token = null, language = null, currency = null }: Stored): Promise<void> {
  fakeSecureStore.seed(token === null ? {} : { session: token });
  await AsyncStorage.clear();
  if (language !== null) await AsyncStorage.setItem('language', language);
  if (currency !== null) await AsyncStorage.setItem('store_currency_key', currency);
}

/**
 * Holds the configs as the adapter got them, after the request interceptor has set the headers.
 * They are the same objects the client keeps, so after a failed reply their Authorization header
 * and body are gone; read those only from successful requests.
 */
let sent: InternalAxiosRequestConfig[];
let reply: { status: number; data: unknown };

/**
 * Axios leaves it to the adapter to judge the status, so this one has to reject anything outside
 * 200 to 299 itself: 200 returns the response, 422 throws with the response attached. Config and
 * request go on the error too, which gives the scrubbing step something to remove.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { ...reply, statusText: '', headers: {}, config, request: { sent: true } };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, { sent: true }, response);
};

beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { data: {} } };
  // Axios merges the instance defaults into each request as it is made, so an adapter set after
  // creation still applies. The client loads this same module on its first request and therefore
  // sends through it as well.
  http.defaults.adapter = adapter;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getHeaders', () => {
  it.each([
    {
      name: 'no token: no Authorization header at all, defaults for language and currency',
      stored: {},
      want: { 'Accept-Language': 'uk', 'Accept-Currency': 'USD' },
    },
    {
      name: 'empty stored texts count as none',
      stored: { token: '', language: '', currency: '' },
      want: { 'Accept-Language': 'uk', 'Accept-Currency': 'USD' },
    },
    {
      name: 'stored values',
      stored: { token: 'tok-1', language: 'en', currency: 'EUR' },
      want: { Authorization: 'Bearer tok-1', 'Accept-Language': 'en', 'Accept-Currency': 'EUR' },
    },
  ])('$name', async ({ stored, want }) => {
    await store(stored);
    expect(await getHeaders()).toEqual(want);
  });

  // Content-Type survives because it has no standard counterpart. Authorization and
  // Accept-Currency do, so the stored tok-1 and EUR replace the forged token and GBP, and the
  // language falls to its default as none is stored.
  it('keeps caller extras but lets the standard headers win where names meet', async () => {
    await store({ token: 'tok-1', currency: 'EUR' });
    const headers = await getHeaders({
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer forged',
      'Accept-Currency': 'GBP',
    });
    expect(headers).toEqual({
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer tok-1',
      'Accept-Language': 'uk',
      'Accept-Currency': 'EUR',
    });
  });

  // With no stored token there is no standard value to overwrite the caller's, so the header must
  // be taken out; otherwise a signed-out request would carry it.
  it('drops a caller Authorization when no token is stored', async () => {
    await store({});
    expect(await getHeaders({ Authorization: 'Bearer forged' })).not.toHaveProperty('Authorization');
  });

  // The token changes between two requests with no notice to the client. Headers remembered from
  // the first request would show up here as "Bearer first" twice.
  it('reads the storage anew for every request', async () => {
    await store({ token: 'first' });
    await get('https://api.example.test/a');
    await store({ token: 'second', language: 'en' });
    await get('https://api.example.test/b');
    expect(sent.map((c) => [c.headers.Authorization, c.headers['Accept-Language']])).toEqual([
      ['Bearer first', 'uk'],
      ['Bearer second', 'en'],
    ]);
  });
});

describe('request operations', () => {
  it('sends the standard headers without Authorization when signed out', async () => {
    await store({});
    await get('https://api.example.test/x?page=1');
    expect(sent[0].url).toBe('https://api.example.test/x?page=1');
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(sent[0].headers['Accept-Currency']).toBe('USD');
  });

  // Axios serialises the body before the adapter runs, so the record arrives as the text {"a":1}.
  // The third argument of post is what sets the multipart type; the body here is plain text, as
  // only the header matters.
  it('sends a record body as JSON and a multipart body with its content type', async () => {
    await store({ token: 't' });
    await post('https://api.example.test/json', { a: 1 });
    await post('https://api.example.test/form', 'form-body', true);
    expect(sent[0].data).toBe('{"a":1}');
    expect(String(sent[0].headers['Content-Type'])).toMatch(/application\/json/);
    expect(sent[1].headers['Content-Type']).toBe('multipart/form-data');
  });

  it('sends a DELETE body only when given one', async () => {
    await store({});
    await deleteAction('https://api.example.test/cart/1');
    await deleteAction('https://api.example.test/cart/1/remove-product', { product_id: 3 });
    // Undefined and null both count as no body, so they are evened out to null before comparing.
    expect(sent.map((c) => [c.method, c.data ?? null])).toEqual([
      ['delete', null],
      ['delete', '{"product_id":3}'],
    ]);
  });

  // The operations do not unwrap the body: a caller reads the list at response.data.data and still
  // has meta beside it.
  it('resolves to the whole reply', async () => {
    await store({});
    reply = { status: 200, data: { data: [1], meta: { total: 1 } } };
    const response = await get('https://api.example.test/list');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: [1], meta: { total: 1 } });
  });
});

describe('failed replies', () => {
  // The hook runs inside the reply interceptor, before the rejection is passed on, so "handler"
  // comes first. The caller's entry also shows that the error keeps its response.
  it('calls the 401 handler before the caller sees the rejection, and still rejects', async () => {
    await store({ token: 't' });
    reply = { status: 401, data: { message: 'Unauthenticated.' } };
    const order: string[] = [];
    const remove = setUnauthorizedHandler(() => order.push('handler'));
    await get('https://api.example.test/p').catch((error: { response: { status: number } }) =>
      order.push(`caller ${error.response.status}`),
    );
    remove();
    expect(order).toEqual(['handler', 'caller 401']);
  });

  // In the removed row the remover runs twice, before the request and again after it, so a second
  // call has to do no harm.
  it.each([
    { name: 'another status does not sign out', status: 500, calls: 0 },
    { name: 'a removed handler is not called', status: 401, calls: 0, removed: true },
  ])('$name', async ({ status, calls, removed }) => {
    await store({});
    reply = { status, data: {} };
    const handler = jest.fn();
    const remove = setUnauthorizedHandler(handler);
    if (removed) remove();
    await expect(get('https://api.example.test/p')).rejects.toMatchObject({ response: { status } });
    remove();
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  // There is one slot for the handler, and the second call takes it over. The first remover must
  // notice that the slot is no longer its own; if it emptied it blindly, the 401 would reach
  // nobody and the counts would be 0 and 0.
  it('keeps only the newest handler, and an old remover does not remove it', async () => {
    await store({});
    reply = { status: 401, data: {} };
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = setUnauthorizedHandler(first);
    const removeSecond = setUnauthorizedHandler(second);
    removeFirst();
    await get('https://api.example.test/p').catch(() => {});
    removeSecond();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // Unscrubbed, the failure's config would hold the bearer header and the serialised password, and
  // serialising the error would reveal both. The reply itself has to stay, since the field errors
  // shown on a form are read from it.
  it('hands the caller a failure that holds neither the token nor the request body', async () => {
    await store({ token: 'secret-token' });
    reply = { status: 422, data: { errors: { password: ['too short'] } } };
    const error = await post('https://api.example.test/login', { password: 'hunter2' }).catch(
      (e: unknown) => e,
    );
    const seen = JSON.stringify(error, (_key, value: unknown) =>
      typeof value === 'function' ? undefined : value,
    );
    expect(seen).not.toContain('secret-token');
    expect(seen).not.toContain('hunter2');
    expect(error).toMatchObject({ response: { status: 422, data: { errors: { password: ['too short'] } } } });
  });
});

describe('time-out', () => {
  // Neither call passes a time-out; both take it from the instance, so a new operation built on
  // the same instance gets it too.
  it('gives every request the time-out', async () => {
    await store({});
    await get('https://api.example.test/a');
    await post('https://api.example.test/b', { a: 1 });
    expect(sent.map((c) => c.timeout)).toEqual([REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
    // The comparison above follows the constant wherever it goes, so the number is pinned
    // separately.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('reply contracts', () => {
  // A web page delivered with status 200, which the status check alone would accept as success.
  const captive = '<html><body>Hotel Wi-Fi</body></html>';
  // Sign-in and registration need a token that is a non-empty text, while recovery and reset are
  // refused for bodies that are not a record, such as a page, an empty text or a list. The profile
  // row shows that a path without a contract lets even a page through.
  it.each([
    { name: 'sign-in with a token', url: AUTH.LOGIN, data: { data: { token: 't' } }, ok: true },
    { name: 'sign-in with a null token', url: AUTH.LOGIN, data: { data: { token: null } }, ok: false },
    { name: 'sign-in with an empty token', url: AUTH.LOGIN, data: { data: { token: '' } }, ok: false },
    { name: 'sign-in without data', url: AUTH.LOGIN, data: {}, ok: false },
    { name: 'sign-in with a page', url: AUTH.LOGIN, data: captive, ok: false },
    { name: 'registration with a token', url: AUTH.REGISTER, data: { data: { token: 'r' } }, ok: true },
    {
      name: 'registration with a token that is a number',
      url: AUTH.REGISTER,
      data: { data: { token: 7 } },
      ok: false,
    },
    { name: 'recovery with a record', url: AUTH.FORGOTTEN, data: { message: 'sent' }, ok: true },
    { name: 'recovery with a page', url: AUTH.FORGOTTEN, data: captive, ok: false },
    { name: 'reset with an empty body', url: AUTH.RESET, data: '', ok: false },
    { name: 'reset with a list', url: AUTH.RESET, data: [], ok: false },
    { name: 'another path is taken as it comes', url: USER.PROFILE, data: captive, ok: true },
  ])('$name', async ({ url, data, ok }) => {
    await store({});
    reply = { status: 200, data };
    const handler = jest.fn();
    const remove = setUnauthorizedHandler(handler);
    // Folds both endings into one text, so a single comparison covers them. A broken contract
    // gives the shape code followed by 200, because the new error carries the original response.
    const outcome = await post(url, {}).then(
      () => 'resolved',
      (error: { code?: string; response?: { status: number } }) => `${error.code} ${error.response?.status}`,
    );
    remove();
    expect(outcome).toBe(ok ? 'resolved' : `${ERR_REPLY_SHAPE} 200`);
    // The 401 hook looks at the response status, which is still 200 here, so a malformed reply
    // does not sign the member out.
    expect(handler).not.toHaveBeenCalled();
  });
});
