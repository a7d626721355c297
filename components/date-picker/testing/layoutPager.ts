import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

/** Gives the pager its size, as the first layout on a phone does; the months draw after it. */
export function layoutPager(width = 400, height = 800) {
  fireEvent(screen.getByTestId('date-picker-autosizer'), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
  fireEvent(screen.getByTestId('date-picker-pager'), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
}

/** The test renderer's scroll view keeps one scrollTo for every instance. */
export const pagerScrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;

export const dayId = (y: number, m: number, d: number) =>
  `day-${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
