/*
 * Checks the chart's arithmetic without rendering anything: sums become percentages and colours,
 * percentages become angles and then SVG path text, and a swipe distance becomes an index. The
 * path cases run `segmentAngles` and `createSegmentPath` together, so a mistake in either one
 * shows up as a different string.
 */
import { bonusSegments, createSegmentPath, SEGMENT_COLORS, segmentAngles, swipeIndex } from './chartSegments';

const entries = (...sums: number[]) =>
  sums.map((sum, i) => ({ bonus_name: `Bonus ${i}`, sum, formatted_sum: `$ ${sum}` }));

describe('bonus shares', () => {
  // With sums 30, 10 and 0 the total is 40, giving 75, 25 and 0. A total of 0 cannot be divided
  // by, so four entries get 100 / 4 = 25 each.
  it.each([
    { name: 'shares of the total', sums: [30, 10, 0], shares: [75, 25, 0] },
    { name: 'no total: equal shares', sums: [0, 0, 0, 0], shares: [25, 25, 25, 25] },
    { name: 'one entry: the whole ring', sums: [12], shares: [100] },
  ])('$name', ({ sums, shares }) => {
    expect(bonusSegments(entries(...sums)).map((s) => s.percentage)).toEqual(shares);
  });

  it('cycles four colours, the fifth entry coloured like the first', () => {
    // The fifth entry has index 4, and 4 % 4 is 0, the first colour again.
    expect(bonusSegments(entries(1, 1, 1, 1, 1)).map((s) => s.color)).toEqual([
      ...SEGMENT_COLORS,
      SEGMENT_COLORS[0],
    ]);
  });
});

// A square of 200: centre 100, outer radius 70, inner 10 (thickness 60).
const RING = { centre: 100, outer: 70, inner: 10 };
/**
 * The colour is a filler, since neither function reads it.
 */
const pathsOf = (...shares: number[]) =>
  segmentAngles(shares.map((percentage) => ({ percentage, color: 'x' }))).map(({ start, end }) =>
    createSegmentPath(start, end, RING),
  );

describe('segment paths', () => {
  // A quarter ends at angle π/2, where x = 100 + 70 · 1 = 170 and y = 100 - 70 · 0 = 100. A share
  // of 75 spans 1.5π, more than π, so both of its arcs carry the large flag 1.
  it.each([
    {
      name: 'one share: the full ring as two circles',
      shares: [100],
      paths: [
        'M 100 30 A 70 70 0 1 1 100 170 A 70 70 0 1 1 100 30 Z M 100 90 A 10 10 0 1 1 100 110 A 10 10 0 1 1 100 90 Z',
      ],
    },
    {
      name: "equal shares: quarters clockwise from 12 o'clock",
      shares: [25, 25, 25, 25],
      paths: [
        'M 100 30 A 70 70 0 0 1 170 100 L 110 100 A 10 10 0 0 0 100 90 Z',
        'M 170 100 A 70 70 0 0 1 100 170 L 100 110 A 10 10 0 0 0 110 100 Z',
        'M 100 170 A 70 70 0 0 1 30 100 L 90 100 A 10 10 0 0 0 100 110 Z',
        'M 30 100 A 70 70 0 0 1 100 30 L 100 90 A 10 10 0 0 0 90 100 Z',
      ],
    },
    {
      name: 'a zero share has no shape, and a share over half takes the large arcs',
      shares: [75, 0, 25],
      paths: [
        'M 100 30 A 70 70 0 1 1 30 100 L 90 100 A 10 10 0 1 0 100 90 Z',
        '',
        'M 30 100 A 70 70 0 0 1 100 30 L 100 90 A 10 10 0 0 0 90 100 Z',
      ],
    },
  ])('$name', ({ shares, paths }) => {
    // Exact text can be compared because coordinates are rounded to three decimals, which hides
    // the tiny error of a cosine at π/2.
    expect(pathsOf(...shares)).toEqual(paths);
  });
});

describe('a finished swipe', () => {
  // With three entries, left from 2 gives (2 + 1) % 3 = 0, and right from 0 gives (0 - 1 + 3) % 3
  // = 2; without the added count the remainder would be -1.
  it.each([
    { name: 'left chooses the next entry', selected: 0, dx: -30, chosen: 1 },
    { name: 'left on the last entry wraps to the first', selected: 2, dx: -1, chosen: 0 },
    { name: 'right chooses the previous entry', selected: 2, dx: 5, chosen: 1 },
    { name: 'right on the first entry wraps to the last', selected: 0, dx: 40, chosen: 2 },
    { name: 'no travel chooses nothing', selected: 1, dx: 0, chosen: null },
  ])('$name', ({ selected, dx, chosen }) => {
    expect(swipeIndex(selected, 3, dx)).toBe(chosen);
  });
});
