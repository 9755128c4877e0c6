/**
 * Measures the rows a list draws, each as it is drawn, again whenever its
 * height changes, and when a row drawn again shows another record (which
 * may keep the row's height, and so bring no new measure). The measures come
 * after the layout and before the frame is painted, so the list can place
 * its rows by them before anyone sees them.
 */
export class RowWatch<T> {
  private readonly watched = new Set<Element>();
  private readonly heights = new WeakMap<Element, number>();
  private readonly records = new WeakMap<Element, T>();
  private readonly resizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? 0;
      // A screen out of sight measures nothing and keeps its rows as they were.
      if (!height) continue;
      this.heights.set(entry.target, height);
      const record = this.recordOf(entry.target);
      if (record) this.measured(record, height, entry.target);
    }
  });

  constructor(
    /** The record a drawn row shows. */
    private readonly recordOf: (row: Element) => T | undefined,
    private readonly measured: (record: T, height: number, row: Element) => void,
  ) {}

  /** After each drawing of the list: its rows are those it holds now. */
  drawn(list: Element): void {
    for (const row of this.watched) {
      if (row.parentElement === list) continue;
      this.resizes.unobserve(row);
      this.watched.delete(row);
    }
    for (const row of list.children) {
      const record = this.recordOf(row);
      if (!record) continue;
      if (!this.watched.has(row)) {
        this.watched.add(row);
        this.resizes.observe(row);
      } else if (this.records.get(row) !== record) {
        const height = this.heights.get(row);
        if (height) this.measured(record, height, row);
      }
      this.records.set(row, record);
    }
  }

  stop(): void {
    this.resizes.disconnect();
  }
}
