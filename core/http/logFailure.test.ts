import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';

import { describeFailure, logFailure, logWarning } from './logFailure';

const FAILED_SIGN_IN = {
  message: 'Request failed with status code 500',
  config: {
    method: 'post',
    url: 'https://api.example.test/api/v1/login',
    headers: { Authorization: 'Bearer secret-token' },
    data: '{"password":"hunter2"}',
  },
  request: { _headers: { authorization: 'Bearer secret-token' } },
  response: { status: 500, data: { message: 'Server Error', token: 'reply-token' }, headers: {} },
};

describe('logFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows method, URL, status and reply body, and nothing of the request', () => {
    expectConsoleError();
    logFailure('[ERROR - signIn]', FAILED_SIGN_IN);
    expect(consoleErrorCalls()).toEqual([
      [
        '[ERROR - signIn]',
        {
          method: 'POST',
          url: 'https://api.example.test/api/v1/login',
          status: 500,
          body: { message: 'Server Error', token: 'reply-token' },
          message: 'Request failed with status code 500',
        },
      ],
    ]);
    expect(JSON.stringify(consoleErrorCalls())).not.toMatch(/secret-token|hunter2/);
  });

  it('leaves the reply body out when asked', () => {
    expectConsoleError();
    logFailure('[ERROR - signIn]', FAILED_SIGN_IN, { replyBody: false });
    expect(consoleErrorCalls()[0][1]).toEqual({
      method: 'POST',
      url: 'https://api.example.test/api/v1/login',
      status: 500,
      message: 'Request failed with status code 500',
    });
  });

  it.each([
    { name: 'a transport failure', error: new Error('Network Error'), want: { message: 'Network Error' } },
    { name: 'a thrown text', error: 'boom', want: { message: 'boom' } },
    {
      name: 'credentials inside the URL',
      error: { config: { method: 'get', url: 'https://user:pw@front.example.test/api/languages' } },
      want: { method: 'GET', url: 'https://front.example.test/api/languages' },
    },
  ])('summarises $name', ({ error, want }) => {
    expect(describeFailure(error)).toEqual(want);
  });
});

describe('logWarning', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a plain line', write: () => logWarning('Ignored a link'), want: ['Ignored a link'] },
    {
      name: 'a line with a failure, summarised like an error line',
      write: () => logWarning('Opening failed:', FAILED_SIGN_IN, { replyBody: false }),
      want: [
        'Opening failed:',
        {
          method: 'POST',
          url: 'https://api.example.test/api/v1/login',
          status: 500,
          message: 'Request failed with status code 500',
        },
      ],
    },
  ])('writes $name as a warning', ({ write, want }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    write();
    expect(warn.mock.calls).toEqual([want]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-token|hunter2/);
  });
});
