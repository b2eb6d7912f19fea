import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsRoot } from '../analytics/AnalyticsRoot';
import { SegmentProvider } from '../analytics/segment/SegmentProvider';
import { GraphQLClientProvider } from '../data/client/GraphQLClientProvider';
import { ServerProvider } from '../data/server';
import { lazyScreen } from '../navigation/lazyScreen';
import { ServerAnnouncer } from '../debug/ServerAnnouncer';
import { StylingProvider } from '../styling/bridge';
import { ViewportProvider } from '../ui/viewport';
import { AutoNavigationProvider } from '../core/autoNavigation/AutoNavigationProvider';
import { DeviceIntegrityProvider } from '../core/deviceIntegrity/DeviceIntegrityProvider';
import { EnvironmentProvider } from '../core/environment';
import { GestureRoot } from './gestures/GestureRoot';
import { KeyboardProvider } from './KeyboardProvider';
import {
  ChatContextProvider,
  ChatOverlayProvider,
  OwedFundsProvider,
  StripeDeeplinkHandler,
  ZendeskProvider,
} from './deferred/DeferredProviders';
import { IntlProvider } from '../core/localization';
import { startStateLinkConfig } from './startStateLinks';
import { configureDataLayerServices } from './dataLayerServices';
import { SelectTextAndColors } from './SelectTextAndColors';

// The server set-up screen shows only while a developer's stored choice is "ask": its code loads then.
const ServerSetup = lazyScreen<object>(async () => {
  const { ServerSetup: Setup } = await import('../debug/server/ServerSetup');
  return { default: Setup };
});

// The data layer knows no navigator: its error link gets the app's wiring here.
configureDataLayerServices();

export interface CoreBootstrapProps {
  /** A numbered test web host, or a host name; absent in the app's own use. */
  overrideServer?: number | string;
  overrideLocale?: string;
  children?: ReactNode;
}

/** The domain of the marketplace's numbered test web hosts. */
export const TEST_WEB_HOST_DOMAIN = 'test.virazo.com';

/** The server the stack hands to the server provider: a numbered test host, a host, or none. */
export const serverForOverride = (overrideServer: unknown): string | null => {
  if (typeof overrideServer === 'number' && Number.isFinite(overrideServer)) {
    return `web${overrideServer}.${TEST_WEB_HOST_DOMAIN}`;
  }
  return typeof overrideServer === 'string' ? overrideServer : null;
};

/**
 * Puts every process-wide service of the app into the tree, in a fixed order: each provider may
 * read what the providers outside it provide. The server announcer is the server provider's
 * second child, so it sees the active server but none of the providers below it.
 */
export function CoreBootstrap({ overrideServer, overrideLocale, children }: CoreBootstrapProps) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <EnvironmentProvider>
            <IntlProvider overrideLocale={overrideLocale} defaultLocale="en">
              <SelectTextAndColors>
                <ViewportProvider>
                  <StylingProvider>
                    <ServerProvider server={serverForOverride(overrideServer)} Setup={ServerSetup}>
                      <GraphQLClientProvider resolvers={startStateLinkConfig}>
                        <AnalyticsRoot>
                          <ZendeskProvider>
                            <ChatContextProvider>
                              <AutoNavigationProvider>
                                <OwedFundsProvider>
                                  <SegmentProvider>
                                    <DeviceIntegrityProvider>
                                      <ChatOverlayProvider>
                                        <StripeDeeplinkHandler>{children}</StripeDeeplinkHandler>
                                      </ChatOverlayProvider>
                                    </DeviceIntegrityProvider>
                                  </SegmentProvider>
                                </OwedFundsProvider>
                              </AutoNavigationProvider>
                            </ChatContextProvider>
                          </ZendeskProvider>
                        </AnalyticsRoot>
                      </GraphQLClientProvider>
                      <ServerAnnouncer />
                    </ServerProvider>
                  </StylingProvider>
                </ViewportProvider>
              </SelectTextAndColors>
            </IntlProvider>
          </EnvironmentProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#86919D' },
});
