/*
 * Checks how modules move from a web export's shared chunk into its app chunk, first on chunks
 * held in memory, then on an export written to a temporary folder. Small builders write module
 * text and matching source maps, so the expected ids, lines and sources can be worked out by hand.
 * Both halves use the same pair of chunks, in which modules 20 and 22 are due to move and 21, 23
 * and 24 to stay.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import {
  APP_CHUNK_META,
  SHELL_QUESTION_CHUNK_META,
  SHELL_TOP_CHUNK_META,
} from '../src/core/chunks/sharedChunk';
import {
  modulesTheAppNeeds,
  moveAppModules,
  parseChunk,
  selfContainedAppChunk,
  type SourceMap,
} from './appChunk';

/**
 * The URL prefix of the chunks; below an export's folder the same path holds the files themselves.
 */
const WEB = '/_expo/static/js/web';
/**
 * An md5 digest gives the 32 hex digits a chunk's name ends with, and the same seed gives the same
 * name on every run.
 */
const hex = (seed: string) => createHash('md5').update(seed).digest('hex');

/** A module as the minifier writes it: `imports` statically, `lazy` through `d.paths`. */
const module = (id: number, imports: number[], lazy: number[] = [], lines = 1) => {
  const dependencies: Record<string, unknown> = {};
  const body: string[] = [];
  // Module 10 with imports [20] and lazy [21] gets the body `r(d[0]);r(d[99])(d[1],d.paths)` and
  // the dependencies {"0":20,"1":21}. Both kinds share one dependency map, so only the form of the
  // call tells a static import from a lazy one.
  imports.forEach((dependency, index) => {
    dependencies[index] = dependency;
    body.push(`r(d[${index}])`);
  });
  lazy.forEach((dependency, index) => {
    const key = imports.length + index;
    dependencies[key] = dependency;
    body.push(`r(d[99])(d[${key}],d.paths)`);
  });
  // The filler sits in a template literal because its line breaks are real ones: `lines` = 3 makes
  // the module's text span three lines of the chunk.
  const filler = Array.from({ length: lines }, (_, line) => `line ${line}`).join('\n');
  const text = lines > 1 ? `const t=\`${filler}\`;` : '';
  return `__d(function(g,r,i,a,m,e,d){${text}${body.join(';')}},${id},${JSON.stringify(dependencies)});`;
};

/** A chunk of modules with a map of one source per module, each line mapped to its module. */
const chunk = (
  file: string,
  modules: { text: string; source: string }[],
  ignored: string[] = [],
) => {
  const text = `${modules.map((each) => each.text).join('\n')}\n//# sourceMappingURL=${file}.map`;
  // One segment per line: generated column 0, the module's index as the source, the line within
  // the module, original column 0. Lines count from 0 here.
  const lines = modules.flatMap((each, index) =>
    each.text
      .split('\n')
      .map((_, line) => [[0, index, line, 0] as [number, number, number, number]]),
  );
  const sources = modules.map((each) => each.source);
  const map: SourceMap = {
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    x_google_ignoreList: ignored.map((source) => sources.indexOf(source)),
    names: [],
    mappings: encode([...lines, []]),
  };
  return { text, map };
};

const APP = chunk('startApp.js', [
  { text: module(10, [20], [21]), source: '/src/app/startApp.ts' },
]);
/**
 * Module 22 is the awkward one: it spans three lines, is on the ignore list, and is imported both
 * by 20, which moves, and by 24, which stays.
 */
const SHARED = chunk(
  '__common.js',
  [
    { text: module(20, [22]), source: '/src/a.ts' },
    { text: module(21, [23]), source: '/src/lazyScreen.ts' },
    { text: module(22, [], [], 3), source: '/node_modules/b/index.js' },
    { text: module(23, []), source: '/src/c.ts' },
    { text: module(24, [22]), source: '/src/d.ts' },
  ],
  ['/node_modules/b/index.js'],
);

const idsOf = (text: string) => parseChunk(text, null).modules.map((each) => each.id);
/**
 * Lookups count lines from 1, while the encoded segments count from 0.
 */
const sourceAt = (map: SourceMap | null, line: number) =>
  originalPositionFor(new TraceMap(map as never), { line, column: 0 });

describe('moveAppModules', () => {
  const split = moveAppModules(APP, SHARED);

  it('moves what the app reaches by static imports, and leaves lazy screens’ modules shared', () => {
    // Module 10 imports 20, which imports 22. Module 21 is reached only lazily and 23 only through
    // 21, so both stay; 24 imports a moved module, but nothing in the app chunk imports 24.
    expect(idsOf(split.app.text)).toEqual([10, 20, 22]);
    expect(idsOf(split.shared.text)).toEqual([21, 23, 24]);
    expect(split.moved).toBe(2);
    expect(split.app.text.endsWith('\n//# sourceMappingURL=startApp.js.map')).toBe(true);
    expect(split.shared.text.endsWith('\n//# sourceMappingURL=__common.js.map')).toBe(true);
  });

  it('keeps each line mapped to its own source, a module of several lines included', () => {
    expect(split.app.map?.sources).toEqual([
      '/src/app/startApp.ts',
      '/src/a.ts',
      '/node_modules/b/index.js',
    ]);
    expect(split.app.map?.sourcesContent).toEqual([
      '// /src/app/startApp.ts',
      '// /src/a.ts',
      '// /node_modules/b/index.js',
    ]);
    // The position in the app chunk's own source list, where the start module and a.ts come first.
    expect(split.app.map?.x_google_ignoreList).toEqual([2]);
    expect(sourceAt(split.app.map, 2)).toMatchObject({ source: '/src/a.ts', line: 1 });
    expect(sourceAt(split.app.map, 5)).toMatchObject({
      source: '/node_modules/b/index.js',
      line: 3,
    });
    expect(split.shared.map?.sources).toEqual(['/src/lazyScreen.ts', '/src/c.ts', '/src/d.ts']);
    expect(split.shared.map?.x_google_ignoreList).toEqual([]);
    expect(sourceAt(split.shared.map, 3)).toMatchObject({ source: '/src/d.ts', line: 1 });
  });

  it('follows imports through the app’s own modules and ends at modules the start bundle has', () => {
    // Module 50 is not among the shared modules, so the walk ends there. Modules 2 and 3 import
    // each other, so the walk must also remember what it has visited, and 5 stays out because
    // nothing reaches it.
    const app = [{ id: 1, staticImports: [2, 50] }];
    const shared = [
      { id: 2, staticImports: [3] },
      { id: 3, staticImports: [2, 4] },
      { id: 4, staticImports: [] },
      { id: 5, staticImports: [4] },
    ];
    expect([...modulesTheAppNeeds(app, shared)].sort()).toEqual([2, 3, 4]);
  });

  it('refuses a chunk with text before its modules', () => {
    expect(() => parseChunk(`var x=1;\n${module(1, [])}`, null, 'odd.js')).toThrow(
      'odd.js: text before its modules',
    );
  });
});

describe('selfContainedAppChunk', () => {
  let dir: string;
  const web = () => path.join(dir, '_expo', 'static', 'js', 'web');
  const write = (name: string, text: string, map?: SourceMap) => {
    writeFileSync(path.join(web(), name), text);
    if (map) writeFileSync(path.join(web(), `${name}.map`), JSON.stringify(map));
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'app-chunk-'));
    mkdirSync(web(), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('renames both chunks after their contents and points the start bundle and the page at them', () => {
    const appName = `startApp-${hex('app')}.js`;
    const sharedName = `__common-${hex('shared')}.js`;
    const entryName = `index-${hex('entry')}.js`;
    write(appName, APP.text.replace('startApp.js.map', `${appName}.map`), APP.map);
    write(sharedName, SHARED.text, SHARED.map);
    // The start bundle finds the app chunk through the `paths` entry for module 10, so a new chunk
    // name changes this text, and with it the bundle's own name.
    write(
      entryName,
      `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":10,"1":99,"paths":{"10":"${WEB}/${appName}"}});\n__r(0);\n//# sourceMappingURL=${WEB}/${entryName}.map`,
    );
    // The page names the shared chunk and the start bundle but not the app chunk, which is
    // expected to appear in a meta tag afterwards.
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head><meta charset="utf-8" /><title>x</title></head><body><script src="${WEB}/${sharedName}" defer></script><script src="${WEB}/${entryName}" defer></script></body></html>`,
    );

    const result = selfContainedAppChunk(dir);

    const files = readdirSync(web());
    const newApp = files.find((name) => /^startApp-.*\.js$/.test(name)) as string;
    const newShared = files.find((name) => /^__common-.*\.js$/.test(name)) as string;
    const newEntry = files.find((name) => /^index-.*\.js$/.test(name)) as string;
    expect(result).toEqual({ app: `${WEB}/${newApp}`, shared: `${WEB}/${newShared}`, moved: 2 });
    // New contents, new names: a browser holding the old files forever never mixes them up.
    expect([appName, sharedName, entryName].some((old) => files.includes(old))).toBe(false);
    expect([newApp, newShared, newEntry].every((name) => /-[0-9a-f]{32}\.js$/.test(name))).toBe(
      true,
    );
    // The map has to be renamed along with its chunk, and the link inside the chunk has to follow,
    // or the two come apart.
    expect(existsSync(path.join(web(), `${newApp}.map`))).toBe(true);
    expect(readFileSync(path.join(web(), newApp), 'utf8')).toContain(`${newApp}.map`);
    expect(readFileSync(path.join(web(), newEntry), 'utf8')).toContain(`"10":"${WEB}/${newApp}"`);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain(
      `<meta charset="utf-8" />\n    <meta name="${APP_CHUNK_META}" content="${WEB}/${newApp}" />`,
    );
    expect(page).toContain(`src="${WEB}/${newShared}"`);
    expect(page).toContain(`src="${WEB}/${newEntry}"`);
  });

  // The last column is the one module the shell's chunk imports: 0 is defined by the start bundle,
  // while 24 stays in the shared chunk after the move.
  it.each([
    ['question', 'a module of the start bundle', 'drawShellQuestion', SHELL_QUESTION_CHUNK_META, 0],
    ['question', 'a shared module', 'drawShellQuestion', SHELL_QUESTION_CHUNK_META, 24],
    ['top', 'a module of the start bundle', 'drawShellTop', SHELL_TOP_CHUNK_META, 0],
    ['top', 'a shared module', 'drawShellTop', SHELL_TOP_CHUNK_META, 24],
  ])(
    'names the shell %s’s chunk in the page when it needs %s, or refuses it',
    (_what, _case, chunk, meta, imported) => {
      // In this test `chunk` is the stem of a file name and hides the builder of the same name
      // above.
      const sharedName = `__common-${hex('shared')}.js`;
      const chunkName = `${chunk}-${hex(chunk)}.js`;
      write(`startApp-${hex('app')}.js`, APP.text, APP.map);
      write(sharedName, SHARED.text, SHARED.map);
      write(`index-${hex('entry')}.js`, `${module(0, [])}\n__r(0);`);
      write(chunkName, module(30, [imported]));
      writeFileSync(
        path.join(dir, 'index.html'),
        `<html><head><meta charset="utf-8" /></head><body><script src="${WEB}/${sharedName}" defer></script></body></html>`,
      );
      // Module 24 only the shared chunk defines: the chunk could not load without it.
      if (imported === 24) {
        expect(() => selfContainedAppChunk(dir)).toThrow('needs module(s) 24 of the shared chunk');
        return;
      }
      selfContainedAppChunk(dir);
      // The shell's chunk is expected under the name it was written with, unlike the renamed app
      // and shared chunks.
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
        `<meta name="${meta}" content="${WEB}/${chunkName}" />`,
      );
    },
  );

  it('leaves an export without an app chunk as it is, and refuses one with two', () => {
    write(`index-${hex('entry')}.js`, `${module(0, [])}\n__r(0);`);
    // This folder has no index.html, so the null answer cannot depend on a page.
    expect(selfContainedAppChunk(dir)).toBeNull();
    // Both files hold the same module and differ only in name, so it is the number of files that
    // is refused.
    write(`startApp-${hex('a')}.js`, module(1, []));
    write(`startApp-${hex('b')}.js`, module(1, []));
    expect(() => selfContainedAppChunk(dir)).toThrow('the export has 2 app chunks');
  });
});
