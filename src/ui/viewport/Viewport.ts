import { Dimensions, PixelRatio, Platform } from 'react-native';
import {
  BuiltInSpacingStyle,
  SpacingLevel,
  builtInSpacingGroup,
  type SpacingGroup,
} from 'tamsel-components/styling';

import {
  SemanticDeviceFormFactor,
  SemanticOrientation,
  type AxialDeviceFormFactor,
  type SemanticDeviceFormFactorValue,
  type SemanticOrientationValue,
  type SemiStaticDimensions,
  type Size,
} from './values';

export type PlatformName = typeof Platform.OS;

/** Platform-specific choices: the entry of the running platform, else `default`. */
export interface ViewportPlatform {
  readonly OS: PlatformName;
  select<T>(specifics: { readonly [name in PlatformName | 'default']?: T }): T | undefined;
  /** The platform actually running, where `OS` stands for another. */
  readonly underlyingPlatform?: ViewportPlatform;
}

/** What a viewport is computed from: the window's size and the system font scale. */
export interface ViewportLayout {
  readonly size: Size;
  readonly fontScale: number;
}

/** One description of the device and window that every screen lays itself out from. */
export interface Viewport {
  /** The current window size in points. */
  readonly dimensions: Size;
  readonly fontScale: number;
  readonly staticDimensions: SemiStaticDimensions;
  readonly orientation: SemanticOrientationValue;
  readonly axialDeviceFormFactor: AxialDeviceFormFactor;
  /** Device pixels per point. */
  readonly pixelRatio: number;
  readonly platform: ViewportPlatform;
  /** Margins, paddings and gaps. */
  readonly spacing: SpacingGroup;
  /** Set when the provider must write the window's size and font scale into each new viewport. */
  readonly needsLayoutState: boolean;
  /** Recomputes the fields that follow from a layout. */
  readonly calculateDerivedState?: (viewport: Viewport, layout: ViewportLayout) => Viewport;
}

/** Adjusts a viewport after its derived state; the first one may get no viewport in unit tests. */
export type ViewportOverride = (viewport: Viewport | undefined, layout: ViewportLayout) => Viewport;

export const makeViewportPlatform = (OS: PlatformName): ViewportPlatform => ({
  OS,
  select: (specifics) => (Object.hasOwn(specifics, OS) ? specifics[OS] : specifics.default),
});

// Window widths, in points scaled down by the font scale, at which the device class changes.
const CRAMPED_BELOW_WIDTH = 340;
const TABLET_FROM_WIDTH = 600;
// Heights likewise: a phone held sideways is cramped, a tablet upright has room to spare.
const CRAMPED_BELOW_HEIGHT = 560;
const TABLET_FROM_HEIGHT = 1000;

const formFactorAlong = (
  points: number,
  fontScale: number,
  crampedBelow: number,
  tabletFrom: number,
): SemanticDeviceFormFactorValue => {
  const room = points / Math.max(fontScale, 1);
  if (room < crampedBelow) return SemanticDeviceFormFactor.cramped;
  if (room >= tabletFrom) return SemanticDeviceFormFactor.tablet;
  return SemanticDeviceFormFactor.phone;
};

/** The device class of a window along each axis; a large font scale leaves less room. */
export const axialDeviceFormFactorFor = ({ size, fontScale }: ViewportLayout) => ({
  horizontal: formFactorAlong(size.width, fontScale, CRAMPED_BELOW_WIDTH, TABLET_FROM_WIDTH),
  vertical: formFactorAlong(size.height, fontScale, CRAMPED_BELOW_HEIGHT, TABLET_FROM_HEIGHT),
});

const spacingLevelByWidth: { readonly [factor in SemanticDeviceFormFactorValue]: number } = {
  cramped: SpacingLevel.small,
  phone: SpacingLevel.default,
  tablet: SpacingLevel.large,
};

/** The spacing of a device class: one level down when cramped, one up on a tablet. */
export const spacingGroupFor = (factor: AxialDeviceFormFactor): SpacingGroup =>
  builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, spacingLevelByWidth[factor.horizontal]);

const screenSize = (): Size => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

/**
 * The derived fields of a measured device: orientation, device classes and spacing from the
 * window; the window size follows the window, the screen's sizes are read again each time.
 */
const deriveFromLayout = (viewport: Viewport, layout: ViewportLayout): Viewport => {
  const { width, height } = layout.size;
  const screen = screenSize();
  const axialDeviceFormFactor = axialDeviceFormFactorFor(layout);
  return {
    ...viewport,
    orientation: width > height ? SemanticOrientation.landscape : SemanticOrientation.portrait,
    axialDeviceFormFactor,
    spacing: spacingGroupFor(axialDeviceFormFactor),
    staticDimensions: {
      windowSize: { width, height },
      screenSize: screen,
      orientationIndependentSize: {
        width: Math.min(screen.width, screen.height),
        height: Math.max(screen.width, screen.height),
      },
    },
    pixelRatio: PixelRatio.get(),
  };
};

const windowLayout = (): ViewportLayout => {
  const { width, height, fontScale } = Dimensions.get('window');
  return { size: { width, height }, fontScale };
};

const measure = (): Viewport => {
  const layout = windowLayout();
  const seed: Viewport = {
    dimensions: layout.size,
    fontScale: layout.fontScale,
    staticDimensions: {
      windowSize: layout.size,
      screenSize: layout.size,
      orientationIndependentSize: layout.size,
    },
    orientation: SemanticOrientation.portrait,
    axialDeviceFormFactor: { horizontal: 'phone', vertical: 'phone' },
    pixelRatio: 1,
    platform: makeViewportPlatform(Platform.OS),
    spacing: builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, SpacingLevel.default),
    needsLayoutState: true,
    calculateDerivedState: deriveFromLayout,
  };
  return deriveFromLayout(seed, layout);
};

/** The viewport that measures the running device, as it was when the app started. */
export const AutoDetectingViewport: Viewport = measure();

/** An independent copy that the provider may write into; nothing for nothing. */
export function cloneViewport(viewport: Viewport): Viewport;
export function cloneViewport(viewport: Viewport | null | undefined): Viewport | undefined;
export function cloneViewport(viewport: Viewport | null | undefined): Viewport | undefined {
  if (!viewport) return undefined;
  const { staticDimensions: s } = viewport;
  return {
    ...viewport,
    dimensions: { ...viewport.dimensions },
    axialDeviceFormFactor: { ...viewport.axialDeviceFormFactor },
    staticDimensions: {
      windowSize: { ...s.windowSize },
      screenSize: { ...s.screenSize },
      orientationIndependentSize: { ...s.orientationIndependentSize },
    },
  };
}

/** Whether a viewport recomputes fields from the layout. */
export const hasViewportDynamics = (
  viewport: Viewport | null | undefined,
): viewport is Viewport & Required<Pick<Viewport, 'calculateDerivedState'>> =>
  typeof viewport?.calculateDerivedState === 'function';

/** The current window metrics. */
export const currentWindowLayout = windowLayout;
