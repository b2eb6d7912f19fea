// The table rows of the list benchmarks (B3 list mount, B7 re-render scope), from the figures
// their Jest files wrote.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BenchRow } from '../lib/report';

interface Timed {
  duration: number;
  stdev: number;
  count: number;
}
/**
 * The two optional figures add a table row each when present; the rest are needed for every list.
 */
interface ListFigures {
  size: number;
  mountedCards: number;
  cardRendersOnMount: number;
  cardRendersOnUpdate?: number;
  list: Timed;
  trivial: Timed;
  cardAlone: Timed;
  scenario?: Timed;
  runs: number;
}
export interface MountFigures {
  recommendations: ListFigures;
  scheduled: ListFigures;
}
/**
 * Has the same fields as the scope objects that the re-render benchmark writes as JSON, so change
 * both together.
 */
export interface Scope {
  rendered: number;
  minimal: number;
  rows: number;
  changedRows: number;
  extra: Record<string, number>;
}
export interface ScopeFigures {
  status: Scope;
  chat: Scope;
  tick: Scope;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * The spread as a share of the duration, so 0.1 means 10%; a zero duration gives 0 rather than a
 * division by zero.
 */
const relative = (timed: Timed) => (timed.duration > 0 ? timed.stdev / timed.duration : 0);

/** Rows of one list's mount: time against the trivial-cell list, renders per mounted card. */
const mountRows = (label: string, figures: ListFigures): BenchRow[] => {
  // The cards' own work is allowed for in full, and only the list around them is held to twice the
  // trivial list. With 10 cards of 4 ms and a trivial list of 3 ms, the limit is 2 x 3 + 40 = 46
  // ms.
  const ownCost = figures.cardAlone.duration * figures.mountedCards;
  const limit = 2 * figures.trivial.duration + ownCost;
  // With no cards mounted this is NaN, and since NaN <= 1 is false, the renders row then fails
  // instead of passing on nothing.
  const perCard =
    figures.mountedCards > 0 ? figures.cardRendersOnMount / figures.mountedCards : NaN;
  // The first row passes by the limit in milliseconds and not by its ratio: 20 ms against a
  // trivial 3 ms shows 6.67 and still passes under a limit of 46 ms. The row for a card alone has
  // no `pass`, as it only explains the limit.
  const rows: BenchRow[] = [
    {
      benchmark: `B3 ${label} mount, ${figures.size} entries (${figures.mountedCards} cards drawn) vs trivial cells`,
      measured: ms(figures.list.duration),
      reference: ms(figures.trivial.duration),
      ratio: figures.list.duration / figures.trivial.duration,
      spread: relative(figures.list),
      goal: `≤ 2x trivial + cards' own cost (${ms(limit)})`,
      pass: figures.list.duration <= limit,
    },
    {
      benchmark: `B3 ${label}: one card rendered alone`,
      measured: ms(figures.cardAlone.duration),
      reference: '',
      ratio: Number.NaN,
      spread: relative(figures.cardAlone),
      goal: '',
    },
    {
      benchmark: `B3 ${label}: renders per mounted card on mount`,
      measured: perCard.toFixed(2),
      reference: '1.00',
      ratio: perCard,
      spread: 0,
      goal: '1 render per card',
      pass: perCard <= 1,
    },
  ];
  // Given for information, without a `pass`; its ratio compares the scenario with the list's own
  // mount.
  if (figures.scenario) {
    rows.push({
      benchmark: `B3 ${label}: filter change, then one card's availability update`,
      measured: `${ms(figures.scenario.duration)}, ${figures.scenario.count.toFixed(1)} commits`,
      reference: ms(figures.list.duration),
      ratio: figures.scenario.duration / figures.list.duration,
      spread: relative(figures.scenario),
      goal: '',
    });
  }
  // Compared with undefined because 0 is a real figure: it still gets its row, and passes.
  if (figures.cardRendersOnUpdate !== undefined) {
    rows.push({
      benchmark: `B3 ${label}: cards rendered by one card's availability update`,
      measured: String(figures.cardRendersOnUpdate),
      reference: '1',
      ratio: figures.cardRendersOnUpdate,
      spread: 0,
      goal: '1',
      pass: figures.cardRendersOnUpdate <= 1,
    });
  }
  return rows;
};

/**
 * This order is the order of the rows in the table.
 */
const SCOPES: [keyof ScopeFigures, string][] = [
  ['status', "one booking's status change (Scheduled list)"],
  ['chat', 'one chat message arriving (task chat)'],
  ['tick', 'one task ticked (Completed list)'],
];

/** Rows of the re-render scope: rows rendered over rows changed, components over the minimal set. */
export const scopeRows = (figures: ScopeFigures): BenchRow[] =>
  SCOPES.flatMap(([key, label]) => {
    const scope = figures[key];
    // `changedRows` is written as at least 1, so this stays finite. 3 rows rendered for 1 changed
    // gives 3 and fails.
    const rowRatio = scope.rows / scope.changedRows;
    // An empty minimal set gives Infinity or NaN, and neither passes the 1.5 limit.
    const overall = scope.rendered / scope.minimal;
    return [
      {
        benchmark: `B7 ${label}: list rows rendered vs rows changed`,
        measured: String(scope.rows),
        reference: String(scope.changedRows),
        ratio: rowRatio,
        spread: 0,
        goal: 'ratio 1.0',
        pass: rowRatio <= 1,
      },
      {
        benchmark: `B7 ${label}: components rendered vs the minimal set`,
        measured: String(scope.rendered),
        reference: String(scope.minimal),
        ratio: overall,
        spread: 0,
        goal: 'ratio ≤ 1.5',
        pass: overall <= 1.5,
      },
    ];
  });

/** Reads what the list benchmarks wrote to `dir` and gives their rows. */
export const listRows = (dir: string): BenchRow[] => {
  // A missing file gives null, so a benchmark that was not run just adds no rows. A file that is
  // there but is not valid JSON throws, and `T` is a cast that checks nothing.
  const read = <T>(name: string): T | null => {
    const file = path.join(dir, `${name}.json`);
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
  };
  const mount = read<MountFigures>('listMount');
  const scope = read<ScopeFigures>('rerenderScope');
  // Either list may be absent from the mount figures, but scope figures need all three updates,
  // because scopeRows reads every key in SCOPES.
  return [
    ...(mount?.recommendations ? mountRows('recommendations list', mount.recommendations) : []),
    ...(mount?.scheduled ? mountRows('Scheduled list', mount.scheduled) : []),
    ...(scope ? scopeRows(scope) : []),
  ];
};
