/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.join(__dirname, '..', '..');
// The project's own config, handed over as an object (Jest's module loader cannot load config files).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
/**
 * Read as plain text, so the imports in it are linted but never run.
 */
const fixture = readFileSync(path.join(__dirname, 'fixtures', 'imports.ts.txt'), 'utf8');

/** The layer rule's messages for the fixture's imports, linted as if it lived at `file`. */
const layerErrors = async (file: string, source: string): Promise<string[]> => {
  // With overrideConfigFile set to true, ESLint looks for no config file and works from the object
  // given here.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });
  // The file need not exist: its path decides which config entries apply and where relative
  // imports start from.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
};

/**
 * Picks the first fixture line that carries the marker, such as "// area". Without a match the
 * source is empty and lints without a message, which fails the cases that expect one.
 */
const importOf = (name: string): string =>
  fixture.split('\n').find((line) => line.includes(`// ${name}`)) ?? '';

describe('the layer rule', () => {
  it.each([
    ['navigation importing an area', 'src/navigation/layerFixture.ts', 'area', 'imports no area'],
    ['the data layer importing an area', 'src/data/layerFixture.ts', 'area', 'imports no area'],
    [
      'a resolver importing the developer tools',
      'src/resolvers/layerFixture.ts',
      'debug',
      'imports no area',
    ],
    ['an area importing the root', 'src/booking/layerFixture.ts', 'root', 'composition root'],
    [
      'an area importing the developer tools',
      'src/tasks/layerFixture.ts',
      'debug',
      'developer tools',
    ],
    ['src/core importing src/ui', 'src/core/layerFixture.ts', 'ui', 'bottom layer'],
  ])(
    'fails on %s',
    async (_name, file, kind, message) => {
      const errors = await layerErrors(file, importOf(kind));
      // Exactly one message: the import must break one restriction, not several that overlap. The
      // text then shows that it was the intended one.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain(message);
    },
    60000,
  );

  // The same fixture lines as above, placed elsewhere: the "area" import fails in src/navigation
  // but passes in src/booking, src/app and src/debug. So the importing file's place decides, not
  // the import.
  it.each([
    ['navigation importing src/ui', 'src/navigation/layerFixture.ts', 'ui'],
    ['an area importing another area', 'src/booking/layerFixture.ts', 'area'],
    ['the root importing an area', 'src/app/layerFixture.ts', 'area'],
    ['the developer tools importing an area', 'src/debug/layerFixture.ts', 'area'],
  ])(
    'allows %s',
    async (_name, file, kind) => {
      expect(await layerErrors(file, importOf(kind))).toEqual([]);
    },
    60000,
  );
});
