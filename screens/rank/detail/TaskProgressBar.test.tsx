/*
 * Checks the counter, line width and tick of a task row against a table of progress and target
 * pairs, then the optional description. Each case renders the row afresh and reads the result back
 * through test IDs, with the expected chip text and width written out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TaskProgressBar } from './TaskProgressBar';

/**
 * The fill's style is an array of a fixed part and the computed width, so it is flattened before
 * the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('task-fill').props.style).width;

describe('TaskProgressBar', () => {
  it.each([
    { name: 'half way', current: 2, count: 4, chip: ['2', '4'], width: '50%', done: false },
    {
      name: 'more than the target: the chip shows it raw, the line is full',
      current: 7,
      count: 5,
      chip: ['7', '5'],
      width: '100%',
      done: true,
    },
    // A count of 0 used to give the line a NaN width.
    {
      name: 'a count of 0: an empty line and a green tick',
      current: 0,
      count: 0,
      chip: ['0', '0'],
      width: '0%',
      done: true,
    },
    {
      name: 'a count of 0 with progress: still an empty line',
      current: 3,
      count: 0,
      chip: ['3', '0'],
      width: '0%',
      done: true,
    },
    { name: 'nothing done', current: 0, count: 1, chip: ['0', '1'], width: '0%', done: false },
  ])('$name', ({ current, count, chip, width, done }) => {
    render(<TaskProgressBar title="Task" current_count={current} count={count} />);
    expect(
      [screen.getByTestId('task-count'), screen.getByTestId('task-target')].map(
        (node) => node.props.children,
      ),
    ).toEqual(chip);
    expect(fillWidth()).toBe(width);
    expect(screen.queryByTestId(done ? 'task-done' : 'task-open')).not.toBeNull();
  });

  it('shows a description only when it has text', () => {
    const { rerender } = render(<TaskProgressBar title="Task" description="" current_count={0} count={1} />);
    expect(screen.queryByTestId('task-description')).toBeNull();
    // The same instance is updated, so the description has to appear on a prop change and not just
    // on mounting.
    rerender(<TaskProgressBar title="Task" description="Do it" current_count={0} count={1} />);
    expect(screen.getByTestId('task-description')).toHaveTextContent('Do it');
  });
});
