import { setContext } from '@apollo/client/link/context';
import type { IntlShape } from 'react-intl';

import type { DataLayerEnvironment } from '../environment';
import { SharedHeaders } from '../headers/SharedHeaders';
import type { GraphQLClient } from './clientQueue';
import { operationHeaders } from './contextHeaders';

/**
 * The first link of every chain: puts the client, the environment, the localisation object and
 * the operation's own header set into the operation context. That set starts as a copy of the
 * process-wide set overlaid by any headers the operation's context brought; the later links write
 * into it, so concurrent operations never see each other's values.
 */
export const makeFirstContextLink = (
  getClient: () => GraphQLClient | null,
  environment: DataLayerEnvironment,
  intl: IntlShape,
) =>
  setContext((_operation, previous) => {
    const headers = operationHeaders(previous.headers);
    const acceptLanguage = environment.acceptLanguageHeaderValue;
    // An empty value leaves the header as it was.
    if (acceptLanguage) {
      headers.set('Accept-Language', acceptLanguage);
      SharedHeaders.getInstance().setHeader('Accept-Language', acceptLanguage);
    }
    return { client: getClient(), environment, intl, headers };
  });
