/*
 * Runs the home screen's query options through a real query client with the service calls mocked.
 * The first table checks that a rejected service call reaches the caller and is logged once, under
 * the failureLog label in the query's meta. The other tests check how a reply of the wrong shape
 * is read: the feed turns it into an empty list, while the library files treat it as an error.
 */
import { createQueryClient } from '@/core/query/queryClient';
import { getSettings } from '@/core/services/deviceSettings';
import { getUserFinacePotentialOne, getUserFinanceAccumulatedList } from '@/core/services/finance';
import { libraryFilesHome } from '@/core/services/libraryFiles';
import { getRankProfile } from '@/core/services/marketing';
import { getNotifications } from '@/core/services/notification';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';

import {
  activationDaysQuery,
  deviceIdQuery,
  libraryFilesQuery,
  notificationsQuery,
  potentialOneQuery,
  rankProfileQuery,
} from './homeQueries';

jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn() }));
jest.mock('@/core/services/finance', () => ({
  getUserFinacePotentialOne: jest.fn(),
  getUserFinanceAccumulatedList: jest.fn(),
}));
jest.mock('@/core/services/libraryFiles', () => ({ libraryFilesHome: jest.fn() }));
jest.mock('@/core/services/marketing', () => ({ getRankProfile: jest.fn() }));
jest.mock('@/core/services/notification', () => ({ getNotifications: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the home loads', () => {
  // Each row pairs a query with the service it calls and the label it must log; a new query with a
  // failureLog belongs here as well.
  it.each([
    { name: 'the library files', options: libraryFilesQuery, service: libraryFilesHome, label: 'Catch libraryFilesHome' },
    {
      name: 'the feed',
      options: notificationsQuery(''),
      service: getNotifications,
      label: '[ERROR] - fetchNotificationsData',
    },
    {
      name: 'the calendar',
      options: activationDaysQuery,
      service: getUserFinanceAccumulatedList,
      label: '[ERROR - getUserFinanceAccumulatedList]',
    },
    { name: 'the device id', options: deviceIdQuery, service: getSettings, label: '[ERROR - getSettings]' },
    {
      name: 'the potential account',
      options: potentialOneQuery,
      service: getUserFinacePotentialOne,
      label: '[ERROR - getUserFinacePotentialOne]',
    },
    { name: 'the rank', options: rankProfileQuery, service: getRankProfile, label: '[ERROR - HEADER getRankProfile]' },
  ])('$name: a failure reaches the caller and the console once, under its label', async ({ options, service, label }) => {
    expectConsoleError();
    jest.mocked(service).mockRejectedValue(httpFailure(500));
    const client = createQueryClient();
    // The cast is needed because the rows' options have different result types, which fetchQuery
    // cannot take as one union.
    await expect(client.fetchQuery(options as never)).rejects.toMatchObject({ response: { status: 500 } });
    expect(consoleErrorCalls().map(([line]) => line)).toEqual([label]);
  });

  // The third body is an object, not an array, so the query's Array.isArray check gives [] instead
  // of passing the object on to the feed.
  it.each([
    { name: 'a list', body: [{ id: 1 }], sections: [{ id: 1 }] },
    { name: 'an empty list', body: [], sections: [] },
    { name: 'no list', body: { sections: 1 }, sections: [] },
  ])('the feed with $name is those sections', async ({ body, sections }) => {
    jest.mocked(getNotifications).mockResolvedValue(reply(body) as never);
    await expect(createQueryClient().fetchQuery(notificationsQuery('Pol'))).resolves.toEqual(sections);
    // The search text must reach the service unchanged, not just become part of the query key.
    expect(getNotifications).toHaveBeenCalledWith('Pol');
  });

  it('a library-files reply without a list is a failure', async () => {
    expectConsoleError();
    // The reply itself succeeds here; the error is thrown inside the query function, so it is
    // logged like a failed request.
    jest.mocked(libraryFilesHome).mockResolvedValue(reply({}) as never);
    await expect(createQueryClient().fetchQuery(libraryFilesQuery)).rejects.toThrow('holds no list');
  });
});
