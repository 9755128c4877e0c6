// The figures of one bench run, each with its goal or printed for information,
// and the table they are printed in.

export interface Figure {
  name: string;
  /** The measured value, as printed. */
  measured: string;
  goal: string;
  /** Undefined for a figure printed for information, which has no goal. */
  met: boolean | undefined;
}

const ms = (value: number) => `${value.toFixed(value < 20 ? 1 : 0)} ms`;

export function timeAtMost(name: string, value: number, limitMs: number, detail = ''): Figure {
  return {
    name,
    measured: `${ms(value)}${detail && ` (${detail})`}`,
    goal: `at most ${ms(limitMs)}`,
    met: value <= limitMs,
  };
}

/** A figure printed for information only: it never makes the run miss. */
export function information(name: string, value: number, detail = ''): Figure {
  return { name, measured: `${ms(value)}${detail && ` (${detail})`}`, goal: '', met: undefined };
}

/**
 * A time held against a reference measured in the same rounds on the same
 * phone, the two alternating so that a slow moment of the machine hits both;
 * the median round's ratio decides, so that one slow moment does not. An odd
 * number of rounds, so that the median is one of them.
 */
export function ratioOfRoundsAtMost(
  name: string,
  rounds: readonly { ms: number; referenceMs: number }[],
  referenceName: string,
  limit: number,
): Figure {
  const ratioOf = (round: { ms: number; referenceMs: number }) => round.ms / round.referenceMs;
  const ratios = rounds.map(ratioOf);
  const middle = [...rounds].sort((a, b) => ratioOf(a) - ratioOf(b))[(rounds.length - 1) / 2]!;
  const ratio = ratioOf(middle);
  return {
    name,
    measured:
      `${ratio.toFixed(2)}x ${referenceName} (${ms(middle.ms)} against ${ms(middle.referenceMs)}); ` +
      `${rounds.length} rounds: ${ratios.map((each) => `${each.toFixed(2)}x`).join(', ')}`,
    goal: `median at most ${limit}x`,
    met: ratio <= limit,
  };
}

export function countAtMost(name: string, value: number, limit: number, unit: string): Figure {
  return {
    name,
    measured: `${value.toLocaleString('en')} ${unit}`,
    goal: `at most ${limit.toLocaleString('en')} ${unit}`,
    met: value <= limit,
  };
}

/** A part of the bench that could not run to its end misses all its figures. */
export function notMeasured(name: string, error: unknown): Figure {
  const reason = error instanceof Error ? error.message.split('\n')[0]! : String(error);
  return { name, measured: `not measured: ${reason}`, goal: '', met: false };
}

const status = (figure: Figure) =>
  figure.met === undefined ? 'information' : figure.met ? 'met' : 'MISSED';

export function printFigures(figures: readonly Figure[]): void {
  const width = (pick: (figure: Figure) => string) =>
    Math.max(...figures.map((figure) => pick(figure).length));
  const nameWidth = width((figure) => figure.name);
  const measuredWidth = width((figure) => figure.measured);
  const goalWidth = width((figure) => figure.goal);
  for (const figure of figures) {
    console.log(
      [
        figure.name.padEnd(nameWidth),
        figure.measured.padEnd(measuredWidth),
        figure.goal.padEnd(goalWidth),
        status(figure),
      ].join('  '),
    );
  }
  const goals = figures.filter((figure) => figure.met !== undefined).length;
  const missed = figures.filter((figure) => figure.met === false).length;
  console.log(missed ? `${missed} of ${goals} figures missed` : `all ${goals} figures met`);
}
