import { useCallback, useEffect, useRef, useState } from 'react';

import { stepValue } from './sliderSteps';

/**
 * The position of a stepped slider and its reports: the value of the starting position once when the slider first
 * shows, and for each move both straight from the control and again once the new position is in state, which is the
 * rhythm the massager screens are built around. Later changes of the starting position do not move the thumb.
 */
export function useStepPosition(
  steps: readonly number[],
  initialIndex: number,
  onChange: ((value: number) => void) | undefined,
) {
  const [position, setPosition] = useState(initialIndex);
  // Callers pass a fresh callback on every draw; a report follows a move, never a redraw.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    latest.current?.(stepValue(steps, position));
  }, [steps, position]);

  const handleValueChange = useCallback(
    (raw: number) => {
      const next = Math.round(raw);
      // Controls repeat the current value while the finger rests; that is no move.
      if (next === position) return;
      setPosition(next);
      latest.current?.(stepValue(steps, next));
    },
    [steps, position],
  );

  return { position, handleValueChange };
}
