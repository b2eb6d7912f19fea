import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '../screen/ScreenBase';
import { BasicConfirmationModal, type BasicModalDescription } from './BasicConfirmationModal';

export interface BasicErrorModalParams {
  modal?: BasicModalDescription;
  screenKey?: string;
  onModalDismissed?: () => void;
}

/**
 * The screen of route "basicErrorModal": the error card its parameters describe. Calls
 * `onModalDismissed` once as the screen goes away, whatever closed it; a callback replaced while
 * the screen shows is called at that moment.
 */
export function BasicErrorModalContainer() {
  const { modal, screenKey, onModalDismissed } = (useRoute().params ?? {}) as BasicErrorModalParams;
  const latest = useRef(onModalDismissed);
  useEffect(() => {
    const previous = latest.current;
    latest.current = onModalDismissed;
    if (previous && previous !== onModalDismissed) previous();
  }, [onModalDismissed]);
  useEffect(
    () => () => {
      const dismissed = latest.current;
      latest.current = undefined;
      dismissed?.();
    },
    [],
  );
  return (
    <ScreenBase screen={screenKey ?? null} screenPresentedAnalytics={{}}>
      <View testID="basicErrorModal" style={styles.fill}>
        <BasicConfirmationModal {...modal} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
