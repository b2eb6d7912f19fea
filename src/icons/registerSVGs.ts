// Puts the app's drawings into the design system's catalogue; loaded once at start-up, before the
// root component is registered. Debug builds also say once per name when an icon has no drawing.
import { registerSVG, reportMissingDrawings } from 'tamsel-components';

import { Environment } from '../core/environment';
import { drawingsByName } from './svg/drawings.generated';

export function registerAppDrawings(environment: Pick<Environment, 'buildInfo'> | undefined): void {
  for (const [name, drawing] of drawingsByName) registerSVG(name, drawing);
  if (environment?.buildInfo.mode === 'debug') {
    reportMissingDrawings((name) => console.warn('No drawing is registered for icon', name));
  }
}

registerAppDrawings(Environment.shared());
