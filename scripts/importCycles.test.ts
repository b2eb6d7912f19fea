/**
 * @jest-environment node
 */
// No module of the app, the design-system package, the local server or the tools imports itself
// through others, type-only imports included: a circle makes the load order decide what a module
// sees (an import still undefined while its circle loads), and a type-only one is the same
// coupling waiting for its first value. Break a new one by moving the shared type to a module both
// use, or by turning one dependency around (the caller hands in what the other read).
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.join(__dirname, '..');
// The analyser runs as its own command: it is an ES-module program the test runner cannot load.
const DPDM = path.join(ROOT, 'node_modules', 'dpdm', 'lib', 'bin', 'dpdm.js');

const SOURCES = [
  'src/**/*.{ts,tsx}',
  'tamsel-components/src/**/*.{ts,tsx}',
  'devserver/src/**/*.ts',
  'scripts/**/*.{ts,mts,cts}',
  'jest/**/*.ts',
];

it('finds no import circle', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-circles-'));
  try {
    const output = path.join(dir, 'graph.json');
    await promisify(execFile)(
      process.execPath,
      [DPDM, '--no-tree', '--no-warning', '--no-progress', '--output', output, ...SOURCES],
      { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
    );
    const { circulars } = JSON.parse(readFileSync(output, 'utf8')) as { circulars: string[][] };
    expect(circulars.map((circle) => circle.join(' -> '))).toEqual([]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 180_000);
