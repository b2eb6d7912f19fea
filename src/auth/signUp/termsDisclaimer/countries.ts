import { countries } from '../phoneInput/countries';

/** Every code of the phone input's country table, mapped to itself. */
export const COUNTRIES: Readonly<Record<string, string>> & { readonly US: 'US' } = Object.freeze({
  ...Object.fromEntries(Object.keys(countries).map((code) => [code, code])),
  US: 'US',
} as const);
