import { rowHeight } from './row-height';

/**
 * The tallest a list's scrolled content is made. Browsers cap the height of
 * an element (some near a few million pixels, and below that they lose
 * precision), so a longer list scrolls over this height, each pixel of it
 * standing for more than a pixel of rows.
 */
export const tallestList = 960_000;

/** Rows drawn beyond each edge of the list, so a quick scroll finds them ready. */
const spareRows = 1;

/** The rows of a list to draw for one scroll position, and where they go. */
export interface RowWindow {
  /** The first row drawn. */
  first: number;
  /** How many rows are drawn from it. */
  count: number;
  /** Where the first row drawn begins in the list's scrolled content. */
  top: number;
}

/** The height of the scrolled content of a list of `rows` rows. */
export function listHeight(rows: number): number {
  return Math.min(rows * rowHeight, tallestList);
}

/**
 * The rows in sight for a scroll position of a list `height` high (those cut
 * at either edge included) and the spare ones. A list taller than `tallestList` maps
 * its scroll range onto its rows in proportion: at the top the first row shows,
 * at the bottom the last.
 */
export function rowWindow(scrollTop: number, rows: number, height: number): RowWindow {
  const content = listHeight(rows);
  const range = Math.max(content - height, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const rowsRange = Math.max(rows * rowHeight - height, 0);
  const offset = range > 0 && rowsRange > range ? (scrolled * rowsRange) / range : scrolled;
  const topRow = Math.min(Math.floor(offset / rowHeight), Math.max(rows - 1, 0));
  const first = Math.max(topRow - spareRows, 0);
  // Only the rows the view touches, one cut at each edge or none: a search redraws every row
  // drawn, and one out of sight would cost as much as one in it.
  const bottomRow = Math.max(Math.ceil((offset + height) / rowHeight) - 1, topRow);
  const count = Math.max(Math.min(rows, bottomRow + 1 + spareRows) - first, 0);
  const top = scrolled - (offset - topRow * rowHeight) - (topRow - first) * rowHeight;
  return { first, count, top };
}
