import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EnvironmentContext, ServerEnvironment, type Environment } from '../core/environment';
import { IntlContext } from '../core/localization';
import { useServer } from '../data/server';
import { developerToolsEnabled } from '../core/environment/developerToolsEnabled';
import { rememberShellAnnouncer } from '../core/performance/homeShellChrome';

/** The height of the announcement's one line. */
export const SERVER_ANNOUNCER_HEIGHT = 20;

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
 * Names the active API server and locale for five seconds after start, without covering what the
 * app draws: inside the top safe-area inset when the inset has room for its line (the status
 * bar's band), otherwise as a line of its own below the app, which gives it the room. A
 * developer's line, not a text of the product: it is not translated. Whether it shows is decided
 * once, when it mounts.
 */
export function ServerAnnouncer() {
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const server = useServer();
  const insets = useContext(SafeAreaInsetsContext);
  const [hidden, setHidden] = useState(() => !announcesServer(environment));
  const locale = environment?.activeLocale ?? intl?.locale ?? '';
  const inInset = (insets?.top ?? 0) >= SERVER_ANNOUNCER_HEIGHT;
  const text = `API Server: ${server ?? ''} | ${locale}`;
  // The line below the app at start, which the web build's Home shell draws on the next start.
  const [lineAtStart] = useState(() => (hidden || inInset ? null : text));
  useEffect(() => {
    rememberShellAnnouncer(lineAtStart);
  }, [lineAtStart]);
  useEffect(() => {
    const timer = setTimeout(() => setHidden(true), SERVER_ANNOUNCER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (hidden) return <View />;
  const placement = inInset
    ? [styles.overlay, { top: (insets?.top ?? 0) - SERVER_ANNOUNCER_HEIGHT }]
    : styles.line;
  return (
    <View pointerEvents="none" style={placement} testID="ServerAnnouncer.placement">
      <Text style={styles.text} testID="ServerAnnouncer">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the inset above the app's content: it takes no room and moves nothing.
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // Below the app, whose flexible root gives up the line's height.
  line: {
    height: SERVER_ANNOUNCER_HEIGHT,
    alignItems: 'center',
    flexShrink: 0,
    backgroundColor: '#FFFFFF',
  },
  text: {
    width: 320,
    height: SERVER_ANNOUNCER_HEIGHT,
    lineHeight: SERVER_ANNOUNCER_HEIGHT,
    textAlign: 'center',
    color: '#000000',
    // Opaque enough that the black text stays readable over the darkest screen.
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
});
