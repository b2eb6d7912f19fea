/*
 * Builds tiny heap snapshots by hand and compares an earlier with a later one, so that groups,
 * counts and retaining paths can be worked out on paper. The builder flattens readable nodes and
 * edges into the raw arrays, which are parsed before the comparison. The cases cover a group that
 * grows, one whose objects are replaced, and a detached DOM node.
 */
import { compareSnapshots, parseSnapshot, type RawSnapshot } from './heapDiff';

// A snapshot in V8's format: nodes [type, name, id, self_size, edge_count, detachedness], edges
// [type, name_or_index, to_node] where to_node is the index into the nodes array.
type Node = { type: number; name: string; id: number; size: number; detached?: boolean };
/**
 * Both ends are positions in the list of nodes, not node ids.
 */
type Edge = { from: number; type: number; name: string; to: number };

const NODE_TYPES = ['synthetic', 'object', 'closure', 'string', 'native'];
const EDGE_TYPES = ['property', 'weak', 'element'];
/**
 * These codes are positions in NODE_TYPES, and the pair below in EDGE_TYPES, so the lists and
 * codes must change together.
 */
const [SYNTHETIC, OBJECT, CLOSURE, STRING, NATIVE] = [0, 1, 2, 3, 4];
const [PROPERTY, WEAK] = [0, 1];

const snapshot = (nodes: Node[], edges: Edge[]): RawSnapshot => {
  const strings: string[] = [];
  // Stores each text once and returns its index; push returns the new length, hence the - 1.
  const string = (text: string) => {
    const index = strings.indexOf(text);
    return index >= 0 ? index : strings.push(text) - 1;
  };
  // A raw edge does not name its source, so edges must follow the order of their nodes, with each
  // node's edge_count telling how many are its own. A target is scaled by the 6 fields per node:
  // node 2 starts at index 12.
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: nodes.flatMap((node, index) => [
      node.type,
      string(node.name),
      node.id,
      node.size,
      edges.filter((edge) => edge.from === index).length,
      node.detached ? 2 : 0,
    ]),
    edges: nodes.flatMap((_node, index) =>
      edges
        .filter((edge) => edge.from === index)
        .flatMap((edge) => [edge.type, string(edge.name), edge.to * 6]),
    ),
    strings,
  };
};

/**
 * Goes first in every snapshot, because the edges that hold the rest start from position 0.
 */
const root: Node = { type: SYNTHETIC, name: '', id: 1, size: 0 };
const bus: Node = { type: OBJECT, name: 'EventBus', id: 3, size: 40 };
const listener = (id: number): Node => ({ type: CLOSURE, name: 'onChange', id, size: 32 });

describe('what a later heap snapshot holds that an earlier did not', () => {
  it('counts the new objects of a growing group and shows what keeps them', () => {
    const before = snapshot(
      [root, bus, listener(5)],
      [
        { from: 0, type: PROPERTY, name: 'bus', to: 1 },
        { from: 1, type: PROPERTY, name: 'first', to: 2 },
      ],
    );
    // Listener 5 is in both snapshots, while 7 and 9 are new: 2 added objects of 32 bytes make the
    // 64 expected below.
    const after = snapshot(
      [
        root,
        bus,
        listener(5),
        listener(7),
        listener(9),
        { type: STRING, name: 'x', id: 11, size: 8 },
      ],
      [
        { from: 0, type: PROPERTY, name: 'bus', to: 1 },
        { from: 1, type: PROPERTY, name: 'first', to: 2 },
        { from: 1, type: PROPERTY, name: 'second', to: 3 },
        { from: 1, type: PROPERTY, name: 'third', to: 4 },
        // A weak edge keeps nothing: the string is unreachable.
        { from: 4, type: WEAK, name: 'label', to: 5 },
      ],
    );
    const [first, ...rest] = compareSnapshots(parseSnapshot(before), parseSnapshot(after));
    expect(first).toMatchObject({
      group: 'closure onChange',
      before: 1,
      after: 3,
      added: 2,
      addedBytes: 64,
      paths: [
        { path: 'synthetic  .bus → object EventBus .second', objects: 1 },
        { path: 'synthetic  .bus → object EventBus .third', objects: 1 },
      ],
    });
    // The string is still reported as growth although no path leads to it.
    expect(rest).toEqual([
      expect.objectContaining({
        group: '(string)',
        paths: [{ path: '(unreachable)', objects: 1 }],
      }),
    ]);
  });

  it('leaves out a group whose objects were replaced by as many of their like', () => {
    // The id changes from 3 to 5 while the group stays at one object, so a new id alone must not
    // count as growth.
    const node = (id: number): Node => ({ type: NATIVE, name: 'div', id, size: 100 });
    const before = snapshot([root, node(3)], [{ from: 0, type: PROPERTY, name: 'a', to: 1 }]);
    const after = snapshot([root, node(5)], [{ from: 0, type: PROPERTY, name: 'a', to: 1 }]);
    expect(compareSnapshots(parseSnapshot(before), parseSnapshot(after))).toEqual([]);
  });

  it('names DOM nodes out of the document as detached', () => {
    const before = snapshot([root], []);
    const after = snapshot(
      [root, { type: NATIVE, name: 'HTMLDivElement', id: 3, size: 100, detached: true }],
      [{ from: 0, type: PROPERTY, name: 'kept', to: 1 }],
    );
    expect(compareSnapshots(parseSnapshot(before), parseSnapshot(after))[0]?.group).toBe(
      'detached native HTMLDivElement',
    );
  });
});
