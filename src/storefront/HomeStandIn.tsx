import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet } from 'react-native';
import { Text as TamselText } from 'tamsel-components';

import { Assets } from '../core/assets';
import { useColors } from '../core/context/hooks';
import { EnvironmentContext } from '../core/environment';
import { defineMessages, FormattedMessage, FormattedText } from '../core/localization';
import { requestJSON } from '../data/rest/requestJSON';
import { ViewportContext } from '../ui/viewport';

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

/**
 * The Home tab until the storefront is built: the welcome and the bootstrap's metro, loaded in the
 * active locale.
 */
export function HomeStandIn() {
  const environment = useContext(EnvironmentContext);
  const colors = useColors();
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
      <FormattedText message={messages.welcome} testID="storefront.welcome" style={styles.title} />
      {status.kind === 'loading' ? (
        <>
          <ActivityIndicator />
          <FormattedText message={messages.loading} testID="storefront.loading" />
        </>
      ) : null}
      {status.kind === 'loaded' ? (
        <TamselText purpose="header" testID="storefront.metro">
          <FormattedMessage message={messages.metro} values={{ metroName: status.metroName }} />
        </TamselText>
      ) : null}
      {status.kind === 'failed' ? (
        <FormattedText message={messages.failed} testID="storefront.failed" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { width: 96, height: 96 },
  title: { fontSize: 22, fontWeight: '600' },
});
