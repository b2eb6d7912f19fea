/*
 * Keeps the spacing level and a product's group builder in two separate contexts and joins them
 * when a component asks for its group. A change of either one therefore reaches the components
 * that read the group. Beside the tree stands one module-wide preview registry, which does not
 * depend on any context.
 */
import { useContext, type ReactNode } from 'react';

import { namedContext, providerOf } from '../internal/namedContext';
import { makePreviewRegistry, type ProductProvider } from '../preview/previewRegistry';
import type { ProductSelectionValue } from '../product';
import type { SpacingGroup, SpacingGroupBuilder } from './SpacingGroup';
import { SpacingLevel, type SpacingLevelValue } from './tokens';

const SpacingLevelContext = namedContext<SpacingLevelValue>(
  'SpacingLevelContext',
  SpacingLevel.default,
);
const SpacingGroupBuilderContext = namedContext<SpacingGroupBuilder | null>(
  'SpacingGroupBuilderContext',
  null,
);

export const SpacingLevelProvider = ({
  level,
  children,
}: {
  level: SpacingLevelValue;
  children?: ReactNode;
}) => <SpacingLevelContext.Provider value={level}>{children}</SpacingLevelContext.Provider>;

export const useSpacingLevel = (): SpacingLevelValue => useContext(SpacingLevelContext);

export const SpacingGroupBuilderProvider = providerOf(SpacingGroupBuilderContext);

/** The product builder's group for the current level; nothing outside a product styling root. */
export const useSpacingGroup = (): SpacingGroup | undefined => {
  const level = useSpacingLevel();
  const builder = useContext(SpacingGroupBuilderContext);
  // Without a builder the optional call gives undefined, not the context's null.
  return builder?.(level);
};

const spacingRegistry = makePreviewRegistry('Spacing');

/**
 * The registry's own live map under a read-only type, so later registrations show up here.
 */
export const previewSpacingProviders: ReadonlyMap<ProductSelectionValue, ProductProvider> =
  spacingRegistry.providers;
export const registerProductSpacingProviderForPreview = spacingRegistry.register;
export const usePreviewSpacingProvider = spacingRegistry.lookup;
