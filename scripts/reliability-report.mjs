// Runs the reliability suites (generated answers, generated path values and faults, hostile links,
// the local server under bad input) and writes their figures to docs/reliability.md.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { npx } from './lib.mjs';

const SUITES = [
  'src/app/reliability/',
  'src/navigation/links/hostileLinks.test.ts',
  'devserver/src/badInput.test.ts',
];

const TITLES = {
  'generated-answers': 'Generated server answers',
  'request-safety': 'Generated path and query values, faults on every request',
  'hostile-links': 'Hostile links',
  'local-server-bad-input': 'The local server under bad input',
};

const dir = mkdtempSync(join(tmpdir(), 'reliability-'));
const started = Date.now();
try {
  await npx(['jest', '--ci', '--maxWorkers=3', ...SUITES], {
    env: { ...process.env, TZ: 'UTC', RELIABILITY_FIGURES_DIR: dir },
  });
  const suites = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({
      name: name.replace(/\.json$/, ''),
      ...JSON.parse(readFileSync(join(dir, name), 'utf8')),
    }));
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const lines = [
    '# Reliability',
    '',
    'Written by `npm run reliability:report` from the figures of its last run; do not edit.',
    '',
    'The suites run inside the test command too, with fixed seeds and bounded counts, so a failure',
    'reproduces. Each REST document and route is covered by being found: the documents are',
    "collected from the modules that export them (the registry's own test fails for one it cannot",
    "read), the routes from the local server's route families.",
    '',
    `Last run: ${new Date().toISOString().slice(0, 10)}, ${seconds} s for the suites below.`,
    '',
  ];
  for (const suite of suites) {
    lines.push(`## ${TITLES[suite.name] ?? suite.name}`, '', `Tried: ${suite.tried}.`, '');
    lines.push('| figure | value |', '| --- | --- |');
    for (const [figure, value] of Object.entries(suite.figures)) {
      lines.push(`| ${figure} | ${value} |`);
    }
    lines.push('');
  }
  writeFileSync('docs/reliability.md', lines.join('\n'));
  // Tables aligned as the formatting check expects them.
  await npx(['prettier', '--write', '--log-level', 'warn', 'docs/reliability.md']);
  console.log('docs/reliability.md written');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
