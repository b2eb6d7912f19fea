/*
 * Shows the Home tab in one of three states derived from the bootstrap query: loading, loaded or
 * failed. The icon and welcome stay in place throughout, while the status chooses what follows
 * them; the storefront modules mount only once a metro name has arrived. The surrounding screen
 * base gets the screen key and analytics parameters in every state, so reporting the screen does
 * not depend on the query.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { Text as TamselText } from 'tamsel-components';

import { ScreenKey } from '../analytics/vocabulary/ScreenKey';
import { Assets } from '../core/assets';
import { useColors } from '../core/context/hooks';
import { markFirstServerData } from '../core/startup/firstDataMark';
import { defineMessages, FormattedMessage, FormattedText } from '../core/localization';
import { ScreenBase } from '../core/screen/ScreenBase';
import { useExampleBootstrapQuery } from '../resolvers/bootstrap/documents';
import { ViewportContext } from '../ui/viewport';
import { StorefrontModulesStandIn } from './StorefrontModulesStandIn';

const messages = defineMessages({
  welcome: { id: 'launch.welcome', defaultMessage: 'Welcome to Virazo' },
  loading: { id: 'launch.loading', defaultMessage: 'Getting things ready…' },
  metro: { id: 'launch.metro', defaultMessage: 'Now serving {metroName}' },
  failed: {
    id: 'launch.failed',
    defaultMessage: "We couldn't reach Virazo. Check your connection and try again.",
  },
});

/**
 * The Home tab until the storefront is built: the welcome and the metro of the bootstrap, asked
 * through its local field in the active locale, then the storefront's modules. It tells
 * analytics each time it is shown.
 */
export function HomeStandIn() {
  const colors = useColors();
  // The screen's padding follows the window: the inset of the viewport's spacing.
  const spacing = useContext(ViewportContext)?.spacing;
  const { data, error } = useExampleBootstrapQuery();
  const metroName = data?.bootstrap.metro?.name;
  // The metro name is tested before the error, so data already at hand stays on screen when an
  // error comes with it: name and error give 'loaded', an error alone 'failed', neither 'loading'.
  const status = metroName !== undefined ? 'loaded' : error ? 'failed' : 'loading';
  // Runs after the loaded state has been committed, and again only when the status changes, so
  // ordinary re-renders do not repeat the mark.
  useEffect(() => {
    if (status === 'loaded') markFirstServerData();
  }, [status]);

  return (
    <ScreenBase screen={ScreenKey.storefront} screenPresentedAnalytics={{}}>
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.deviceBackground }}
        contentContainerStyle={[styles.root, spacing?.inset.asPadding]}
        testID="storefront.home"
      >
        <Image
          source={{ uri: Assets.VelmoraIcon }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <FormattedText
          message={messages.welcome}
          testID="storefront.welcome"
          style={styles.title}
        />
        {status === 'loading' ? (
          <>
            <ActivityIndicator />
            <FormattedText message={messages.loading} testID="storefront.loading" />
          </>
        ) : null}
        {status === 'loaded' ? (
          <TamselText purpose="header" testID="storefront.metro">
            <FormattedMessage message={messages.metro} values={{ metroName: metroName ?? '' }} />
          </TamselText>
        ) : null}
        {status === 'failed' ? (
          <FormattedText message={messages.failed} testID="storefront.failed" />
        ) : null}
        {status === 'loaded' ? <StorefrontModulesStandIn /> : null}
      </ScrollView>
    </ScreenBase>
  );
}

/**
 * `flexGrow` stretches the scroll content to at least the window's height, which lets short
 * content sit in the centre while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 96, height: 96 },
  title: { fontSize: 22, fontWeight: '600' },
});
