/*
 * Turns the window size into a layout description and shares it with the subtree through a
 * context. The provider follows the window with a hook and derives a new value when the width or
 * height changes, unless the caller hands it a finished viewport, which wins.
 */
import { useMemo, type ReactNode } from 'react';
import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';
import {
  BuiltInSpacingStyle,
  SpacingLevel,
  builtInSpacingGroup,
  type SpacingGroup,
} from 'tamsel-components/styling';

import { createContext } from '../../core/context/createContext';

interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Viewport {
  readonly platform: { readonly OS: typeof Platform.OS; readonly select: typeof Platform.select };
  readonly orientation: 'portrait' | 'landscape';
  readonly axialDeviceFormFactor: 'phone' | 'tablet';
  readonly spacing: SpacingGroup;
  readonly dimensions: Size;
  readonly staticDimensions: {
    readonly windowSize: Size;
    readonly screenSize: { readonly width: number };
  };
  readonly pixelRatio: number;
}

/** Window widths from which the layout counts as a tablet's. */
const TABLET_MIN_SHORT_SIDE = 600;

/** Derives the viewport of a window. */
export const AutoDetectingViewport = {
  // The shorter side picks the device class, so turning the device does not change it: 844 by 390
  // is a landscape phone, 820 by 1180 a portrait tablet. A square window counts as portrait.
  derive(window: Size): Viewport {
    const screen = Dimensions.get('screen');
    return {
      platform: { OS: Platform.OS, select: Platform.select },
      orientation: window.width > window.height ? 'landscape' : 'portrait',
      axialDeviceFormFactor:
        Math.min(window.width, window.height) >= TABLET_MIN_SHORT_SIDE ? 'tablet' : 'phone',
      spacing: builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, SpacingLevel.default),
      dimensions: { width: window.width, height: window.height },
      staticDimensions: {
        windowSize: { width: window.width, height: window.height },
        screenSize: { width: screen.width },
      },
      pixelRatio: PixelRatio.get(),
    };
  },
};

export const ViewportContext = createContext<Viewport | null>('ViewportContext', null);
export const ViewportConsumer = ViewportContext.Consumer;

/** Provides the viewport of the current window, or the one given. */
export const ViewportProvider = ({
  viewport,
  children,
}: {
  viewport?: Viewport;
  children?: ReactNode;
}) => {
  const { width, height } = useWindowDimensions();
  // Depends on the two numbers, not on a size object, so the context value keeps its identity, and
  // consumers are not rendered again for it, while the size stays the same.
  const value = useMemo(
    () => viewport ?? AutoDetectingViewport.derive({ width, height }),
    [viewport, width, height],
  );
  return <ViewportContext.Provider value={value}>{children}</ViewportContext.Provider>;
};
