import { Environment } from '../../core/environment';
import { whenNoGlyph } from './glyphNames';

/**
 * Checks a glyph name from server data: the empty text gives null (show no icon); any other value
 * comes back unchanged, and debug builds warn when it is no glyph of the font.
 */
export function iconValidator(name: string | null | undefined): string | null | undefined {
  if (name === '') return null;
  if (Environment.shared()?.buildInfo.mode === 'debug') {
    if (typeof name !== 'string') console.warn('Invalid icon', name);
    else whenNoGlyph(name, () => console.warn('Invalid icon', name));
  }
  return name;
}
