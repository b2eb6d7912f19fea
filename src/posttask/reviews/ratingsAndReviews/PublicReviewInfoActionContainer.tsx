/*
 * Wraps the information sheet in a screen with its own error boundary and analytics. Title and
 * body come from the route's parameters, and both ways of closing the sheet go back one screen.
 */
import { useMemo } from 'react';

import { ScreenKey } from '../../../analytics/vocabulary';
import { useAnalytics } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode, ScreenBase } from '../../../ui/screen';
import { InfoActionSheet } from './InfoActionSheet';

export interface PublicReviewInfoActionParams {
  title?: Message;
  body?: Message;
}

export interface PublicReviewInfoActionContainerProps {
  /**
   * Route and parameters may both be absent; the sheet then gets undefined texts.
   */
  route?: { params?: PublicReviewInfoActionParams };
}

/**
 * Kept outside the component, so the sheet gets the same object on each render.
 */
const goBack = { onPress: () => void screenNavigation.goBack() };

/** The review information sheet, with the texts its opener gives. */
export default function PublicReviewInfoActionContainer({
  route,
}: PublicReviewInfoActionContainerProps) {
  const analytics = useAnalytics();
  const metroId = (analytics?.bootstrap as { metro?: { id?: unknown } } | undefined)?.metro?.id;
  // The memo keeps the object's identity until the metro id changes; an unknown id is sent as
  // null.
  const presented = useMemo(() => ({ properties: { metro_id: metroId ?? null } }), [metroId]);
  return (
    <ScreenBase
      screen={ScreenKey.publicReviewInfoAction}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <InfoActionSheet
        navigateBackToForm={goBack}
        title={route?.params?.title}
        body={route?.params?.body}
      />
    </ScreenBase>
  );
}
