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
  /** The height of one row, as a row has it unless its lines wrap. */
  rowHeight: number;
  /** Where each row begins, and the list's end last; none while every row has the usual height. */
  tops?: Float64Array;
}

/** The height of the scrolled content of a list of `rows` rows. */
export function listHeight(rows: number, { rowHeight, tops }: ListView): number {
  return tops ? tops[rows]! : rows * rowHeight;
}

/** The last row that begins at `y` or before (`before`: strictly before), by halving. */
function rowAt(tops: Float64Array, rows: number, y: number, before = false): number {
  let low = 0;
  let high = rows - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    const top = tops[middle]!;
    if (top < y || (!before && top === y)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The rows in sight for a scroll position of a list (those cut at either
 * edge included) and the spare ones.
 */
export function rowWindow(scrollTop: number, rows: number, view: ListView): RowWindow {
  const { height, rowHeight, tops } = view;
  const range = Math.max(listHeight(rows, view) - height, 0);
  const scrolled = Math.min(Math.max(scrollTop, 0), range);
  const lastRow = Math.max(rows - 1, 0);
  const topRow = tops
    ? rowAt(tops, rows, scrolled)
    : Math.min(Math.floor(scrolled / rowHeight), lastRow);
  const first = Math.max(topRow - spareRows, 0);
  // Only the rows the view touches, one cut at each edge or none: a search redraws every row
  // drawn, and one out of sight would cost as much as one in it.
  const bottomRow = Math.max(
    tops
      ? rowAt(tops, rows, scrolled + height, true)
      : Math.ceil((scrolled + height) / rowHeight) - 1,
    topRow,
  );
  const count = Math.max(Math.min(rows, bottomRow + 1 + spareRows) - first, 0);
  return { first, count, top: tops ? (tops[first] ?? 0) : first * rowHeight };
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
