// The part of gifenc (a GIF encoder without types of its own) that make-pictures.ts uses.
declare module 'gifenc' {
  /** Colours as [r, g, b] or [r, g, b, a]. */
  export type Palette = number[][];

  export interface FrameOptions {
    palette?: Palette;
    /** How long the frame shows, in ms. */
    delay?: number;
  }

  export interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }

  export function GIFEncoder(): Encoder;
  export function quantize(rgba: Uint8Array, maxColors: number): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
}
