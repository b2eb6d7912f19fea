/** Where the Virazo profile screen was opened from; each value equals its key. */
export const SourceVariant = {
  favoriteVirazo: 'favoriteVirazo',
  pastVirazo: 'pastVirazo',
  receipt: 'receipt',
  storefrontFavoriteVirazo: 'storefrontFavoriteVirazo',
  virazoReplacement: 'virazoReplacement',
  virazoSuggestion: 'virazoSuggestion',
  taskInfo: 'taskInfo',
} as const;

export type SourceVariantValue = (typeof SourceVariant)[keyof typeof SourceVariant];
