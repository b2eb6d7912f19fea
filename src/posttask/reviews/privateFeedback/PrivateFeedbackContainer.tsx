/*
 * Decides whether the private questions are still due, and either shows the form for the next one
 * or passes on to the public review. The task query yields a request id, that id lets the second
 * query run, and the number of responses it returns picks the route and the step. Answers live in
 * stored cells keyed by the request id until a submission succeeds; then the step moves on and the
 * cells are emptied. Leaving for the review runs through an effect and happens at most once per
 * mounted screen.
 */
import { useApolloClient } from '@apollo/client';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useSegmentPropertiesFromJob } from '../../../analytics/hooks/analyticsHooks';
import { ScreenKey } from '../../../analytics/vocabulary';
import { useCurrentUserQuery } from '../../../session/currentUser';
import { Assets } from '../../../core/assets';
import { useColors, useEnvironment } from '../../../core/context/hooks';
import { reportError } from '../../../core/errors/errors';
import { didTapZendeskChat } from '../../../messaging/support/didTapZendeskChat';
import { useZendeskTokenQuery } from '../../../messaging/support/useZendeskTokenQuery';
import { FeatureFlagKey } from '../../../resolvers/features/keys';
import { useFeature } from '../../../resolvers/features/featureFlags';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { useInFlight } from '../../../ui/hooks/useInFlight';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { SafeAreaViewWithStretch } from '../../../ui/safeArea';
import { ErrorBoundaryMode, ScreenBase, useNetworkConnectivity } from '../../../ui/screen';
import { usePromptReplay } from '../prompt/usePromptReplay';
import { useSubmitPrivateFeedbackReviewMutation } from '../privateFeedbackDocuments';
import {
  QueryFeedbackRequestConfig,
  useFeedbackRequestConfigQuery,
  useTaskInfoForReviewQuery,
} from '../reviewDocuments';
import { privateFeedbackMessages as messages } from './messages';
import PrivateFeedback from './PrivateFeedback';
import {
  answersAtom,
  removeAnswersAtom,
  removeSelectedRatingAtom,
  removeTextAnswerAtom,
  selectedRatingAtom,
  textAnswerAtom,
} from './privateFeedbackAtoms';

/**
 * These values serve as indexes into the form's list of questions as well as step numbers, so they
 * have to match its order.
 */
export const QUESTION_STEPS = { QUESTION_1: 0, QUESTION_2: 1 } as const;

export interface PrivateFeedbackParams {
  jobId?: string | number | null;
  virazoId?: string | number | null;
  pellanAvatarUrl?: string | null;
  /**
   * Called when the user closes the screen of a task that has no request id.
   */
  didFinishReviewing?: () => void;
  /**
   * Further params are allowed because the whole object is handed to usePromptReplay.
   */
  [other: string]: unknown;
}

export interface PrivateFeedbackContainerProps {
  route?: { params?: PrivateFeedbackParams };
}

/** Where the screen goes once the task and its request are known. */
export const routingDecision = (
  taskArrived: boolean,
  requestId: string | null | undefined,
  responses: readonly unknown[] | null | undefined,
): 'wait' | 'review' | 'form' => {
  // The order of the checks matters. Without the task, a missing id says nothing yet, so the
  // screen waits instead of leaving. With the task, a missing id means there is nothing to ask.
  if (!taskArrived) return 'wait';
  if (requestId == null) return 'review';
  if (!responses) return 'wait';
  // Two questions are asked at most: with one response the result is 'form' for the second, with
  // two it is 'review'.
  return responses.length > 1 ? 'review' : 'form';
};

/**
 * Fills in for the id while there is none. The query is skipped in that state, so this value is
 * not sent.
 */
const NO_REQUEST = '';

/** Private feedback: up to two questions, then the public review. */
export default function PrivateFeedbackContainer({ route }: PrivateFeedbackContainerProps) {
  const params = route?.params ?? {};
  // The route may carry numbers or strings, while the queries get strings throughout.
  const jobId = String(params.jobId ?? '');
  const virazoId = String(params.virazoId ?? '');
  const pellanAvatarUrl = params.pellanAvatarUrl ?? null;
  const client = useApolloClient();
  const intl = useIntl();
  const colors = useColors();
  const environment = useEnvironment();
  const replay = usePromptReplay(params);

  // Goes to the network because the route depends on the present state; a cached result could
  // bring back a question that has been answered since.
  const task = useTaskInfoForReviewQuery({
    variables: { jobId, virazoId },
    fetchPolicy: 'network-only',
  });
  const taskInfo = task.data?.taskInfo;
  const requestId = taskInfo?.clientPostAppointmentFeedbackRequestId ?? null;
  const request = useFeedbackRequestConfigQuery({
    variables: { feedbackRequestId: requestId ?? NO_REQUEST },
    fetchPolicy: 'network-only',
    skip: requestId == null,
  });
  const details = request.data?.feedbackRequestConfig?.privateVirazoFeedbackDetails;
  const responses = details?.responses;
  const [submit, submission] = useSubmitPrivateFeedbackReviewMutation();
  // The flag is passed to the form to disable its button, and the guard wraps the submission
  // itself.
  const { inFlight, flightGuarded } = useInFlight();

  // Keying the cells by request keeps unfinished answers of one task apart from those of another.
  // Both questions of a request share the same three cells.
  const cellId = requestId ?? NO_REQUEST;
  const [selectedRating, setSelectedRating] = useAtom(selectedRatingAtom(cellId));
  const [answers, setAnswers] = useAtom(answersAtom(cellId));
  const [textAnswer, setTextAnswer] = useAtom(textAnswerAtom(cellId));

  const { data: account } = useCurrentUserQuery();
  const { data: token } = useZendeskTokenQuery();
  const isNewZendeskKey = useFeature(FeatureFlagKey.zendeskKey);
  const { segmentProperties } = useSegmentPropertiesFromJob(jobId, virazoId);
  const isOnline = useNetworkConnectivity(task.error != null || request.error != null);

  // Remembers progress made on this screen, since the responses may still be those loaded before
  // the submission.
  const [advancedStep, setAdvancedStep] = useState<number>(QUESTION_STEPS.QUESTION_1);
  const decision = routingDecision(taskInfo != null, requestId, responses);
  // Takes whichever is further, the loaded responses or the local step, and stops at the second
  // question. No responses and local step 1 give max(0, 1) = 1; two responses give min(1, 2) = 1,
  // which stays a valid index.
  const activeStep = Math.min(
    QUESTION_STEPS.QUESTION_2,
    Math.max(responses?.length ?? 0, advancedStep),
  );

  // Passes the ids on as the route gave them, not as the strings made for the queries.
  const reviewParams = useMemo(
    () => ({ pellanAvatarUrl, jobId: params.jobId, virazoId: params.virazoId }),
    [pellanAvatarUrl, params.jobId, params.virazoId],
  );
  // Blocks a second handover should leaveForReview turn false and then true again. A ref fits here
  // because the change needs no new render.
  const handedOver = useRef(false);
  const openReview = () => {
    if (handedOver.current) return;
    handedOver.current = true;
    // The order matters: going back after navigating would close the review that had just been
    // opened.
    screenNavigation.goBack();
    void screenNavigation.navigate('taskInfo_ratingsAndReview', replay.handOver(reviewParams));
  };
  // Holds the openReview of the latest render, so the effect below can depend on leaveForReview
  // alone and still use current params. React runs effects in the order they are declared, so the
  // one that updates the ref has to stay above the one that calls it.
  const openReviewRef = useRef(openReview);
  useEffect(() => {
    openReviewRef.current = openReview;
  });
  // Lets the screen leave after the last answer without waiting for the loaded responses to grow
  // to two.
  const [answeredLast, setAnsweredLast] = useState(false);
  const leaveForReview = decision === 'review' || answeredLast;
  useEffect(() => {
    if (leaveForReview) openReviewRef.current();
  }, [leaveForReview]);

  // A second tap during a running submission is dropped, so one answer is sent once.
  const submitAnswer = flightGuarded(async () => {
    const current = details?.form?.questions?.[activeStep];
    // Without a request, a face or a question key nothing is sent. Whether enough reasons or text
    // were given is not checked here; the form's disabled button takes care of that.
    if (!requestId || !selectedRating || !current?.key) return;
    try {
      await submit({
        variables: {
          feedbackRequestId: requestId,
          input: {
            privateVirazoFeedbackDetail: {
              questionKey: current.key,
              ratingTypeKey: selectedRating,
              ratingChoices: answers,
              privateReviewText: textAnswer,
            },
          },
        },
      });
    } catch {
      // The scaffold shows the submission's error; the answers stay for another try.
      return;
    }
    // Uses the step from the render in which the button was tapped, so it still names the question
    // just sent. This line is reached only after the submission has succeeded.
    if (activeStep === QUESTION_STEPS.QUESTION_1) setAdvancedStep(QUESTION_STEPS.QUESTION_2);
    else setAnsweredLast(true);
    // The next question reads the same cells, so they have to be emptied or it would open with the
    // face, reasons and text of the first.
    await setSelectedRating(RESET);
    await setAnswers(RESET);
    await setTextAnswer(RESET);
    // The removals come after the resets because the setters above still write to these cells.
    await removeSelectedRatingAtom(requestId);
    await removeAnswersAtom(requestId);
    await removeTextAnswerAtom(requestId);
  });

  const dismiss = async () => {
    // Closing takes one of three routes. After a failed load without details it just goes back.
    // With a request id it first looks up the current state of the request. Without one it calls
    // didFinishReviewing, if the route gave it. An error that comes while details are loaded, such
    // as a failed refetch, still takes the second route.
    if ((task.error || request.error) && !details) {
      // Nothing loaded to decide with: the close button still closes the screen.
      screenNavigation.goBack();
    } else if (requestId) {
      try {
        const { data } = await QueryFeedbackRequestConfig.using(client, {
          variables: { feedbackRequestId: requestId },
          fetchPolicy: 'network-only',
        });
        const config = data?.feedbackRequestConfig;
        // Either a closed tip or a closed request is enough to leave; in other cases closing this
        // screen leads on to the tip.
        if (config?.virazoTip?.state === 'closed' || config?.state === 'closed') {
          screenNavigation.goBack();
        } else {
          void screenNavigation.navigate('tips', {
            pellanAvatarUrl,
            jobId: params.jobId,
            virazoId: params.virazoId,
            clientPostAppointmentFeedbackRequestId: requestId,
          });
        }
      } catch (failure) {
        // If the lookup fails, the error is reported and the screen stays as it is, so the user
        // can tap close again.
        reportError(failure);
      }
    } else if (params.didFinishReviewing) {
      params.didFinishReviewing();
    }
  };
  const dismissAction = { analyticsName: 'Dismiss', onPress: () => void dismiss() };

  const infoText = intl.formatMessage(messages.privateFeedbackInfoText);
  const onInfoAction = {
    analyticsName: 'Private Review Info tap action',
    onPress: () =>
      void screenNavigation.navigate('taskInfo_publicReviewInfoAction', {
        title: infoText,
        body: intl.formatMessage(messages.privateFeedbackInfoBottomSheetBody),
      }),
  };
  const navigateToLiveChat = {
    analyticsName: 'Navigate to Live Chat',
    onPress: () =>
      didTapZendeskChat({
        client,
        currentUser: account?.currentUser,
        environment,
        intl,
        zendeskToken: token?.zendeskToken?.token ?? '',
        isNewZendeskKey,
      }),
  };

  const question = details?.form?.questions?.[activeStep];
  // While this is false, the bar at the top shows the close button. Once it is true the bar goes,
  // because the form's header has its own.
  const showForm =
    decision === 'form' && !task.loading && taskInfo?.pellan != null && responses != null;
  // Stays false until there are segment properties, and the memo keeps the same object between
  // renders as long as they do not change.
  const presented = useMemo(
    () => (Object.keys(segmentProperties).length > 0 ? { properties: segmentProperties } : false),
    [segmentProperties],
  );
  // If several have failed, the task's error is shown first, then the request's, then that of the
  // submission.
  const error = task.error ?? request.error ?? submission.error;
  // Loads the queries again but does not resend an answer; for that the user taps the form's
  // button. Rejections are swallowed because the query hooks report the error through their own
  // results.
  const retry = () => {
    void task.refetch().catch(() => undefined);
    // Without an id the second query was skipped, so there is nothing to load again.
    if (requestId) void request.refetch().catch(() => undefined);
  };
  const Close = Assets.NavigationX;

  // Two scaffolds are nested on purpose. The outer one names the screen and carries its analytics,
  // while the inner one takes the errors and loading state. The close bar sits between them, so it
  // stays usable while the inner scaffold shows a spinner or an error.
  return (
    <ScreenBase
      screen={ScreenKey.privateFeedbackRatingsAndReview}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={presented}
    >
      <View style={[styles.screen, { backgroundColor: colors.contentBackground }]}>
        {showForm ? null : (
          <SafeAreaViewWithStretch edges={['top']} style={styles.bar}>
            <AutomaticButtons.Button
              variant={ButtonVariant.custom}
              {...dismissAction}
              accessibilityLabel={intl.formatMessage(messages.closeLabel)}
              testID="PrivateFeedback-close"
              style={styles.close}
            >
              <Close size={20} color={colors.textInput} />
            </AutomaticButtons.Button>
          </SafeAreaViewWithStretch>
        )}
        <ScreenBase
          screen={null}
          errorBoundaryMode={ErrorBoundaryMode.allErrors}
          error={error}
          errorOnRetry={retry}
          isOnline={isOnline}
          loading={task.loading || request.loading || submission.loading}
          hasSomeData={task.data != null || request.data != null}
        >
          {showForm && question ? (
            <PrivateFeedback
              virazoFirstName={taskInfo?.pellan?.firstName ?? ''}
              question={question.question ?? ''}
              ratings={question.ratings ?? {}}
              activeStep={activeStep}
              selectedRating={selectedRating}
              setSelectedRating={setSelectedRating}
              answers={answers}
              setAnswers={setAnswers}
              textAnswer={textAnswer}
              setTextAnswer={setTextAnswer}
              submitPrivateFeedbackAction={{ onPress: () => void submitAnswer(), inFlight }}
              dismissPrivateReviewScreen={dismissAction}
              navigateToLiveChat={navigateToLiveChat}
              onInfoAction={onInfoAction}
              privateFeedbackInfoText={infoText}
            />
          ) : null}
        </ScreenBase>
      </View>
    </ScreenBase>
  );
}

/**
 * The zero flex keeps the bar as tall as its content and leaves the remaining height to the
 * scaffold below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flex: 0, alignItems: 'flex-end', paddingHorizontal: 8 },
  close: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
