/*
 * Requests the bootstrap answer once per mount and shows the outcome. A single status value moves
 * from loading to loaded or failed, and the render depends on that value alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Text as TamselText } from 'tamsel-components';

import { requestJSON } from '../data/rest/requestJSON';
import { EnvironmentManager } from './host';

interface BootstrapAnswer {
  metro?: { name?: string };
}

/**
 * Outside the loaded case `kind` is both the visible text and the end of the test id, as in
 * `foundation.failed`.
 */
type Status = { kind: 'loading' } | { kind: 'loaded'; metroName: string } | { kind: 'failed' };

/** First screen of the new project: proves the chain from the page to the local server. */
export function FoundationScreen() {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state.
    let live = true;
    requestJSON<BootstrapAnswer>(EnvironmentManager.static_env, '3.1', '/mobile-client/bootstrap')
      .then((answer) => {
        // An answer without a metro name still counts as loaded and shows an empty header.
        if (live) setStatus({ kind: 'loaded', metroName: answer.metro?.name ?? '' });
      })
      .catch(() => {
        if (live) setStatus({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="foundation">
      {status.kind === 'loaded' ? (
        <TamselText purpose="header" testID="foundation.metroName">
          {status.metroName}
        </TamselText>
      ) : (
        <Text testID={`foundation.${status.kind}`}>{status.kind}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
