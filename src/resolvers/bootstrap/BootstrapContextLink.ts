import { setContext } from '@apollo/client/link/context';

import { headersOfContext } from '../../data/client/contextHeaders';

/** Writes "X-COUNTRY-ISO-CODE" from the operation's `countryIsoCode` variable when it has one. */
export const BootstrapContextLink = () =>
  setContext((operation, previous) => {
    const headers = headersOfContext(previous);
    const country = operation.variables?.countryIsoCode;
    if (typeof country === 'string' && country.length > 0)
      headers.set('X-COUNTRY-ISO-CODE', country);
    return { headers };
  });
