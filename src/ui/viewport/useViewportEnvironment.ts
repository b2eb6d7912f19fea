import { useContext } from 'react';

import { EnvironmentContext } from '../../core/environment';
import type { ViewportEnvironment } from './computeViewport';

/** The environment the viewport is computed in: the one of the nearest `EnvironmentProvider`. */
export const useViewportEnvironment = (): ViewportEnvironment | null =>
  useContext(EnvironmentContext);
