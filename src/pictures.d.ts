/** A picture imported by the code travels inside it, as a data address (the builder's `dataurl` loader). */
declare module '*.png' {
  const address: string;
  export default address;
}
