/*
 * Checks where section headers lie in the feed and which of them is stuck at a scroll offset. The
 * cases share one set of measured heights, and the stuck title is looked up in offsets computed
 * from it.
 */
import { headerOffsets, stuckTitle } from './stuckHeader';

const layout = {
  contentHeader: 500,
  headers: new Map([
    ['Today', 40],
    ['Earlier', 40],
  ]),
  rows: new Map([
    ['1', 100],
    ['2', 120],
    ['3', 100],
  ]),
};
const sections = [
  { title: 'Today', rowKeys: ['1', '2'] },
  { title: 'Earlier', rowKeys: ['3'] },
];

describe('stuck section header', () => {
  it('places each header below the list header and the sections before it', () => {
    // The first header starts below the list header at 500; the second at 500 + 40 + 100 + 120 =
    // 760.
    expect(headerOffsets(sections, layout)).toEqual([
      ['Today', 500],
      ['Earlier', 760],
    ]);
  });

  it.each([
    { name: 'at the very top none is stuck', y: 0, stuck: null },
    { name: 'pulled down past the top none is stuck', y: -40, stuck: null },
    { name: 'above the first header none is stuck', y: 499, stuck: null },
    { name: 'on the first header it is stuck', y: 500, stuck: 'Today' },
    { name: 'inside the first section the first is stuck', y: 759, stuck: 'Today' },
    { name: 'from the second header on the second is stuck', y: 5000, stuck: 'Earlier' },
  ])('$name', ({ y, stuck }) => {
    expect(stuckTitle(headerOffsets(sections, layout), y)).toBe(stuck);
  });

  it('stops at the first header not laid out yet', () => {
    const partial = { ...layout, headers: new Map([['Today', 40]]) };
    // The second header has no height here, so it is left out instead of being given a guessed
    // offset.
    expect(headerOffsets(sections, partial)).toEqual([['Today', 500]]);
  });
});
