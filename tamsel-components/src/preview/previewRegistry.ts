import type { ComponentType, ReactNode } from 'react';

import type { ProductSelectionValue } from '../product';

export type ProductProvider = ComponentType<{ children?: ReactNode }>;

export interface PreviewRegistry {
  /** Every product's provider; only grows, a later registration replacing an earlier one. */
  readonly providers: Map<ProductSelectionValue, ProductProvider>;
  register(product: ProductSelectionValue, provider: ProductProvider): void;
  /** The provider of a product, or a "[DevError]" naming the registration that is missing. */
  lookup(product: ProductSelectionValue): ProductProvider;
}

/** A process-wide record of the providers that a product's styling plug-in registered. */
export const makePreviewRegistry = (kind: 'Color' | 'Spacing' | 'Typography'): PreviewRegistry => {
  const providers = new Map<ProductSelectionValue, ProductProvider>();
  return {
    providers,
    register: (product, provider) => {
      providers.set(product, provider);
    },
    lookup: (product) => {
      const provider = providers.get(product);
      if (!provider) {
        throw new Error(
          `[DevError] No ${kind}Provider configured yet for '${product}'! -- Check that you're ` +
            `properly calling register${kind}ProviderForPreview in your Styling Plugin, and that ` +
            `the PreviewApp is loading the styling plugin before trying to access this method.`,
        );
      }
      return provider;
    },
  };
};
