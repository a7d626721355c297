import { AxiosHeaders, type AxiosError, type AxiosResponse } from 'axios';

import { ERR_REPLY_SHAPE } from './client';
import { requireLists } from './replyLists';

describe('a list reply of another shape', () => {
  it('fails with the method, URL and reply, and nothing of the request', async () => {
    const reply: AxiosResponse = {
      status: 200,
      statusText: '',
      headers: {},
      data: { data: {} },
      request: { secret: 'socket' },
      config: {
        method: 'get',
        url: 'https://api.test/list',
        data: '{"financial_password":"pw"}',
        headers: new AxiosHeaders({ Authorization: 'Bearer token-1' }),
      },
    };

    const error = await requireLists(Promise.resolve(reply), ['data']).then(
      () => null,
      (failure: AxiosError) => failure,
    );
    if (error === null) throw new Error('the reply was taken');

    expect(error).toMatchObject({
      code: ERR_REPLY_SHAPE,
      config: { method: 'get', url: 'https://api.test/list' },
      response: { status: 200, data: { data: {} } },
    });
    expect(error.config?.headers.has('Authorization')).toBe(false);
    expect(error.config?.data).toBeUndefined();
    expect(error.request).toBeUndefined();
    expect(error.response?.request).toBeUndefined();
    expect(JSON.stringify(error)).not.toMatch(/token-1|financial_password/);
  });
});
