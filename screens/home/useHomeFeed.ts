import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type NotificationSection } from '@/core/services/notification';
import { useSession } from '@/core/session/SessionProvider';
import { RefreshContext } from '@/core/stores/RefreshContext';

import { HomeFailuresContext, HomePart } from './homeFailures';
import { homeKeys, notificationsQuery } from './homeQueries';

/**
 * The home feed and its subject search. One load at a time: a load asked for while one runs is dropped. A reply
 * with sections replaces the feed, empties the search and closes the sheet; a reply without any keeps the feed and
 * says so on the search line, which the next reply with sections and Cancel clear again.
 */
export function useHomeFeed(closeSheet: () => void) {
  const { session } = useSession();
  const { lang, translations } = useContext(LocalizationContextProvider);
  const { refresh } = useContext(RefreshContext);
  const report = useContext(HomeFailuresContext);
  const queryClient = useQueryClient();

  const [sections, setSections] = useState<NotificationSection[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchError, setSearchError] = useState('');

  const running = useRef(false);
  // Read when a reply lands, so the texts and the sheet are the ones of that moment.
  const latest = useRef({ session, searchText, translations, closeSheet, report });
  useEffect(() => {
    latest.current = { session, searchText, translations, closeSheet, report };
  });

  const load = useCallback(
    async (text: string) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      // The carousel lives as long as the screen; its calendar entries and device id follow the feed.
      void queryClient.invalidateQueries({ queryKey: homeKeys.carousel });
      try {
        const list = await queryClient.fetchQuery(notificationsQuery(text));
        latest.current.report(HomePart.Feed, false);
        if (list.length > 0) {
          setSections(list);
          setSearchText('');
          setSearchError('');
          latest.current.closeSheet();
        } else {
          setSearchError(t('screens.home.search.text_search_empty', latest.current.translations));
        }
      } catch (error) {
        // A failed search is told in the sheet; a failed feed over the screen.
        if (text === '') latest.current.report(HomePart.Feed, true);
        else setSearchError(failureMessage(error, latest.current.translations));
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [queryClient],
  );

  useEffect(() => {
    if (!session) return;
    void load(latest.current.searchText);
  }, [session, lang, refresh, load]);

  // The tabs can show for a moment while a signed-out app is sent to the welcome screen: load nothing then.
  useFocusEffect(
    useCallback(() => {
      if (latest.current.session) void load('');
    }, [load]),
  );

  const apply = useCallback(() => void load(latest.current.searchText), [load]);

  const cancel = useCallback(async () => {
    setSearchText('');
    setSections([]);
    setSearchError('');
    await load('');
    latest.current.closeSheet();
  }, [load]);

  return { sections, loading, searchText, setSearchText, searchError, apply, cancel };
}
