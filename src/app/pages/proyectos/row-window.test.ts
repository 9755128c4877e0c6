import { rowHeight } from './row-height';
import { RowWindow, rowWindow } from './row-window';

// 844 CSS pixels of list show 8 rows at once, 7 whole and one cut; 9 when one is cut at each edge.
const height = 844;
const inSight = Math.ceil(height / rowHeight);

describe('rowWindow', () => {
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
      { first: 1991, count: 9, top: 1991 * rowHeight },
    ],
    [
      'scrolled past either end, as a bounce does: the nearest end',
      2000,
      -50,
      { first: 0, count: inSight + 1, top: 0 },
    ],
  ])('%s', (_, rows, scrollTop, expected) => {
    expect(rowWindow(scrollTop, rows, height)).toEqual(expected);
  });
});
