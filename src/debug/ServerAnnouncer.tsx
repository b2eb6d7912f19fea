import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EnvironmentContext, ServerEnvironment } from '../core/environment';
import { IntlContext } from '../core/localization';
import { useServer } from '../data/server';

/** How long the announcement stays after the app mounts. */
export const SERVER_ANNOUNCER_VISIBLE_MS = 5000;

/**
 * Outside production, names the active API server and locale over the app for five seconds. A
 * developer's line, not a text of the product: it is not translated.
 */
export function ServerAnnouncer() {
  const environment = useContext(EnvironmentContext);
  const intl = useContext(IntlContext);
  const server = useServer();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), SERVER_ANNOUNCER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible || environment?.releaseStage === ServerEnvironment.production) return null;
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Text style={styles.text} testID="ServerAnnouncer">
        {`API Server: ${server ?? ''} | ${intl?.locale ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  text: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    color: '#FFFFFF',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
