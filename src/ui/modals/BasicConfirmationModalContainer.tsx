import { useRoute } from '@react-navigation/native';

import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '../screen/ScreenBase';
import { BasicConfirmationModal, type BasicModalDescription } from './BasicConfirmationModal';

export interface BasicConfirmationModalParams {
  modal?: BasicModalDescription;
  screenKey?: string;
  properties?: Record<string, unknown>;
}

/**
 * The screen of route "basicConfirmationModal": the card its parameters describe, under their
 * analytics screen key. The card's actions close the route themselves.
 */
export function BasicConfirmationModalContainer() {
  const { modal, screenKey, properties } = (useRoute().params ??
    {}) as BasicConfirmationModalParams;
  return (
    <ScreenBase
      screen={screenKey ?? null}
      screenPresentedAnalytics={{ properties: properties ?? {} }}
    >
      <View testID="basicConfirmationModal" style={styles.fill}>
        <BasicConfirmationModal {...modal} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
