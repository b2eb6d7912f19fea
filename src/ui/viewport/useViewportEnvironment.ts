import type { ViewportEnvironment } from './computeViewport';

const appEnvironment: ViewportEnvironment = { __isRunningInUnitTests__: false };

/** The environment the viewport is computed in. */
export const useViewportEnvironment = (): ViewportEnvironment => appEnvironment;
