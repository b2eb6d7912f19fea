/*
 * Supplies the spacing builder for everything below it and registers the provider for client
 * previews on load.
 */
import type { ReactNode } from 'react';
import {
  BuiltInSpacingStyle,
  ProductSelection,
  registerProductSpacingProviderForPreview,
  SpacingGroupBuilderProvider,
  builtInSpacingGroup,
  type SpacingGroupBuilder,
} from 'tamsel-components/styling';

/** The client spaces with the package's built-in t-shirt sizing (2 to 64 px). */
const tShirtSizing: SpacingGroupBuilder = (level) =>
  builtInSpacingGroup(BuiltInSpacingStyle.tShirtSizing, level);

/**
 * The builder is a module constant, so re-rendering passes the same function and gives context
 * readers no new value.
 */
export const SpacingProvider = ({ children }: { children?: ReactNode }) => (
  <SpacingGroupBuilderProvider value={tShirtSizing}>{children}</SpacingGroupBuilderProvider>
);
SpacingProvider.displayName = 'ClientSpacingProvider';

registerProductSpacingProviderForPreview(ProductSelection.client, SpacingProvider);
