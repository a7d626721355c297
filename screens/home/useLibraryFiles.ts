import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { useSession } from '@/core/session/SessionProvider';
import { RefreshContext } from '@/core/stores/RefreshContext';

import { HomeFailuresContext, HomePart } from './homeFailures';
import { libraryFilesQuery } from './homeQueries';

/**
 * The carousel's library files, loaded when the screen opens and again on every change of the language, the
 * reload flag or the session, while a session is held. `firstLoad` holds until the first load has settled either
 * way; later loads show no spinner. Only the latest load is applied.
 */
export function useLibraryFiles() {
  const { session } = useSession();
  const { lang } = useContext(LocalizationContextProvider);
  const { refresh } = useContext(RefreshContext);
  const report = useContext(HomeFailuresContext);
  const queryClient = useQueryClient();
  const [files, setFiles] = useState<LibraryFile[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    if (!session) return;
    let current = true;
    queryClient
      .fetchQuery(libraryFilesQuery)
      .then((list) => {
        if (!current) return;
        setFiles(list);
        report(HomePart.Files, false);
      })
      .catch(() => {
        if (current) report(HomePart.Files, true);
      })
      .finally(() => {
        if (current) setFirstLoad(false);
      });
    return () => {
      current = false;
    };
  }, [session, lang, refresh, queryClient, report]);

  return { files, firstLoad };
}
