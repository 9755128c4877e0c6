// What make-pictures.ts calls in the page, bundled with the designs.
import * as designs from './designs';
import type { Context } from './drawing';

type Designs = typeof designs;
export type Design = keyof Designs;
export type DesignArgs = { [D in Design]: Parameters<Designs[D]>[0] };

/** One drawing: a design and what it is drawn with. */
export interface Frame<D extends Design = Design> {
  design: D;
  args: DesignArgs[D];
}

/** The canvas's own PNG or JPEG, or its bare RGBA pixels for the GIF encoder in Node. */
export type Encoding = 'png' | 'jpeg' | 'rgba';

export interface Drawn {
  width: number;
  height: number;
  base64: string;
}

const drawers: { [D in Design]: (args: DesignArgs[D]) => Context } = designs;

function drawFrame<D extends Design>({ design, args }: Frame<D>): Context {
  return drawers[design](args);
}

/** Draws a frame and hands back its bytes; `quality` is JPEG's, from 0 to 1. */
export function draw(frame: Frame, encoding: Encoding, quality?: number): Drawn {
  const ctx = drawFrame(frame);
  const { width, height } = ctx.canvas;
  if (encoding !== 'rgba') {
    const url = ctx.canvas.toDataURL(`image/${encoding}`, quality);
    return { width, height, base64: url.slice(url.indexOf(',') + 1) };
  }
  const pixels = ctx.getImageData(0, 0, width, height).data;
  let binary = '';
  // In slices: one call with every pixel as an argument would overflow the stack.
  for (let i = 0; i < pixels.length; i += 0x8000) {
    binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
  }
  return { width, height, base64: btoa(binary) };
}

/** Adds the Montserrat faces, each a base64 WOFF2, before anything is drawn. */
export async function addTypeface(faces: { weight: string; woff2: string }[]): Promise<void> {
  for (const { weight, woff2 } of faces) {
    const face = new FontFace('Montserrat', `url(data:font/woff2;base64,${woff2})`, { weight });
    await face.load();
    document.fonts.add(face);
  }
}
