/** Measured heights of the feed's parts, from which the header offsets follow without measuring on scroll. */
export type FeedLayout = {
  /** The list header (title and carousel). */
  contentHeader: number;
  /** Section headers by title. */
  headers: Map<string, number>;
  /** Rows by their key. */
  rows: Map<string, number>;
};

export type SectionShape = { title: string; rowKeys: readonly string[] };

/** The top offset of each section header within the list's content, in section order, for those laid out. */
export function headerOffsets(sections: readonly SectionShape[], layout: FeedLayout): [string, number][] {
  const offsets: [string, number][] = [];
  let top = layout.contentHeader;
  for (const { title, rowKeys } of sections) {
    const header = layout.headers.get(title);
    if (header === undefined) break;
    offsets.push([title, top]);
    top += header;
    for (const key of rowKeys) top += layout.rows.get(key) ?? 0;
  }
  return offsets;
}

/** The header stuck at the top at scroll offset `y`: the last one that starts at or above it; none at the top. */
export function stuckTitle(offsets: readonly [string, number][], y: number): string | null {
  if (y <= 0) return null;
  for (let i = 0; i < offsets.length; i += 1) {
    const next = i + 1 < offsets.length ? offsets[i + 1][1] : Infinity;
    if (offsets[i][1] <= y && y < next) return offsets[i][0];
  }
  return null;
}
