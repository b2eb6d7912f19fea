import { View } from 'react-native';

import { useExampleBootstrapQuery } from '../resolvers/bootstrap/documents';

/**
 * Marks the resolved root navigation state (test id "rootNavigation.<state>") and asks for the
 * bootstrap through its local field, as the root screens will; it draws nothing.
 */
export function RootStateStandIn({ state }: { state: string | undefined }) {
  const { data } = useExampleBootstrapQuery();
  const metro = data?.bootstrap.metro?.id;
  return (
    <View
      testID={`rootNavigation.${state ?? 'unknown'}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {metro !== undefined ? <View testID={`rootNavigation.bootstrap.metro.${metro}`} /> : null}
    </View>
  );
}
