import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { TwoHourMinimumModal } from './TwoHourMinimumModal';

export interface TwoHourMinimumModalParams {
  onConfirm?: () => void;
  /** The label of the badge on the tapped Virazo's card. */
  badgeLabel?: unknown;
  properties?: Record<string, unknown>;
}

/**
 * Route "twoHourMinimumModal": the notice over the screen that opened it. Nothing removes it (back
 * button, gesture, browser history) until one of its buttons allows it.
 */
export function TwoHourMinimumModalContainer() {
  const params = (useRoute().params ?? {}) as TwoHourMinimumModalParams;
  const navigation = useNavigation();
  const mayLeave = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mayLeave.current) event.preventDefault();
      }),
    [navigation],
  );

  const leave = useCallback(() => {
    mayLeave.current = true;
    navigation.goBack();
  }, [navigation]);
  const { onConfirm } = params;
  const confirm = useCallback(() => {
    leave();
    onConfirm?.();
  }, [leave, onConfirm]);

  return (
    <ScreenBase
      screen={ScreenKey.twoHourMinimumModal}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{ properties: params.properties ?? {} }}
    >
      <TwoHourMinimumModal
        onConfirm={confirm}
        onSecondary={leave}
        onDismiss={leave}
        badgeLabel={typeof params.badgeLabel === 'string' ? params.badgeLabel : undefined}
      />
    </ScreenBase>
  );
}
