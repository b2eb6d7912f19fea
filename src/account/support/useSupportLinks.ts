import { useIntl } from 'react-intl';

import { useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import type { Environment } from '../../core/environment/Environment';
import {
  createLink,
  opensSupportChat,
  type SupportContext,
} from '../../messaging/support/createLink';
import type { SupportGroupValue } from '../../messaging/support/SupportLinkKey';
import { useSupportBootstrapQuery } from '../../messaging/support/useSupportBootstrapQuery';
import { useZendeskTokenQuery } from '../../messaging/support/useZendeskTokenQuery';
import { FeatureFlagKey } from '../../resolvers/features/keys';
import { useFeature } from '../../resolvers/features/featureFlags';

/**
 * The rows of one support page: the bootstrap's links of that group in the server's order, each
 * with the context of this render (account, token, key choice).
 */
export const useSupportLinks = (group: SupportGroupValue) => {
  const bootstrap = useSupportBootstrapQuery();
  const token = useZendeskTokenQuery();
  const isNewZendeskKey = useFeature(FeatureFlagKey.zendeskKey);
  const environment = useEnvironment() as Environment | null;
  const client = useGraphQLClient();
  const intl = useIntl();
  const context: SupportContext = {
    client: client ?? null,
    currentUser: bootstrap.data?.currentUser ?? {},
    environment,
    intl,
    isNewZendeskKey,
    zendeskToken: token.data?.zendeskToken?.token ?? '',
  };
  const supportLinks = (bootstrap.data?.bootstrap?.supportUrls ?? [])
    .filter((item) => item?.group === group)
    .map((item) => createLink({ item, context }))
    // The chat waits for its token: an open without one could only fail.
    .map((row) =>
      opensSupportChat(row.key, isNewZendeskKey) && !context.zendeskToken && token.loading
        ? { ...row, inProgress: true }
        : row,
    );
  return { supportLinks, bootstrap, token };
};
