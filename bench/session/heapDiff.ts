// Reads two V8 heap snapshots of one page (object ids are stable within a page's life) and tells
// what the later one holds that the earlier did not: the new objects grouped by kind and
// constructor, their own bytes, and for the largest groups the path from a GC root that keeps a
// few of them alive. A dev tool of the memory benchmark, never shipped.

/** The parts of the snapshot format read here (`HeapProfiler.takeHeapSnapshot`). */
export interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapGraph {
  count: number;
  id: Int32Array | Float64Array;
  selfSize: Float64Array;
  /** The node's kind: object, closure, native, string… */
  kind: string[];
  name: string[];
  /** Whether the node is a DOM node out of the document (Chromium marks it so). */
  detached: Uint8Array;
  firstEdge: Uint32Array;
  edgeTo: Uint32Array;
  edgeKind: string[];
  edgeName: string[];
}

/** Kinds whose names are their contents, not a constructor: grouped by kind alone. */
const CONTENT_KINDS = new Set([
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'code',
  'hidden',
  'bigint',
  'symbol',
]);

export const parseSnapshot = (raw: RawSnapshot): HeapGraph => {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const at = (field: string, fields: string[]) => {
    const index = fields.indexOf(field);
    if (index < 0) throw new Error(`the snapshot has no ${field} field`);
    return index;
  };
  const nType = at('type', meta.node_fields);
  const nName = at('name', meta.node_fields);
  const nId = at('id', meta.node_fields);
  const nSize = at('self_size', meta.node_fields);
  const nEdges = at('edge_count', meta.node_fields);
  const nDetached = meta.node_fields.indexOf('detachedness');
  const eType = at('type', meta.edge_fields);
  const eName = at('name_or_index', meta.edge_fields);
  const eTo = at('to_node', meta.edge_fields);
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];

  const count = raw.nodes.length / nodeWidth;
  const edgeCount = raw.edges.length / edgeWidth;
  const graph: HeapGraph = {
    count,
    id: new Float64Array(count),
    selfSize: new Float64Array(count),
    kind: new Array<string>(count),
    name: new Array<string>(count),
    detached: new Uint8Array(count),
    firstEdge: new Uint32Array(count + 1),
    edgeTo: new Uint32Array(edgeCount),
    edgeKind: new Array<string>(edgeCount),
    edgeName: new Array<string>(edgeCount),
  };
  let edge = 0;
  for (let node = 0; node < count; node += 1) {
    const base = node * nodeWidth;
    graph.id[node] = raw.nodes[base + nId];
    graph.selfSize[node] = raw.nodes[base + nSize];
    graph.kind[node] = nodeTypes[raw.nodes[base + nType]] ?? 'unknown';
    graph.name[node] = raw.strings[raw.nodes[base + nName]] ?? '';
    graph.detached[node] = nDetached >= 0 && raw.nodes[base + nDetached] === 2 ? 1 : 0;
    graph.firstEdge[node] = edge;
    edge += raw.nodes[base + nEdges];
  }
  graph.firstEdge[count] = edge;
  for (let index = 0; index < edgeCount; index += 1) {
    const base = index * edgeWidth;
    const kind = edgeTypes[raw.edges[base + eType]] ?? 'unknown';
    const nameOrIndex = raw.edges[base + eName];
    graph.edgeKind[index] = kind;
    graph.edgeName[index] =
      kind === 'element' || kind === 'hidden'
        ? `[${nameOrIndex}]`
        : (raw.strings[nameOrIndex] ?? String(nameOrIndex));
    graph.edgeTo[index] = raw.edges[base + eTo] / nodeWidth;
  }
  return graph;
};

/** The group a node counts in: its kind and constructor (or kind alone for contents). */
export const groupOf = (graph: HeapGraph, node: number): string => {
  const kind = graph.kind[node];
  if (CONTENT_KINDS.has(kind)) return `(${kind})`;
  const name =
    graph.name[node].length > 80 ? `${graph.name[node].slice(0, 77)}…` : graph.name[node];
  const detached = graph.detached[node] ? 'detached ' : '';
  return `${detached}${kind} ${name}`;
};

/**
 * The shortest path parent of every node from the snapshot's root (node 0), over edges that keep
 * their target alive (weak edges and the shortcut edges the snapshot adds for views are left out).
 */
export const retainingParents = (graph: HeapGraph): { parent: Int32Array; via: Int32Array } => {
  const parent = new Int32Array(graph.count).fill(-1);
  const via = new Int32Array(graph.count).fill(-1);
  const queue = new Uint32Array(graph.count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  parent[0] = 0;
  while (head < tail) {
    const node = queue[head++];
    for (let edge = graph.firstEdge[node]; edge < graph.firstEdge[node + 1]; edge += 1) {
      const kind = graph.edgeKind[edge];
      if (kind === 'weak' || kind === 'shortcut') continue;
      const to = graph.edgeTo[edge];
      if (parent[to] !== -1) continue;
      parent[to] = node;
      via[to] = edge;
      queue[tail++] = to;
    }
  }
  return { parent, via };
};

export interface GroupGrowth {
  group: string;
  /** Objects of the group in the later snapshot that the earlier did not hold. */
  added: number;
  addedBytes: number;
  /** Objects of the group in each snapshot and their own bytes. */
  before: number;
  after: number;
  beforeBytes: number;
  afterBytes: number;
  /** The nearest steps of the paths from the root to the added objects, most shared first. */
  paths: { path: string; objects: number }[];
}

const pathTo = (
  graph: HeapGraph,
  retainers: { parent: Int32Array; via: Int32Array },
  node: number,
  depthLimit: number,
): string => {
  if (retainers.parent[node] === -1) return '(unreachable)';
  const steps: string[] = [];
  let at = node;
  for (let depth = 0; at !== 0 && depth < depthLimit; depth += 1) {
    const edge = retainers.via[at];
    steps.push(`${groupOf(graph, retainers.parent[at])} .${graph.edgeName[edge]}`);
    at = retainers.parent[at];
  }
  return steps.reverse().join(' → ');
};

/** What `after` holds that `before` did not, largest groups first. */
export const compareSnapshots = (
  before: HeapGraph,
  after: HeapGraph,
  {
    top = 40,
    pathsPerGroup = 3,
    pathDepth = 6,
  }: { top?: number; pathsPerGroup?: number; pathDepth?: number } = {},
): GroupGrowth[] => {
  const earlierIds = new Set<number>();
  const beforeCounts = new Map<string, { count: number; bytes: number }>();
  for (let node = 0; node < before.count; node += 1) {
    earlierIds.add(before.id[node]);
    const group = groupOf(before, node);
    const entry = beforeCounts.get(group) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += before.selfSize[node];
    beforeCounts.set(group, entry);
  }
  const groups = new Map<string, GroupGrowth & { nodes: number[] }>();
  for (let node = 0; node < after.count; node += 1) {
    const group = groupOf(after, node);
    let entry = groups.get(group);
    if (!entry) {
      entry = {
        group,
        added: 0,
        addedBytes: 0,
        before: beforeCounts.get(group)?.count ?? 0,
        after: 0,
        beforeBytes: beforeCounts.get(group)?.bytes ?? 0,
        afterBytes: 0,
        paths: [],
        nodes: [],
      };
      groups.set(group, entry);
    }
    entry.after += 1;
    entry.afterBytes += after.selfSize[node];
    if (!earlierIds.has(after.id[node])) {
      entry.added += 1;
      entry.addedBytes += after.selfSize[node];
      if (entry.nodes.length < 500) entry.nodes.push(node);
    }
  }
  // Groups whose own bytes grew: what stays, not what was replaced by its like.
  const grown = [...groups.values()]
    .filter((entry) => entry.added > 0 && entry.afterBytes > entry.beforeBytes)
    .sort((a, b) => b.afterBytes - b.beforeBytes - (a.afterBytes - a.beforeBytes))
    .slice(0, top);
  const retainers = retainingParents(after);
  return grown.map(({ nodes, ...entry }) => {
    const shared = new Map<string, number>();
    for (const node of nodes) {
      const path = pathTo(after, retainers, node, pathDepth);
      shared.set(path, (shared.get(path) ?? 0) + 1);
    }
    const paths = [...shared.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, pathsPerGroup)
      .map(([path, objects]) => ({ path, objects }));
    return { ...entry, paths };
  });
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const growthReport = (grown: readonly GroupGrowth[]): string =>
  grown
    .map(
      (entry) =>
        `${entry.group}: ${entry.before} → ${entry.after} objects, ` +
        `${kb(entry.beforeBytes)} → ${kb(entry.afterBytes)} own; ${entry.added} new ` +
        `(${kb(entry.addedBytes)})\n` +
        entry.paths.map((p) => `    ${p.objects}× ${p.path}`).join('\n'),
    )
    .join('\n');
