// Run as `tsx scripts/appChunk.ts DIR` after a web export (scripts/build-web.mjs), before the shared
// chunk is deferred (scripts/deferSharedChunk.ts).
//
// In a browser the start bundle is the Home shell and the full app is its one lazy chunk
// (src/app/entry.web.ts). The export puts every module that the app and any later screen both use
// into the shared chunk, which would make the app wait for the code of all screens. This step moves
// into the app's chunk each module of the shared chunk that the app reaches through its static
// imports, so that the app's chunk holds all the app needs and the shared chunk only what later
// screens share; it renames both after their new contents, rewrites their source maps and the
// addresses that name them, and names the app's chunk in the page for the loader of lazy chunks.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import {
  APP_CHUNK_META,
  SHELL_QUESTION_CHUNK_META,
  SHELL_TOP_CHUNK_META,
} from '../src/core/chunks/sharedChunk';
import { exportedModules } from './deferSharedChunk';

/** The module name of the full app's start (src/app/startApp.ts): its chunk is named after it. */
export const APP_CHUNK_NAME = 'startApp';

/**
 * The module name of what draws a tapped tile's first question in the Home shell
 * (src/app/homeShell/drawShellQuestion.ts), loaded by the shell after Home is whole: its chunk must
 * need nothing of the shared chunk, or the tap's question would wait for all of it.
 */
export const SHELL_QUESTION_CHUNK_NAME = 'drawShellQuestion';

/**
 * The module name of what draws Home's top in the Home shell (src/app/homeShell/drawShellTop.ts),
 * loaded beside Home's tiles when the app kept that top: its chunk must need nothing of the shared
 * chunk either, or Home would wait for all of it.
 */
export const SHELL_TOP_CHUNK_NAME = 'drawShellTop';

/** The shell's chunks that load without the shared chunk, with the meta tag naming each. */
const SHELL_CHUNKS = [
  { name: SHELL_QUESTION_CHUNK_NAME, meta: SHELL_QUESTION_CHUNK_META, what: 'shell question' },
  { name: SHELL_TOP_CHUNK_NAME, meta: SHELL_TOP_CHUNK_META, what: 'shell top' },
];

/**
 * Throws when a lazy chunk imports a module that only the shared chunk defines: it could not load
 * without it.
 */
export const checkSelfContained = (name: string, chunk: string, shared: string | null): void => {
  if (!shared) return;
  const own = new Set(exportedModules(chunk, name).map((module) => module.id));
  const sharedOnly = new Set(
    exportedModules(shared, 'the shared chunk')
      .map((module) => module.id)
      .filter((id) => !own.has(id)),
  );
  const missing = exportedModules(chunk, name)
    .flatMap((module) => module.dependencies.filter((id) => !module.lazyImports.includes(id)))
    .filter((id) => sharedOnly.has(id));
  if (missing.length > 0) {
    throw new Error(
      `${name} needs module(s) ${[...new Set(missing)].join(', ')} of the shared chunk`,
    );
  }
};

/** The parts of a source map this step reads and writes; other fields are kept as they are. */
export interface SourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

/** One `__d(…)` module of a script: its lines, with their mappings, and what it imports. */
interface ScriptModule {
  id: number;
  staticImports: number[];
  lines: string[];
  segments: SourceMapSegment[][];
  /** The module's own source in the map (one per module, in order), when the map has one each. */
  source: number | null;
  map: SourceMap | null;
}

interface ParsedScript {
  modules: ScriptModule[];
  /** The lines after the last module: the source map and debug comments. */
  trailer: string[];
}

const MODULE_LINE = /^__d\(function\(/;

/** Splits an exported chunk into its modules; throws on text before the first module. */
export const parseChunk = (text: string, map: SourceMap | null, name = 'chunk'): ParsedScript => {
  const lines = text.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//#'))) end -= 1;
  const trailer = lines.slice(end);
  if (end > 0 && !MODULE_LINE.test(lines[0])) throw new Error(`${name}: text before its modules`);
  const mapped = map ? decode(map.mappings) : null;
  const starts: number[] = [];
  for (let index = 0; index < end; index += 1)
    if (MODULE_LINE.test(lines[index])) starts.push(index);
  const described = exportedModules(lines.slice(0, end).join('\n'), name);
  if (described.length !== starts.length) throw new Error(`${name}: modules it cannot tell apart`);
  const onePerModule = map?.sources.length === starts.length;
  const modules = starts.map((start, index) => {
    const stop = starts[index + 1] ?? end;
    const { id, dependencies, lazyImports } = described[index];
    const lazy = new Set(lazyImports);
    return {
      id,
      staticImports: dependencies.filter((dependency) => !lazy.has(dependency)),
      lines: lines.slice(start, stop),
      segments: mapped ? mapped.slice(start, stop).map((line) => line ?? []) : [],
      source: onePerModule ? index : null,
      map,
    };
  });
  return { modules, trailer };
};

/**
 * The ids of the shared chunk's modules that the app chunk's modules reach by static imports,
 * through modules of either chunk; the start bundle's own modules end a path (they are loaded).
 */
export const modulesTheAppNeeds = (
  app: readonly Pick<ScriptModule, 'id' | 'staticImports'>[],
  shared: readonly Pick<ScriptModule, 'id' | 'staticImports'>[],
): Set<number> => {
  const sharedById = new Map(shared.map((module) => [module.id, module]));
  const needed = new Set<number>();
  const visit = [...app.flatMap((module) => module.staticImports)];
  while (visit.length > 0) {
    const id = visit.pop() as number;
    const module = sharedById.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    visit.push(...module.staticImports);
  }
  return needed;
};

/**
 * Gives each distinct key one index in the list, in the order first seen; a key seen the first time
 * is added and its index handed to `added`, so that lists beside it can grow with it.
 */
const keyIndexer = (list: string[]) => {
  const seen = new Map<string, number>();
  return (key: string, added?: (index: number) => void): number => {
    const known = seen.get(key);
    if (known !== undefined) return known;
    const index = list.push(key) - 1;
    seen.set(key, index);
    added?.(index);
    return index;
  };
};

/** A map of the given modules' lines, with only the sources and names they use. */
export const mapOf = (
  modules: readonly ScriptModule[],
  trailerLines: number,
  base: SourceMap,
): SourceMap => {
  const sources: string[] = [];
  const contents: (string | null)[] = [];
  const facebook: unknown[] = [];
  const ignored: number[] = [];
  const names: string[] = [];
  const addSource = keyIndexer(sources);
  const addName = keyIndexer(names);
  const sourceOf = (map: SourceMap, index: number): number =>
    addSource(map.sources[index], (added) => {
      contents.push(map.sourcesContent?.[index] ?? null);
      facebook.push(map.x_facebook_sources?.[index] ?? null);
      if (map.x_google_ignoreList?.includes(index)) ignored.push(added);
    });
  const nameOf = (map: SourceMap, index: number): number => addName(map.names[index]);
  const lines: SourceMapSegment[][] = [];
  for (const module of modules) {
    if (module.map && module.source !== null) sourceOf(module.map, module.source);
    for (const line of module.segments) {
      lines.push(
        line.map((segment): SourceMapSegment => {
          if (segment.length === 1 || !module.map) return segment;
          const [column, source, line_, sourceColumn] = segment;
          const mappedSource = sourceOf(module.map, source);
          return segment.length === 5
            ? [column, mappedSource, line_, sourceColumn, nameOf(module.map, segment[4])]
            : [column, mappedSource, line_, sourceColumn];
        }),
      );
    }
    // A module without mappings still takes its lines.
    for (let extra = module.segments.length; extra < module.lines.length; extra += 1)
      lines.push([]);
  }
  for (let extra = 0; extra < trailerLines; extra += 1) lines.push([]);
  const map: SourceMap = { ...base, sources, names, mappings: encode(lines) };
  if (base.sourcesContent) map.sourcesContent = contents;
  if (base.x_facebook_sources) map.x_facebook_sources = facebook;
  if (base.x_google_ignoreList) map.x_google_ignoreList = ignored;
  return map;
};

const textOf = (modules: readonly ScriptModule[], trailer: readonly string[]) =>
  [...modules.flatMap((module) => module.lines), ...trailer].join('\n');

export interface SplitChunks {
  app: { text: string; map: SourceMap | null };
  shared: { text: string; map: SourceMap | null };
  moved: number;
}

/** The app chunk with every shared module it needs, and the shared chunk without them. */
export const moveAppModules = (
  app: { text: string; map: SourceMap | null },
  shared: { text: string; map: SourceMap | null },
): SplitChunks => {
  const appChunk = parseChunk(app.text, app.map, 'the app chunk');
  const sharedChunk = parseChunk(shared.text, shared.map, 'the shared chunk');
  const needed = modulesTheAppNeeds(appChunk.modules, sharedChunk.modules);
  const moved = sharedChunk.modules.filter((module) => needed.has(module.id));
  const kept = sharedChunk.modules.filter((module) => !needed.has(module.id));
  const appModules = [...appChunk.modules, ...moved];
  return {
    app: {
      text: textOf(appModules, appChunk.trailer),
      map: app.map ? mapOf(appModules, appChunk.trailer.length, app.map) : null,
    },
    shared: {
      text: textOf(kept, sharedChunk.trailer),
      map: shared.map ? mapOf(kept, sharedChunk.trailer.length, shared.map) : null,
    },
    moved: moved.length,
  };
};

const HASHED_NAME = /^(.*)-[0-9a-f]{32}\.js$/;

/** The file name a script's contents give: the bundler's name with the contents' own hash. */
export const hashedName = (file: string, text: string): string => {
  const match = HASHED_NAME.exec(path.basename(file));
  if (!match) throw new Error(`${file}: not a hashed script name`);
  return `${match[1]}-${createHash('md5').update(text).digest('hex')}.js`;
};

const WEB_SCRIPTS = path.join('_expo', 'static', 'js', 'web');

const readMap = (file: string): SourceMap | null =>
  existsSync(`${file}.map`) ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap) : null;

/** Writes a script under its new name (with its map), removing the old files; gives the new name. */
const writeRenamed = (file: string, text: string, map: SourceMap | null): string => {
  const renamed = path.join(path.dirname(file), hashedName(file, text));
  const oldName = path.basename(file);
  const newName = path.basename(renamed);
  const body = text.split(`${oldName}.map`).join(`${newName}.map`);
  writeFileSync(renamed, body);
  if (map) writeFileSync(`${renamed}.map`, JSON.stringify(map));
  if (renamed !== file) {
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
  }
  return renamed;
};

const pagesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** Replaces every address of a script (by its file name) in the given files. */
const renameIn = (files: readonly string[], renames: ReadonlyMap<string, string>) => {
  for (const file of files) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.split(from).join(to);
    writeFileSync(file, text);
  }
};

const META_AFTER = /<meta charset="utf-8"\s*\/?>/i;

/**
 * Moves the app's modules out of the shared chunk of an export and names the app chunk in each
 * page; gives the chunks' new addresses, or null when the export has no app chunk (native-like
 * builds, a build whose entry starts the app itself).
 */
export const selfContainedAppChunk = (
  outDir: string,
): { app: string; shared: string | null; moved: number } | null => {
  const dir = path.join(outDir, WEB_SCRIPTS);
  if (!existsSync(dir)) return null;
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const appFiles = scripts.filter((name) => name.startsWith(`${APP_CHUNK_NAME}-`));
  if (appFiles.length === 0) return null;
  if (appFiles.length > 1) throw new Error(`the export has ${appFiles.length} app chunks`);
  const sharedFiles = scripts.filter((name) => name.startsWith('__common-'));
  if (sharedFiles.length > 1) throw new Error(`the export has ${sharedFiles.length} shared chunks`);
  const appFile = path.join(dir, appFiles[0]);
  const sharedFile = sharedFiles[0] ? path.join(dir, sharedFiles[0]) : null;
  const renames = new Map<string, string>();
  let moved = 0;
  let newApp = appFile;
  let newShared = sharedFile;
  if (sharedFile) {
    const split = moveAppModules(
      { text: readFileSync(appFile, 'utf8'), map: readMap(appFile) },
      { text: readFileSync(sharedFile, 'utf8'), map: readMap(sharedFile) },
    );
    moved = split.moved;
    newApp = writeRenamed(appFile, split.app.text, split.app.map);
    newShared = writeRenamed(sharedFile, split.shared.text, split.shared.map);
    renames.set(path.basename(appFile), path.basename(newApp));
    renames.set(path.basename(sharedFile), path.basename(newShared));
  }
  const address = (file: string) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;
  const shellMetas = SHELL_CHUNKS.flatMap(({ name, meta, what }) => {
    const files = scripts.filter((script) => script.startsWith(`${name}-`));
    if (files.length > 1) throw new Error(`the export has ${files.length} ${what} chunks`);
    if (!files[0]) return [];
    checkSelfContained(
      `the ${what} chunk ${files[0]}`,
      readFileSync(path.join(dir, files[0]), 'utf8'),
      newShared ? readFileSync(newShared, 'utf8') : null,
    );
    return [`<meta name="${meta}" content="${address(path.join(dir, files[0]))}" />`];
  });
  const metas = [`<meta name="${APP_CHUNK_META}" content="${address(newApp)}" />`, ...shellMetas];
  // The start scripts name the app chunk in their lazy imports: they take its new name, and then
  // new names of their own, which the pages take.
  const starters = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name.startsWith('index-'))
    .map((name) => path.join(dir, name));
  for (const starter of starters) {
    const text = readFileSync(starter, 'utf8');
    if (![...renames.keys()].some((from) => text.includes(from))) continue;
    let rewritten = text;
    for (const [from, to] of renames) rewritten = rewritten.split(from).join(to);
    const renamed = writeRenamed(starter, rewritten, readMap(starter));
    renames.set(path.basename(starter), path.basename(renamed));
  }
  const pages = pagesUnder(outDir);
  renameIn(pages, renames);
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    if (!META_AFTER.test(html)) throw new Error(`${page}: no charset to name the app chunk after`);
    writeFileSync(
      page,
      html.replace(META_AFTER, (charset) => [charset, ...metas].join('\n    ')),
    );
  }
  return { app: address(newApp), shared: newShared ? address(newShared) : null, moved };
};

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/appChunk.ts DIR');
  const result = selfContainedAppChunk(outDir);
  console.log(
    result
      ? `app chunk ${result.app}: ${result.moved} module(s) moved from the shared chunk`
      : 'no app chunk in the export',
  );
}
