/*
 * Renders TaskBar with counts in the forms its props accept and reads the result back from test
 * IDs and flattened styles. The first group checks how many segments are drawn and which are done,
 * the second how they are sized and spaced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaskBar } from './TaskBar';

/**
 * The pattern is anchored to the two endings, so the surrounding row, whose ID is plain
 * "task-bar", is not counted.
 */
const segments = () =>
  [...screen.queryAllByTestId(/^task-bar-(done|open)$/)].map((node) => node.props.testID);

describe('TaskBar', () => {
  it.each([
    {
      name: 'a count as text with 2 done: five segments, two black',
      total: '5',
      done: 2,
      drawn: ['done', 'done', 'open', 'open', 'open'],
    },
    { name: 'more done than tasks: all black', total: 3, done: 7, drawn: ['done', 'done', 'done'] },
    { name: 'nothing done', total: 2, done: 0, drawn: ['open', 'open'] },
    { name: 'a count of 0: no segments', total: 0, done: 0, drawn: [] },
    { name: 'a missing count: no segments', total: undefined, done: 2, drawn: [] },
    { name: 'a count that is no number: no segments', total: 'many', done: 1, drawn: [] },
  ])('$name', ({ total, done, drawn }) => {
    render(<TaskBar totalTasks={total} completedTasks={done} />);
    expect(segments()).toEqual(drawn.map((kind) => `task-bar-${kind}`));
  });

  it('shares 240 between the segments, 2 apart with a 2 margin on all but the last', () => {
    render(<TaskBar totalTasks={4} completedTasks={1} />);
    const styles = screen
      .getAllByTestId(/^task-bar-(done|open)$/)
      .map((node) => StyleSheet.flatten(node.props.style));
    // 240 / 4 = 60: the margins are not taken off the segment width.
    expect(styles.map((style) => style.width)).toEqual([60, 60, 60, 60]);
    expect(styles.map((style) => style.marginRight)).toEqual([2, 2, 2, undefined]);
  });
});
