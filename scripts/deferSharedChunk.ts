// Run as `tsx scripts/deferSharedChunk.ts DIR` after a web export (scripts/build-web.mjs), before
// the compressed copies are made.
//
// The export writes the shared chunk (the modules that two or more lazy chunks use) into every page
// as a required script, so everything that later screens share is fetched and evaluated before the
// first screen. This step takes that script out of each page and names the chunk in a meta tag
// instead; the loader of lazy chunks (src/core/chunks/sharedChunk.ts) fetches it before the first
// lazy chunk. It fails the build when the page's own scripts import lazily a module that only the
// shared chunk defines: such an import has no chunk to load and would fail at run time.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/core/chunks/sharedChunk';

/** One `__d(…)` module of an exported script. */
export interface ExportedModule {
  id: number;
  /** Every module it imports, by id, lazy ones included. */
  dependencies: number[];
  /** The modules it imports lazily, by id. */
  lazyImports: number[];
  /** The chunk address of each lazy import that has a chunk of its own, by module id. */
  paths: Record<string, string>;
}

const MODULE_START = /\n(?=__d\(function\()/;
const FACTORY_HEAD = /^__d\(function\((?:[\w$]+,){6}([\w$]+)\)\{/;
/** The end of a module: `},ID,DEPENDENCIES)` with an array or an object that may carry paths. */
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^]*?\})(?:,"[^"\n]*")?\);?(?=\n|$)/g;

const escape = (name: string) => name.replace(/[$]/g, '\\$');

/** The modules of an exported script with their lazy imports; throws on a module it cannot read. */
export const exportedModules = (script: string, file = 'script'): ExportedModule[] => {
  const modules: ExportedModule[] = [];
  for (const part of script.split(MODULE_START)) {
    if (!part.startsWith('__d(')) continue;
    const head = FACTORY_HEAD.exec(part);
    const tail = [...part.matchAll(MODULE_TAIL)].pop();
    if (!head || !tail) throw new Error(`${file}: a module the export step cannot read`);
    const dependencies = JSON.parse(tail[2]) as
      number[] | (Record<string, number> & { paths?: Record<string, string> });
    const map = head[1];
    const lazy = new RegExp(`\\(${escape(map)}\\[(\\d+)\\],${escape(map)}\\.paths\\b`, 'g');
    const lazyImports = [...part.matchAll(lazy)].map(
      (match) => (dependencies as Record<string, number>)[match[1]],
    );
    modules.push({
      id: Number(tail[1]),
      dependencies: Array.isArray(dependencies)
        ? dependencies
        : Object.entries(dependencies)
            .filter(([key]) => key !== 'paths')
            .map(([, value]) => value as number),
      lazyImports: lazyImports.filter((id): id is number => typeof id === 'number'),
      paths: Array.isArray(dependencies) ? {} : (dependencies.paths ?? {}),
    });
  }
  return modules;
};

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[\w-]*\.js)"[^>]*><\/script>\s*/g;
const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

export interface DeferredPage {
  html: string;
  /** The shared chunk's address, or null when the page requires none. */
  sharedChunk: string | null;
  /** The scripts the page still requires, in order. */
  scripts: string[];
}

/** The page without the shared chunk's script, naming the chunk in a meta tag in its head. */
export const deferSharedChunk = (html: string): DeferredPage => {
  const shared = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (shared.length > 1) throw new Error(`the page requires ${shared.length} shared chunks`);
  const sharedChunk = shared[0] ?? null;
  let page = html;
  if (sharedChunk) {
    if (!page.includes('</head>')) throw new Error('the page has no head to name the shared chunk');
    page = page
      .replace(SHARED_SCRIPT, '')
      .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${sharedChunk}" />\n</head>`);
  }
  return {
    html: page,
    sharedChunk,
    scripts: [...page.matchAll(SCRIPT_SRC)].map((match) => match[1]),
  };
};

export interface PageScript {
  name: string;
  text: string;
  /** The source of each module in order, from the script's source map where there is one. */
  sources?: readonly string[];
}

/** Names the module at `index` of a script by its source when the source map lists one per module. */
const describe = (script: PageScript, modules: readonly ExportedModule[], index: number) =>
  script.sources?.length === modules.length
    ? script.sources[index]
    : `module ${modules[index].id} of ${script.name}`;

/**
 * The lazy imports of the page's own scripts whose module only the shared chunk defines and that
 * have no chunk to load: each would fail, as the shared chunk is not on the page any more.
 */
export const importsServedOnlyByShared = (
  pageScripts: readonly PageScript[],
  shared: PageScript,
): string[] => {
  const onPage = pageScripts.map((script) => ({
    script,
    modules: exportedModules(script.text, script.name),
  }));
  const defined = new Set(onPage.flatMap(({ modules }) => modules.map((module) => module.id)));
  const sharedModules = exportedModules(shared.text, shared.name);
  const sharedIndex = new Map(sharedModules.map((module, index) => [module.id, index]));
  const faults: string[] = [];
  for (const { script, modules } of onPage) {
    modules.forEach((module, index) => {
      for (const target of module.lazyImports) {
        const inShared = sharedIndex.get(target);
        if (module.paths[String(target)] || defined.has(target) || inShared === undefined) continue;
        faults.push(
          `${describe(script, modules, index)} imports ${describe(shared, sharedModules, inShared)} lazily`,
        );
      }
    });
  }
  return faults;
};

const pagesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));

const scriptFile = (outDir: string, src: string) => path.join(outDir, src.replace(/^\/+/, ''));

/** Defers the shared chunk of every page of an export; gives the pages it changed. */
export const deferSharedChunkOfExport = (outDir: string): string[] => {
  const changed: string[] = [];
  for (const file of pagesUnder(outDir)) {
    const page = deferSharedChunk(readFileSync(file, 'utf8'));
    if (!page.sharedChunk) continue;
    const read = (src: string): PageScript => {
      const file = scriptFile(outDir, src);
      const map = `${file}.map`;
      return {
        name: path.basename(src),
        text: readFileSync(file, 'utf8'),
        sources: existsSync(map)
          ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources
          : undefined,
      };
    };
    const own = page.scripts.filter((src) => existsSync(scriptFile(outDir, src))).map(read);
    const faults = importsServedOnlyByShared(own, read(page.sharedChunk));
    if (faults.length > 0) {
      throw new Error(
        `${path.relative(outDir, file)}: lazy imports of the start bundle that only the shared ` +
          `chunk defines (import each through a module of its own):\n  ${faults.join('\n  ')}`,
      );
    }
    writeFileSync(file, page.html);
    changed.push(file);
  }
  return changed;
};

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/deferSharedChunk.ts DIR');
  const pages = deferSharedChunkOfExport(outDir);
  console.log(`shared chunk deferred on ${pages.length} page(s)`);
}
