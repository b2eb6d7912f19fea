import { Environment } from '../../core/environment';
import { reportErrorMessage } from '../../core/errors/errors';
import { AllKeys } from './glyphSet.generated';

const glyphs: ReadonlySet<string> = new Set(AllKeys);
const reported = new Set<string>();

/** Reports a developer error about an icon name, once per message and name. */
export function reportUnknownIcon(message: string, name: string): void {
  const key = `${message}\n${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportErrorMessage(`DevError: ${message}`, name);
}

/** Whether `name` is a glyph of the icon font; debug builds report any other name. */
export function isGlyphName(name: string): boolean {
  if (glyphs.has(name)) return true;
  if (Environment.shared()?.buildInfo.mode === 'debug') {
    reportUnknownIcon('The icon font has no glyph', name);
  }
  return false;
}

/** Forgets the names reported so far (tests only). */
export function forgetReportedIcons(): void {
  reported.clear();
}
