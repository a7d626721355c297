import { describeFailure, logFailure } from './logFailure';

describe('logFailure', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows method, URL, status and reply body, and nothing of the request', () => {
    const error = {
      message: 'Request failed with status code 500',
      config: {
        method: 'post',
        url: 'https://api.example.test/api/v1/login',
        headers: { Authorization: 'Bearer secret-token' },
        data: '{"password":"hunter2"}',
      },
      request: { _headers: { authorization: 'Bearer secret-token' } },
      response: { status: 500, data: { message: 'Server Error' }, headers: {} },
    };
    const errorLine = jest.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('[ERROR - signIn]', error);
    expect(errorLine).toHaveBeenCalledWith('[ERROR - signIn]', {
      method: 'POST',
      url: 'https://api.example.test/api/v1/login',
      status: 500,
      body: { message: 'Server Error' },
      message: 'Request failed with status code 500',
    });
    expect(JSON.stringify(errorLine.mock.calls)).not.toMatch(/secret-token|hunter2/);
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
