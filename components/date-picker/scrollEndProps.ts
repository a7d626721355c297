import { useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export type ScrollEnd = (event: NativeScrollEvent) => void;

/** The end of a drag and the end of a fling's momentum both count as the end of a scroll. */
export function useScrollEndProps(onScrollEnd: ScrollEnd): ScrollViewProps {
  return useMemo(() => {
    const handle = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent);
    return { onScrollEndDrag: handle, onMomentumScrollEnd: handle };
  }, [onScrollEnd]);
}
