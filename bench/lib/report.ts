/** One line of the benchmark table. */
export interface BenchRow {
  benchmark: string;
  /** The measured figure, with its unit. */
  measured: string;
  /** The reference's figure, with its unit. */
  reference: string;
  /** Measured over reference (the median of interleaved pairs where the figure is timed). */
  ratio: number;
  /** The interquartile range of the pairs' ratios over their median; 0 for a count of bytes. */
  spread: number;
  /** The goal, in words; empty where the row only informs. */
  goal: string;
  /** Whether the goal is met; nothing where the row has no goal. Never fails the run. */
  pass?: boolean;
}

const COLUMNS = ['benchmark', 'measured', 'reference', 'ratio', 'spread', 'goal'] as const;

const cells = (row: BenchRow): string[] => [
  row.benchmark,
  row.measured,
  row.reference,
  Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}x` : 'n/a',
  `${(row.spread * 100).toFixed(1)} %`,
  row.goal
    ? `${row.goal} ${row.pass === undefined ? '' : row.pass ? '(met)' : '(not met)'}`.trim()
    : '',
];

/** The table for a terminal: columns padded to their widest cell. */
export const textTable = (rows: readonly BenchRow[]): string => {
  const lines = [[...COLUMNS], ...rows.map(cells)];
  const widths = COLUMNS.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  return lines
    .map((line) =>
      line
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
};

const escapeCell = (cell: string) => cell.replace(/\|/g, '\\|');

/** The table in Markdown. */
export const markdownTable = (rows: readonly BenchRow[]): string =>
  [
    `| ${COLUMNS.join(' | ')} |`,
    `| ${COLUMNS.map(() => '---').join(' | ')} |`,
    ...rows.map((row) => `| ${cells(row).map(escapeCell).join(' | ')} |`),
  ].join('\n');
