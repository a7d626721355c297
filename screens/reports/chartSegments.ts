import { type BonusTypeSum } from '@/core/services/marketing';

export type Segment = { percentage: number; color: string };

export const SEGMENT_COLORS = [
  'rgba(250, 70, 22, 1)',
  'rgba(206, 255, 144, 1)',
  'rgba(158, 197, 255, 1)',
  'rgba(202, 152, 255, 1)',
] as const;

/** Each entry's share of the total; with no total to divide, equal shares. */
export function bonusSegments(data: readonly BonusTypeSum[]): Segment[] {
  const total = data.reduce((sum, entry) => sum + (Number(entry.sum) || 0), 0);
  return data.map((entry, index) => ({
    percentage: total > 0 ? ((Number(entry.sum) || 0) / total) * 100 : 100 / data.length,
    color: SEGMENT_COLORS[index % SEGMENT_COLORS.length],
  }));
}

/** Start and end angles (radians, from 12 o'clock, clockwise) of each segment, one after the other. */
export function segmentAngles(segments: readonly Segment[]): { start: number; end: number }[] {
  let before = 0;
  return segments.map(({ percentage }) => {
    const start = (before / 100) * 2 * Math.PI;
    before += percentage;
    return { start, end: start + (percentage / 100) * 2 * Math.PI };
  });
}

export type Ring = { centre: number; outer: number; inner: number };

// Short, stable numbers in the path text; -0 prints as 0.
const n = (value: number) => String(Number(value.toFixed(3)) + 0);

function point(centre: number, radius: number, angle: number): string {
  return `${n(centre + radius * Math.sin(angle))} ${n(centre - radius * Math.cos(angle))}`;
}

const FULL_TURN = 2 * Math.PI;
const EPSILON = 1e-9;

/**
 * The closed shape of one segment between `start` and `end` (radians from 12 o'clock, clockwise): the outer arc
 * forwards, a line in, the inner arc back. A segment without span has no shape (''); one that spans the whole
 * circle is the full ring, drawn as two circles to be filled with the even-odd rule.
 */
export function createSegmentPath(start: number, end: number, { centre, outer, inner }: Ring): string {
  const span = end - start;
  if (span <= EPSILON) return '';
  if (span >= FULL_TURN - EPSILON) {
    const circle = (radius: number) =>
      `M ${point(centre, radius, 0)} A ${n(radius)} ${n(radius)} 0 1 1 ${point(centre, radius, Math.PI)} ` +
      `A ${n(radius)} ${n(radius)} 0 1 1 ${point(centre, radius, 0)} Z`;
    return `${circle(outer)} ${circle(inner)}`;
  }
  const large = span > Math.PI ? 1 : 0;
  return [
    `M ${point(centre, outer, start)}`,
    `A ${n(outer)} ${n(outer)} 0 ${large} 1 ${point(centre, outer, end)}`,
    `L ${point(centre, inner, end)}`,
    `A ${n(inner)} ${n(inner)} 0 ${large} 0 ${point(centre, inner, start)}`,
    'Z',
  ].join(' ');
}

/** The entry a finished horizontal swipe chooses: left is the next, right the previous, both wrapping; none for no travel. */
export function swipeIndex(selected: number, count: number, dx: number): number | null {
  if (count === 0 || dx === 0) return null;
  return dx < 0 ? (selected + 1) % count : (selected - 1 + count) % count;
}
