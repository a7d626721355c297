import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AUTH } from '@/core/config/paths';
import { http } from '@/core/http/axiosClient';
import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { SessionProvider } from '@/core/session/SessionProvider';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import Login from './Login';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
/**
 * Jest hoists `jest.mock` above this constant and lets a factory refer to an outer variable only
 * if its name starts with `mock`. The factory below also wraps it in an arrow function, so it is
 * read after it has been initialised.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => mockRouter, segments: ['(auth)', 'login'] }),
);
// Stubbed so that the cart lookup makes no request of its own, which would otherwise show up in
// `sent`.
jest.mock('@/core/stores/getCartId', () => ({ getCartId: jest.fn(() => Promise.resolve(null)) }));

const NO_CONNECTION = 'No connection to the server. Check the internet and try again.';
const SERVER_FAILED = 'The server could not handle the request. Please try again.';

/** What the stub server does with one request: answer a raw body (axios parses it as usual), drop it, or wait. */
type Answer = { status: number; body: string; type?: string } | { network: true } | { silent: true };

const GOOD: Answer = {
  status: 200,
  body: JSON.stringify({ data: { token: 'tok-1' } }),
  type: 'application/json',
};
const html = (title: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body>${title}</body></html>`;

/**
 * Used from the front, one entry per request; `sent` grows by one at the same moment.
 */
let answers: Answer[];
let sent: InternalAxiosRequestConfig[];

// Plays the network under the real client: headers, parsing, contracts and the 401 hook all run as in the app.
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  // An empty queue means success. With one 500 queued, the first press gets the 500, and the
  // second press and whatever follows it get GOOD.
  const answer = answers.shift() ?? GOOD;
  if ('network' in answer)
    return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
  if ('silent' in answer) {
    // A reply that never comes: only the client's own time-out ends the wait.
    return new Promise((_, reject) => {
      // Without a time-out on the request the promise stays pending, so the message would not
      // appear and the row would fail.
      if (!config.timeout) return;
      setTimeout(
        () =>
          reject(
            new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {}),
          ),
        config.timeout,
      );
    });
  }
  // The body is passed on as raw text, so parsing is left to the client. Rows that send JSON or
  // plain text must name their type, because the default is HTML.
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    headers: { 'content-type': answer.type ?? 'text/html' },
    config,
    data: answer.body,
  };
  // Sorting replies by status is the adapter's job in axios, so this one has to reject non-2xx
  // replies itself. Passing the response as the last argument is what sets a 500 apart from a
  // network error, which carries none.
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response));
};

let previousAdapter: typeof http.defaults.adapter;

beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  sent = [];
  fakeSecureStore.seed({});
  previousAdapter = http.defaults.adapter;
  http.defaults.adapter = adapter;
});

afterEach(() => {
  http.defaults.adapter = previousAdapter;
  // A timed row switches back by itself, but only if it gets that far; this covers a row that
  // fails earlier.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSignIn() {
  renderWithProviders(
    <SessionProvider biometrics={false} refreshBiometrics={async () => false}>
      <Login />
    </SessionProvider>,
  );
  // Lets the promises started on mount settle before the fields are filled.
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('login-field'), 'demo');
  // The text is distinctive so that the log check can search for it.
  fireEvent.changeText(screen.getByTestId('password-field'), 'kelvora-demo-1');
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

const sentPaths = () => sent.map((config) => config.url);

type Row = { name: string; answer: Answer; line: string; timeout?: boolean };

/**
 * Three groups: error statuses, 200 replies that hold no usable token, and requests that get no
 * reply. Only the last group expects the connection message.
 */
const ROWS: Row[] = [
  {
    name: 'an HTML 500',
    answer: { status: 500, body: html('500 Internal Server Error') },
    line: SERVER_FAILED,
  },
  { name: 'a proxy 502 page', answer: { status: 502, body: html('502 Bad Gateway') }, line: SERVER_FAILED },
  { name: 'an empty 500', answer: { status: 500, body: '' }, line: SERVER_FAILED },
  {
    name: 'a text 503',
    answer: { status: 503, body: 'Service Unavailable', type: 'text/plain' },
    line: SERVER_FAILED,
  },
  {
    name: 'a JSON 500 without a message',
    answer: { status: 500, body: '{"errors":null}', type: 'application/json' },
    line: SERVER_FAILED,
  },
  {
    name: 'a truncated JSON reply',
    answer: { status: 200, body: '{"data":{"token":"tok-', type: 'application/json' },
    line: SERVER_FAILED,
  },
  { name: 'a network error', answer: { network: true }, line: NO_CONNECTION },
  { name: 'a reply that never comes', answer: { silent: true }, line: NO_CONNECTION, timeout: true },
  {
    name: 'a 200 captive Wi-Fi page',
    answer: { status: 200, body: html('Hotel Wi-Fi login') },
    line: SERVER_FAILED,
  },
  { name: 'an empty 200', answer: { status: 200, body: '' }, line: SERVER_FAILED },
  {
    name: 'a 200 whose token is null',
    answer: { status: 200, body: '{"data":{"token":null}}', type: 'application/json' },
    line: SERVER_FAILED,
  },
];

describe('sign-in failures through the real client', () => {
  it.each(ROWS)('$name: a message, nothing after the sign-in, and a form that works again', async (row) => {
    expectConsoleError();
    // Must come before the press, so that the adapter's timer is a fake one. The three functions
    // left real keep promises and `act` moving while the clock stands still.
    if (row.timeout) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answers = [row.answer];
    await renderSignIn();
    await press();
    if (row.timeout) {
      // Stops one millisecond short to prove the message is not early; the single millisecond
      // after that fires the time-out.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(screen.queryByTestId('login-message')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      jest.useRealTimers();
    }

    expect(screen.getByTestId('login-message')).toHaveTextContent(row.line);
    // One line for the failure, with neither the password sent nor anything of the reply.
    expect(consoleErrorCalls().map(([label]) => label)).toEqual(['[ERROR - signIn]']);
    // `tok-` also matches the half token of the truncated reply, and `<html` matches the error
    // pages.
    expect(JSON.stringify(consoleErrorCalls())).not.toMatch(/kelvora-demo-1|tok-|<html/);
    // Nothing of the session road ran: no token, no unlock flag, no language post, no move to /home.
    expect(sentPaths()).toEqual([AUTH.LOGIN]);
    expect(fakeSecureStore.items.has('session')).toBe(false);
    expect(fakeSecureStore.items.has('biometrics')).toBe(false);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-field').props.value).toBe('demo');

    // The form is usable again: the next press signs in.
    await press();
    // Only the first two paths are compared, because a successful sign-in may send further
    // requests.
    expect(sentPaths().slice(0, 2)).toEqual([AUTH.LOGIN, AUTH.LOGIN]);
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    expect(fakeSecureStore.items.get('session')).toBe('tok-1');
  });

  it('sends every request with the time-out', async () => {
    await renderSignIn();
    await press();
    expect(sent.map((config) => config.timeout)).toEqual(sent.map(() => REQUEST_TIMEOUT_MS));
    // Two empty lists are equal, so without this check the comparison above would pass when
    // nothing was sent.
    expect(sent.length).toBeGreaterThan(0);
  });
});
