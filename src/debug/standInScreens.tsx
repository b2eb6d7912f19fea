import { useNavigation } from '@react-navigation/native';

import { defineMessages } from '../core/localization';
import { AutomaticButtons } from '../ui/buttons/AutomaticButtons';
import { makeStandInScreen, StandInScreen } from '../ui/standIn/makeStandInScreen';

const messages = defineMessages({
  demoCatalogue: { id: 'debugStandIn.demoCatalogue', defaultMessage: 'Demo catalogue' },
});

/** The debug menu until it is built: for now the way into the demo catalogue. */
export function DebugContainer() {
  const navigation = useNavigation();
  return (
    <StandInScreen routeName="debug" title="Debug">
      <AutomaticButtons.Button
        title={messages.demoCatalogue}
        analyticsName="DemoCatalogue"
        testID="debug.demoCatalogue"
        onPress={() => navigation.navigate('demo' as never)}
      />
    </StandInScreen>
  );
}

export const DebugPlatformPayContainer = Object.assign(
  makeStandInScreen('debugPlatformPay', 'Platform pay'),
  { navigationOptions: () => ({ title: 'Platform pay' }) },
);
