import { useContext } from 'react';

import { AutoDetectingViewport, ViewportContext, type Viewport } from '../viewport';

/** The viewport in force, or the one measured at start outside any viewport provider. */
export const useViewportOrDefault = (): Viewport =>
  useContext(ViewportContext) ?? AutoDetectingViewport;
