import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentContext, ServerEnvironment, type Environment } from '../core/environment';
import { IntlContext } from '../core/localization';
import { useServer } from '../data/server';
import { developerToolsEnabled } from './developerToolsEnabled';

/** How long the announcement stays after the app mounts. */
export const SERVER_ANNOUNCER_VISIBLE_MS = 5000;

const ANNOUNCED_SERVERS: ReadonlySet<string> = new Set([
  ServerEnvironment.local,
  ServerEnvironment.staging,
]);

/**
 * Shown only in a developer build that says positively it talks to a local or staging server;
 * missing build facts announce nothing.
 */
export const announcesServer = (environment: Environment | null | undefined): boolean => {
  const server = environment?.buildInfo?.serverEnvironment;
  return (
    developerToolsEnabled(environment) &&
    typeof server === 'string' &&
    ANNOUNCED_SERVERS.has(server)
  );
};

/**
 * Names the active API server and locale over the app for five seconds after start. A
 * developer's line, not a text of the product: it is not translated. Whether it shows is decided
 * once, when it mounts.
 */
export function ServerAnnouncer() {
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const server = useServer();
  const [hidden, setHidden] = useState(() => !announcesServer(environment));
  useEffect(() => {
    const timer = setTimeout(() => setHidden(true), SERVER_ANNOUNCER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (hidden) return <View />;
  const locale = environment?.activeLocale ?? intl?.locale ?? '';
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Text style={styles.text} testID="ServerAnnouncer">
        {`API Server: ${server ?? ''} | ${locale}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the screen below it: it takes no room and moves nothing.
  overlay: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
  text: {
    width: 320,
    textAlign: 'center',
    color: '#000000',
    // Opaque enough that the black text stays readable over the darkest screen.
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
