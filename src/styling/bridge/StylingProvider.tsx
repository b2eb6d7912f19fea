import { useContext, type ReactNode } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';
import { getTheme, StyledThemeProvider } from 'tamsel-components/styling';

import { ColorModeContext, ColorsContext } from '../../ui/colors';
import { SemanticTextStyleContext } from '../../ui/textStyles';
import { ViewportContext, type Viewport } from '../../ui/viewport';
import type { StylingTheme } from './StylingTheme';

export const StyleDependency = {
  colors: 'colors',
  platform: 'platform',
  orientation: 'orientation',
  axialDeviceFormFactor: 'axialDeviceFormFactor',
  spacing: 'spacing',
  dimensions: 'dimensions',
  staticDimensions: 'staticDimensions',
  pixelRatio: 'pixelRatio',
  textStyleGroup: 'textStyleGroup',
  viewport: 'viewport',
  colorMode: 'colorMode',
} as const;
export type StyleDependencyName = (typeof StyleDependency)[keyof typeof StyleDependency];

type ViewportField = keyof Viewport & StyleDependencyName;

/** The dependencies that are fields of the viewport object. */
export const ViewportBasedDependencies: ReadonlySet<StyleDependencyName> = new Set<ViewportField>([
  'platform',
  'orientation',
  'axialDeviceFormFactor',
  'spacing',
  'dimensions',
  'staticDimensions',
  'pixelRatio',
]);

const isViewportBased = (name: StyleDependencyName): name is ViewportField =>
  ViewportBasedDependencies.has(name);

/**
 * Gathers the styling theme for the dependencies asked for: the four context values, then the
 * viewport fields asked for. A dependency that is not in context fails while rendering.
 */
export const StylingDependenciesLoader = (
  dependencies: readonly StyleDependencyName[] = [],
): Partial<StylingTheme> => {
  const fromContext = {
    colors: useContext(ColorsContext),
    colorMode: useContext(ColorModeContext),
    textStyleGroup: useContext(SemanticTextStyleContext),
    viewport: useContext(ViewportContext),
  };
  const wanted = dependencies.filter((name) => !isViewportBased(name));
  const present = (Object.keys(fromContext) as (keyof typeof fromContext)[]).filter(
    (name) => fromContext[name] != null,
  );
  if (wanted.some((name) => !present.includes(name as keyof typeof fromContext))) {
    throw new Error(
      `Dependencies wanted ${wanted.join(',')}, but only found ${present.join(',')} in context.`,
    );
  }
  const fromViewport = Object.fromEntries(
    dependencies.filter(isViewportBased).map((name) => [name, fromContext.viewport?.[name]]),
  );
  return { ...fromContext, ...fromViewport } as Partial<StylingTheme>;
};

const ALL_DEPENDENCIES: readonly StyleDependencyName[] = [
  'axialDeviceFormFactor',
  'colors',
  'colorMode',
  'dimensions',
  'orientation',
  'pixelRatio',
  'platform',
  'spacing',
  'staticDimensions',
  'textStyleGroup',
  'viewport',
];

/**
 * The styling bridge: the Ornell theme for the Ornell generation, and the app's styling state as
 * the theme of every styled component below, laid over the Ornell theme.
 */
export const StylingProvider = ({ children }: { children?: ReactNode }) => {
  const stylingTheme = StylingDependenciesLoader(ALL_DEPENDENCIES);
  return (
    <StyledThemeProvider theme={getTheme('light')}>
      <ThemeProvider theme={stylingTheme as DefaultTheme}>{children}</ThemeProvider>
    </StyledThemeProvider>
  );
};
