import { useCallback, useEffect, useRef, useState } from 'react';

import { stepValue } from './sliderSteps';

type Position = {
  index: number;
  /** Whether settling on this position reports it: a move back to what the massager holds does not. */
  report: boolean;
};

/**
 * The position of a stepped slider and its reports: the value of the starting position once when the slider first
 * shows, and for each move both straight from the control and again once the new position is in state, which is the
 * rhythm the massager screens are built around. Later changes of the starting position do not move the thumb; a
 * new `revision` does, back to the starting position, without a report (a change the massager refused).
 */
export function useStepPosition(
  steps: readonly number[],
  initialIndex: number,
  onChange: ((value: number) => void) | undefined,
  revision = 0,
) {
  const [position, setPosition] = useState<Position>({ index: initialIndex, report: true });
  const [seenRevision, setSeenRevision] = useState(revision);
  if (revision !== seenRevision) {
    setSeenRevision(revision);
    setPosition({ index: initialIndex, report: false });
  }

  // Callers pass a fresh callback on every draw; a report follows a move, never a redraw.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    if (position.report) latest.current?.(stepValue(steps, position.index));
  }, [steps, position]);

  const handleValueChange = useCallback(
    (raw: number) => {
      const next = Math.round(raw);
      // Controls repeat the current value while the finger rests; that is no move.
      if (next === position.index) return;
      setPosition({ index: next, report: true });
      latest.current?.(stepValue(steps, next));
    },
    [steps, position.index],
  );

  return { position: position.index, handleValueChange };
}
