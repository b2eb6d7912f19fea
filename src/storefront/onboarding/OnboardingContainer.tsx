/*
 * Connects the onboarding pages to navigation, analytics and the stored device settings. It hides
 * the navigator's header, builds the single action used for both skipping and finishing, and
 * passes it down with the default content. Tapping it runs three steps in strict order: reload,
 * completion event, navigation to sign-up.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { RouteKey } from '../../navigation/RouteKey';
import { reloadSettingsCacheFromStorage } from '../../resolvers/deviceSettings/DeviceSettingsStateLink';
import type { TapAction } from '../../ui/actions/TapAction';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ContentVariant, getOnboardingContent } from './content';
import { Onboarding } from './Onboarding';

export const ONBOARDING_COMPLETED_EVENT = 'Onboarding-Completed';

/**
 * The one navigator method used here, so the untyped navigation object can be narrowed to it.
 */
interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
}

/**
 * The first-run screen. Finishing or skipping waits for the device settings to reload (the
 * stored ones no longer say first launch), records the completion and opens sign-up inline.
 */
export function OnboardingContainer() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const analytics = useAnalytics();
  // A layout effect runs before the screen is painted, so the header doesn't flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Memoised so that the pages and the footer get the same action object until `analytics`
  // changes.
  const signUpAction = useMemo<TapAction<unknown>>(
    () => ({
      analyticsName: 'SignUp',
      onPress: () => {
        const complete = async () => {
          await reloadSettingsCacheFromStorage();
          // Without analytics the event is skipped, but navigation still follows.
          analytics?.trackEvent(ONBOARDING_COMPLETED_EVENT, { onboarding_path: 'get_started' });
          await screenNavigation.navigate(RouteKey.authentication, { isInline: true });
        };
        // The handler returns nothing, so a failure has to be caught here. If the reload rejects,
        // neither the event nor the navigation happens and the user stays on this screen.
        complete().catch(reportError);
      },
    }),
    [analytics],
  );

  return (
    <ScreenBase
      screen={ScreenKey.onboarding}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <Onboarding
        onboardingContent={getOnboardingContent(ContentVariant.default)}
        signUpAction={signUpAction}
      />
    </ScreenBase>
  );
}
