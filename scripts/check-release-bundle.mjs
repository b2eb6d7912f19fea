// Exports the web app as a release build against production and fails when any developer-tool
// text is found in what it ships: the debug menu, its rows, the server announcer and the demo
// catalogue must stay out of that bundle (see scripts/releaseTwinResolver.cjs). The export goes to
// a folder of its own with a bundler cache of its own, so it can run beside the ordinary build.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { npx, WEB_EXPORT_OPTIMISATION } from './lib.mjs';

/**
 * Texts that only the developer tools draw or log, their routes' titles among them (each title
 * of src/debug/routeStatics.ts, which the check below holds to this list).
 */
const DEVELOPER_TOOL_TEXTS = [
  'Stripe Pay Debug',
  'Environment Details',
  'Debug Options',
  'Crashing / Debugging',
  'Demo User Interface',
  'Local storage cleared!',
  'Most recent push token?',
  'API Server: ',
  'UIControl buttons and drop-down',
  'Initialize PaymentSheet',
  'More demos',
  'Tamsel Buttons',
  'Open Modal Without Close Button',
  'Throw an Error!',
  'Support Overflowing Data',
  'TipCrossSelling High Review With Tip',
  'EmptyReplacementLoader.regular',
  'onSubmitReferral',
  'FieldEditorHeader - Overloaded (Direct Hire)',
  'Empty State Card - Overloaded',
];

/** The settings of a release build against production. */
const RELEASE_AGAINST_PRODUCTION = {
  VL_BUILD_MODE: 'release',
  VL_BUILD_VARIANT: 'production_release',
  VL_SERVER_ENVIRONMENT: 'production',
};

const filesUnder = async (dir) => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
};

const isToolSource = (file) =>
  /\.(ts|tsx)$/.test(file) &&
  !/\.test\.tsx?$/.test(file) &&
  (file.includes(`${path.sep}debug${path.sep}`) || file.includes(`${path.sep}demos${path.sep}`));

/** Each text must still be one the tools' code writes, or the check would look for nothing. */
const checkTextsAreCurrent = async () => {
  const sources = (await filesUnder('src')).filter(isToolSource);
  const contents = await Promise.all(sources.map((file) => readFile(file, 'utf8')));
  const stale = DEVELOPER_TOOL_TEXTS.filter(
    (text) => !contents.some((code) => code.includes(text)),
  );
  if (stale.length > 0) {
    throw new Error(`no developer tool writes these texts any more: ${stale.join(', ')}`);
  }
};

/** The developer routes' titles, which a build without the tools must not carry. */
const ROUTE_STATICS = 'src/debug/routeStatics.ts';

/** Every title of the developer routes must be one the check looks for. */
const checkRouteTitlesAreListed = async () => {
  const code = await readFile(ROUTE_STATICS, 'utf8');
  const titles = [...code.matchAll(/title: '([^']+)'/g)].map((match) => match[1]);
  const unlisted = titles.filter((title) => !DEVELOPER_TOOL_TEXTS.includes(title));
  if (unlisted.length > 0) {
    throw new Error(
      `the check does not look for these route titles of ${ROUTE_STATICS}: ${unlisted.join(', ')}`,
    );
  }
};

/** The developer-tool texts found in the shipped files, as "file: text". */
const toolTextsIn = async (outDir) => {
  const found = [];
  for (const file of await filesUnder(outDir)) {
    if (!/\.(js|html|json)$/.test(file)) continue;
    const code = await readFile(file, 'utf8');
    for (const text of DEVELOPER_TOOL_TEXTS) {
      if (code.includes(text)) found.push(`${path.relative(outDir, file)}: "${text}"`);
    }
  }
  return found;
};

await checkTextsAreCurrent();
await checkRouteTitlesAreListed();
const outDir = await mkdtemp(path.join(tmpdir(), 'vl-release-bundle-'));
try {
  await npx(['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: {
      ...process.env,
      ...RELEASE_AGAINST_PRODUCTION,
      ...WEB_EXPORT_OPTIMISATION,
      VL_WEB_EXPORT: '1',
      VL_BROWSER_TEST_HOOKS: '',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const shipped = (await filesUnder(outDir)).filter((file) => file.endsWith('.js'));
  if (shipped.length === 0) throw new Error('the release export wrote no script');
  const found = await toolTextsIn(outDir);
  if (found.length > 0) {
    throw new Error(`the release bundle carries developer tools:\n  ${found.join('\n  ')}`);
  }
  console.log(`release bundle: ${shipped.length} scripts, no developer-tool text`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
