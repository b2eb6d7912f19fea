/*
 * Carries the product in force down the tree through a context that starts as `client`, so a
 * reader gets a product even with no provider above it.
 */
import { useContext } from 'react';

import { namedContext, providerOf } from '../internal/namedContext';

/** The products a styling plug-in can serve; `client` is this app. */
export const ProductSelection = {
  client: 'client',
} as const;
export type ProductSelectionValue = (typeof ProductSelection)[keyof typeof ProductSelection];

const ProductSelectionContext = namedContext<ProductSelectionValue>(
  'ProductSelectionContext',
  ProductSelection.client,
);

export const ProductSelectionContextProvider = providerOf(ProductSelectionContext);

export const useProductSelection = (): ProductSelectionValue => useContext(ProductSelectionContext);
