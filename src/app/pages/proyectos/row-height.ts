/** Height of one row of a list in CSS pixels: the windowed list places its rows by it. */
export const rowHeight = 120;
