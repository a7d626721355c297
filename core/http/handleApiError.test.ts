/*
 * Checks, mostly by tables, which text a member gets to see for a caught failure. Rows for
 * handleApiError go through recording setters, so each line written counts, in order, and not just
 * the one left at the end; failureMessage is checked for that final line alone. The generic texts
 * depend on a translation table shared across tests, which is emptied after each one so that the
 * English defaults apply.
 */
import { AxiosError } from 'axios';

import { setActiveTranslations } from '@/core/i18n/activeTranslations';
import { httpFailure, networkFailure } from '@/test/httpFailure';

import { failureMessage, handleApiError } from './handleApiError';

const FALLBACK = 'Something went wrong';
/**
 * This text and the next repeat the defaults written in handleApiError.ts, so a change of wording
 * there has to be made here as well.
 */
const NO_CONNECTION = 'No connection to the server. Check the internet and try again.';
const SERVER_FAILED = 'The server could not handle the request. Please try again.';

/**
 * Lines lists the setMessage calls in order and fields the setFieldError calls. A row without
 * fields expects none, and withFields false means that no field setter is passed at all.
 */
type Case = {
  name: string;
  error: unknown;
  withFields: boolean;
  lines: string[];
  fields?: [string, string][];
};

/**
 * In the row without a field setter, "M" is written first and then "a1", "a2" and "b1" through the
 * same setter, so a screen that keeps only the latest text ends on "b1". With a setter the field
 * texts go there instead and the line stays as first written.
 */
const CASES: Case[] = [
  {
    name: 'message first',
    error: httpFailure(422, { message: 'M', error: 'E' }),
    withFields: true,
    lines: ['M'],
  },
  {
    name: 'empty message gives the error text',
    error: httpFailure(422, { message: '', error: 'E' }),
    withFields: true,
    lines: ['E'],
  },
  {
    name: 'StatusLocale after message and error',
    error: httpFailure(422, { message: '', StatusLocale: 'S' }),
    withFields: true,
    lines: ['S'],
  },
  {
    name: 'only errors: fallback line and every listed field',
    error: httpFailure(422, { errors: { email: ['taken'], password: ['short', 'weak'] } }),
    withFields: true,
    lines: [FALLBACK],
    fields: [
      ['email', 'taken'],
      ['password', 'short'],
      ['password', 'weak'],
    ],
  },
  {
    name: 'without a field setter the line ends with the last text of the last list',
    error: httpFailure(422, { message: 'M', errors: { a: ['a1', 'a2'], b: ['b1'] } }),
    withFields: false,
    lines: ['M', 'a1', 'a2', 'b1'],
  },
  {
    name: 'an errors entry that is a single text is ignored',
    error: httpFailure(422, { errors: { email: 'taken', phone: ['bad'] } }),
    withFields: true,
    lines: [FALLBACK],
    fields: [['phone', 'bad']],
  },
  {
    name: 'a body that is not a record gives the fallback',
    error: httpFailure(422, '<html>502</html>'),
    withFields: true,
    lines: [FALLBACK],
  },
  {
    name: 'a non-text message is skipped',
    error: httpFailure(422, { message: 42, error: 'E' }),
    withFields: true,
    lines: ['E'],
  },
  {
    name: 'an app failure shows its own message',
    error: new Error('Bluetooth is off'),
    withFields: true,
    lines: ['Bluetooth is off'],
  },
  { name: 'a failure without a message shows the fallback', error: {}, withFields: true, lines: [FALLBACK] },
  // Regression: an empty line was shown as it was.
  {
    name: 'an empty own message gives the fallback',
    error: { message: '' },
    withFields: true,
    lines: [FALLBACK],
  },
  { name: 'a thrown text has no message', error: 'boom', withFields: true, lines: [FALLBACK] },
  // Regression: the client's own English reached the member.
  {
    name: 'no reply from the client says there is no connection',
    error: networkFailure(),
    withFields: true,
    lines: [NO_CONNECTION],
  },
  {
    name: 'a time-out says there is no connection',
    error: new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED),
    withFields: true,
    lines: [NO_CONNECTION],
  },
  {
    name: 'a runtime error of the code is not shown',
    error: new TypeError("Cannot read properties of undefined (reading 'token')"),
    withFields: true,
    lines: [FALLBACK],
  },
  {
    name: 'a success reply that broke its contract ignores its body',
    error: { response: { status: 200, data: { message: 'OK', errors: { login: ['x'] } } } },
    withFields: true,
    lines: [FALLBACK],
  },
];

// Regression: the auth forms' fallback key has no text, and the line stayed empty.
const EMPTY_FALLBACK_CASES = [
  {
    name: 'an HTML 500',
    error: httpFailure(500, '<html><body>Server Error</body></html>'),
    line: SERVER_FAILED,
  },
  { name: 'a JSON 500 without a message', error: httpFailure(500, { errors: null }), line: SERVER_FAILED },
  { name: 'an empty 502', error: httpFailure(502, ''), line: SERVER_FAILED },
  { name: 'a failure with nothing at all', error: {}, line: SERVER_FAILED },
  { name: 'a network failure', error: networkFailure(), line: NO_CONNECTION },
  {
    name: 'a reply with its own message keeps it',
    error: httpFailure(500, { message: 'Server Error' }),
    line: 'Server Error',
  },
];

afterEach(() => {
  jest.restoreAllMocks();
});

// Without this reset the table set by the translation test would stay active and later tests would
// not get the English texts they expect.
afterEach(() => {
  setActiveTranslations({});
});

describe('handleApiError', () => {
  it.each(CASES)('$name', ({ error, withFields, lines, fields = [] }) => {
    const setMessage = jest.fn();
    const setFieldError = jest.fn();
    handleApiError(error, setMessage, withFields ? setFieldError : undefined, FALLBACK);
    expect(setMessage.mock.calls.map(([text]) => text)).toEqual(lines);
    // Each text becomes a call of its own: password with "short" and "weak" gives two records for
    // the same field, in the order of the list.
    expect(setFieldError.mock.calls).toEqual(
      fields.map(([field, message]) => [field, { type: 'string', message }]),
    );
  });

  // An empty fallback is replaced by the server text, unless the reply has its own message or the
  // client got no reply. Comparing the whole call list also demands exactly one write, so an empty
  // line followed by a better one would fail.
  it.each(EMPTY_FALLBACK_CASES)('an empty fallback never leaves the line empty: $name', ({ error, line }) => {
    const setMessage = jest.fn();
    handleApiError(error, setMessage, jest.fn(), '');
    expect(setMessage.mock.calls).toEqual([[line]]);
  });

  // The table is looked up on each call, so one set just before is already used. The 503 has a
  // plain text body, which is not a record and offers no message, so its line comes from the
  // generic text.
  it('takes the generic texts from the table on screen', () => {
    setActiveTranslations({
      'system.errors.no_connection': 'Немає зʼєднання',
      'system.errors.server_failed': 'Сервер не впорався',
    });
    const lines: string[] = [];
    handleApiError(networkFailure(), (text) => lines.push(text), undefined, '');
    handleApiError(httpFailure(503, 'Service Unavailable'), (text) => lines.push(text), undefined, '');
    expect(lines).toEqual(['Немає зʼєднання', 'Сервер не впорався']);
  });
});

describe('failureMessage', () => {
  // In the field row the texts flatten to a1, b1, b2 and the last one wins over "M". An undefined
  // fallback turns into the empty default and ends at the server text, while a network failure
  // passes over even the fallback it was given.
  it.each([
    { name: 'the message line', error: httpFailure(422, { message: 'M' }), fallback: '', want: 'M' },
    {
      name: 'the last field text, as the line ends without a form',
      error: httpFailure(422, { message: 'M', errors: { a: ['a1'], b: ['b1', 'b2'] } }),
      fallback: '',
      want: 'b2',
    },
    { name: 'the fallback', error: httpFailure(500, ''), fallback: 'Could not load', want: 'Could not load' },
    {
      name: 'the generic text for no fallback',
      error: httpFailure(500, ''),
      fallback: undefined,
      want: SERVER_FAILED,
    },
    { name: 'no connection', error: networkFailure(), fallback: 'Could not load', want: NO_CONNECTION },
  ])('$name', ({ error, fallback, want }) => {
    // The empty map makes the lookup fall back to the English defaults.
    expect(failureMessage(error, {}, fallback)).toBe(want);
  });

  // Unlike handleApiError, this function takes its texts from the argument and not from the active
  // table, so a screen has to pass its own map.
  it('uses the map it is given', () => {
    expect(failureMessage(networkFailure(), { 'system.errors.no_connection': 'Offline' })).toBe('Offline');
  });
});
