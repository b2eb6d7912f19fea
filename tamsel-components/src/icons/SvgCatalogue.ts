import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What `Icon` hands a drawing: the paint colour, the box (absent: the artwork's own size), the
 * aspect-ratio rule, the caller's style and test id. Every other property the caller gave `Icon`
 * comes along too; a drawing ignores what it does not know.
 */
export interface SvgDrawingProps {
  color?: string;
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SvgDrawing = ComponentType<SvgDrawingProps>;

const drawings = new Map<string, SvgDrawing>();

/** The process-wide drawings by icon name; written only through `registerSVG`. */
export const SvgCatalogue: ReadonlyMap<string, SvgDrawing> = drawings;

/** Adds `drawing` under `name` unless a drawing is there already: the first registration wins. */
export function registerSVG(name: string, drawing: SvgDrawing): void {
  if (!drawings.has(name)) drawings.set(name, drawing);
}

type MissingDrawingReporter = (name: string) => void;

let reportMissing: MissingDrawingReporter | null = null;
const reported = new Set<string>();

/**
 * Has `Icon` tell `reporter` once per name of each icon name without a drawing (a debug aid of
 * the app; nothing is told by default). `null` stops the reports.
 */
export function reportMissingDrawings(reporter: MissingDrawingReporter | null): void {
  reportMissing = reporter;
  reported.clear();
}

/** Called by `Icon` for a name without a drawing. */
export function noteMissingDrawing(name: string): void {
  if (!reportMissing || reported.has(name)) return;
  reported.add(name);
  reportMissing(name);
}
