/*
 * Runs countriesQuery through a real query client with the geo service mocked, checking what the
 * caller receives and what gets logged.
 */
import { createQueryClient } from '@/core/query/queryClient';
import { getCountries } from '@/core/services/geo';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';

import { countriesQuery } from './authQueries';

// Jest lifts this call above the imports, so authQueries already receives the mock when it loads.
jest.mock('@/core/services/geo', () => ({ getCountries: jest.fn() }));

type Reply = Awaited<ReturnType<typeof getCountries>>;

describe('the country search query', () => {
  it('sends the text, and a reply without a list is no list', async () => {
    // The inner data is a string, not an array, so the query must answer null. The double cast is
    // needed because this shape does not fit the reply type.
    jest.mocked(getCountries).mockResolvedValue({ data: { data: 'none' } } as unknown as Reply);
    await expect(createQueryClient().fetchQuery(countriesQuery('Pol', 1))).resolves.toBeNull();
    expect(getCountries).toHaveBeenCalledWith('Pol');
  });

  it('a failure reaches the caller and the console once, under its label', async () => {
    expectConsoleError();
    jest.mocked(getCountries).mockRejectedValue(httpFailure(500));
    await expect(createQueryClient().fetchQuery(countriesQuery('', 1))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Keeps the first argument of each console call; a single entry proves the failure was logged
    // once.
    expect(consoleErrorCalls().map(([line]) => line)).toEqual(['[ERROR - getCountries]']);
  });
});
