import { lazy, Suspense, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { useEnvironment, useGraphQLClient } from '../../core/context/hooks';
import type { Environment } from '../../core/environment/Environment';
import { useAuditionBootstrapQuery } from '../../resolvers/features/documents';
import { FeatureFlagKey } from '../../resolvers/features/keys';
import { supportConversation } from './bridge/supportConversation';

// The conversation's screen is only needed once support chat opens.
const SupportConversation = lazy(() => import('./SupportConversation'));

/** Initialises support chat the first time the bootstrap is there; never again in this mount. */
function SupportChatStarter() {
  const environment = useEnvironment() as Environment | null;
  const { data, loading } = useAuditionBootstrapQuery();
  const done = useRef(false);
  const features = data?.bootstrap?.enabledFeatures;
  const useNewKey = Array.isArray(features) && features.includes(FeatureFlagKey.zendeskKey);

  useEffect(() => {
    if (done.current || !environment || loading || !data?.bootstrap) return;
    done.current = true;
    void environment.configureZendesk?.(useNewKey);
  }, [environment, loading, data, useNewKey]);
  return null;
}

/**
 * Initialises support chat once the bootstrap is first there (never again in this mount), and
 * draws the browser's support conversation above the app while it is shown.
 */
export function SupportChatHost() {
  const client = useGraphQLClient();
  const presented = useSyncExternalStore(
    supportConversation.subscribe,
    supportConversation.isPresented,
    supportConversation.isPresented,
  );

  return (
    <>
      {client ? <SupportChatStarter /> : null}
      {presented ? (
        <Suspense fallback={null}>
          <SupportConversation />
        </Suspense>
      ) : null}
    </>
  );
}

/** Support chat for the whole app, drawn after (above) the children. */
export function ZendeskProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <SupportChatHost />
    </>
  );
}
