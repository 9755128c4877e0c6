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

/** What a list is measured at on the screen, in CSS pixels. */
export interface ListView {
  /** The height of the part of the list in sight. */
  height: number;
  /** The height of one row. */
  rowHeight: number;
}

/** The height of the scrolled content of a list of `rows` rows. */
export function listHeight(rows: number, rowHeight: number): number {
  return rows * rowHeight;
}

/**
 * The rows in sight for a scroll position of a list (those cut at either
 * edge included) and the spare ones.
 */
export function rowWindow(
  scrollTop: number,
  rows: number,
  { height, rowHeight }: ListView,
): RowWindow {
  const range = Math.max(listHeight(rows, rowHeight) - height, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const topRow = Math.min(Math.floor(scrolled / rowHeight), Math.max(rows - 1, 0));
  const first = Math.max(topRow - spareRows, 0);
  // Only the rows the view touches, one cut at each edge or none: a search redraws every row
  // drawn, and one out of sight would cost as much as one in it.
  const bottomRow = Math.max(Math.ceil((scrolled + height) / rowHeight) - 1, topRow);
  const count = Math.max(Math.min(rows, bottomRow + 1 + spareRows) - first, 0);
  return { first, count, top: first * rowHeight };
}

/** A row drawn, with the key that Angular's `track` keeps its element by. */
export interface DrawnRow<T> {
  key: number;
  record: T;
}

/**
 * Keys the rows drawn, so that a row keeps its element while its record stays
 * drawn: when at least half the records drawn were drawn just before (a scroll
 * across a row or a few, a search that leaves most of the first rows), those
 * keep their rows and only the others are made, where rows kept by place would
 * each take a neighbour's record and be laid out again. Otherwise (a jump, a
 * search that changes most of the first rows) the rows are kept by place, each
 * taking its new record, which costs less than making them again. Records drawn
 * keep their order either way, so no row is ever moved.
 */
export class RowKeys {
  private lastKeys: number[] = [];
  private lastRecords: readonly unknown[] = [];
  private nextKey = 0;

  /** The rows of `rows` that `window` draws, keyed. */
  drawn<T>(rows: readonly T[], { first, count }: RowWindow): DrawnRow<T>[] {
    const records = rows.slice(first, first + count);
    const keyOf = new Map(this.lastRecords.map((record, index) => [record, this.lastKeys[index]!]));
    const kept = records.filter((record) => keyOf.has(record)).length;
    const keys =
      kept > 0 && kept * 2 >= records.length
        ? records.map((record) => this.take(keyOf, record))
        : records.map((_, index) => this.lastKeys[index] ?? this.nextKey++);
    this.lastKeys = keys;
    this.lastRecords = records;
    return records.map((record, index) => ({ key: keys[index]!, record }));
  }

  /** The record's key from the rows drawn before, once only; a new key otherwise. */
  private take(keyOf: Map<unknown, number>, record: unknown): number {
    const key = keyOf.get(record);
    keyOf.delete(record);
    return key ?? this.nextKey++;
  }
}
