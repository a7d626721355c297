import { useCallback, useState } from 'react';

/**
 * The refreshing flag of a pull-to-refresh: on while the reload runs, off when it ends either way. A screen that
 * went away meanwhile just drops the last flag.
 */
export function usePullRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return { refreshing, onRefresh };
}
