/**
 * Which components rendered in each commit, read the way the React developer tools read it: a
 * stand-in for their global hook, installed before the renderer loads (bench/jest.bench.config.js
 * lists this file first among the set-up files), gets every committed root and walks the fibers
 * that took part in the commit. A component counts as rendered when React performed its work in
 * that commit (a memoised component that bailed out does not count), or when it mounted.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
}
interface FiberRoot {
  current: Fiber;
}

/** React's fiber tags of the components a developer writes. */
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
/** The flag React sets on a fiber whose render function ran in the commit. */
const PERFORMED_WORK = 1;

export interface RenderedComponent {
  name: string;
  props: unknown;
}

type Listener = (rendered: RenderedComponent[]) => void;
let listener: Listener | null = null;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | null
    | undefined;
  if (!type) return 'Anonymous';
  if (fiber.tag === FORWARD_REF && type.render) {
    return type.displayName || type.render.displayName || type.render.name || 'ForwardRef';
  }
  return type.displayName || type.name || 'Anonymous';
};

const collectMounted = (fiber: Fiber | null, out: RenderedComponent[]) => {
  for (let node = fiber; node; node = node.sibling) {
    if (COMPONENT_TAGS.has(node.tag)) out.push({ name: nameOf(node), props: node.memoizedProps });
    collectMounted(node.child, out);
  }
};

const collectUpdated = (fiber: Fiber | null, out: RenderedComponent[]) => {
  for (let node = fiber; node; node = node.sibling) {
    const before = node.alternate;
    if (!before) {
      // A new fiber: it mounted with all below it.
      if (COMPONENT_TAGS.has(node.tag)) out.push({ name: nameOf(node), props: node.memoizedProps });
      collectMounted(node.child, out);
      continue;
    }
    if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
      out.push({ name: nameOf(node), props: node.memoizedProps });
    }
    // Children left as they were took no part in the commit.
    if (node.child !== before.child) collectUpdated(node.child, out);
  }
};

/** Installs the hook; the renderer registers with it when it loads. */
export const installRenderTrace = (): void => {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
  // The React Native test set-up leaves a disabled hook in place: this one takes over its members.
  const existing = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (existing?.supportsFiber) return;
  let renderers = 0;
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = Object.assign(existing ?? {}, {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => {
      renderers += 1;
      return renderers;
    },
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
      if (!listener) return;
      const out: RenderedComponent[] = [];
      const current = root.current;
      if (current.alternate) collectUpdated(current.child, out);
      else collectMounted(current.child, out);
      listener(out);
    },
  });
};

/**
 * Runs `work` and gives every component rendered in the commits it caused; `work` sees the list
 * as it grows (to mark where a step starts).
 */
export const traceRenders = async (
  work: (sofar: readonly RenderedComponent[]) => Promise<void> | void,
) => {
  const rendered: RenderedComponent[] = [];
  listener = (commit) => rendered.push(...commit);
  try {
    await work(rendered);
  } finally {
    listener = null;
  }
  return rendered;
};

/** How many times each component name rendered. */
export const countByName = (rendered: readonly RenderedComponent[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const { name } of rendered) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
};

/** How many different instances of a component rendered, told apart by `keyOf` of their props. */
export const distinctInstances = (
  rendered: readonly RenderedComponent[],
  name: string,
  keyOf: (props: never) => unknown,
): number =>
  new Set(rendered.filter((each) => each.name === name).map((each) => keyOf(each.props as never)))
    .size;
