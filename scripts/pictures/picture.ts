// A picture that make-pictures.ts writes: its file and how it is drawn.
import type { Design, DesignArgs, Frame } from './page';

export type Picture = {
  /** From the repository's root. */
  file: string;
} &
  /** `opaque`: written without an alpha channel, which the App Store refuses in an app icon. */
  (
    | { format: 'png'; frame: Frame; opaque?: boolean }
    | { format: 'jpeg'; frame: Frame; quality: number }
    /** Frames shown in turn, `delay` ms each and the last `hold` times as long, from a palette of `colors`. */
    | { format: 'gif'; frames: Frame[]; colors: number; delay: number; hold?: number }
  );

export function frame<D extends Design>(design: D, args: DesignArgs[D]): Frame<D> {
  return { design, args };
}

export function png<D extends Design>(file: string, design: D, args: DesignArgs[D]): Picture {
  return { file, format: 'png', frame: frame(design, args) };
}

/** A PNG without an alpha channel; whatever is transparent in the drawing comes out black. */
export function opaquePng<D extends Design>(file: string, design: D, args: DesignArgs[D]): Picture {
  return { file, format: 'png', frame: frame(design, args), opaque: true };
}

/** `quality` from 0 to 1. */
export function jpeg<D extends Design>(
  file: string,
  quality: number,
  design: D,
  args: DesignArgs[D],
): Picture {
  return { file, format: 'jpeg', frame: frame(design, args), quality };
}

/** A still GIF. */
export function gif<D extends Design>(file: string, design: D, args: DesignArgs[D]): Picture {
  return { file, format: 'gif', frames: [frame(design, args)], colors: 64, delay: 0 };
}
