import { setContext } from '@apollo/client/link/context';
import type { IntlShape } from 'react-intl';

import type { DataLayerEnvironment } from '../environment';
import { SharedHeaders } from '../headers/SharedHeaders';
import type { GraphQLClient } from './clientQueue';
import { headersOfContext } from './contextHeaders';

/**
 * The first link of every chain: puts the client, the environment, the localisation object and
 * the header set into the operation context. The header set is the one the context already holds,
 * else the process-wide set itself, so what the links write into it stays for later requests.
 */
export const makeFirstContextLink = (
  getClient: () => GraphQLClient | null,
  environment: DataLayerEnvironment,
  intl: IntlShape,
) =>
  setContext((_operation, previous) => {
    const headers =
      previous.headers !== undefined
        ? headersOfContext(previous)
        : SharedHeaders.getInstance().getHeaders();
    const acceptLanguage = environment.acceptLanguageHeaderValue;
    if (acceptLanguage) headers.set('Accept-Language', acceptLanguage);
    return { client: getClient(), environment, intl, headers };
  });
