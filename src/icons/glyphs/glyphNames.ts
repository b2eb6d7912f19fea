import { useEffect, useSyncExternalStore } from 'react';

import { Environment } from '../../core/environment';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { glyphListNow, loadGlyphList } from './glyphTable';

/**
 * What the icon font can say of a name: a glyph of the font, no glyph of it, nothing to draw (no
 * name), or not known yet (the glyph list is still loading).
 */
export type GlyphState = 'glyph' | 'unknown' | 'none' | 'loading';

/** The glyphs of the components loaded so far: a component's own glyph draws at once. */
const componentGlyphs = new Set<string>();
let glyphList: ReadonlySet<string> | null = glyphListNow ? new Set(glyphListNow) : null;
let loading: Promise<ReadonlySet<string>> | null = null;
const listeners = new Set<() => void>();
const reported = new Set<string>();

/** Records the glyph of a glyph component, which is known to be one of the font. */
export function knowGlyph(glyph: string): void {
  componentGlyphs.add(glyph);
}

/** The state of a name now; never loads anything. */
export function glyphState(name: string | null | undefined): GlyphState {
  if (!name) return 'none';
  if (componentGlyphs.has(name) || glyphList?.has(name)) return 'glyph';
  return glyphList ? 'unknown' : 'loading';
}

/**
 * The glyph list, loaded once. A failed load is reported and forgotten, so that the next icon
 * that needs the list tries again; until then such an icon stays blank.
 */
export function loadGlyphNames(): Promise<ReadonlySet<string>> {
  if (glyphList) return Promise.resolve(glyphList);
  loading ??= loadGlyphList().then(
    (names) => {
      const set = new Set(names);
      glyphList = set;
      loading = null;
      listeners.forEach((listener) => listener());
      return set;
    },
    (error: unknown) => {
      loading = null;
      reportError(error);
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Reports a developer error about an icon name, once per message and name. */
export function reportUnknownIcon(message: string, name: string): void {
  const key = `${message}\n${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportErrorMessage(`DevError: ${message}`, name);
}

const isDebugBuild = (): boolean => Environment.shared()?.buildInfo.mode === 'debug';

/**
 * The state of a name for a view that draws it: loads the glyph list when the name needs it and
 * draws again once it is there; debug builds report a name that is no glyph.
 */
export function useGlyphState(name: string | null | undefined): GlyphState {
  const state = useSyncExternalStore(
    subscribe,
    () => glyphState(name),
    () => glyphState(name),
  );
  useEffect(() => {
    if (state === 'loading') loadGlyphNames().catch(() => undefined);
    else if (state === 'unknown' && name && isDebugBuild()) {
      reportUnknownIcon('The icon font has no glyph', name);
    }
  }, [state, name]);
  return state;
}

/**
 * Calls `unknown` when `name` turns out to be no glyph of the font: at once where the glyph list
 * is there, else once it has loaded (a list that fails to load says nothing of the name).
 */
export function whenNoGlyph(name: string, unknown: () => void): void {
  const state = glyphState(name);
  if (state === 'unknown') unknown();
  else if (state === 'loading') {
    loadGlyphNames().then(
      (names) => {
        if (!names.has(name)) unknown();
      },
      () => undefined,
    );
  }
}

/** Forgets the names reported so far (tests only). */
export function forgetReportedIcons(): void {
  reported.clear();
}
