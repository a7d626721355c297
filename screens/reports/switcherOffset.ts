export type SwitcherValue = '1' | '2' | '3';

/**
 * Where the highlight rests under `value`: three options step by a third of the window less 13, two options by
 * half the measured wrapper less its 16 of side space.
 */
export function restingOffset(
  value: SwitcherValue,
  {
    threeOptions,
    windowWidth,
    measuredWidth,
  }: { threeOptions: boolean; windowWidth: number; measuredWidth: number },
): number {
  const index = Number(value) - 1;
  if (index <= 0) return 0;
  if (threeOptions) return index * (windowWidth / 3 - 13);
  return measuredWidth / 2 - 16;
}
