import { RowKeys, RowWindow, rowWindow } from './row-window';

// 844 CSS pixels of list show 8 rows of 120 px at once, 7 whole and one cut; 9 when one is cut at
// each edge. At twice the text size a row is twice as high and half as many show.
describe.each([120, 240])('rowWindow, rows %i px high', (rowHeight) => {
  const height = 844;
  const inSight = Math.ceil(height / rowHeight);
  const last = 2000 - Math.ceil(height / rowHeight) - 1;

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
    const made = [...after].filter(([record]) => !before.has(record)).map(([, key]) => key);
    for (const key of made) expect([...before.values()]).not.toContain(key);
  });
});
