/*
 * Connects the replacement notice to its route: it reads the route's params, supplies a dismiss
 * action that goes back one screen, and wraps the popup in the common screen frame.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import {
  RecommendationsReplacementModal,
  type RecommendationsReplacementModalProps,
} from './RecommendationsReplacementModal';

/** Route "quickForm_recommendationsReplacementModal": closes itself on either dismissal. */
export function RecommendationsReplacementModalContainer() {
  // A route opened without params yields undefined, which becomes an empty object so that the
  // reads below work.
  const params = (useRoute().params ?? {}) as Partial<RecommendationsReplacementModalProps>;
  // Built once, so the memoised modal does not render again on its account. It is passed
  // explicitly, and a dismissAction in the params would not reach the modal.
  const dismissAction = useMemo(
    () => ({ analyticsName: 'Dismiss', onPress: () => screenNavigation.goBack() }),
    [],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsReplacementModal}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <RecommendationsReplacementModal
        date={params.date}
        time={params.time}
        variationDateRange={params.variationDateRange}
        dismissAction={dismissAction}
      />
    </ScreenBase>
  );
}
