import { setContext } from '@apollo/client/link/context';

import { headersOfContext, setDerivedHeader } from '../../data/client/contextHeaders';
import { heldBootstrap } from './BootstrapStateLink';

export const COUNTRY_ISO_CODE_HEADER = 'X-COUNTRY-ISO-CODE';
export const TRACKING_ID_HEADER = 'VEXFORD-TRACKING-ID';

/**
 * Writes the held bootstrap's metro country (else the operation's `countryIsoCode` variable) and
 * its tracking id into the operation's headers. The bootstrap's values are the process's; a
 * variable's country belongs to its operation alone, and a bootstrap without a value removes it.
 */
export const BootstrapContextLink = () =>
  setContext((operation, previous) => {
    const headers = headersOfContext(previous);
    const bootstrap = heldBootstrap();
    const heldCountry = bootstrap?.metro?.countryIsoCode;
    const variableCountry = operation.variables?.countryIsoCode;
    setDerivedHeader(headers, COUNTRY_ISO_CODE_HEADER, heldCountry);
    if (!heldCountry && typeof variableCountry === 'string' && variableCountry) {
      headers.set(COUNTRY_ISO_CODE_HEADER, variableCountry);
    }
    setDerivedHeader(headers, TRACKING_ID_HEADER, bootstrap?.vexfordTrackingId);
    return { headers };
  });
