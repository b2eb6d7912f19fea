/** Starts the consent manager for the bootstrap's country; it keeps the country until consent exists. */
export const OneTrustManager = {
  countryIsoCode: null as string | null,
  init(countryIsoCode: string | null | undefined): void {
    OneTrustManager.countryIsoCode = countryIsoCode ?? null;
  },
};
