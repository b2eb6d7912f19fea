import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

/**
 * The figures of one reliability suite (inputs tried, requests sent, crashes…). They are written
 * only when `RELIABILITY_FIGURES_DIR` names a folder, as `npm run reliability:report` does; the
 * report joins them into docs/reliability.md.
 */
export interface SuiteFigures {
  /** What the suite tries, in one sentence. */
  tried: string;
  figures: Record<string, number>;
}

export const recordFigures = (suite: string, figures: SuiteFigures): void => {
  const dir = process.env.RELIABILITY_FIGURES_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${suite}.json`), `${JSON.stringify(figures, null, 2)}\n`);
};

/** Fixed seeds: a failure reproduces with the same inputs on every machine. */
export const RELIABILITY_SEED = 2026;

/**
 * What a reliability suite is bound to do, known before it runs: the sentence it reports, the
 * figures its fixed counts decide, and the figures that count faults (the suite fails on any, so
 * a report of a passing run shows 0 for each). The report's check compares the written figures
 * with these.
 */
export interface SuitePlan {
  suite: string;
  tried: string;
  expected: Record<string, number>;
  faults: readonly string[];
}
