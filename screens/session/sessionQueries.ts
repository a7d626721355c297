import { queryOptions } from '@tanstack/react-query';

import { type LibraryFile, libraryFilesSession } from '@/core/services/libraryFiles';

/** Keys of the session's loads. */
export const sessionKeys = {
  all: ['session'] as const,
  video: ['session', 'video'] as const,
};

/** The video that opens a session: the first of the list, none when the list is empty. */
export const sessionVideoQuery = queryOptions({
  queryKey: sessionKeys.video,
  queryFn: async (): Promise<LibraryFile | null> => (await libraryFilesSession()).data?.data?.[0] ?? null,
  meta: { failureLog: '[ERROR - fetLibraryFilesSession]' },
});
