/*
 * Runs rankListQuery through a real query client with only getRanks replaced, so both the
 * unwrapping of the reply and the query's failure label are exercised.
 */
import { createQueryClient } from '@/core/query/queryClient';
import { expectOneFailureLine } from '@/core/query/testing/expectOneFailureLine';
import { getRanks } from '@/core/services/marketing';
import { reply } from '@/test/httpFailure';

import { rankListQuery } from './rankQueries';

// Jest lifts this call above the imports, so rankQueries already receives the fake getRanks when
// it loads.
jest.mock('@/core/services/marketing', () => ({ getRanks: jest.fn() }));

const gold = { id: 4, name: 'Gold' };

beforeEach(() => jest.clearAllMocks());

describe('the rank list load', () => {
  it.each([
    { name: 'a list is the ladder', body: [gold], ladder: [gold] },
    { name: 'an object is no ladder', body: { id: 4 }, ladder: [] },
    { name: 'nothing is no ladder', body: null, ladder: [] },
  ])('$name', async ({ body, ladder }) => {
    jest.mocked(getRanks).mockResolvedValue(reply(body) as never);
    // A new client for each case starts with an empty cache, so no case is answered by the list of
    // the one before.
    await expect(createQueryClient().fetchQuery(rankListQuery)).resolves.toEqual(ladder);
  });

  it('writes a failure once, under its label', () =>
    expectOneFailureLine(jest.mocked(getRanks), '[ERROR - getRanks]', (client) =>
      client.fetchQuery(rankListQuery),
    ));
});
