/*
 * Four popups ask a client how they like the app and lead them to the store prompt, the feedback
 * form or out. The first popup opens the positive or the negative one, and the negative one can
 * open the form. Each popup hands its next step to `useAppRatingAnswer` as a function: `moveOn`
 * takes a step alone, while `answer` also takes the rating to post before that step. A step closes
 * the current popup before anything else opens, and a failed post leaves the popup open for
 * another answer.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics, useEnvironment } from '../../core/context/hooks';
import { StoreReview } from '../../core/storeReview';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { Popup } from '../../ui/popup/Popup';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { AppRatingStrings } from './appRatingDocuments';
import { appRatingMessages as messages } from './messages';
import { useAppRatingAnswer } from './useAppRatingAnswer';

/**
 * One object for all the popups, so the prop keeps the same identity across renders; an inline
 * `{}` would be a new object each time.
 */
const presented = {};

/**
 * Returns nothing, so the steps that use it carry on without waiting for `goBack`.
 */
const close = () => {
  screenNavigation.goBack();
};

/**
 * Builds a step without running it, so that `moveOn` or `answer` decides when it starts. The close
 * comes first so that the next route does not open on top of this popup: for the positive route
 * the order is close, then open `appRating_positive`.
 */
const closeAndOpen = (route: string) => async () => {
  close();
  await screenNavigation.navigate(route);
};

/** "How do you like our app?": leads on to the positive or the negative popup; posts nothing. */
export function AppRatingContainer() {
  // The buttons below have no `disabled` state, so it falls to `moveOn` to drop a second tap;
  // otherwise the popup would close twice and take another screen with it.
  const { moveOn } = useAppRatingAnswer();
  const toPositive = () => moveOn(closeAndOpen(RouteKey.appRating_positive));
  // A tap outside counts as "Could be better".
  const toNegative = () => moveOn(closeAndOpen(RouteKey.appRating_negative));
  return (
    <ScreenBase screen={ScreenKey.appRating_initial} screenPresentedAnalytics={presented}>
      <View style={styles.fill} testID="AppRating">
        <Popup
          title={messages.title}
          buttonActions={[
            {
              title: messages.positiveCta,
              analyticsName: 'Positive',
              variant: 'confirm',
              onPress: toPositive,
            },
            {
              title: messages.negativeCta,
              analyticsName: 'Negative',
              variant: 'neutral',
              onPress: toNegative,
            },
          ]}
          backgroundAction={{ analyticsName: 'Dismiss', onPress: toNegative }}
        />
      </View>
    </ScreenBase>
  );
}

/** "Awesome!": the store rating prompt, no, or later; each answer is posted first. */
export function AppRatingPositiveContainer() {
  // `inFlight` disables the three buttons while an answer is being posted. The background action
  // has no such switch, so a tap outside still reaches `answer`, which has to ignore it.
  const { answer, inFlight } = useAppRatingAnswer();
  const analytics = useAnalytics();
  const environment = useEnvironment();

  // The order matters: the rating is posted, the popup closes, and then the store is asked, so the
  // prompt does not appear over the popup. If the post fails, this callback does not run and the
  // store is not asked.
  const rate = () =>
    answer(AppRatingStrings.positiveCompleted, async () => {
      close();
      const shown = await StoreReview.requestReview({
        appleAppId: environment?.VLAppleAppId,
        androidPackageName: environment?.VLAndroidPackageName,
        preferGooglePlay: true,
        preferInApp: true,
        openStoreIfInAppFails: true,
      });
      // Tracked just when `requestReview` reports that something was shown, so the event does not
      // count mere requests.
      if (shown) analytics?.trackEvent(`${ScreenKey.appRating_positive}-Native-Presented`);
    });
  // Shared by "No thanks" and a tap outside. Both post the same rating and use the same analytics
  // name, so the two cannot be told apart afterwards.
  const dismiss = () => answer(AppRatingStrings.positiveDismiss, close);
  const remind = () => answer(AppRatingStrings.remind, close);

  return (
    <ScreenBase screen={ScreenKey.appRating_positive} screenPresentedAnalytics={presented}>
      <View style={styles.fill} testID="AppRatingPositive">
        <Popup
          title={messages.positiveTitle}
          message={messages.positiveMessage}
          buttonActions={[
            {
              title: messages.positiveSure,
              analyticsName: 'Sure',
              variant: 'confirm',
              disabled: inFlight,
              onPress: rate,
            },
            {
              title: messages.positiveNoThanks,
              analyticsName: 'Dismiss',
              variant: 'confirm',
              disabled: inFlight,
              onPress: dismiss,
            },
            {
              title: messages.positiveRemindMeLater,
              analyticsName: 'RemindLater',
              variant: 'confirm',
              disabled: inFlight,
              onPress: remind,
            },
          ]}
          backgroundAction={{ analyticsName: 'Dismiss', onPress: dismiss }}
        />
      </View>
    </ScreenBase>
  );
}

/** "Sorry to hear that": on to the feedback form, or no thanks; each answer is posted first. */
export function AppRatingNegativeContainer() {
  const { answer, inFlight } = useAppRatingAnswer();
  // `closeAndOpen` is called here merely to build the step; closing and opening wait until
  // `negativeCompleted` has been posted.
  const leaveFeedback = () =>
    answer(AppRatingStrings.negativeCompleted, closeAndOpen(RouteKey.appRating_feedback));
  // Also the background action, so leaving the popup by a tap outside is posted as a refusal.
  const noThanks = () => answer(AppRatingStrings.negativeDismiss, close);
  return (
    <ScreenBase screen={ScreenKey.appRating_negative} screenPresentedAnalytics={presented}>
      <View style={styles.fill} testID="AppRatingNegative">
        <Popup
          title={messages.negativeTitle}
          message={messages.negativeMessage}
          buttonActions={[
            {
              title: messages.negativeLeaveFeedback,
              analyticsName: 'LeaveFeedback',
              variant: 'confirm',
              disabled: inFlight,
              onPress: leaveFeedback,
            },
            {
              title: messages.negativeNoThanks,
              analyticsName: 'NoThanks',
              variant: 'neutral',
              disabled: inFlight,
              onPress: noThanks,
            },
          ]}
          backgroundAction={{ analyticsName: 'NoThanks', onPress: noThanks }}
        />
      </View>
    </ScreenBase>
  );
}

/** "Thank you!": no buttons; a tap outside closes it. */
export function AppRatingThankYouContainer() {
  // There is no rating left to post, so the close goes through `moveOn`, which also keeps a double
  // tap from going back twice.
  const { moveOn } = useAppRatingAnswer();
  return (
    <ScreenBase screen={ScreenKey.appRating_thankYou} screenPresentedAnalytics={presented}>
      <View style={styles.fill} testID="AppRatingThankYou">
        <Popup
          title={messages.thankYouTitle}
          message={messages.thankYouMessage}
          backgroundAction={{ analyticsName: 'Dismiss', onPress: () => moveOn(close) }}
        />
      </View>
    </ScreenBase>
  );
}

/**
 * The wrapper fills the screen so that the popup inside it has the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
