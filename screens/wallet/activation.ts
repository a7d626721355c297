/** Accumulated energy below this cannot be activated. */
export const ACTIVATION_MINIMUM = 56;

// Lower bound of each step and its days, highest first.
const STEPS: readonly (readonly [from: number, days: number])[] = [
  [10000, 336],
  [5000, 280],
  [2000, 196],
  [1000, 112],
  [500, 84],
  [200, 56],
  [ACTIVATION_MINIMUM, 28],
];

/** The days the activation sheet shows for an accumulated balance; shown only, sent nowhere. */
export function activationDays(balance: number | undefined): number {
  const amount = balance ?? 0;
  return STEPS.find(([from]) => amount >= from)?.[1] ?? 0;
}

export function canActivate(balance: number | undefined): balance is number {
  return typeof balance === 'number' && balance >= ACTIVATION_MINIMUM;
}
