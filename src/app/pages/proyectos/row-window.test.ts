import { rowHeight } from './row-height';
import { RowWindow, listHeight, rowWindow, tallestList } from './row-window';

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

  describe('a list taller than the browser lets an element be', () => {
    const rows = 50_000;
    const range = tallestList - height;
    const drawnAt = (scrollTop: number) => {
      const { first, count, top } = rowWindow(scrollTop, rows, height);
      return { first, last: first + count - 1, top, bottom: top + count * rowHeight };
    };

    it('scrolls over the cap, not over every row', () => {
      expect(listHeight(rows)).toBe(tallestList);
      expect(listHeight(100)).toBe(100 * rowHeight);
    });

    it.each([0, 1, range / 3, range / 2 + 7, range - 1, range])(
      'covers the whole view with rows at %d px',
      (scrollTop) => {
        const drawn = drawnAt(scrollTop);
        expect(drawn.top).toBeLessThanOrEqual(scrollTop);
        expect(drawn.bottom).toBeGreaterThanOrEqual(scrollTop + height);
      },
    );

    it('shows the first row at the top and the last one at the bottom, in proportion between', () => {
      expect(drawnAt(0)).toMatchObject({ first: 0, top: 0 });
      expect(drawnAt(range)).toMatchObject({ last: rows - 1, bottom: tallestList });
      const middle = drawnAt(range / 2).first;
      expect(Math.abs(middle - rows / 2)).toBeLessThan(inSight);
    });

    it('moves the rows on as the list scrolls, never back', () => {
      let before = drawnAt(0);
      for (let scrollTop = 1000; scrollTop <= range; scrollTop += 97_531) {
        const after = drawnAt(scrollTop);
        expect(after.first).toBeGreaterThanOrEqual(before.first);
        before = after;
      }
    });
  });
});
