import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OneTrustManager } from '../analytics/consent/OneTrustManager';
import { useActiveAPIServer, useColors, useEnvironment } from '../core/context/hooks';
import { RouteKey } from '../navigation/RouteKey';
import { useGetDatavisorTokenQuery } from '../resolvers/datavisor/documents';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import {
  ActiveExperiments,
  DebugLabeledTextValue,
  DebugList,
  DebugNavigationRow,
  EnabledFeatures,
  SectionHeader,
} from './DebugSections';

interface DebugNavigation {
  setOptions(options: { title?: string }): void;
}

export interface DebugContainerProps {
  navigation?: DebugNavigation;
  route?: { params?: Record<string, unknown> };
}

/**
 * The Debug tab's menu: the way into the demo catalogue and (in the GDPR countries) the consent
 * sheet, the server and build this app runs against, the device-risk token, the experiments this
 * client is in and the enabled flags.
 */
export function DebugContainer({ navigation, route }: DebugContainerProps) {
  const environment = useEnvironment();
  const server = useActiveAPIServer();
  const colors = useColors();
  const token = useGetDatavisorTokenQuery({ fetchPolicy: 'network-only' });

  useLayoutEffect(() => {
    navigation?.setOptions({ title: 'Debugging' });
  }, [navigation]);

  // Until the token question has answered (a null token counts) the screen stays empty.
  if (!token.data) return null;
  const buildInfo = environment?.buildInfo;
  return (
    <ScrollView
      style={{ backgroundColor: colors?.deviceBackground }}
      contentContainerStyle={styles.content}
      testID="debug.screen"
    >
      <DebugList>
        <DebugNavigationRow
          title="Demo User Interface"
          onPress={() => void screenNavigation.navigate(RouteKey.demo, route?.params)}
          testID="debug.menu.demo"
        />
        <DebugNavigationRow
          title="Privacy Settings"
          onPress={() => OneTrustManager.showBanner()}
          testID="debug.menu.privacy"
        />
      </DebugList>
      <SectionHeader title="Environment Details" />
      <DebugList>
        <DebugLabeledTextValue
          label={`Server: ${server ?? ''}`}
          value=""
          testID="debug.environment.server"
        />
        <DebugLabeledTextValue label="Server Environment" value={buildInfo?.serverEnvironment} />
        <DebugLabeledTextValue label="App Version" value={buildInfo?.version} />
        <DebugLabeledTextValue label="Build Number" value={buildInfo?.number} />
        <DebugLabeledTextValue
          label="Datavisor Token"
          value={token.data.getDatavisorToken?.token ?? 'N/A'}
          testID="debug.environment.datavisorToken"
        />
      </DebugList>
      <ActiveExperiments />
      <EnabledFeatures />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
