/**
 * Height of one row of a list, in rem: it grows with the phone's text size,
 * so a row holds its name and its five lines at any size. The list measures
 * what this comes to in CSS pixels and places its rows by that.
 */
export const rowHeightRem = 7.5;

/**
 * The heights of the rows that need more than the usual one, their lines
 * wrapping at a large text size: each drawn row is measured, and a record
 * keeps its row's height until the usual height changes. Every other row is
 * placed at the usual height, so a list of usual rows costs nothing more,
 * and a long one only a sum over its records when a measure or the rows
 * change.
 */
export class RowHeights<T> {
  private readonly taller = new Map<T, number>();
  private usual = 0;
  private version = 0;
  private placed?: { rows: readonly T[]; version: number; tops: Float64Array | undefined };

  /** What a drawn row measures; answers how much taller the record's row now is than it was placed. */
  measured(record: T, height: number, usual: number): number {
    this.follow(usual);
    const before = this.taller.get(record) ?? usual;
    const now = Math.max(height, usual);
    if (now === before) return 0;
    if (now > usual) this.taller.set(record, now);
    else this.taller.delete(record);
    this.version += 1;
    return now - before;
  }

  /** Where each of the rows begins, and the list's end last; none while every row is usual. */
  tops(rows: readonly T[], usual: number): Float64Array | undefined {
    this.follow(usual);
    const { placed } = this;
    if (placed?.rows === rows && placed.version === this.version) return placed.tops;
    let tops: Float64Array | undefined;
    if (this.taller.size) {
      tops = new Float64Array(rows.length + 1);
      for (let i = 0; i < rows.length; i++) {
        tops[i + 1] = tops[i]! + (this.taller.get(rows[i]!) ?? usual);
      }
    }
    this.placed = { rows, version: this.version, tops };
    return tops;
  }

  /** A new usual height (another text size) makes every measure stale. */
  private follow(usual: number): void {
    if (usual === this.usual) return;
    this.usual = usual;
    this.taller.clear();
    this.version += 1;
  }
}
