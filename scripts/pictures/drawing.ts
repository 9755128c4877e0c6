// Canvas helpers shared by every design. Runs in the page, in Chromium.

export const PURPLE = '#400197';
export const PINK = '#ea0089';

export type Context = CanvasRenderingContext2D;

export function canvas(w: number, h: number): Context {
  const element = document.createElement('canvas');
  element.width = w;
  element.height = h;
  const ctx = element.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas in this browser');
  return ctx;
}

/** Sets a Montserrat font no larger than `size` that fits `text` into `width`. */
export function fit(ctx: Context, text: string, width: number, size: number, weight = 700): void {
  let s = size;
  do {
    ctx.font = `${weight} ${s}px Montserrat`;
    s -= 1;
  } while (ctx.measureText(text).width > width && s > 6);
}

export interface Lettering {
  x: number;
  y: number;
  /** The widest the text may be; the font shrinks until it fits. */
  width: number;
  size: number;
  color: string;
  weight?: 400 | 700;
  align?: CanvasTextAlign;
}

/** One line of text, vertically centred on `y`. */
export function text(ctx: Context, line: string, at: Lettering): void {
  fit(ctx, line, at.width, at.size, at.weight);
  ctx.fillStyle = at.color;
  ctx.textAlign = at.align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(line, at.x, at.y);
}

/** Splits `text` into at most `lines` lines that fit `width` at the current font. */
export function wrap(ctx: Context, text: string, width: number, lines: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (ctx.measureText(next).width > width && line) {
      out.push(line);
      line = word;
    } else line = next;
  }
  out.push(line);
  return out.slice(0, lines);
}

/** Starts a path with a rounded rectangle, for the caller to fill or stroke. */
export function round(ctx: Context, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A seeded generator of numbers in (0, 1): the same seed draws the same picture. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => (state = (state * 16807) % 2147483647) / 2147483647;
}

/** A few flat diagonal bands: the market's graphic motif. */
export function bands(ctx: Context, w: number, h: number, colors: string[], seed: number): void {
  const random = seeded(seed);
  for (const color of colors) {
    ctx.fillStyle = color;
    const x = random() * w;
    const width = 20 + random() * w * 0.25;
    ctx.beginPath();
    ctx.moveTo(x, -10);
    ctx.lineTo(x + width, -10);
    ctx.lineTo(x + width - h * 0.6, h + 10);
    ctx.lineTo(x - h * 0.6, h + 10);
    ctx.fill();
  }
}
