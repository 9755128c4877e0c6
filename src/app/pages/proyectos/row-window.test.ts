/*
 * Checks the arithmetic that decides which rows of a long list are drawn, where they sit and which
 * key each one carries. The window is tried first with uniform rows, where positions come from
 * division, then with measured ones, where RowHeights supplies the tops that rowWindow searches.
 * RowHeights and RowKeys remember earlier calls, so the order of calls within a test matters, and
 * the tests build fresh instances where they need a clean start.
 */
import { RowHeights } from './row-height';
import { RowKeys, RowWindow, listHeight, rowWindow } from './row-window';

// 844 CSS pixels of list show 8 rows of 120 px at once, 7 whole and one cut; 9 when one is cut at
// each edge. At twice the text size a row is twice as high and half as many show.
describe.each([120, 240])('rowWindow, rows %i px high', (rowHeight) => {
  const height = 844;
  const inSight = Math.ceil(height / rowHeight);
  // At 120 px the furthest scroll is 2000 * 120 - 844 = 239156, which falls in row 1992; the spare
  // row above makes 1991 the first drawn.
  const last = 2000 - Math.ceil(height / rowHeight) - 1;

  // These views carry no tops. For the row 11 case at 120 px, scrollTop 1319 lies in row 10 and
  // the bottom edge, 2163, in row 18; with the spares, rows 9 to 19 are drawn, 11 in all.
  it.each<[string, number, number, RowWindow]>([
    ['an empty list draws nothing', 0, 0, { first: 0, count: 0, top: 0 }],
    ['a short list draws all its rows', 3, 0, { first: 0, count: 3, top: 0 }],
    [
      'at the top: the rows in sight and one spare below',
      2000,
      0,
      { first: 0, count: inSight + 1, top: 0 },
    ],
    [
      'a pixel short of row 11: rows cut at both edges, and a spare one at each',
      2000,
      11 * rowHeight - 1,
      { first: 9, count: inSight + 3, top: 9 * rowHeight },
    ],
    [
      'scrolled to the end: the last rows and a spare one above, none beyond',
      2000,
      2000 * rowHeight - height,
      { first: last, count: 2000 - last, top: last * rowHeight },
    ],
    [
      'scrolled past either end, as a bounce does: the nearest end',
      2000,
      -50,
      { first: 0, count: inSight + 1, top: 0 },
    ],
  ])('%s', (_, rows, scrollTop, expected) => {
    expect(rowWindow(scrollTop, rows, { height, rowHeight })).toEqual(expected);
  });
});

// Rows 120 px high but rows 3 and 5, whose lines wrap to 300 px: the rows after them sit lower.
describe('rowWindow, some rows taller than the others', () => {
  const heights = new RowHeights<number>();
  const rows = Array.from({ length: 100 }, (_, index) => index);
  // Both measures must come before tops is read, and with the same usual height: another one would
  // clear what was stored.
  heights.measured(3, 300, 120);
  heights.measured(5, 300, 120);
  const view = { height: 400, rowHeight: 120, tops: heights.tops(rows, 120) };

  it('places each row below the ones before it, and ends the list below the last', () => {
    expect([...view.tops!.slice(0, 8)]).toEqual([0, 120, 240, 360, 660, 780, 1080, 1200]);
    expect(listHeight(100, view)).toBe(98 * 120 + 2 * 300);
  });

  // At 400 the top edge is in row 3 (360 to 660) and the bottom edge, 800, in row 5, which begins
  // at 780; the spares widen that to rows 2 to 6.
  it.each<[string, number, RowWindow]>([
    ['at the top: rows 0 to 3 in sight, and a spare one', 0, { first: 0, count: 5, top: 0 }],
    ['inside the tall row 3', 400, { first: 2, count: 5, top: 240 }],
    // 660 + 400 ends exactly where row 5 ends: row 6 is not in sight.
    ['row 4 at the top, row 5 ending at the bottom', 660, { first: 3, count: 4, top: 360 }],
    ['scrolled to the end', 1e6, { first: 95, count: 5, top: 95 * 120 + 2 * 180 }],
  ])('%s', (_, scrollTop, expected) => {
    expect(rowWindow(scrollTop, 100, view)).toEqual(expected);
  });
});

describe('RowHeights', () => {
  it('places nothing by measure while every row has the usual height', () => {
    const heights = new RowHeights<string>();
    expect(heights.measured('a', 120, 120)).toBe(0);
    // A row that measures less than the usual height counts as usual, so 90 stores nothing.
    expect(heights.measured('b', 90, 120)).toBe(0);
    expect(heights.tops(['a', 'b'], 120)).toBeUndefined();
  });

  it('tells how much a measure moves the rows after it, and forgets the measures of another text size', () => {
    const heights = new RowHeights<string>();
    expect(heights.measured('a', 200, 120)).toBe(80);
    expect(heights.measured('a', 200, 120)).toBe(0);
    // The difference is taken from the last stored height, 200, not from the usual 120.
    expect(heights.measured('a', 150, 120)).toBe(-50);
    const rows = ['a', 'b'];
    expect([...heights.tops(rows, 120)!]).toEqual([0, 150, 270]);
    // The same rows and measures: the same places, not summed again.
    expect(heights.tops(rows, 120)).toBe(heights.tops(rows, 120));
    // The rows array is the same, but the new usual height drops the 150 kept for 'a', leaving no
    // taller row.
    expect(heights.tops(rows, 240)).toBeUndefined();
  });
});

describe('RowKeys', () => {
  const list = Array.from({ length: 100 }, (_, index) => `record ${index}`);
  /** Each record drawn and its key, in the order drawn. */
  const keysAt = (keys: RowKeys, rows: readonly string[], first: number, count = 6) =>
    new Map(keys.drawn(rows, { first, count, top: 0 }).map(({ key, record }) => [record, key]));

  it('draws the window of rows in order', () => {
    const drawn = new RowKeys().drawn(list, { first: 10, count: 3, top: 0 });
    expect(drawn.map((row) => row.record)).toEqual(['record 10', 'record 11', 'record 12']);
    expect(new Set(drawn.map((row) => row.key)).size).toBe(3);
  });

  const others = list.map((record) => `${record} again`);
  // The first draw is always records 10 to 15. Scrolling up to 7 keeps 10, 11 and 12, exactly half
  // of six, which is still enough to keep by record; the filtered list keeps only 14 and 15, which
  // is not.
  it.each<[string, readonly string[], number, 'by record' | 'by place']>([
    ['a scroll down a row', list, 11, 'by record'],
    ['a scroll up three rows', list, 7, 'by record'],
    ['a search that leaves most of the rows drawn', list.slice(1), 10, 'by record'],
    [
      'a search that leaves fewer than half of the rows drawn',
      list.filter((_, i) => i >= 6 && (i < 10 || i >= 14)),
      0,
      'by place',
    ],
    ['a jump to rows none of which were drawn', list, 60, 'by place'],
    ['a list of other records', others, 10, 'by place'],
  ])('%s keeps the rows %s', (_, rows, first, kept) => {
    const keys = new RowKeys();
    const before = keysAt(keys, list, 10);
    const after = keysAt(keys, rows, first);
    if (kept === 'by place') {
      expect([...after.values()]).toEqual([...before.values()]);
      return;
    }
    const staying = [...after.keys()].filter((record) => before.has(record));
    // Each record that stays keeps its key, in the order drawn: no row is moved.
    expect(staying.map((record) => after.get(record))).toEqual(
      [...before].filter(([record]) => after.has(record)).map(([, key]) => key),
    );
    // A record newly drawn must not take the key of one that just left, or its element would be
    // reused out of place: scrolling to row 11 retires key 0 and gives record 16 key 6.
    const made = [...after].filter(([record]) => !before.has(record)).map(([, key]) => key);
    for (const key of made) expect([...before.values()]).not.toContain(key);
  });
});
