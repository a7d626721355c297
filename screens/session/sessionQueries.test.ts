/*
 * Runs the session video query through the app's own query client with the file service mocked,
 * checking which video it picks and how a failure is logged.
 */
import { createQueryClient } from '@/core/query/queryClient';
import { type LibraryFile, libraryFilesSession } from '@/core/services/libraryFiles';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';

import { sessionVideoQuery } from './sessionQueries';

jest.mock('@/core/services/libraryFiles', () => ({ libraryFilesSession: jest.fn() }));

const video = { id: 1, title: 'Warm-up' } as LibraryFile;

describe('the session video query', () => {
  it.each([
    { name: 'a list gives its first video', list: [video, { ...video, id: 2 }], shown: video },
    { name: 'an empty list gives none', list: [], shown: null },
    { name: 'a reply without a list gives none', list: undefined, shown: null },
  ])('$name', async ({ list, shown }) => {
    // A new client for each row keeps a cached result of one case from answering the next. "None"
    // must be null, since the query library does not accept undefined as data.
    jest.mocked(libraryFilesSession).mockResolvedValue(reply(list) as never);
    await expect(createQueryClient().fetchQuery(sessionVideoQuery)).resolves.toEqual(shown);
  });

  it('a failure reaches the caller and the console once, under its label', async () => {
    expectConsoleError();
    jest.mocked(libraryFilesSession).mockRejectedValue(httpFailure(500));
    await expect(createQueryClient().fetchQuery(sessionVideoQuery)).rejects.toMatchObject({ response: { status: 500 } });
    // Comparing the whole list proves a single log line; its label comes from the query's meta.
    expect(consoleErrorCalls().map(([line]) => line)).toEqual(['[ERROR - fetLibraryFilesSession]']);
  });
});
