/** Step lists of the massager sliders and the look-ups between a value and its position. */

/** Run-time steps in minutes; the last one stands for nine hours and is labelled "9h". */
export const TIME_STEPS: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100];
export const NINE_HOURS_STEP = 100;
/** What the massager's run-time code and the stored timer call nine hours. */
export const NINE_HOURS_MINUTES = 540;

/** Heating temperatures in degrees C. */
export const TEMPERATURE_STEPS: readonly number[] = [40, 45, 50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70];

/**
 * The position of `value` in `steps`; a value that is not a step takes the nearest one (the lower on a tie), so a
 * stored value the app never offers still puts the thumb somewhere sensible.
 */
export function stepIndex(steps: readonly number[], value: number): number {
  const exact = steps.indexOf(value);
  if (exact >= 0) return exact;
  let best = 0;
  steps.forEach((step, index) => {
    if (Math.abs(step - value) < Math.abs(steps[best] - value)) best = index;
  });
  return best;
}

export function stepValue(steps: readonly number[], index: number): number {
  return steps[Math.min(Math.max(Math.round(index), 0), steps.length - 1)];
}

/** Timer minutes as a slider position: nine hours stored as 540 minutes sits on the "9h" step. */
export function timeStepIndex(minutes: number): number {
  return stepIndex(TIME_STEPS, minutes === NINE_HOURS_MINUTES ? NINE_HOURS_STEP : minutes);
}

/** The minutes a slider step means for the device and the stored timer: "9h" is nine hours. */
export function timeStepMinutes(step: number): number {
  return step === NINE_HOURS_STEP ? NINE_HOURS_MINUTES : step;
}
