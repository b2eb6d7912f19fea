import { countries as worldCountries } from 'countries-list';

/** One country of the phone input: names, calling code (E.164 digits, no "+") and currency. */
export interface Country {
  /** English name; what the picker's search matches. */
  name: string;
  /** The country's name in its own language; what the picker's rows show. */
  native: string;
  phone: string;
  currency: string;
}

// The world table lists some countries under a number prefix longer than their E.164 calling
// code (North American area codes, Bonaire, Curaçao, Svalbard, the Vatican, Kosovo): these are
// the calling codes proper.
const CALLING_CODE_OVERRIDES: Readonly<Record<string, string>> = {
  BQ: '599',
  CW: '599',
  SJ: '47',
  VA: '39',
  XK: '383',
};

const callingCode = (code: string, listed: readonly number[]): string => {
  const override = CALLING_CODE_OVERRIDES[code];
  if (override) return override;
  const first = String(listed[0] ?? '');
  return first.startsWith('1') ? '1' : first;
};

/** Every country by upper-case ISO 3166-1 alpha-2 code. */
export const countries: Readonly<Record<string, Country>> = Object.freeze(
  Object.fromEntries(
    Object.entries(worldCountries).map(([code, entry]) => [
      code,
      Object.freeze({
        name: entry.name,
        native: entry.native,
        phone: callingCode(code, entry.phone),
        currency: entry.currency[0] ?? '',
      }),
    ]),
  ),
);

/** The countries the phone input's picker offers, in its order. */
export const countryCodes = ['US', 'CA', 'GB', 'ES', 'FR', 'IT', 'PT', 'DE', 'CH', 'SE'] as const;
export type PickerCountryCode = (typeof countryCodes)[number];

export const isCountryPickerSupportedCountry = (code: string | null | undefined): boolean =>
  typeof code === 'string' && Object.hasOwn(countries, code);

/**
 * A server's country code as the picker takes it: null when there is none, upper case when the
 * table knows it, else "US" (with a developer note, since the server sent a country we lack).
 */
export const normalizeCountryIsoCodeForCountryPicker = (
  code: string | null | undefined,
): string | null => {
  if (!code) return null;
  const upper = code.toUpperCase();
  if (isCountryPickerSupportedCountry(upper)) return upper;
  console.error(`DevError: Unsupported Country ${upper}`);
  return 'US';
};
