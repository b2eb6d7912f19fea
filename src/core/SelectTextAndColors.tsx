/*
 * Chooses the palette and text-style selectors from the build info, then wraps the children in the
 * design system's styling. The styling wrapper sits inside both selectors because it reads the
 * colour mode from context.
 */
import { useContext, useEffect, type ComponentType, type ReactNode } from 'react';

import {
  DebugSelectColorPalette,
  SelectColorPalette,
  type DebugSelectColorPaletteProps,
} from '../styling/palette';
import { SemanticColorMode, TamselStyling, TextStyleSizeVariantKey } from '../styling/client';
import { loadAppFonts } from '../styling/fonts/appFonts';
import { ColorModeContext } from '../ui/colors';
import {
  DebugSelectTextStyles,
  SelectTextStyles,
  type DebugSelectTextStylesProps,
} from '../ui/textStyles';
import { EnvironmentContext } from './environment';

/**
 * Arrays, null and primitives become an empty record, so malformed debug options cannot break the
 * property reads or the prop spreads below.
 */
const recordOrNothing = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The design system's styling for the palette in force: dark exactly for the "dark" palette. */
export function TamselStylingWrapper({ children }: { children?: ReactNode }) {
  const selection = useContext(ColorModeContext);
  // With no selection in context the mode is light.
  const colorMode =
    selection?.paletteId === 'dark' ? SemanticColorMode.dark : SemanticColorMode.light;
  return (
    <TamselStyling colorMode={colorMode} textSizeVariant={TextStyleSizeVariantKey.default}>
      {children}
    </TamselStyling>
  );
}

/**
 * The palette and text-style selection. Debug builds whose debug options ask for them get the
 * palette cycler and the debug text-style selector; every build starts from the "default" palette,
 * whatever the options carry.
 */
export function SelectTextAndColors({ children }: { children?: ReactNode }) {
  const environment = useContext(EnvironmentContext);
  const buildInfo = environment?.buildInfo;
  const options = recordOrNothing(buildInfo?.debugOptions);
  // Null means the option was not given, while a value that is no record becomes `{}`. So `colors:
  // true` still turns the palette cycler on in a debug build, just without extra props.
  const colors = options.colors == null ? null : recordOrNothing(options.colors);
  const textStyles = options.textStyles == null ? null : recordOrNothing(options.textStyles);
  const isDebug = buildInfo?.mode === 'debug';
  const PaletteSelector: ComponentType<DebugSelectColorPaletteProps> =
    isDebug && colors ? DebugSelectColorPalette : SelectColorPalette;
  const TextStyleSelector: ComponentType<DebugSelectTextStylesProps> =
    isDebug && textStyles ? DebugSelectTextStyles : SelectTextStyles;
  // Runs once per mount and holds nothing back: the children render before the faces arrive, and a
  // failure only logs a warning.
  useEffect(() => {
    loadAppFonts().catch((error: unknown) => console.warn('Text faces failed to load', error));
  }, []);
  // `paletteId` comes after the spread so that it overrides one in the options; spreading null
  // adds no props.
  return (
    <PaletteSelector {...(colors as Partial<DebugSelectColorPaletteProps>)} paletteId="default">
      <TextStyleSelector {...(textStyles as Partial<DebugSelectTextStylesProps>)}>
        <TamselStylingWrapper>{children}</TamselStylingWrapper>
      </TextStyleSelector>
    </PaletteSelector>
  );
}
