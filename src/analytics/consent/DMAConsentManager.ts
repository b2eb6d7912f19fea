/** Keeps the selected country for the market-act consent rules; nothing reads it yet. */
export const DMAConsentManager = {
  selectedCountryIsoCode: null as string | null,
  setSelectedCountryIsoCode(countryIsoCode: string | null | undefined): void {
    DMAConsentManager.selectedCountryIsoCode = countryIsoCode ?? null;
  },
};
