/*
 * Tests three parts of the calendar's scrolling: the pager that mounts a few months around the
 * current index, the box that measures its size, and the hook that turns a picked year into a
 * month index. No real layout happens in tests, so sizes and scroll positions are fed in as
 * events, and the mounted months are read back from their text.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoSizer } from './AutoSizer';
import { Swiper, type SwiperProps } from './Swiper';
import { layoutPager, pagerScrollTo } from './testing/layoutPager';
import { useYearChange } from './useYearChange';

// Pins today to 15 April 2024, so index 1200 stands for the same month on each run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 15, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default.
 */
function pager(props: Partial<SwiperProps> = {}) {
  render(
    <Swiper
      scrollMode="horizontal"
      initialIndex={1200}
      selectedYear={undefined}
      renderItem={({ index }) => <Text>{`month ${index}`}</Text>}
      {...props}
    />,
  );
}
/**
 * Turns the text back into an index by cutting the six characters of "month ": "month 1199" gives
 * 1199.
 */
const mounted = () => screen.queryAllByText(/^month /).map((t) => Number(String(t.props.children).slice(6)));
/**
 * Both events end a scroll: one when the finger lifts, the other when a fling comes to rest.
 */
const scrollEnd = (event: 'scrollEndDrag' | 'momentumScrollEnd', x: number, y = 0) =>
  fireEvent(screen.getByTestId('date-picker-pager'), event, {
    nativeEvent: { contentOffset: { x, y }, layoutMeasurement: { width: 400, height: 600 } },
  });

describe('the pager', () => {
  it('draws nothing before its size is known', () => {
    pager();
    expect(mounted()).toEqual([]);
    layoutPager(400, 600);
    expect(mounted()).toEqual([1199, 1200, 1201]);
    // The offset is index times width, 1200 * 400 = 480000, and the first jump is not animated.
    expect(pagerScrollTo()).toHaveBeenLastCalledWith({ x: 480000, y: 0, animated: false });
  });

  // The page is the offset divided by the width of 400: 482030 gives about 1205.08 and so page
  // 1205. An offset of 10 gives page 0, for which the window stays around 1200.
  it.each`
    name                                 | event                  | x                  | window
    ${'a drag that ends on a new page'}  | ${'scrollEndDrag'}     | ${400 * 1205 + 30} | ${[1204, 1205, 1206]}
    ${'a fling that ends on a new page'} | ${'momentumScrollEnd'} | ${400 * 1190}      | ${[1189, 1190, 1191]}
    ${'a scroll that ends on index 0'}   | ${'momentumScrollEnd'} | ${10}              | ${[1199, 1200, 1201]}
  `('moves the window after $name', ({ event, x, window }) => {
    pager();
    layoutPager(400, 600);
    scrollEnd(event, x);
    expect(mounted()).toEqual(window);
  });

  it('leaves the window alone while a scroll runs', () => {
    pager();
    layoutPager(400, 600);
    // The offset is already at page 1210, but a plain scroll event must not move the window; only
    // the end of a scroll does.
    fireEvent.scroll(screen.getByTestId('date-picker-pager'), {
      nativeEvent: { contentOffset: { x: 400 * 1210, y: 0 }, layoutMeasurement: { width: 400, height: 600 } },
    });
    expect(mounted()).toEqual([1199, 1200, 1201]);
  });

  it('draws its header and footer over the months with index 0 and working buttons', () => {
    pager({
      renderHeader: ({ index, onNext }) => <Text onPress={onNext}>{`header ${index}`}</Text>,
      renderFooter: ({ index, onPrev }) => <Text onPress={onPrev}>{`footer ${index}`}</Text>,
    });
    layoutPager(400, 600);
    // The header still reads index 0 after the first press, so the same text is found again. Two
    // steps lead from 1200 to 1202, and the footer's step back scrolls to 1201, this time
    // animated.
    fireEvent.press(screen.getByText('header 0'));
    fireEvent.press(screen.getByText('header 0'));
    expect(mounted()).toEqual([1201, 1202, 1203]);
    fireEvent.press(screen.getByText('footer 0'));
    expect(pagerScrollTo()).toHaveBeenLastCalledWith({ x: 400 * 1201, y: 0, animated: true });
  });
});

describe('the measuring box', () => {
  it('hands its size to the child once it is measured, and each new size after', () => {
    const child = jest.fn(({ width, height }: { width: number; height: number }) => (
      <Text>{`${width}x${height}`}</Text>
    ));
    render(<AutoSizer>{child}</AutoSizer>);
    // The child must not run before the first layout event, as there is no size to give it.
    expect(child).not.toHaveBeenCalled();
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('date-picker-autosizer'), 'layout', {
        nativeEvent: { layout: { width, height } },
      });
    layout(300, 500);
    expect(screen.getByText('300x500')).toBeTruthy();
    layout(320, 500);
    expect(screen.getByText('320x500')).toBeTruthy();
  });
});

describe('a picked year', () => {
  // Twelve indexes make a year and 1200 is April 2024. 1203 is July 2024, so 2026 adds 24 and
  // gives 1227; 2020 takes 48 from 1200 and gives 1152. Without a current index 0 is used, which
  // lies 1200 months or exactly 100 years earlier and is an April too, so 2025 gives 1212.
  it.each`
    name                                    | current | year         | moved
    ${'moves to the same month that year'}  | ${1203} | ${2026}      | ${1227}
    ${'back to an earlier year'}            | ${1200} | ${2020}      | ${1152}
    ${'no move for the year already shown'} | ${1201} | ${2024}      | ${undefined}
    ${'no move without a pick'}             | ${1200} | ${undefined} | ${undefined}
    ${'index 0 when there is none'}         | ${null} | ${2025}      | ${1212}
  `('$name', ({ current, year, moved }) => {
    const onChange = jest.fn();
    renderHook(() => useYearChange(onChange, { selectedYear: year, currentIndexRef: { current } }));
    if (moved === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(moved);
  });
});
