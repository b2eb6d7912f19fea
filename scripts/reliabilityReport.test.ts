/*
 * Reads the written JSON and Markdown once as the module loads, then checks them in two steps: the
 * JSON against plans computed from the current code, and the Markdown against the JSON. The
 * document is therefore tied to the plans only through the JSON. `sectionsOf` turns the Markdown
 * back into data for the second step, and is itself tested on a small sample at the end.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { accountAbusePlan } from '../devserver/src/accountAbusePlan';
import { badInputPlan } from '../devserver/src/badInputPlan';
import { crashRetryPlan } from '../devserver/src/crashRetryProbe';
import { loginLimitPlan } from '../devserver/src/loginLimitProbe';
import type { SuiteFigures, SuitePlan } from '../jest/reliabilityFigures';
import { generatedAnswersPlan, requestSafetyPlan } from '../src/app/testing/reliabilityPlan';
import { collectRestDocuments } from '../src/app/testing/restDocuments';

/**
 * docs/reliability.md and the figures beside it, as `npm run reliability:report` writes them,
 * against what the suites are bound to try today: a document or route added since the last run,
 * a changed count or a hand-edited table makes the written report stale, and this fails until
 * the report is run again.
 */

interface WrittenSuite extends SuiteFigures {
  name: string;
  title: string;
}

interface Report {
  date: string;
  seconds: number;
  suites: WrittenSuite[];
}

const ROOT = join(__dirname, '..');
const report = JSON.parse(readFileSync(join(ROOT, 'docs/reliability.json'), 'utf8')) as Report;
const doc = readFileSync(join(ROOT, 'docs/reliability.md'), 'utf8');

interface Section {
  /**
   * Stays null when the section has no such sentence, which then equals no suite's text.
   */
  tried: string | null;
  rows: [string, string][];
}

/** The document's sections by title: the "Tried:" sentence and the rows of the figures table. */
const sectionsOf = (text: string): Map<string, Section> => {
  // Keyed by title in order of appearance. A repeated title replaces the earlier section, so the
  // key list comes out shorter than the suite list and the section test fails.
  const sections = new Map<string, Section>();
  let current: Section | null = null;
  for (const line of text.split('\n')) {
    const heading = /^## (.+)$/.exec(line);
    if (heading?.[1]) {
      current = { tried: null, rows: [] };
      sections.set(heading[1].trim(), current);
      continue;
    }
    // Skips the introduction: `# Reliability` has a single hash, so no section is open yet.
    if (!current) continue;
    // Only the last full stop is dropped, the one the report script adds: "Tried: 3 things." gives
    // "3 things".
    const tried = /^Tried: (.+)\.$/.exec(line);
    if (tried?.[1]) current.tried = tried[1];
    // Strips the outer pipes, splits on the inner ones and trims the alignment padding: `| crashes
    // | 0     |` becomes "crashes" and "0". A pipe inside a name would make three cells, and the
    // row would be left out.
    const cells = /^\|(.+)\|$/
      .exec(line.trim())?.[1]
      ?.split('|')
      .map((cell) => cell.trim());
    // The dashes test drops the separator row and the name test below drops the header, so no
    // figure can itself be called "figure".
    if (cells?.length === 2 && cells[0] && cells[1] && !/^-+$/.test(cells[1])) {
      if (cells[0] !== 'figure') current.rows.push([cells[0], cells[1]]);
    }
  }
  return sections;
};

/**
 * Collected at load, since `it.each` needs the finished plans while the tests are being
 * registered.
 */
const documents = collectRestDocuments();
// A suite that joins the report (scripts/reliability-report.mjs) adds its plan here.
const plans: SuitePlan[] = [
  generatedAnswersPlan(documents),
  requestSafetyPlan(documents),
  badInputPlan(),
  crashRetryPlan(),
  loginLimitPlan(),
  accountAbusePlan(),
  // Its links are a table of the suite's own; what it must never count is known here.
  {
    suite: 'hostile-links',
    tried: 'crafted deep links and URLs through the link matchers, openSafeUrl and the host check',
    expected: {},
    faults: ['openedInsideForForeignHost', 'marketplaceHeadersOffHost'],
  },
];

const written = (name: string) => report.suites.find((suite) => suite.name === name);

describe('the written reliability figures', () => {
  it.each(plans.map((plan) => [plan.suite, plan] as const))(
    'of %s match what the suite tries today, with no fault counted',
    (_name, plan) => {
      const suite = written(plan.suite);
      expect(suite).toBeDefined();
      expect(suite?.tried).toBe(plan.tried);
      // A subset match: a suite may record more figures than its plan expects, and an empty
      // `expected` pins no value.
      expect(suite?.figures).toMatchObject(plan.expected);
      // A fault figure missing from the report is undefined, not 0, so it fails too.
      for (const fault of plan.faults) expect(suite?.figures[fault]).toBe(0);
    },
  );

  it('hold each suite once, each figure a count', () => {
    // `written` returns the first match, so a second entry of the same name would go unchecked
    // there.
    const names = report.suites.map((suite) => suite.name);
    expect(new Set(names).size).toBe(names.length);
    for (const suite of report.suites) {
      for (const value of Object.values(suite.figures)) {
        expect(Number.isInteger(value) && value >= 0).toBe(true);
      }
    }
  });
});

describe('docs/reliability.md', () => {
  const sections = sectionsOf(doc);

  it('shows the run the figures come from', () => {
    expect(report.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(doc).toContain(`Last run: ${report.date}, ${report.seconds} s for the suites below.`);
  });

  it('has one section per suite and no other', () => {
    // Compares order as well as titles.
    expect([...sections.keys()]).toEqual(report.suites.map((suite) => suite.title));
  });

  it.each(report.suites.map((suite) => [suite.name, suite] as const))(
    'shows the figures of %s as written',
    (_name, suite) => {
      const section = sections.get(suite.title);
      expect(section?.tried).toBe(suite.tried);
      // Table cells are text, so each count is turned into a string first; rows must also follow
      // the order of the JSON.
      expect(section?.rows).toEqual(
        Object.entries(suite.figures).map(([figure, value]) => [figure, String(value)]),
      );
    },
  );
});

describe('reading the document', () => {
  it('reads sections, sentences and aligned table rows', () => {
    const text = [
      '# Reliability',
      '',
      '## First',
      '',
      'Tried: 3 things.',
      '',
      '| figure     | value |',
      '| ---------- | ----- |',
      '| tried      | 3     |',
      '| crashes    | 0     |',
      '',
      '## Second',
      '',
      '| figure | value |',
      '| --- | --- |',
    ].join('\n');
    expect([...sectionsOf(text)]).toEqual([
      [
        'First',
        {
          tried: '3 things',
          rows: [
            ['tried', '3'],
            ['crashes', '0'],
          ],
        },
      ],
      ['Second', { tried: null, rows: [] }],
    ]);
  });
});
