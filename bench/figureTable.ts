export interface Figure {
  name: string;
  ours: number;
  /** The reference's value, measured in the same run; absent where the target is an amount. */
  reference?: number;
  unit: 'KiB' | 'ms' | 's' | 'MB';
  /**
   * The highest value wanted: a ratio of ours over the reference when there is one, else an amount in
   * the figure's unit.
   */
  target?: number;
  /** For paired rounds: the median of the pairs' ratios, in place of ours over the reference. */
  pairedRatio?: number;
  note?: string;
}

const UNIT_SIZE = { KiB: 1024, ms: 1, s: 1000, MB: 1_000_000 };

function amount(value: number, unit: Figure['unit']): string {
  return `${(value / UNIT_SIZE[unit]).toFixed(unit === 's' ? 2 : 1)} ${unit}`;
}

/** Ours over the reference, or undefined for a figure measured as an amount. */
export function ratioOf(figure: Figure): number | undefined {
  if (figure.reference === undefined) return undefined;
  return figure.pairedRatio ?? figure.ours / figure.reference;
}

/** Whether the figure is within its target; undefined when it has none. */
export function targetMet(figure: Figure): boolean | undefined {
  if (figure.target === undefined) return undefined;
  const ratio = ratioOf(figure);
  return ratio === undefined ? figure.ours <= figure.target * UNIT_SIZE[figure.unit] : ratio <= figure.target;
}

function targetText(figure: Figure): string {
  const met = targetMet(figure);
  if (figure.target === undefined || met === undefined) return 'no target';
  const limit = figure.reference === undefined ? `${figure.target} ${figure.unit}` : `${figure.target}x`;
  return `at most ${limit} (${met ? 'met' : 'not met'})`;
}

/** The figures as a table: our value, the reference's, the ratio and, beside it, the target. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    amount(figure.ours, figure.unit),
    figure.reference === undefined ? '' : amount(figure.reference, figure.unit),
    ratioOf(figure)?.toFixed(2) ?? '',
    targetText(figure),
    figure.note ?? '',
  ]);
  const header = ['figure', 'ours', 'reference', 'ratio', 'target', 'reference is'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  return [header, ...rows]
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
