/** The layouts of the Virazo card; the favourite lists' value is "Favorite". */
export const VirazoProfileCardVariant = {
  DirectHire: 'DirectHire',
  Preview: 'Preview',
  Recommendations: 'Recommendations',
  FavoriteVirazo: 'Favorite',
} as const;

export type VirazoProfileCardVariantValue =
  (typeof VirazoProfileCardVariant)[keyof typeof VirazoProfileCardVariant];

/** Avatar diameter and heart size of each variant, in points. */
export const VARIANT_SIZES: Readonly<
  Record<VirazoProfileCardVariantValue, { avatar: number; heart: number }>
> = {
  DirectHire: { avatar: 100, heart: 11 },
  Preview: { avatar: 100, heart: 11 },
  Recommendations: { avatar: 72, heart: 10 },
  Favorite: { avatar: 80, heart: 9 },
};
