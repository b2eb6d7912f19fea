// Puts the app's drawings into the design system's catalogue; loaded once at start-up, before the
// root component is registered. Debug builds also report once per name an icon without a drawing.
import { registerSVG, reportMissingDrawings } from 'tamsel-components/icons';

import { Environment } from '../core/environment';
import { reportUnknownIcon } from './glyphs/glyphNames';
import { drawingsByName, StarFilled12 } from './svg/drawings.generated';

/** Names the task cards and the task info use for drawings of the set under another name. */
export const drawingAliases: readonly (readonly [string, typeof StarFilled12])[] = [
  ['star-12', StarFilled12],
];

export function registerAppDrawings(environment: Pick<Environment, 'buildInfo'> | undefined): void {
  for (const [name, drawing] of [...drawingsByName, ...drawingAliases]) registerSVG(name, drawing);
  if (environment?.buildInfo.mode === 'debug') {
    reportMissingDrawings((name) => reportUnknownIcon('No drawing is registered for icon', name));
  }
}

registerAppDrawings(Environment.shared());
