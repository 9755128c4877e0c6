// The market's colours, where code rather than a stylesheet sets them.
// The stylesheets read the same colours from the CSS variables of styles.scss.

/** Each day of the market has its own colour, for its heading and its place bars. */
export const dayColours: Readonly<Record<number, string>> = {
  1: '#00adef',
  2: '#eb038b',
  3: '#117A2F',
  4: '#42019d',
  5: '#ff9400',
};
