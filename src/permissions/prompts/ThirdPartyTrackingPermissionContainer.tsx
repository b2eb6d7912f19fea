import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { appTrackingRequestPermissions } from '../../analytics/appTracking/appTrackingStatus';
import type { AnalyticsAppTrackingStatusValue } from '../../analytics/appTracking/AnalyticsAppTrackingStatus';
import { ScreenKey } from '../../analytics/vocabulary';
import type { PopupAction } from '../../ui/popup';
import { ScreenBase } from '../../ui/screen';
import { getPermissionsInteractor } from '../../core/permissions/PermissionsInteractor';
import { ThirdPartyTrackingPermission } from './ThirdPartyTrackingPermission';

export interface ThirdPartyTrackingPermissionParams {
  androidAllowAction?: PopupAction;
  androidDenyAction?: PopupAction;
  onIOSComplete?: (status: AnalyticsAppTrackingStatusValue | null) => void;
  /** Called when the screen goes away without an answer (the system back action). */
  onLeftUnanswered?: () => void;
}

export interface ThirdPartyTrackingPermissionContainerProps {
  route?: { params?: ThirdPartyTrackingPermissionParams };
}

/**
 * The tracking question's screen. On iOS the system prompt opens as it mounts; elsewhere the
 * user answers with the view's buttons. Leaving without an answer lets the start-up chain go on.
 */
export default function ThirdPartyTrackingPermissionContainer({
  route,
}: ThirdPartyTrackingPermissionContainerProps) {
  const params = route?.params ?? {};
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void appTrackingRequestPermissions(getPermissionsInteractor()).then((status) =>
      paramsRef.current.onIOSComplete?.(status),
    );
  }, []);

  useEffect(() => () => paramsRef.current.onLeftUnanswered?.(), []);

  return (
    <ScreenBase screen={ScreenKey.thirdPartyTrackingPermission} screenPresentedAnalytics={{}}>
      <ThirdPartyTrackingPermission
        androidAllowAction={params.androidAllowAction}
        androidDenyAction={params.androidDenyAction}
      />
    </ScreenBase>
  );
}
