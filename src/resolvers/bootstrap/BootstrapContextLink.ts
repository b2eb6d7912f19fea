import { setContext } from '@apollo/client/link/context';

import { heldBootstrap } from './BootstrapStateLink';

export const COUNTRY_ISO_CODE_HEADER = 'X-COUNTRY-ISO-CODE';
export const TRACKING_ID_HEADER = 'VEXFORD-TRACKING-ID';

/**
 * Writes the held bootstrap's metro country (else the operation's `countryIsoCode` variable) and
 * its tracking id into the operation's headers.
 */
export const BootstrapContextLink = () =>
  setContext((operation, previous) => {
    const headers = previous.headers instanceof Headers ? previous.headers : new Headers();
    const bootstrap = heldBootstrap();
    const heldCountry = bootstrap?.metro?.countryIsoCode;
    const variableCountry = operation.variables?.countryIsoCode;
    if (heldCountry) headers.set(COUNTRY_ISO_CODE_HEADER, heldCountry);
    else if (typeof variableCountry === 'string' && variableCountry) {
      headers.set(COUNTRY_ISO_CODE_HEADER, variableCountry);
    }
    if (bootstrap?.vexfordTrackingId) headers.set(TRACKING_ID_HEADER, bootstrap.vexfordTrackingId);
    return { headers };
  });
