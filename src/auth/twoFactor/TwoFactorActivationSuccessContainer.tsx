import { StackActions } from '@react-navigation/native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { NavigationService } from '../../navigation/NavigationService';
import { ActionName, type TwoFactorRouteParams } from './ActionName';
import { TwoFactorActivationSuccess } from './TwoFactorActivationSuccess';
import type { TwoFactorScreenProps } from './types';

/** The latch key of the pop that closes the stack after a plain activation. */
export const ACTIVATE_DEBOUNCE_KEY = '2fa-activate';

/**
 * Route "twoFactorActivationSuccess". After a plain activation it returns where the user came
 * from (the stack back to its first screen, then off it); otherwise the guarded navigation goes on.
 */
export function TwoFactorActivationSuccessContainer({ route }: TwoFactorScreenProps) {
  const {
    mfaAction = '',
    resumeNavigation,
    resumeNavigationParams,
  } = (route.params ?? {}) as Partial<TwoFactorRouteParams>;
  const onGotIt = () => {
    if (mfaAction === ActionName.ACTIVATE) {
      NavigationService.dispatchWithDebounce(ACTIVATE_DEBOUNCE_KEY, StackActions.popToTop());
      NavigationService.goBack();
      return;
    }
    resumeNavigation?.(resumeNavigationParams ?? {});
  };
  return (
    <ScreenBase screen={ScreenKey.twoFactorActivationSuccess}>
      <TwoFactorActivationSuccess
        error=""
        mfaAction={mfaAction}
        onGotItAction={{ analyticsName: 'GotIt', onPress: onGotIt }}
      />
    </ScreenBase>
  );
}
