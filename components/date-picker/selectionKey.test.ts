/*
 * Checks that a month's selection key settles how the month is drawn: within one month, selections
 * with equal keys must give equal grids. Three tests build selections around the edges of April
 * 2024, one for each mode, and pass them to a shared check. The last test compares keys directly,
 * before and after a tap that ends a range.
 */
import { getMonthGrid } from './monthGrid';
import { selectionKeyOfMonth } from './selectionKey';
import { type ModeType, type Selection } from './types';

/**
 * Months count from 0, as in Date, so at(2024, 3, 15) is 15 April in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);
const MONTHS = [
  [2024, 2],
  [2024, 3],
  [2024, 4],
] as const;

function marks(mode: ModeType, selection: Selection, year: number, month: number): string {
  return JSON.stringify(
    getMonthGrid({
      year,
      month,
      mode,
      ...selection,
      events: [],
      isDisabled: () => false,
      isWithinValidRange: () => true,
      now: at(2024, 3, 15, 10),
    }),
  );
}

/** A month whose key stays may skip its redraw: that is only sound when its marks stay as well. */
function expectKeysToDecideMarks(mode: ModeType, selections: Selection[]) {
  for (const [year, month] of MONTHS) {
    // Each month gets its own map, since keys are compared only within a month; the first grid
    // seen under a key is the reference for later ones.
    const seen = new Map<string, string>();
    for (const selection of selections) {
      const key = selectionKeyOfMonth(mode, selection, year, month);
      const drawn = marks(mode, selection, year, month);
      if (!seen.has(key)) seen.set(key, drawn);
      expect([year, month, key, drawn]).toEqual([year, month, key, seen.get(key)]);
    }
  }
}

const edges = [
  undefined,
  at(2024, 2, 31),
  at(2024, 2, 31, 23, 59, 59),
  at(2024, 3, 1),
  at(2024, 3, 1, 12),
  at(2024, 3, 15),
  at(2024, 3, 30),
  at(2024, 3, 30, 23, 59, 59),
  at(2024, 4, 1),
];

it('range keys decide the marks of each month', () => {
  const selections: Selection[] = [];
  for (const startDate of edges) {
    for (const endDate of edges) {
      if (startDate && endDate && endDate < startDate) continue;
      selections.push({ startDate, endDate });
    }
  }
  expectKeysToDecideMarks('range', selections);
});

it('multiple keys decide the marks of each month', () => {
  const pool = [
    at(2024, 2, 31),
    at(2024, 3, 1),
    at(2024, 3, 2),
    at(2024, 3, 15),
    at(2024, 3, 29),
    at(2024, 3, 30),
    at(2024, 4, 1),
  ];
  const selections: Selection[] = [];
  // Each bit of the mask picks one date of the pool: 7 dates give masks 0 to 127, from the empty
  // list to all seven.
  for (let mask = 0; mask < 1 << pool.length; mask++) {
    selections.push({ dates: pool.filter((_, i) => mask & (1 << i)) });
  }
  expectKeysToDecideMarks('multiple', selections);
});

it('single keys decide the marks of each month', () => {
  expectKeysToDecideMarks(
    'single',
    edges.map((date) => ({ date })),
  );
});

it('a tap far from a month leaves its key alone', () => {
  const before = { startDate: at(2024, 3, 10), endDate: undefined };
  const after = { startDate: at(2024, 3, 10), endDate: at(2024, 3, 12, 23, 59, 59) };
  // Month 5 is June: the open range gives none|none there, and so does the closed one, whose end
  // lies before the month.
  expect(selectionKeyOfMonth('range', before, 2024, 5)).toBe(selectionKeyOfMonth('range', after, 2024, 5));
  expect(selectionKeyOfMonth('range', before, 2024, 3)).not.toBe(
    selectionKeyOfMonth('range', after, 2024, 3),
  );
});
