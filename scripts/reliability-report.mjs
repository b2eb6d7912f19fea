// Runs the reliability suites (generated answers, generated path values and faults, hostile links,
// the local server under bad input, its sign-in limits and the abuse of accounts) and writes their figures to docs/reliability.json and, as
// tables, to docs/reliability.md. scripts/reliabilityReport.test.ts checks both against what the
// suites are bound to try.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx } from './lib.mjs';

const DOC = 'docs/reliability.md';
const FIGURES = 'docs/reliability.json';

// The suites run for the report. Each writes `<name>.json` into RELIABILITY_FIGURES_DIR through
// `recordFigures('<name>', …)` (jest/reliabilityFigures.ts).
const SUITES = [
  'src/app/reliability/generatedAnswers.test.tsx',
  'src/app/reliability/requestSafety.test.ts',
  'src/navigation/links/hostileLinks.test.ts',
  'devserver/src/badInput.test.ts',
  'devserver/src/crashRetry.test.ts',
  'devserver/src/routes/loginLimits.test.ts',
  'devserver/src/accountAbuse.test.ts',
];

// Section titles by figure file name, in the order the document shows them. A suite without a
// title still gets its section, under its file name, after these.
const TITLES = {
  'generated-answers': 'Generated server answers',
  'hostile-links': 'Hostile links',
  'local-server-bad-input': 'The local server under bad input',
  'request-safety': 'Generated path and query values, faults on every request',
  'crash-retry': 'A booking retried after the server was killed hard',
  'login-limit-per-account': 'Sign-in attempts against one account',
  'account-abuse': 'Takeover and abuse of accounts',
};

const order = (name) => {
  const index = Object.keys(TITLES).indexOf(name);
  return index === -1 ? Number.MAX_SAFE_INTEGER : index;
};

const dir = mkdtempSync(join(tmpdir(), 'reliability-'));
const started = Date.now();
try {
  await npx(['jest', '--ci', '--maxWorkers=2', ...SUITES], {
    env: { ...process.env, TZ: 'UTC', RELIABILITY_FIGURES_DIR: dir },
  });
  const suites = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''))
    .sort((a, b) => order(a) - order(b) || a.localeCompare(b))
    .map((name) => ({
      name,
      title: TITLES[name] ?? name,
      ...JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')),
    }));
  const report = {
    date: new Date().toISOString().slice(0, 10),
    seconds: Math.round((Date.now() - started) / 1000),
    suites,
  };
  const lines = [
    '# Reliability',
    '',
    'Written by `npm run reliability:report` from the figures of its last run (kept beside this',
    'file in reliability.json); do not edit. A test checks both against what the suites are bound',
    'to try.',
    '',
    'The suites run inside the test command too, with fixed seeds and bounded counts, so a failure',
    'reproduces. Each REST document and route is covered by being found: the documents are',
    "collected from the modules that export them (the registry's own test fails for one it cannot",
    "read), the routes from the local server's route families.",
    '',
    `Last run: ${report.date}, ${report.seconds} s for the suites below.`,
    '',
  ];
  for (const suite of suites) {
    lines.push(`## ${suite.title}`, '', `Tried: ${suite.tried}.`, '');
    lines.push('| figure | value |', '| --- | --- |');
    for (const [figure, value] of Object.entries(suite.figures)) {
      lines.push(`| ${figure} | ${value} |`);
    }
    lines.push('');
  }
  writeFileSync(FIGURES, `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(DOC, lines.join('\n'));
  // Tables aligned as the formatting check expects them.
  await npx(['prettier', '--write', '--log-level', 'warn', DOC, FIGURES]);
  console.log(`${DOC} and ${FIGURES} written`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
