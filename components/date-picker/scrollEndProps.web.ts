import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export type ScrollEnd = (event: NativeScrollEvent) => void;

/** A browser sends no drag-end or momentum-end events: a scroll has ended once no scroll event came for this long. */
const SETTLE_MS = 150;

export function useScrollEndProps(onScrollEnd: ScrollEnd): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const last = { ...event.nativeEvent };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onScrollEnd(last), SETTLE_MS);
      },
    }),
    [onScrollEnd],
  );
}
