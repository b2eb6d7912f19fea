import { useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { ResetPasswordEmail } from './ResetPasswordEmail';

/** Route "resetPasswordEmail": the popup over the screen below; "Okay" or a tap beside goes back. */
export function ResetPasswordEmailContainer() {
  const dismissModalAction = useMemo(
    () => ({ analyticsName: 'Dismiss', onPress: () => NavigationService.goBack() }),
    [],
  );
  return (
    <ScreenBase screen={ScreenKey.resetPasswordEmail} screenPresentedAnalytics={{}}>
      <ResetPasswordEmail dismissModalAction={dismissModalAction} />
    </ScreenBase>
  );
}
