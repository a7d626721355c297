/*
 * Checks that a failing load of the account home is logged once, under the label kept in that
 * query's `meta`.
 */
import { type FetchQueryOptions } from '@tanstack/react-query';

import { expectOneFailureLine } from '@/core/query/testing/expectOneFailureLine';
import { getMarketingProfile, getRanks } from '@/core/services/marketing';

import { accountProfileQuery, accountRanksQuery } from './accountQueries';

jest.mock('@/core/services/marketing', () => ({ getMarketingProfile: jest.fn(), getRanks: jest.fn() }));

describe("the account home's loads", () => {
  // The two queries differ in their key and data types; the cast to FetchQueryOptions gives the
  // rows one common type, so a single test body can fetch either.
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
  ])('$name: a failure is written once, under its own label', ({ request, query, label }) =>
    expectOneFailureLine(request, label, (client) => client.fetchQuery(query)),
  );
});
