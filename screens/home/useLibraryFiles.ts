import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { useSession } from '@/core/session/SessionProvider';
import { RefreshContext } from '@/core/stores/RefreshContext';

import { HomePart, useReportFailure } from './homeFailures';
import { libraryFilesQuery } from './homeQueries';

const NO_FILES: LibraryFile[] = [];

/**
 * The carousel's library files, loaded when the screen opens and again on every change of the language, the
 * reload flag or the session, while a session is held. `firstLoad` holds until the first load has settled either
 * way; later loads show no spinner, and a failed one keeps the files shown.
 */
export function useLibraryFiles() {
  const { session } = useSession();
  const { lang } = useContext(LocalizationContextProvider);
  const { refresh } = useContext(RefreshContext);
  const queryClient = useQueryClient();
  // Watched only: the loads below follow the screen's own triggers.
  const files = useQuery({ ...libraryFilesQuery, enabled: false });
  useReportFailure(HomePart.Files, files.isError);

  useEffect(() => {
    if (!session) return;
    // A failure shows through the query's state.
    queryClient.fetchQuery(libraryFilesQuery).catch(() => undefined);
  }, [session, lang, refresh, queryClient]);

  return { files: files.data ?? NO_FILES, firstLoad: files.isPending };
}
