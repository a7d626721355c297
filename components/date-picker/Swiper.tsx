/*
 * Shows one month per page, or one long vertical column of months, by placing a few absolutely
 * positioned boxes inside content sized for the full index range. The current index lives in a ref
 * that presses, year changes and finished scrolls write to, while the list of mounted indexes is
 * state, so a change to it redraws the pager. Programmatic moves go through scrollTo, which
 * updates both and then moves the ScrollView; a swipe runs the other way, from the settled offset
 * back to an index.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';

import { AutoSizer } from './AutoSizer';
import { totalMonths } from './dateUtils';
import {
  beginOffset,
  getHorizontalMonthOffset,
  getIndexFromVerticalOffset,
  getMonthHeight,
  getVerticalMonthsOffset,
  getVisibleIndexes,
  montHeaderHeight,
  verticalContentHeight,
} from './monthLayout';
import { useScrollEndProps } from './scrollEndProps';
import { type ScrollMode } from './types';
import { useYearChange } from './useYearChange';

export type RenderProps = { index: number; onPrev: () => void; onNext: () => void };

export type SwiperProps = {
  scrollMode: ScrollMode;
  initialIndex: number;
  selectedYear: number | undefined;
  renderItem: (props: RenderProps) => ReactNode;
  /**
   * Header and footer are drawn outside the scroller and get index 0 whatever month is in view, so
   * they can't read the month from it.
   */
  renderHeader?: (props: RenderProps) => ReactNode;
  renderFooter?: (props: RenderProps) => ReactNode;
};

/** A pager over 2400 month indexes that mounts only the months around the current one. */
export function Swiper(props: SwiperProps) {
  return (
    <AutoSizer>{({ width, height }) => <SwiperInner {...props} width={width} height={height} />}</AutoSizer>
  );
}

function SwiperInner({
  scrollMode,
  initialIndex,
  selectedYear,
  renderItem,
  renderHeader,
  renderFooter,
  width,
  height,
}: SwiperProps & { width: number; height: number }) {
  const isHorizontal = scrollMode === 'horizontal';
  const scrollRef = useRef<ScrollView>(null);
  // Later changes of initialIndex are ignored: the pager keeps its own place.
  const indexRef = useRef(initialIndex);
  // The initializer runs on mount only; later windows come from scrollTo and onScrollEnd.
  const [visibleIndexes, setVisibleIndexes] = useState(() =>
    getVisibleIndexes(initialIndex, scrollMode, height),
  );

  // Ref and window are set before the native scroll, so the target month is being mounted while
  // the view moves, and the scroll end that follows finds its index already current.
  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      indexRef.current = index;
      setVisibleIndexes(getVisibleIndexes(index, scrollMode, height));
      if (isHorizontal) {
        scrollRef.current?.scrollTo({ x: getHorizontalMonthOffset(index, width), y: 0, animated });
      } else {
        // The viewport starts a title block above the month, so the previous month's end shows above it.
        scrollRef.current?.scrollTo({ x: 0, y: getVerticalMonthsOffset(index) - montHeaderHeight, animated });
      }
    },
    [height, isHorizontal, scrollMode, width],
  );

  // The index is read from the ref at press time, so two quick presses from 1200 go to 1201 and
  // then 1202 without waiting for a render.
  const onPrev = useCallback(() => scrollTo(indexRef.current - 1, true), [scrollTo]);
  const onNext = useCallback(() => scrollTo(indexRef.current + 1, true), [scrollTo]);
  // Runs on first layout and on later size changes, putting the current month back in place
  // without animation, since its offset depends on the size.
  const onLayout = useCallback(() => scrollTo(indexRef.current, false), [scrollTo]);

  useYearChange((index) => scrollTo(index, false), { selectedYear, currentIndexRef: indexRef });

  const onScrollEnd = useCallback(
    ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
      const index = isHorizontal
        ? Math.floor(contentOffset.x / layoutMeasurement.width)
        : getIndexFromVerticalOffset(contentOffset.y - beginOffset);
      // A zero width gives NaN or Infinity, which must not reach the ref. With a width of 360, an
      // offset of 432360 gives 1201; if that is already current, nothing is redrawn.
      if (index === 0 || !Number.isFinite(index) || index === indexRef.current) return;
      indexRef.current = index;
      setVisibleIndexes(getVisibleIndexes(index, scrollMode, height));
    },
    [height, isHorizontal, scrollMode],
  );
  const scrollEndProps = useScrollEndProps(onScrollEnd);

  return (
    <>
      <ScrollView
        ref={scrollRef}
        horizontal={isHorizontal}
        pagingEnabled={isHorizontal}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        testID="date-picker-pager"
        {...scrollEndProps}
      >
        <View
          style={
            isHorizontal ? { height, width: width * totalMonths } : { width, height: verticalContentHeight }
          }
        >
          {visibleIndexes.map((index) => (
            // Keyed by month, so a moving window mounts only the month that comes into it.
            <View
              key={index}
              style={
                isHorizontal
                  ? [styles.month, { top: 0, left: getHorizontalMonthOffset(index, width), width, height }]
                  : [
                      styles.month,
                      {
                        left: 0,
                        top: getVerticalMonthsOffset(index),
                        width,
                        height: getMonthHeight('vertical', index),
                      },
                    ]
              }
            >
              <Slot render={renderItem} index={index} onPrev={onPrev} onNext={onNext} />
            </View>
          ))}
        </View>
      </ScrollView>
      {renderHeader ? <Slot render={renderHeader} index={0} onPrev={onPrev} onNext={onNext} /> : null}
      {renderFooter ? <Slot render={renderFooter} index={0} onPrev={onPrev} onNext={onNext} /> : null}
    </>
  );
}

/** Draws what a render function gives for a slot of the pager. */
function Slot({ render, ...props }: RenderProps & { render: (props: RenderProps) => ReactNode }) {
  // Called as a plain function inside Slot, so hooks used by the render function belong to this
  // Slot and not to the pager.
  return render(props);
}

/**
 * Absolute boxes keep their place whichever neighbours are mounted.
 */
const styles = StyleSheet.create({
  month: { position: 'absolute' },
});
