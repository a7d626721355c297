import { LIBRARY_FILES } from '@/core/config/paths';
import { get, post } from '@/core/http/client';
import { requireLists } from '@/core/http/replyLists';

import { withQuery } from './query';
import { type Reply } from './types/common';
import { type LibraryFile, type WatchReport } from './types/libraryFiles';

export type { LibraryFile, WatchReport } from './types/libraryFiles';

/** The home carousel's items: those shown on the main display, active ones only. */
export function libraryFilesHome(): Promise<Reply<LibraryFile[]>> {
  return requireLists(
    get(
      withQuery(LIBRARY_FILES.ALL, [
        ['filter[status_use_in_main_display]', 1],
        ['filter[status]', 'active'],
      ]),
    ),
    ['data'],
  );
}

/** `data[0]` is the video that opens a session; an empty list means none. */
export function libraryFilesSession(): Promise<Reply<LibraryFile[]>> {
  return requireLists(get(LIBRARY_FILES.SESSION_VIDEO), ['data']);
}

export function libraryFilesWatchVideo(report: WatchReport): Promise<Reply<unknown>> {
  return post(LIBRARY_FILES.WATCH_VIDEO, report);
}
