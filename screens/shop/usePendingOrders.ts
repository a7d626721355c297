import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { pendingOrdersQuery } from '@/components/shop/shopQueries';

export const PENDING_ORDERS_POLL_MS = 30000;

/**
 * The member's first unpaid order, asked for at each focus of the shop and then every 30 s until the back end
 * lists none. A failed ask changes nothing and the asking goes on; the poll ends with the screen.
 */
export function usePendingOrders() {
  const [started, setStarted] = useState(false);
  const [hiddenReply, setHiddenReply] = useState<number | null>(null);
  const query = useQuery({
    ...pendingOrdersQuery,
    enabled: started,
    // Each reply restarts the rhythm; only an empty list stops it until the next focus. A failed ask, the first
    // one included, leaves the poll running: it cannot tell that the member has no unpaid order.
    refetchInterval: (q) =>
      q.state.status === 'success' && (q.state.data?.length ?? 0) === 0 ? false : PENDING_ORDERS_POLL_MS,
    refetchIntervalInBackground: true,
  });

  const { refetch, dataUpdatedAt, data } = query;
  const startedRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus turns the query on (its first ask); later focuses ask at once.
      if (startedRef.current) void refetch();
      else {
        startedRef.current = true;
        setStarted(true);
      }
    }, [refetch]),
  );

  // A cancel hides the order of the reply in hand; every later reply decides anew, also one that lists it again.
  const held = hiddenReply === dataUpdatedAt ? null : (data?.[0] ?? null);
  return { held, clearHeld: () => setHiddenReply(dataUpdatedAt) };
}
