import { useRef, type ReactNode } from 'react';
import { Dimensions, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createSegmentPath, type Segment, segmentAngles, swipeIndex } from './chartSegments';

export type CircularProgressProps = {
  segments: readonly Segment[];
  /** Thickness of the ring. */
  strokeWidth: number;
  /** The thin outline of every segment, which parts neighbours. */
  backgroundColor: string;
  selectedIndex: number;
  onSwipe: (index: number) => void;
  children?: ReactNode;
};

export const UNSELECTED_FILL = 'rgba(10, 12, 17, 0.05)';

/** The ring of segments; a horizontal swipe across it chooses the next or the previous one. */
export function CircularProgress({
  segments,
  strokeWidth,
  backgroundColor,
  selectedIndex,
  onSwipe,
  children,
}: CircularProgressProps) {
  const side = Dimensions.get('window').width - 32;
  const outer = (side - strokeWidth) / 2;
  const ring = { centre: side / 2, outer, inner: outer - strokeWidth };

  // Where the touch started; its travel is read when it ends.
  const startX = useRef(0);
  const onGrant = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const next = swipeIndex(selectedIndex, segments.length, event.nativeEvent.pageX - startX.current);
    if (next !== null) onSwipe(next);
  };

  const angles = segmentAngles(segments);
  return (
    <View
      style={{ width: side, height: side }}
      testID="bonus-chart-ring"
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      // A touch taken over by the list's vertical scrolling chooses nothing.
      onResponderTerminationRequest={() => true}
    >
      <Svg width={side} height={side}>
        {segments.map((segment, index) => {
          const d = createSegmentPath(angles[index].start, angles[index].end, ring);
          if (d === '') return null;
          return (
            <Path
              key={index}
              testID={`bonus-chart-segment-${index}`}
              d={d}
              fillRule="evenodd"
              fill={index === selectedIndex ? segment.color : UNSELECTED_FILL}
              stroke={backgroundColor}
              strokeWidth={1}
            />
          );
        })}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
