/** Where the app treats a user under the GDPR: the European Union's 27 members and the UK. */
export const GDPRCompliantCountries: Readonly<Record<string, string>> = {
  AT: 'Austria',
  BE: 'Belgium',
  BG: 'Bulgaria',
  HR: 'Croatia',
  CY: 'Cyprus',
  CZ: 'Czech Republic',
  DK: 'Denmark',
  EE: 'Estonia',
  FI: 'Finland',
  FR: 'France',
  DE: 'Germany',
  GR: 'Greece',
  HU: 'Hungary',
  IE: 'Ireland',
  IT: 'Italy',
  LV: 'Latvia',
  LT: 'Lithuania',
  LU: 'Luxembourg',
  MT: 'Malta',
  NL: 'Netherlands',
  PL: 'Poland',
  PT: 'Portugal',
  RO: 'Romania',
  SK: 'Slovakia',
  SI: 'Slovenia',
  ES: 'Spain',
  SE: 'Sweden',
  GB: 'United Kingdom',
};

/** Codes are matched exactly, upper case; the names play no part. */
export const isGDPRCountry = (countryIsoCode: string | null | undefined): boolean =>
  typeof countryIsoCode === 'string' &&
  Object.prototype.hasOwnProperty.call(GDPRCompliantCountries, countryIsoCode);

export const SignUpMode = {
  gdprCheckboxes: 'gdprCheckboxes',
  disclaimer: 'disclaimer',
} as const;
export type SignUpModeValue = (typeof SignUpMode)[keyof typeof SignUpMode];

/** Consent checkboxes at sign-up in the GDPR countries, a disclaimer everywhere else. */
export const signUpModeForCountry = (countryIsoCode?: string | null): SignUpModeValue =>
  isGDPRCountry(countryIsoCode) ? SignUpMode.gdprCheckboxes : SignUpMode.disclaimer;
