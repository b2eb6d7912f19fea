import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** How many of the slowest tests the summary names (E2E_SLOWEST sets another count, 0 none). */
const DEFAULT_COUNT = 20;

type Timed = { file: string; title: string; ms: number };

/** A test's name as the list reporter writes it: its file, then its groups and title. */
const nameOf = (test: TestCase): string => {
  const [, , file, ...titles] = test.titlePath();
  return [file, ...titles].filter(Boolean).join(' › ');
};

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)}s`;

/** Numbered lines of times and names, the times aligned. */
const ranked = (list: readonly Timed[]): string[] => {
  const width = Math.max(...list.map((each) => seconds(each.ms).length));
  return list.map(
    (each, index) =>
      `${String(index + 1).padStart(3)}. ${seconds(each.ms).padStart(width)}  ${each.title}`,
  );
};

/**
 * Writes, when the run ends, the slowest tests of the run with their times (the last try of
 * each), the slowest files (their tests' times added up) and the seconds all took together, so that a run shows where its minutes go.
 */
export default class SlowestTests implements Reporter {
  private readonly timed = new Map<TestCase, Timed>();
  private readonly count: number;

  constructor(options: { count?: number } = {}) {
    const asked = Number(process.env.E2E_SLOWEST);
    this.count = Number.isInteger(asked) && asked >= 0 ? asked : (options.count ?? DEFAULT_COUNT);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const [, , file = ''] = test.titlePath();
    this.timed.set(test, { file, title: nameOf(test), ms: result.duration });
  }

  onEnd(result: FullResult): void {
    if (this.count === 0 || this.timed.size === 0) return;
    const all = [...this.timed.values()];
    const total = all.reduce((sum, each) => sum + each.ms, 0);
    const slowest = [...all].sort((a, b) => b.ms - a.ms).slice(0, this.count);
    const files = new Map<string, Timed>();
    for (const each of all) {
      const file = files.get(each.file) ?? { file: each.file, title: each.file, ms: 0 };
      files.set(each.file, { ...file, ms: file.ms + each.ms });
    }
    const slowestFiles = [...files.values()].sort((a, b) => b.ms - a.ms).slice(0, this.count);
    console.log(
      [
        '',
        `The ${slowest.length} slowest of ${all.length} tests (${seconds(total)} of test time in all, ` +
          `${seconds(result.duration)} on the clock):`,
        ...ranked(slowest),
        '',
        `The ${slowestFiles.length} slowest of ${files.size} files (their tests' time together):`,
        ...ranked(slowestFiles),
      ].join('\n'),
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}
