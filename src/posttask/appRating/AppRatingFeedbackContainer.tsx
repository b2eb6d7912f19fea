import { useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useGraphQLClient } from '../../core/context/hooks';
import { RouteKey } from '../../navigation/RouteKey';
import { NavBarDismissButton } from '../../ui/controls/NavBarButtons';
import { useInFlight } from '../../ui/hooks/useInFlight';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { AppFeedbackType, MutationSubmitAppFeedback } from './appRatingDocuments';
import { AppRatingFeedback } from './AppRatingFeedback';
import { appRatingMessages as messages } from './messages';

interface NavigationLike {
  setOptions(options: Record<string, unknown>): void;
}

export interface AppRatingFeedbackContainerProps {
  navigation?: NavigationLike;
}

const headerRight = () => <NavBarDismissButton screen={ScreenKey.appRating_feedback} />;

/**
 * Route `appRating_feedback`, the form of `appRatingNavigator`: sends the text as typed, then
 * closes and opens the thank-you popup. A failed send keeps the form and its text; taps during a
 * send are ignored. The header's dismiss button leaves without sending.
 */
export default function AppRatingFeedbackContainer({
  navigation,
}: AppRatingFeedbackContainerProps) {
  const intl = useIntl();
  const client = useGraphQLClient();
  const [content, setContent] = useState('');
  const { inFlight, flightGuarded } = useInFlight();

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: intl.formatMessage(messages.feedbackTitle),
      headerLeft: () => null,
      headerRight,
    });
  }, [navigation, intl]);

  const submit = flightGuarded(async () => {
    if (!client || content === '') return;
    try {
      await MutationSubmitAppFeedback.using(client, {
        variables: { input: { feedbackType: AppFeedbackType.negative_review, content } },
        fetchPolicy: 'no-cache',
      });
    } catch {
      // The form stays with its text for another try.
      return;
    }
    await screenNavigation.goBack();
    await screenNavigation.navigate(RouteKey.appRating_thankYou);
  });

  return (
    <ScreenBase screen={ScreenKey.appRating_feedback} screenPresentedAnalytics={{}}>
      <AppRatingFeedback
        content={content}
        onChangeContent={setContent}
        submitting={inFlight}
        onSubmit={() => void submit()}
      />
    </ScreenBase>
  );
}
