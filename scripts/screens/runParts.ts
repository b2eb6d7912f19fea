// The gallery run's small parts that need no browser.

/**
 * The names a comma-separated choice keeps, in their own order; all of them without a choice. A
 * name that is not among them is refused, so that a typing error does not take nothing.
 */
export const selectNames = <T extends string>(names: T[], choice: string | undefined): T[] => {
  const wanted = (choice ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (wanted.length === 0) return names;
  const unknown = wanted.filter((name) => !names.includes(name as T));
  if (unknown.length > 0) {
    throw new Error(`unknown: ${unknown.join(', ')} (choose among ${names.join(', ')})`);
  }
  return names.filter((name) => wanted.includes(name));
};

// Playwright colours its messages for a terminal.
const TERMINAL_COLOURS = /\u001b\[[0-9;]*m/g;

/** An error as the contact sheet shows it: its message without terminal colours, no stack. */
export const plainError = (error: unknown): string => {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(TERMINAL_COLOURS, '').trim();
};

/** Runs `work` on each item, at most `workers` at once; answers the results in the items' order. */
export const runPool = async <T, R>(
  items: T[],
  workers: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> => {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await work(items[index]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, items.length) }, worker));
  return results;
};

/** Of two runs of one journey, the one that took more screens (the first when they tie). */
export const betterRun = <T extends { ok: boolean }>(first: T[], second: T[]): T[] => {
  const taken = (run: T[]) => run.filter((result) => result.ok).length;
  return taken(second) > taken(first) ? second : first;
};
