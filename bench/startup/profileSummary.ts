// Sums a V8 CPU profile (the Profiler domain's answer) by where its time went: each sample's time
// is given to its leaf frame (self time), which a source map turns back into a module, the
// module into its package, and the stack into a phase of the start.

export interface CallFrame {
  functionName: string;
  url: string;
  /** 0-based, as V8 reports it. */
  lineNumber: number;
  /** 0-based. */
  columnNumber: number;
}

export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples?: number[];
  /** Microseconds from the sample before (the first: from startTime). */
  timeDeltas?: number[];
}

/** Where a frame's code came from: its original module and name, when a source map knows them. */
export interface Origin {
  source: string | null;
  name: string | null;
  line?: number | null;
}

export type Locate = (frame: CallFrame) => Origin;

export type Phase =
  | 'module evaluation'
  | 'React render and commit'
  | 'other script'
  | 'garbage collection'
  | 'browser work (program)'
  | 'idle';

export interface Share {
  key: string;
  ms: number;
}

export interface ProfileSummary {
  totalMs: number;
  byPhase: Share[];
  byPackage: Share[];
  byModule: Share[];
  byFunction: Share[];
}

/** V8's own entries: they have no script. */
const META: Record<string, Phase> = {
  '(garbage collector)': 'garbage collection',
  '(program)': 'browser work (program)',
  '(idle)': 'idle',
  '(root)': 'idle',
};

/** Metro's module system: a stack through it is a module's factory running. */
const MODULE_SYSTEM = /metro-runtime\/src\/polyfills\/require\.js$/;
const REACT_DOM = /\/node_modules\/react-dom\//;

/**
 * The package of a module path: `@scope/name` or `name` for code under node_modules (the
 * innermost), `src/<folder>` for the app's own code, the path itself otherwise.
 */
export const packageOf = (source: string): string => {
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (inPackage) return inPackage[1];
  const own = /^\/?src\/([^/]+)\//.exec(source);
  if (own) return `src/${own[1]}`;
  const workspace = /^\/?(tamsel-components)\//.exec(source);
  if (workspace) return workspace[1];
  return source;
};

const add = (totals: Map<string, number>, key: string, ms: number) =>
  totals.set(key, (totals.get(key) ?? 0) + ms);

const sorted = (totals: Map<string, number>): Share[] =>
  [...totals.entries()]
    .map(([key, ms]) => ({ key, ms }))
    .sort((a, b) => b.ms - a.ms || a.key.localeCompare(b.key));

/**
 * Self time by phase, package, module and function. A sample's time is the gap to the next
 * sample (the last one's is the gap to the profile's end).
 */
export const summariseProfile = (profile: CpuProfile, locate: Locate): ProfileSummary => {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const origins = new Map<number, Origin>();
  const originOf = (node: ProfileNode): Origin => {
    let origin = origins.get(node.id);
    if (!origin) {
      origin = node.callFrame.url ? locate(node.callFrame) : { source: null, name: null };
      origins.set(node.id, origin);
    }
    return origin;
  };
  const phases = new Map<number, Phase>();
  const phaseOf = (id: number): Phase => {
    const known = phases.get(id);
    if (known) return known;
    const leaf = nodes.get(id);
    let phase: Phase = 'other script';
    const meta = leaf && !leaf.callFrame.url ? META[leaf.callFrame.functionName] : undefined;
    if (meta) phase = meta;
    else {
      let inReact = false;
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const node = nodes.get(at);
        if (!node?.callFrame.url) continue;
        const source = originOf(node).source ?? '';
        if (MODULE_SYSTEM.test(source)) {
          phase = 'module evaluation';
          break;
        }
        if (REACT_DOM.test(source)) inReact = true;
      }
      if (phase !== 'module evaluation' && inReact) phase = 'React render and commit';
    }
    phases.set(id, phase);
    return phase;
  };

  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const byPhase = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let elapsed = 0;
  for (const delta of deltas) elapsed += delta;
  let totalMs = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const micros =
      i + 1 < samples.length ? (deltas[i + 1] ?? 0) : profile.endTime - profile.startTime - elapsed;
    const ms = Math.max(0, micros) / 1000;
    const node = nodes.get(samples[i]);
    if (!node) continue;
    totalMs += ms;
    const phase = phaseOf(node.id);
    add(byPhase, phase, ms);
    if (phase === 'idle') continue;
    if (!node.callFrame.url) {
      add(byPackage, node.callFrame.functionName, ms);
      continue;
    }
    const origin = originOf(node);
    const source = origin.source ?? node.callFrame.url;
    add(byPackage, packageOf(source), ms);
    add(byModule, source, ms);
    const name = origin.name || node.callFrame.functionName || '(anonymous)';
    const line = origin.line ?? node.callFrame.lineNumber + 1;
    add(byFunction, `${name} ${source}:${line}`, ms);
  }
  return {
    totalMs,
    byPhase: sorted(byPhase),
    byPackage: sorted(byPackage),
    byModule: sorted(byModule),
    byFunction: sorted(byFunction),
  };
};

/** Several runs' summaries as one: each share the mean of its runs (a missing share counts 0). */
export const meanSummary = (runs: readonly ProfileSummary[]): ProfileSummary => {
  const mean = (pick: (run: ProfileSummary) => Share[]) => {
    const totals = new Map<string, number>();
    for (const run of runs) for (const share of pick(run)) add(totals, share.key, share.ms);
    for (const [key, ms] of totals) totals.set(key, ms / Math.max(1, runs.length));
    return sorted(totals);
  };
  return {
    totalMs: runs.reduce((sum, run) => sum + run.totalMs, 0) / Math.max(1, runs.length),
    byPhase: mean((run) => run.byPhase),
    byPackage: mean((run) => run.byPackage),
    byModule: mean((run) => run.byModule),
    byFunction: mean((run) => run.byFunction),
  };
};
