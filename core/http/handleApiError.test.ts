import { handleApiError } from './handleApiError';

const FALLBACK = 'Something went wrong';

function replyFailure(data: unknown): unknown {
  return { message: 'Request failed with status code 422', response: { status: 422, data } };
}

type Case = {
  name: string;
  error: unknown;
  withFields: boolean;
  lines: string[];
  fields?: [string, string][];
};

const CASES: Case[] = [
  { name: 'message first', error: replyFailure({ message: 'M', error: 'E' }), withFields: true, lines: ['M'] },
  { name: 'empty message gives the error text', error: replyFailure({ message: '', error: 'E' }), withFields: true, lines: ['E'] },
  {
    name: 'StatusLocale after message and error',
    error: replyFailure({ message: '', StatusLocale: 'S' }),
    withFields: true,
    lines: ['S'],
  },
  {
    name: 'only errors: fallback line and every listed field',
    error: replyFailure({ errors: { email: ['taken'], password: ['short', 'weak'] } }),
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
    error: replyFailure({ message: 'M', errors: { a: ['a1', 'a2'], b: ['b1'] } }),
    withFields: false,
    lines: ['M', 'a1', 'a2', 'b1'],
  },
  {
    name: 'an errors entry that is a single text is ignored',
    error: replyFailure({ errors: { email: 'taken', phone: ['bad'] } }),
    withFields: true,
    lines: [FALLBACK],
    fields: [['phone', 'bad']],
  },
  { name: 'a body that is not a record gives the fallback', error: replyFailure('<html>502</html>'), withFields: true, lines: [FALLBACK] },
  { name: 'a non-text message is skipped', error: replyFailure({ message: 42, error: 'E' }), withFields: true, lines: ['E'] },
  { name: 'transport failure shows its own message', error: new Error('Network Error'), withFields: true, lines: ['Network Error'] },
  { name: 'transport failure without a message shows the fallback', error: {}, withFields: true, lines: [FALLBACK] },
  { name: 'an empty own message is shown as it is', error: { message: '' }, withFields: true, lines: [''] },
  { name: 'a thrown text has no message', error: 'boom', withFields: true, lines: [FALLBACK] },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleApiError', () => {
  it.each(CASES)('$name', ({ error, withFields, lines, fields = [] }) => {
    const setMessage = jest.fn();
    const setFieldError = jest.fn();
    handleApiError(error, setMessage, withFields ? setFieldError : undefined, FALLBACK);
    expect(setMessage.mock.calls.map(([text]) => text)).toEqual(lines);
    expect(setFieldError.mock.calls).toEqual(fields.map(([field, message]) => [field, { type: 'string', message }]));
  });
});
