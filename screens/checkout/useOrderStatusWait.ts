import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { orderStatusQuery } from '@/components/shop/shopQueries';

export const ORDER_STATUS_POLL_MS = 10000;
export const ORDER_STATUS_CUT_OFF_MS = 30000;
export const PAID_STATUS = 'posted';

export const WaitEnd = Object.freeze({ Paid: 'paid', CutOff: 'cut-off' });
export type WaitEndValue = (typeof WaitEnd)[keyof typeof WaitEnd];

/**
 * While `waiting`, asks for the order's status at once and then every 10 s, and ends the wait once: on "posted"
 * or 30 s after it began, whatever the status. A failed ask changes nothing; replies after the end are ignored.
 */
export function useOrderStatusWait(
  orderId: number | null,
  waiting: boolean,
  onEnd: (end: WaitEndValue) => void,
) {
  const active = waiting && orderId != null;
  const ended = useRef(false);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  const status = useQuery({
    ...orderStatusQuery(orderId),
    enabled: active,
    refetchInterval: active ? ORDER_STATUS_POLL_MS : false,
    refetchIntervalInBackground: true,
  });

  useEffect(() => {
    if (!active) return;
    ended.current = false;
    const cutOff = setTimeout(() => {
      if (ended.current) return;
      ended.current = true;
      endRef.current(WaitEnd.CutOff);
    }, ORDER_STATUS_CUT_OFF_MS);
    return () => clearTimeout(cutOff);
  }, [active]);

  const paid = active && status.data === PAID_STATUS;
  useEffect(() => {
    if (!paid || ended.current) return;
    ended.current = true;
    endRef.current(WaitEnd.Paid);
  }, [paid]);
}
