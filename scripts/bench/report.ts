// The figures of one bench run, each with its goal, and the table they are printed in.

export interface Figure {
  name: string;
  /** The measured value, as printed. */
  measured: string;
  goal: string;
  met: boolean;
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

/** A time held against a reference measured in the same run on the same phone. */
export function ratioAtMost(
  name: string,
  value: number,
  reference: { name: string; ms: number },
  limit: number,
): Figure {
  const ratio = value / reference.ms;
  return {
    name,
    measured: `${ms(value)} = ${ratio.toFixed(2)}x ${reference.name} (${ms(reference.ms)})`,
    goal: `at most ${limit}x`,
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
        figure.met ? 'met' : 'MISSED',
      ].join('  '),
    );
  }
  const missed = figures.filter((figure) => !figure.met).length;
  console.log(
    missed ? `${missed} of ${figures.length} figures missed` : `all ${figures.length} figures met`,
  );
}
