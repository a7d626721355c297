/*
 * Holds the time and temperature sliders to one shared contract, then checks what is particular to
 * each. The shared tests run once per slider through a table that hides the differing callback
 * names, and they move the thumb by firing valueChange with a position in the step list, not with
 * minutes or degrees. They cover when a value is reported, what a later value or a new revision
 * does to the thumb, and what assistive technology is told. The remaining tests look at the label
 * layout and the starting positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TemperatureSlider } from '@/screens/massager/TemperatureSlider';
import { TimeSlider } from './TimeSlider';

type ViewStyleBox = { left: number; top: number; width: number };
type Props = { value?: number; onChange: (value: number) => void; revision?: number };

/**
 * Each draw function maps the common onChange to the slider's own callback prop. The test ID also
 * serves as the stem for the "-current" label.
 */
const sliders = [
  {
    name: 'TimeSlider',
    testID: 'time-slider',
    draw: ({ value, onChange, revision }: Props) => (
      <TimeSlider value={value} onChangeTimer={onChange} revision={revision} />
    ),
  },
  {
    name: 'TemperatureSlider',
    testID: 'temperature-slider',
    draw: ({ value, onChange, revision }: Props) => (
      <TemperatureSlider value={value} onChangeTemperature={onChange} revision={revision} />
    ),
  },
];

describe.each(sliders)('$name', ({ testID, draw }) => {
  // The web build reads a slider's value only from its aria props.
  it('tells assistive technology its position and the label on show as it moves', () => {
    // 50 is a step in both lists, at position 4 for time and 2 for temperature, so going to
    // position 3 is a real move for either slider.
    render(draw({ value: 50, onChange: jest.fn() }));
    fireEvent(screen.getByTestId(testID), 'valueChange', 3);
    const slider = screen.getByTestId(testID).props;
    expect(slider['aria-valuenow']).toBe(3);
    expect(slider['aria-valuemin']).toBe(0);
    expect(slider['aria-valuemax']).toBeGreaterThan(3);
    // The spoken text is compared with the label on show, so the same check fits minutes and
    // degrees.
    expect(slider['aria-valuetext']).toBe(screen.getByTestId(`${testID}-current`).props.children);
  });

  it('reports its value once on first show, twice per move, and ignores a resting finger', () => {
    const onChange = jest.fn();
    render(draw({ value: 50, onChange }));
    // Comparing the whole call list checks the value and the count together: one report, carrying
    // 50.
    expect(onChange.mock.calls).toEqual([[50]]);
    onChange.mockClear();

    fireEvent(screen.getByTestId(testID), 'valueChange', 5);
    expect(onChange).toHaveBeenCalledTimes(2);
    // Position 5 means a different value on each slider, so the expected value is taken from the
    // first report and the second must repeat it.
    const moved = onChange.mock.calls[0][0];
    expect(onChange.mock.calls).toEqual([[moved], [moved]]);
    expect(moved).not.toBe(50);

    onChange.mockClear();
    // The same position again stands for a finger that rests on the thumb without moving it.
    fireEvent(screen.getByTestId(testID), 'valueChange', 5);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps its thumb when the value changes later, and reports nothing for a redraw', () => {
    const onChange = jest.fn();
    const view = render(draw({ value: 50, onChange }));
    const shown = screen.getByTestId(`${testID}-current`).props.children;
    // The revision is left out both times, so a new value alone must not move the thumb. The
    // callback changes as well, and the first one keeps just its opening report.
    view.rerender(draw({ value: 60, onChange: jest.fn() }));
    expect(screen.getByTestId(`${testID}-current`).props.children).toBe(shown);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('goes back to its value without a report at a new revision, and moves again from there', () => {
    const onChange = jest.fn();
    const view = render(draw({ value: 50, onChange, revision: 0 }));
    const shown = screen.getByTestId(`${testID}-current`).props.children;
    fireEvent(screen.getByTestId(testID), 'valueChange', 5);
    onChange.mockClear();

    // Only the revision differs from the first render; the value is 50 in both, so the return to
    // it is the revision's doing.
    view.rerender(draw({ value: 50, onChange, revision: 1 }));
    expect(screen.getByTestId(`${testID}-current`).props.children).toBe(shown);
    expect(onChange).not.toHaveBeenCalled();

    // Position 5 was also the last one before the reset. Two reports here prove the slider forgot
    // it, because an unchanged position would report nothing.
    fireEvent(screen.getByTestId(testID), 'valueChange', 5);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('temperature labels', () => {
  it('each stand under their own step, every other one a row lower, inside the track', () => {
    render(<TemperatureSlider width={320} />);
    const labels = screen.getByTestId('temperature-slider-labels').children as ReactTestInstance[];
    const boxes = labels.map((label) => StyleSheet.flatten(label.props.style) as Required<ViewStyleBox>);
    // One label for each of the 13 temperature steps.
    expect(boxes).toHaveLength(13);
    for (const [index, box] of boxes.entries()) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(320);
      // Labels alternate between two rows, so the next one in the same row is two places on; the
      // last two have none. The 0.001 allows for floating-point rounding.
      const neighbour = boxes[index + 2];
      // Two labels of one row never overlap.
      if (neighbour) expect(box.left + box.width).toBeLessThanOrEqual(neighbour.left + 0.001);
      expect(box.top).toBe(boxes[index % 2].top);
    }
    expect(boxes[0].top).not.toBe(boxes[1].top);
  });
});

describe('starting positions', () => {
  it.each([
    {
      name: 'time defaults to 30',
      draw: (f: jest.Mock) => <TimeSlider onChangeTimer={f} />,
      first: 30,
      label: '30',
    },
    {
      name: 'stored nine hours sits on "9h"',
      // The stored 540 minutes map to the step 100 at the end of the list, and the slider reports
      // that step, not the minutes. Turning it back into 540 is the job of timeStepMinutes.
      draw: (f: jest.Mock) => <TimeSlider value={540} onChangeTimer={f} />,
      first: 100,
      label: '9h',
    },
    {
      name: 'time off the list takes the nearest step',
      draw: (f: jest.Mock) => <TimeSlider value={0} onChangeTimer={f} />,
      first: 10,
      label: '10',
    },
    {
      name: 'temperature defaults to 50',
      draw: (f: jest.Mock) => <TemperatureSlider onChangeTemperature={f} />,
      first: 50,
      label: '50°C',
    },
    {
      name: 'temperature off the list takes the nearest step',
      // 41 is 1 away from 40 and 4 away from 45, so the thumb settles on 40.
      draw: (f: jest.Mock) => <TemperatureSlider value={41} onChangeTemperature={f} />,
      first: 40,
      label: '40°C',
    },
  ])('$name', ({ draw, first, label }) => {
    const onChange = jest.fn();
    render(draw(onChange));
    expect(onChange.mock.calls).toEqual([[first]]);
    // The pattern finds the current label of whichever slider was drawn. The exact match keeps a
    // label such as "30" from passing as part of a longer text.
    expect(screen.getByTestId(/-slider-current$/)).toHaveTextContent(label, { exact: true });
  });
});
