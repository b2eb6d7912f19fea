import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text as TamselText } from 'tamsel-components';

import { Assets } from '../core/assets';
import { EnvironmentContext } from '../core/environment';
import { defineMessages, FormattedMessage, FormattedText } from '../core/localization';
import { requestJSON } from '../data/rest/requestJSON';
import { ViewportContext } from '../ui/viewport';
import type { RouteTable } from './routeTable';

const messages = defineMessages({
  welcome: { id: 'launch.welcome', defaultMessage: 'Welcome to Virazo' },
  loading: { id: 'launch.loading', defaultMessage: 'Getting things ready…' },
  metro: { id: 'launch.metro', defaultMessage: 'Now serving {metroName}' },
  failed: {
    id: 'launch.failed',
    defaultMessage: "We couldn't reach Virazo. Check your connection and try again.",
  },
});

interface BootstrapAnswer {
  metro?: { name?: string };
}

type Status = { kind: 'loading' } | { kind: 'loaded'; metroName: string } | { kind: 'failed' };

interface NavigatorSelectorProps {
  allScreens: RouteTable;
}

/**
 * Chooses the root navigator for the root navigation state. Until the navigator exists it shows
 * the launch screen: the bootstrap's metro, loaded in the active locale.
 */
export function NavigatorSelector(_props: NavigatorSelectorProps) {
  const environment = useContext(EnvironmentContext);
  // The screen's padding follows the window: the inset of the viewport's spacing.
  const spacing = useContext(ViewportContext)?.spacing;
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    if (!environment) return;
    let live = true;
    const acceptLanguage = environment.acceptLanguageHeaderValue;
    requestJSON<BootstrapAnswer>(environment, '3.1', '/mobile-client/bootstrap', {
      headers: acceptLanguage ? { 'Accept-Language': acceptLanguage } : {},
    })
      .then((answer) => {
        if (live) setStatus({ kind: 'loaded', metroName: answer.metro?.name ?? '' });
      })
      .catch(() => {
        if (live) setStatus({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [environment]);

  return (
    <View style={[styles.root, spacing?.inset.asPadding]} testID="launch">
      <Image
        source={{ uri: Assets.VelmoraIcon }}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <FormattedText message={messages.welcome} testID="launch.welcome" style={styles.title} />
      {status.kind === 'loading' ? (
        <>
          <ActivityIndicator />
          <FormattedText message={messages.loading} testID="launch.loading" />
        </>
      ) : null}
      {status.kind === 'loaded' ? (
        <TamselText purpose="header" testID="launch.metro">
          <FormattedMessage message={messages.metro} values={{ metroName: status.metroName }} />
        </TamselText>
      ) : null}
      {status.kind === 'failed' ? (
        <FormattedText message={messages.failed} testID="launch.failed" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 96, height: 96 },
  title: { fontSize: 22, fontWeight: '600' },
});
