/*
 * Tests the export step that takes the shared chunk's script out of a page and names it in a meta
 * tag instead. Small builders write pages and minified modules as text, so most cases need no real
 * export. The groups go from the page rewrite, through reading modules out of a script, to finding
 * lazy imports that only the shared chunk could serve. The last group runs the whole step on a
 * temporary folder, where such an import must stop the rewrite.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/core/chunks/sharedChunk';
import {
  deferSharedChunk,
  deferSharedChunkOfExport,
  exportedModules,
  importsServedOnlyByShared,
} from './deferSharedChunk';

/**
 * Serves both as the address in the pages and, joined to a temporary folder, as the place of the
 * files on disk.
 */
const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-aa11.js`;
const SHARED = `${WEB}/__common-bb22.js`;
const ENTRY = `${WEB}/index-cc33.js`;

/** A page as the export writes it, with an inline script of its own in the body. */
const page = (scripts: string[]) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>App</title>
  </head>
  <body>
    <div id="root"></div>
    <script>window.early = 1;</script>
  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}
</body>
</html>`;

/** A module as the minifier writes it; `lazy` imports dependency 1 lazily (with `d.paths`). */
const module = (id: number, dependencies: unknown, lazy = false, map = 'd') =>
  `__d(function(g,r,i,a,m,e,${map}){"use strict";const t=\`one
two\`;${lazy ? `r(${map}[0])(${map}[1],${map}.paths)` : `r(${map}[0])`}},${id},${JSON.stringify(dependencies)});`;

/**
 * Ends with a run call and a source map line, which the reader has to pass over because they
 * define no module.
 */
const script = (...modules: string[]) =>
  `${modules.join('\n')}\n__r(0);\n//# sourceMappingURL=x.js.map`;

describe('deferSharedChunk', () => {
  it('drops the shared chunk’s script, names it in the head and keeps every other script', () => {
    const deferred = deferSharedChunk(page([RUNTIME, SHARED, ENTRY]));
    expect(deferred.sharedChunk).toBe(SHARED);
    expect(deferred.scripts).toEqual([RUNTIME, ENTRY]);
    expect(deferred.html).not.toContain(`src="${SHARED}"`);
    // The tag must sit directly before the closing head tag, under the name imported from the
    // app's own code, so both sides agree on it.
    expect(deferred.html).toContain(
      `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />\n</head>`,
    );
    expect(deferred.html).toContain('<script>window.early = 1;</script>');
    // The space in the pattern leaves out the inline script, which has no attributes: three script
    // tags with a source, less the shared one, make 2.
    expect(deferred.html.match(/<script /g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page([RUNTIME, ENTRY]);
    expect(deferSharedChunk(html)).toEqual({ html, sharedChunk: null, scripts: [RUNTIME, ENTRY] });
  });

  // Each row holds a case name, a page and part of the expected message. The second page loses
  // both its opening and closing head tags.
  it.each([
    ['two shared chunks', page([SHARED, `${WEB}/__common-dd44.js`]), 'requires 2 shared chunks'],
    ['no head', page([SHARED]).replace(/<\/?head>/g, ''), 'has no head'],
  ])('fails on a page with %s', (_case, html, message) => {
    expect(() => deferSharedChunk(html)).toThrow(message);
  });
});

describe('exportedModules', () => {
  it('reads each module’s id, lazy imports and chunk paths, across lines of a template', () => {
    const text = script(
      module(1, [5]),
      module(2, { 0: 9, 1: 7, paths: { 7: `${WEB}/Seven-ee55.js` } }, true),
      module(3, { 0: 9, 1: 8 }, true, '_d'),
    );
    // In module 2 entry 0, id 9, is called with entry 1, id 7, and the paths, so only 7 counts as
    // lazy. Module 3 does the same with its map named _d and has no paths, which must read as an
    // empty object.
    expect(exportedModules(text)).toEqual([
      { id: 1, dependencies: [5], lazyImports: [], paths: {} },
      {
        id: 2,
        dependencies: [9, 7],
        lazyImports: [7],
        paths: { 7: `${WEB}/Seven-ee55.js` },
      },
      { id: 3, dependencies: [9, 8], lazyImports: [8], paths: {} },
    ]);
  });

  it('fails on a module it cannot read rather than pass it unchecked', () => {
    // The module is cut off before its id and dependencies. The second argument is the file name
    // that opens the message.
    expect(() => exportedModules('__d(function(g,r){}, broken', 'index.js')).toThrow(
      'index.js: a module the export step cannot read',
    );
  });
});

describe('importsServedOnlyByShared', () => {
  // Defines modules 40 and 41, both depending on module 1, which belongs to the entry script.
  const shared = { name: 'shared.js', text: script(module(40, [1]), module(41, [1])) };

  // Module 40 passes because the import carries a path for it, and module 1 because the entry
  // itself defines it. Module 41 has neither, so once the shared script is gone nothing could load
  // it on demand.
  it.each([
    ['a lazy import with a chunk of its own', { 0: 9, 1: 40, paths: { 40: '/x.js' } }, []],
    ['a lazy import of a module of the page', { 0: 9, 1: 1 }, []],
    [
      'a lazy import only the shared chunk defines',
      { 0: 9, 1: 41 },
      ['start.tsx imports b.ts lazily'],
    ],
  ])('%s', (_case, dependencies, faults) => {
    // Sources pair with modules by position, not by id: module 2 comes second and is start.tsx, as
    // module 41 is b.ts in the shared chunk.
    const entry = {
      name: 'index.js',
      text: script(module(1, [5]), module(2, dependencies, true)),
      sources: ['one.ts', 'start.tsx'],
    };
    expect(importsServedOnlyByShared([entry], { ...shared, sources: ['a.ts', 'b.ts'] })).toEqual(
      faults,
    );
  });

  it('names modules by id where there is no source map', () => {
    const entry = { name: 'index.js', text: script(module(2, { 0: 9, 1: 41 }, true)) };
    expect(importsServedOnlyByShared([entry], shared)).toEqual([
      'module 2 of index.js imports module 41 of shared.js lazily',
    ]);
  });
});

describe('deferSharedChunkOfExport', () => {
  let dir: string;
  // Each test gets a folder of its own, since the step rewrites pages in place.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
    mkdirSync(path.join(dir, WEB), { recursive: true });
    // Contains no module definition, so the step must accept a script with nothing to read.
    writeFileSync(path.join(dir, RUNTIME), '!(function(){})();');
    writeFileSync(path.join(dir, SHARED), script(module(40, [1])));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Only the entry script differs between the tests; the page always requires all three scripts.
  const exportWith = (entry: string) => {
    writeFileSync(path.join(dir, ENTRY), entry);
    writeFileSync(path.join(dir, 'index.html'), page([RUNTIME, SHARED, ENTRY]));
  };

  it('rewrites the page when every lazy import of its scripts can load', () => {
    // The chunk named in paths is never written to disk: the import passes on its path entry
    // alone.
    exportWith(script(module(1, { 0: 9, 1: 40, paths: { 40: `${WEB}/Forty-ff66.js` } }, true)));
    expect(deferSharedChunkOfExport(dir)).toEqual([path.join(dir, 'index.html')]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`src="${SHARED}"`);
    expect(html).toContain(`content="${SHARED}"`);
  });

  it('fails and leaves the page as it was when a lazy import would find no chunk', () => {
    // The same import without a path for module 40, which only the shared chunk defines.
    exportWith(script(module(1, { 0: 9, 1: 40 }, true)));
    expect(() => deferSharedChunkOfExport(dir)).toThrow(
      'module 1 of index-cc33.js imports module 40 of __common-bb22.js lazily',
    );
    // The shared script is still in the page, which shows that the check comes before any writing
    // and a failed export isn't left half changed.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`src="${SHARED}"`);
  });
});
