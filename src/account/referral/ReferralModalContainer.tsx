/*
 * Puts the referral card into a screen scaffold and supplies its button action. The texts pass
 * through unchanged, and a press goes to the share sheet through the navigation service, with no
 * need for the host's own handle.
 */
import { memo, useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { ReferralModal, type ReferralText } from './ReferralModal';

export interface ReferralModalContainerProps {
  title?: ReferralText;
  description?: ReferralText;
  ctaTitle?: ReferralText;
  /** The navigation handle of the hosting screen; the share sheet opens through the service. */
  navigation?: unknown;
}

/**
 * Navigation returns a promise that the press handler doesn't await, so a rejection is caught here
 * and reported. Keeping the function outside the component gives it one identity for all renders.
 */
const openShareSheet = () => {
  NavigationService.navigate(RouteKey.shareSheetNavigator, {}).catch(reportError);
};

/** The referral card in its own scaffold; its button ("Refer") opens the share sheet. */
export const ReferralModalContainer = memo(function ReferralModalContainer({
  title,
  description,
  ctaTitle,
}: ReferralModalContainerProps) {
  // The empty dependency list keeps one action object across renders; a new one each time would
  // make the memoised card render again for nothing.
  const submitAction = useMemo<TapAction<unknown>>(
    () => ({ analyticsName: 'Refer', onPress: openShareSheet }),
    [],
  );
  return (
    <ScreenBase
      screen={ScreenKey.referralModal}
      screenPresentedAnalytics={{}}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <ReferralModal
        title={title}
        description={description}
        ctaTitle={ctaTitle}
        submitAction={submitAction}
      />
    </ScreenBase>
  );
});
