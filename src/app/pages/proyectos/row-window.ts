import { rowHeight } from './row-height';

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
  return rows * rowHeight;
}

/**
 * The rows in sight for a scroll position of a list `height` high (those cut
 * at either edge included) and the spare ones.
 */
export function rowWindow(scrollTop: number, rows: number, height: number): RowWindow {
  const range = Math.max(listHeight(rows) - height, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const topRow = Math.min(Math.floor(scrolled / rowHeight), Math.max(rows - 1, 0));
  const first = Math.max(topRow - spareRows, 0);
  // Only the rows the view touches, one cut at each edge or none: a search redraws every row
  // drawn, and one out of sight would cost as much as one in it.
  const bottomRow = Math.max(Math.ceil((scrolled + height) / rowHeight) - 1, topRow);
  const count = Math.max(Math.min(rows, bottomRow + 1 + spareRows) - first, 0);
  return { first, count, top: first * rowHeight };
}
