import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { reportError } from '../core/errors/errors';
import { ErrorPanel } from '../ui/screen/ErrorPanel';
import type { ScreenStatics } from './routeTable';

/** A screen's code that did not arrive (offline, a deploy that removed the old chunk). */
export class ScreenCodeLoadError extends Error {
  override readonly name = 'ScreenCodeLoadError';
  readonly reason: unknown;

  constructor(reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.reason = reason;
  }
}

/** What a route shows when its code did not arrive: an apology and a way to ask again. */
export type ScreenCodeFailure = ComponentType<{ error: unknown; onRetry: () => void }>;

const DefaultFailure: ScreenCodeFailure = ({ error, onRetry }) => (
  <ErrorPanel error={error} onRetry={onRetry} />
);

interface BoundaryProps {
  Failed: ScreenCodeFailure;
  onRetry: () => void;
  children?: ReactNode;
}

/**
 * Catches the failed load of a screen's code and draws `Failed` in the screen's place; any other
 * error goes on to the boundaries above, as if this one were not there.
 */
interface BoundaryState {
  failed: ScreenCodeLoadError | null;
  /** Another error, thrown on to the boundaries above. */
  other?: { error: unknown };
}

class ScreenCodeBoundary extends Component<BoundaryProps, BoundaryState> {
  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof ScreenCodeLoadError
      ? { failed: error }
      : { failed: null, other: { error } };
  }

  override state: BoundaryState = { failed: null };

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ScreenCodeLoadError) reportError(error.reason);
  }

  override render(): ReactNode {
    const { failed, other } = this.state;
    const { Failed, onRetry, children } = this.props;
    if (failed) return <Failed error={failed.reason} onRetry={onRetry} />;
    if (other) throw other.error;
    return children;
  }
}

/**
 * A route table entry whose screen code loads the first time the route shows: the bundler puts
 * what `load` imports (`() => import('../feature/Screen')`) into a chunk of its own, so screens off
 * the start path stay out of the start-up JavaScript. The statics are given here, since the
 * navigators read them before the screen's code has arrived; `Loading` draws meanwhile (nothing
 * unless given). Code that does not arrive shows `Failed` (the screen's error panel unless given)
 * with a retry that asks for it again; the code is asked for once for every screen that shows it.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  statics: ScreenStatics = {},
  Loading: () => ReactNode = () => null,
  Failed: ScreenCodeFailure = DefaultFailure,
): ComponentType<P> & ScreenStatics => {
  const lazyOnce = () =>
    lazy(() =>
      load().catch((reason: unknown) => {
        failed = true;
        throw new ScreenCodeLoadError(reason);
      }),
    );
  let failed = false;
  // A failed load stays failed in its lazy component: a retry makes a new one.
  let Screen = lazyOnce();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        Screen = lazyOnce();
      }
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ScreenCodeBoundary key={attempt} Failed={Failed} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenCodeBoundary>
    );
  }
  return Object.assign(LazyScreen, statics);
};
