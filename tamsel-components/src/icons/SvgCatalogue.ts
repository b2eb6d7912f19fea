import type { ComponentType } from 'react';

/** What a registered drawing takes: the colour and box that `Icon` hands it, and a test id. */
export interface SvgDrawingProps {
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: unknown;
  testID?: string;
}

export type SvgDrawing = ComponentType<SvgDrawingProps>;

const drawings = new Map<string, SvgDrawing>();

/** The drawings by icon name; filled once at start-up. */
export const SvgCatalogue = {
  get(name: string): SvgDrawing | undefined {
    return drawings.get(name);
  },
  has(name: string): boolean {
    return drawings.has(name);
  },
};

/** Registers a drawing under `name`; the first registration of a name wins. */
export function registerSVG(name: string, drawing: SvgDrawing): void {
  if (!drawings.has(name)) drawings.set(name, drawing);
}
