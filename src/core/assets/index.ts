import { NativeAssetsImpl } from './NativeAssetsImpl';

export * from './drawing';
export * from './NativeAssetsImpl';
export * from './translations';

/** The app's one catalogue of images, drawings, tables and lists. */
export const Assets = new NativeAssetsImpl();

/** The flag of a country by its ISO code (any case); nothing for a country without one. */
export const flagForCountry = (isoCode: string | null | undefined) => {
  const key = `Flag_${(isoCode ?? '').toUpperCase()}` as keyof NativeAssetsImpl;
  const flag = (Assets as unknown as Record<string, unknown>)[key];
  return typeof flag === 'function' ? (flag as NativeAssetsImpl['Flag_US']) : undefined;
};
