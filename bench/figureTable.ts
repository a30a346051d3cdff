export interface Figure {
  name: string;
  ours: number;
  reference: number;
  /** Our figure over the reference's; for paired rounds the median of the pairs' ratios. */
  ratio: number;
  unit: 'KiB' | 'ms' | 'MB';
  /** The highest ratio wanted, if the figure has a target. */
  target?: number;
  note?: string;
}

const UNIT_SIZE = { KiB: 1024, ms: 1, MB: 1_000_000 };

function amount(value: number, unit: Figure['unit']): string {
  return `${(value / UNIT_SIZE[unit]).toFixed(1)} ${unit}`;
}

/** The figures as a table: our value, the reference's, the ratio and, beside it, the target. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    amount(figure.ours, figure.unit),
    amount(figure.reference, figure.unit),
    figure.ratio.toFixed(2),
    figure.target === undefined
      ? 'no target'
      : `at most ${figure.target} (${figure.ratio <= figure.target ? 'met' : 'not met'})`,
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
