/*
 * Checks the requests behind the notification feed and the calls that mark notifications as read.
 * The first block compares whole paths, one call to a row; the second parses the recorded URL to
 * show that a subject search stays a single value and cannot change the provider filter.
 */
import { getNotifications, readAll, readNotification, readNotificationByHash } from './notification';
import { itSendsEach, queryValue, recordRequests } from './testing/recordRequests';

describe('notification service requests', () => {
  itSendsEach([
    {
      name: 'feed without a search: exactly the provider filter',
      call: () => getNotifications(),
      method: 'GET',
      path: 'user/notification/formatted?filter[provider]=expo',
    },
    {
      name: 'feed with an empty search: no subject filter',
      // An empty text gives a false entry, so the path equals that of the call without an
      // argument.
      call: () => getNotifications(''),
      method: 'GET',
      path: 'user/notification/formatted?filter[provider]=expo',
    },
    {
      name: 'feed searched by a subject with a blank and "&"',
      call: () => getNotifications('bonus & rank'),
      method: 'GET',
      path: 'user/notification/formatted?filter[provider]=expo&filter[subject]=bonus%20%26%20rank',
    },
    {
      name: 'one read by id, no body',
      call: () => readNotification(42),
      method: 'POST',
      path: 'user/notification/42/read',
    },
    {
      name: 'one read by hash, no body',
      call: () => readNotificationByHash('a1b2c3'),
      method: 'POST',
      path: 'user/notification/a1b2c3/read-by-hash',
    },
    {
      name: 'a hash from a push message cannot leave its segment',
      // Sent raw, the ".." parts would climb out and resolve to "user/read-all/read-by-hash". With
      // the slashes as %2F the whole hash stays one segment.
      call: () => readNotificationByHash('x/../../read-all'),
      method: 'POST',
      path: 'user/notification/x%2F..%2F..%2Fread-all/read-by-hash',
    },
    { name: 'all read, no body', call: () => readAll(), method: 'POST', path: 'user/notification/read-all' },
  ]);
});

describe('notification search', () => {
  const { sendOne } = recordRequests();

  it.each([
    { name: 'a blank and "&"', text: 'bonus & rank' },
    { name: 'a would-be provider filter', text: 'x&filter[provider]=sms' },
  ])('$name arrive whole', async ({ text }) => {
    const { request } = await sendOne(() => getNotifications(text));
    expect(queryValue(request.url, 'filter[subject]')).toBe(text);
    // Were the "&" sent raw, the second text would add a provider and give ['expo', 'sms'].
    expect(new URL(request.url, 'http://server.test').searchParams.getAll('filter[provider]')).toEqual([
      'expo',
    ]);
  });
});
