/*
 * Checks the method, the path and, for the watched report, the body that the library-file calls
 * send, as a table run by the shared itSendsEach helper.
 */
import { libraryFilesHome, libraryFilesSession, libraryFilesWatchVideo } from './libraryFiles';
import { itSendsEach } from './testing/recordRequests';

/**
 * Without "as const" the count would widen from the literal 1 to number in this object's type.
 */
const report = { library_file_id: 14, username: 'ada', number: 3, level: 2, count: 1 as const };

describe('library-file service requests', () => {
  itSendsEach([
    {
      name: 'home items: both filters, in order',
      call: () => libraryFilesHome(),
      method: 'GET',
      path: 'library-files?filter[status_use_in_main_display]=1&filter[status]=active',
    },
    {
      name: 'session video',
      call: () => libraryFilesSession(),
      method: 'GET',
      path: 'library-files/session-video',
    },
    {
      name: 'watched report',
      call: () => libraryFilesWatchVideo(report),
      method: 'POST',
      path: 'sync/watching',
      body: report,
    },
  ]);
});
