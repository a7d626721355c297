import { type FetchQueryOptions } from '@tanstack/react-query';

import { createQueryClient } from '@/core/query/queryClient';
import { getMarketingProfile, getRanks } from '@/core/services/marketing';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';

import { accountProfileQuery, accountRanksQuery } from './accountQueries';

jest.mock('@/core/services/marketing', () => ({ getMarketingProfile: jest.fn(), getRanks: jest.fn() }));

describe("the account home's loads", () => {
  it.each([
    {
      name: 'the marketing profile',
      request: jest.mocked(getMarketingProfile),
      query: accountProfileQuery as FetchQueryOptions,
      label: '[ERROR] - getMarketingProfileResponse',
    },
    {
      name: 'the rank list',
      request: jest.mocked(getRanks),
      query: accountRanksQuery as FetchQueryOptions,
      label: '[ERROR] - getRanksResponse',
    },
  ])('$name: a failure is written once, under its own label', async ({ request, query, label }) => {
    expectConsoleError();
    const failure = httpFailure(502);
    request.mockRejectedValue(failure);
    await expect(createQueryClient().fetchQuery(query)).rejects.toBe(failure);
    expect(consoleErrorCalls().map(([line]) => line)).toEqual([label]);
  });
});
