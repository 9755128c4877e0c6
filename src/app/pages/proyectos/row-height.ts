/**
 * Height of one row of a list, in rem: it grows with the phone's text size,
 * so a row holds its name and its five lines at any size. The list measures
 * what this comes to in CSS pixels and places its rows by that.
 */
export const rowHeightRem = 7.5;
