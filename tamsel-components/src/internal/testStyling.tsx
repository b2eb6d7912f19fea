import type { ReactNode } from 'react';

import { RawColorPaletteProvider, SemanticColorModeProvider, type TamselPalette } from '../palette';
import { BuiltInSpacingStyle, builtInSpacingGroup, SpacingGroupBuilderProvider } from '../spacing';
import {
  RawTextStyleCatalogProvider,
  TextStyleCatalogProvider,
  type TextStyleCatalog,
} from '../typography';

/** A small first-generation palette for the package's own component tests. */
export const testPalette: TamselPalette = {
  paletteId: 'test',
  disabled: 0.5,
  contentBackground: '#ffffff',
  controlButtonTitle: '#0d7a5f',
  controlButtonTextDisabled: '#c0c7c3',
  divider: '#c0c7c3',
};

/** A catalogue that tells the purposes apart by their face and colour. */
export const testCatalog = {
  controlButtonTitle: { fontFamily: 'title-face', fontSize: 16, color: '#0d7a5f' },
  controlButtonLabel: { fontFamily: 'label-face', fontSize: 16, color: '#6c7780' },
  icon: { fontFamily: 'icomoon', fontSize: 16, color: '#6c7780' },
  label: { fontFamily: 'row-label-face', fontSize: 16, color: '#242a30' },
  labeledValue: { fontFamily: 'value-face', fontSize: 16, color: '#242a30' },
} as unknown as TextStyleCatalog;

const groupAt = (level: number) => builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, level);

/** The first-generation styling contexts, as a product's styling root provides them. */
export const TestStyling = ({
  children,
  colorMode,
}: {
  children?: ReactNode;
  colorMode?: 'light' | 'dark';
}) => (
  <SemanticColorModeProvider value={colorMode}>
    <RawColorPaletteProvider value={testPalette}>
      <RawTextStyleCatalogProvider value={testCatalog}>
        <TextStyleCatalogProvider>
          <SpacingGroupBuilderProvider value={groupAt}>{children}</SpacingGroupBuilderProvider>
        </TextStyleCatalogProvider>
      </RawTextStyleCatalogProvider>
    </RawColorPaletteProvider>
  </SemanticColorModeProvider>
);

interface TestNode {
  type: unknown;
  parent: TestNode | null;
  children: (TestNode | string)[];
  props: { [prop: string]: unknown };
}

/** The nearest host element above a node of the rendered tree. */
export const hostParent = <N extends TestNode>(node: N): N => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host element above the node');
  return parent as N;
};

/** The host elements right below a node, looking through components that draw none. */
export const hostChildren = <N extends TestNode>(node: N): N[] =>
  node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child as N] : hostChildren(child as N);
  });
