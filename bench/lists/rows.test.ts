/*
 * Checks the pass marks and ratios that listRows works out, by way of real files: each case writes
 * small JSON figures to a temporary directory and reads the table rows back. The mount cases sit
 * on both sides of the time limit and of one render per card. The scope cases do the same for the
 * two ratio goals, and the last case covers an empty directory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { listRows, type MountFigures, type Scope } from './rows';

const timed = (duration: number) => ({ duration, stdev: duration / 10, count: 1 });
const list = (duration: number, cardRendersOnMount = 5) => ({
  size: 200,
  mountedCards: 5,
  cardRendersOnMount,
  list: timed(duration),
  trivial: timed(2),
  cardAlone: timed(6),
  runs: 10,
});
/**
 * With `minimal` fixed at 100, the expected overall ratio is simply `rendered` / 100.
 */
const scope = (rendered: number, rows: number): Scope => ({
  rendered,
  minimal: 100,
  rows,
  changedRows: 1,
  extra: {},
});

/**
 * A null argument leaves its file out, as when that benchmark did not run. Every call has its own
 * directory, so no case sees another's figures.
 */
const rowsFor = (mount: MountFigures | null, scopes: Record<string, Scope> | null) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'list-rows-'));
  if (mount) writeFileSync(path.join(dir, 'listMount.json'), JSON.stringify(mount));
  if (scopes) writeFileSync(path.join(dir, 'rerenderScope.json'), JSON.stringify(scopes));
  return listRows(dir);
};

describe('listRows', () => {
  it.each([
    // 2 x 2 ms of trivial cells and 5 cards of 6 ms: 34 ms at most.
    ['a mount within the limit', 34, 5, [true, true]],
    ['a mount over the limit', 34.5, 5, [false, true]],
    ['a card drawn twice on mount', 20, 10, [true, false]],
  ])('judges %s', (_name, duration, renders, [timeMet, rendersMet]) => {
    const rows = rowsFor({ recommendations: list(duration, renders), scheduled: list(1) }, null);
    const mountRow = rows.find((row) => row.benchmark.startsWith('B3 recommendations list mount'));
    const perCard = rows.find((row) => row.benchmark.includes('recommendations list: renders per'));
    expect(mountRow?.goal).toContain('34.0 ms');
    expect([mountRow?.pass, perCard?.pass]).toEqual([timeMet, rendersMet]);
  });

  it('judges each update by its rows and by the whole set', () => {
    const rows = rowsFor(null, {
      status: scope(150, 1),
      chat: scope(151, 1),
      tick: scope(120, 3),
    });
    // Two rows per update, list rows first, in the order status, chat, tick: 150 / 100 just meets
    // the 1.5 limit and 151 / 100 misses it.
    expect(rows.map((row) => [row.ratio, row.pass])).toEqual([
      [1, true],
      [1.5, true],
      [1, true],
      [1.51, false],
      [3, false],
      [1.2, true],
    ]);
  });

  it('gives no rows when no figures were written', () => {
    expect(rowsFor(null, null)).toEqual([]);
  });
});
