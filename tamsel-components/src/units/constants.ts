/** Pixels per rem; `remToPx` and `pxToRem` use this ratio. */
export const DEFAULT_REM_TO_PX_RATIO = 16;

/** Pixels of one spacing unit (key "1x" of `Spacing`). */
export const DEFAULT_SPACING_UNIT = 8;

/** The largest factor by which the platform's font scaling may enlarge text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** Stands in the theme's colour slots that have no colour of their own. */
export const MISSING_COLOR = '#FFAADD';

/** Stands in the theme's other slots (box shadows) that have no value of their own. */
export const MISSING_VALUE = '';

export type NativeRenderer = 'Fabric' | 'Paper';

/** The renderer the host runs: the new one exposes a global UI-manager object. */
export const detectRenderer = (host: object = globalThis): NativeRenderer =>
  (host as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null ? 'Fabric' : 'Paper';

/** Which native renderer the host runs, fixed when the package is first loaded. */
export const UIManager: NativeRenderer = detectRenderer();

export const Orientation = {
  portrait: 'portrait',
  landscape: 'landscape',
} as const;
export type OrientationValue = (typeof Orientation)[keyof typeof Orientation];
