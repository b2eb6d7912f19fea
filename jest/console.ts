/**
 * A loud test environment: any console.error or console.warn fails the test that caused it,
 * unless the test declared it with `expectConsole`.
 */
type Channel = 'error' | 'warn';

/**
 * One declared line. `seen` turns true at the first match and never back, so repeats of the line
 * pass too.
 */
interface Expectation {
  channel: Channel;
  pattern: RegExp | string;
  seen: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Arguments are joined with spaces and placeholders are not filled in: `console.error('%s failed',
 * 'x')` becomes "%s failed x", and patterns must match that text.
 */
const describeArgs = (args: unknown[]): string =>
  args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');

const matches = (pattern: RegExp | string, text: string): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const record =
  (channel: Channel) =>
  (...args: unknown[]) => {
    const text = describeArgs(args);
    // The first matching declaration takes the line. With "load" and "load failed" declared in
    // that order, the output "load failed" marks only "load", and the other is reported as missed.
    const expectation = expectations.find((e) => e.channel === channel && matches(e.pattern, text));
    if (expectation) {
      expectation.seen = true;
      return;
    }
    unexpected.push(`console.${channel}: ${text}`);
  };

/** Declares a console line the current test is expected to write (once or more). */
export const expectConsole = (channel: Channel, pattern: RegExp | string): void => {
  expectations.push({ channel, pattern, seen: false });
};

/**
 * Call this while tests are being set up, not inside one, since it registers hooks.
 */
export const installConsoleGuard = (): void => {
  beforeEach(() => {
    expectations = [];
    unexpected = [];
    jest.spyOn(console, 'error').mockImplementation(record('error'));
    jest.spyOn(console, 'warn').mockImplementation(record('warn'));
  });

  afterEach(() => {
    const missed = expectations.filter((e) => !e.seen);
    const lines = unexpected;
    expectations = [];
    unexpected = [];
    // Unexpected lines are reported first, so a test with both problems names only these.
    if (lines.length > 0) {
      throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
    }
    if (missed.length > 0) {
      const list = missed.map((e) => `console.${e.channel}: ${String(e.pattern)}`).join('\n');
      throw new Error(`Expected console output that never came:\n${list}`);
    }
  });
};
