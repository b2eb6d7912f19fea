import {
  AutoDetectingViewport,
  cloneViewport,
  hasViewportDynamics,
  type Viewport,
  type ViewportLayout,
  type ViewportOverride,
} from './Viewport';

/** What the viewport needs of the environment. */
export interface ViewportEnvironment {
  readonly __isRunningInUnitTests__?: boolean;
}

export interface ViewportInputs {
  /** A viewport to use instead of the detected one. */
  readonly viewport?: Viewport | null;
  /** Steps applied after the viewport's own derived state, in order. */
  readonly override?: ViewportOverride | readonly (ViewportOverride | null | undefined)[] | null;
  readonly environment: ViewportEnvironment | null | undefined;
}

const overrideSteps = (override: ViewportInputs['override']): ViewportOverride[] =>
  ([] as (ViewportOverride | null | undefined)[])
    .concat(override ?? [])
    .filter((step): step is ViewportOverride => typeof step === 'function');

/**
 * The viewport for a layout: the given or the detected viewport, the layout written into it where
 * it asks for that, then its derived state and the overrides in turn.
 */
export const computeViewport = (
  { viewport, override, environment }: ViewportInputs,
  layout: ViewportLayout,
): Viewport => {
  const overrides = overrideSteps(override);
  let start = cloneViewport(viewport);
  if (!start) {
    if (!environment) throw new Error('ViewportProvider must be nested in an EnvironmentProvider!');
    if (!environment.__isRunningInUnitTests__) start = cloneViewport(AutoDetectingViewport);
    else if (overrides.length === 0)
      throw new Error('Viewport must be configured in TestBootstrap');
  }
  if (start?.needsLayoutState) {
    start = { ...start, dimensions: { ...layout.size }, fontScale: layout.fontScale };
  }
  const derived = hasViewportDynamics(start) ? start.calculateDerivedState(start, layout) : start;
  const result = overrides.reduce<Viewport | undefined>(
    (current, step) => step(current, layout),
    derived,
  );
  // Only the unit-test branch can start from nothing, and it always has an override to run.
  return result as Viewport;
};
