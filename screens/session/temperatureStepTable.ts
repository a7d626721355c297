/** Moving the heating temperature one step down or up the massager's list. */
import { TEMPERATURE_STEPS } from '@/components/massager/sliderSteps';

/** The step below `current`; none at the lowest step or for a value the list does not hold. */
export function temperatureBelow(current: number | null | undefined): number | null {
  const index = current == null ? -1 : TEMPERATURE_STEPS.indexOf(current);
  return index > 0 ? TEMPERATURE_STEPS[index - 1] : null;
}

/**
 * The step above `current`; none at the highest step. No value counts as the lowest step, and a value the list
 * does not hold counts as standing below it, so up then gives the lowest step.
 */
export function temperatureAbove(current: number | null | undefined): number | null {
  const index = TEMPERATURE_STEPS.indexOf(current || TEMPERATURE_STEPS[0]);
  const next = index + 1;
  return next < TEMPERATURE_STEPS.length ? TEMPERATURE_STEPS[next] : null;
}
