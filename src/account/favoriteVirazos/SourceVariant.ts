/** Where a Virazo card or profile was opened from. */
export const SourceVariant = {
  favoriteVirazo: 'favoriteVirazo',
  pastVirazo: 'pastVirazo',
  storefrontFavoriteVirazo: 'storefrontFavoriteVirazo',
} as const;
export type SourceVariantValue = (typeof SourceVariant)[keyof typeof SourceVariant];
